// Information screens: the trainings catalogue, the tags screen and the static screens.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { expect, test, type BrowserContext, type Locator, type Page } from "@playwright/test";
import { expectNoErrors, follow, titleText, watchErrors } from "./helpers.ts";

/**
 * Outside addresses, the author and the contact mail are taken from the site's own settings, so a
 * changed setting needs no edit here. The type promises a string for every key, but a key missing
 * from the file yields undefined, hence the `!` at the places of use.
 */
const settings = JSON.parse(readFileSync(join(import.meta.dirname, "..", "content", "settings.json"), "utf8")) as Record<string, string>;
/**
 * An ES module has no `require` of its own, so one is created to find the installed script's path.
 * The path is handed to the page later; the script is not loaded here.
 */
const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/** Outside pages never load: the tests talk to the shell server only. */
async function keepInside(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<title>dış sayfa</title>" }),
  );
}

/** Points inside a box that a finger may hit: near each edge, a corner and the middle. */
async function pointsOf(box: Locator): Promise<Array<{ x: number; y: number }>> {
  // An element that is not visible has no box, so the caller must pass one that is shown.
  const b = (await box.boundingBox())!;
  // Offsets count from the box's upper left corner, as the `position` option of click and tap
  // expects. A box of 300 by 100 gives (14, 14), (150, 6), (8, 50), (150, 50) and (286, 86).
  return [
    { x: 14, y: 14 },
    { x: b.width / 2, y: 6 },
    { x: 8, y: b.height / 2 },
    { x: b.width / 2, y: b.height / 2 },
    { x: b.width - 14, y: b.height - 14 },
  ];
}

test.describe("trainings catalogue", () => {
  test.beforeEach(async ({ context }) => keepInside(context));

  test("shows the heading, both sections and four cards with their texts and pictures", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/egitim.html");
    expect(await titleText(page)).toBe("Linux Eğitimleri | Video Doküman Kurs |  | Korvana");
    // No blank follows the sign: a line break element separates the two and adds nothing to the
    // text.
    await expect(page.locator("h1")).toHaveText("\u{1F393}Eğitimler");
    await expect(page.locator("h1.mavi br")).toHaveCount(1);
    // The markup holds four sections, two of them hidden, so the visible ones are picked before
    // counting from the start.
    const shown = page.locator(".catalogue-section:visible");
    await expect(shown.locator("h2")).toHaveText(["Herkes için Temel Linux Eğitimi", "Ağ Temellerine Giriş"]);
    await expect(shown.nth(0).locator(".catalogue-section-text")).toHaveText(
      "Linux'u kişisel kullanım veya profesyonel(devops, veri bilimi, siber güvenlik, vb.) gereksinimler dolayısıyla temel düzeyde öğrenmek istiyorsanız eğitim serilerine göz atabilirsiniz.",
    );
    await expect(shown.nth(1).locator(".catalogue-section-text")).toHaveText("Temel network işleyişinin teorik olarak ele alındığı giriş düzeyi eğitim serisidir.");
    const cards = page.locator("a.catalogue-card:visible");
    await expect(cards.locator(".catalogue-label")).toHaveText(["Sıralı Doküman", "Video Eğitim", "Sıralı Doküman", "Video Eğitim"]);
    await expect(cards.locator(".catalogue-text")).toHaveText([
      "Temel Linux kullanımı için sıralı dokümanlar.",
      "Temel Linux kullanımı için video, doküman ve testleri barından Udemy eğitimi.",
      "Ağ temellerinin açıklandığı sıralı dokümanlar.",
      "Ağ temellerinin ele alındığı video eğitim.",
    ]);
    // A picture that failed to load has a natural width of 0, so the pair proves both the address
    // and that the file arrived.
    const pictures = await cards.locator("img").evaluateAll((imgs) => imgs.map((i) => [i.getAttribute("src"), (i as HTMLImageElement).naturalWidth > 0]));
    expect(pictures).toEqual(
      ["linux-doc.webp", "video-egitim.webp", "network-doc.webp", "network-video.webp"].map((n) => [`/assets/data/img/${n}`, true]),
    );
    // Nothing of the catalogue enters the search index.
    await expect(page.locator("body")).toHaveAttribute("data-pagefind-ignore", "all");
    await expect(page.locator(".drawer-overlay")).toHaveAttribute("data-pagefind-ignore", "all");
    await expectNoErrors(errors);
  });

  for (const size of [PHONE, DESKTOP]) {
    test(`the two further sections are in the markup and never show, ${size.width} px wide`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto("/assets/egitim.html");
      await expect(page.locator(".catalogue-section")).toHaveCount(4);
      // Positions count from 0, so these are the third and fourth sections.
      for (const i of [2, 3]) {
        const section = page.locator(".catalogue-section").nth(i);
        await expect(section).toBeHidden();
        // The hidden sections have real headings, so their height of 0 below comes from hiding and
        // not from being empty.
        await expect(section.locator("h2")).not.toHaveText("");
        expect(await section.evaluate((s) => s.getBoundingClientRect().height)).toBe(0);
      }
      // The dark theme and a resize do not bring them back either.
      await page.evaluate(() => document.body.classList.add("dark-mode"));
      // Changes to the other width of the pair, so both directions across the layouts are tried.
      await page.setViewportSize(size.width === PHONE.width ? DESKTOP : PHONE);
      await expect(page.locator(".catalogue-section:visible")).toHaveCount(2);
    });
  }

  // card index → where a tap leads: a screen of the package, or an outside page in the same view or a new window
  const CARDS: Array<[number, string, "same" | "new"]> = [
    [0, "/assets/temel-linux.html", "same"],
    [1, settings.catalogueVideoCourseUrl!, "same"],
    [2, "/assets/temel-network.html", "same"],
    [3, settings.networkVideoListUrl!, "new"],
  ];

  for (const [index, target, view] of CARDS) {
    // Four cards at two sizes give eight tests, the phone with touch and the desktop with a mouse.
    for (const [size, touch] of [[PHONE, true], [DESKTOP, false]] as const) {
      test(`a ${touch ? "tap" : "click"} anywhere on card ${index + 1} follows its link, ${size.width} px wide`, async ({ browser }) => {
        // Touch and phone emulation are fixed when a context is created, so the test makes its
        // own. It therefore has to call `keepInside` itself, as the hook above covers only the
        // context of the fixture.
        const context = await browser.newContext({ viewport: size, hasTouch: touch, isMobile: touch });
        await keepInside(context);
        const page = await context.newPage();
        await page.goto("/assets/egitim.html");
        // The points are measured once, on the first load, and then used on a fresh load each
        // time.
        for (const position of await pointsOf(page.locator("a.catalogue-card").nth(index))) {
          // The press before may have left the catalogue, so every point starts from it again.
          await page.goto("/assets/egitim.html");
          const card = page.locator("a.catalogue-card").nth(index);
          await card.scrollIntoViewIfNeeded();
          const press = () => (touch ? card.tap({ position }) : card.click({ position }));
          if (view === "new") {
            // The wait is set up before the press; a window opened in between would otherwise be
            // missed.
            const popup = context.waitForEvent("page");
            await press();
            const opened = await popup;
            await expect(opened).toHaveURL(target);
            await opened.close();
            // The catalogue must stay where it was when the target opens in its own window.
            await expect(page).toHaveURL(/\/assets\/egitim\.html$/);
          } else {
            await press();
            // Resolving against the current address turns a package path into a full one and
            // leaves a full outside address as it is. The message names the point that failed.
            await expect(page, `at ${JSON.stringify(position)}`).toHaveURL(new URL(target, page.url()).href);
          }
        }
        await context.close();
      });
    }
  }

  test("the two document cards open the course index screens, which load without errors", async ({ page }) => {
    for (const [index, heading] of [[0, "Temel Linux Eğitimi"], [2, "Temel Ağ Eğitimi"]] as const) {
      await page.goto("/assets/egitim.html");
      // Each round collects into a new array, started after the catalogue has loaded, so it holds
      // what the course index reports.
      const errors = watchErrors(page);
      await follow(page, page.locator("a.catalogue-card").nth(index));
      expect(await titleText(page)).toBe(`${heading} |  | Korvana`);
      await expectNoErrors(errors);
    }
  });

  test("only the YouTube card asks for a new window", async ({ page }) => {
    await page.goto("/assets/egitim.html");
    const targets = await page.locator("a.catalogue-card").evaluateAll((as) => as.map((a) => a.getAttribute("target")));
    // A null means that the attribute is absent, so the first three cards open in the same view.
    expect(targets).toEqual([null, null, null, "_blank"]);
    await expect(page.locator("a.catalogue-card").nth(3)).toHaveAttribute("rel", /noopener/);
  });
});

test.describe("tags screen", () => {
  /** The entry stands in the viewport, below the sticky bar. */
  async function expectEntryInView(page: Page, tag: string): Promise<void> {
    // Tags can contain blanks and slashes, which a "#id" selector would not take unescaped, so the
    // id is matched as an attribute value. Quotes in the tag are escaped to keep that value
    // closed.
    const entry = page.locator(`.tag-entry[id="${tag.replace(/"/g, '\\"')}"]`);
    await expect(entry).toBeInViewport();
    // The wide or the narrow bar shows, depending on the width. The locator must match one
    // element, so two visible bars at once would make this throw.
    const bar = (await page.locator(".topbar:visible, .narrowbar:visible").boundingBox())!;
    const box = (await entry.boundingBox())!;
    // One pixel of tolerance for rounding: with a bar ending at 56, the entry may begin at 55 but
    // no higher.
    expect(box.y, `entry "${tag}" under the bar`).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    await expect(entry.locator("h2")).toContainText(tag);
  }

  for (const size of [PHONE, DESKTOP]) {
    test(`"#temel linux" opens the screen at that tag's entry, ${size.width} px wide`, async ({ page }) => {
      await page.setViewportSize(size);
      const errors = watchErrors(page);
      // The blank in the fragment is left unencoded on purpose; the browser has to cope with it.
      await page.goto("/assets/etiketler.html#temel linux");
      expect(await titleText(page)).toBe("Konu Etiketleri |  | Korvana");
      await expectEntryInView(page, "temel linux");
      // A tag that stood in view without scrolling would prove nothing about the jump.
      expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
      await expectNoErrors(errors);
    });
  }

  test("tags with a blank, Turkish letters or a slash open at their entry, written plainly or percent-encoded", async ({ page }) => {
    await page.goto("/assets/etiketler.html");
    const tags = await page.locator(".tag-entry").evaluateAll((es) => es.map((e) => e.id));
    // Takes the last tag with a blank, the last with a character outside printable ASCII and the
    // last with a slash. A kind that no tag has gives undefined and is filtered out.
    const odd = [/ /, /[^ -~]/, /\//].map((re) => tags.filter((t) => re.test(t)).at(-1)).filter((t): t is string => !!t);
    // With no such tag the loops below would run zero times and the test would pass unchecked.
    expect(odd.length).toBeGreaterThan(0);
    for (const tag of odd) {
      for (const fragment of [tag, encodeURIComponent(tag)]) {
        // Leaves the tags screen first. Going from one fragment to another on the same address
        // would only jump, without loading the document anew.
        await page.goto("/assets/index.html");
        await page.goto(`/assets/etiketler.html#${fragment}`);
        await expectEntryInView(page, tag);
      }
    }
  });

  test("has the declared description and is kept out of the search index", async ({ page }) => {
    await page.goto("/assets/etiketler.html");
    await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", "Tüm içeriklerin kategorize etiket listesi.");
    await expect(page.locator("body")).toHaveAttribute("data-pagefind-ignore", "all");
    await expect(page.locator(".drawer-overlay")).toHaveAttribute("data-pagefind-ignore", "all");
  });

  test("a lesson's tag buttons lead to entries that list the lesson, and its link leads back", async ({ page }) => {
    const lesson = "/assets/egitim/temel-linux/girizgah/index.html";
    await page.goto(lesson);
    // A locator looks its elements up at each use, so it still works after the lesson is opened
    // again in the loop.
    const buttons = page.locator(".tag-row a.tag-button");
    const count = await buttons.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      await page.goto(lesson);
      const tag = (await buttons.nth(i).textContent())!.trim();
      await buttons.nth(i).click();
      await expectEntryInView(page, tag);
      const link = page.locator(`.tag-entry[id="${tag}"] a[href="${lesson}"]`);
      // Exactly one link: a lesson listed twice under its tag fails as well.
      await expect(link).toHaveCount(1);
      // The way back is followed for the first tag only; for the others the link's presence is
      // enough.
      if (i === 0) {
        await link.click();
        await expect(page).toHaveURL(new RegExp(`${lesson}$`));
      }
    }
  });

  test("a tag of the cloud jumps to its entry, and every entry has a lesson link that opens", async ({ page, request }) => {
    await page.goto("/assets/etiketler.html");
    const cloud = page.locator(".tag-cloud a");
    const entries = page.locator(".tag-entry");
    // Equal counts tie each list to the other: a tag without an entry, or an entry without a tag,
    // changes one of them.
    await expect(cloud).toHaveCount(await entries.count());
    const last = cloud.last();
    // The link's fragment is percent-encoded in a resolved address, so the "#" is cut off and the
    // rest decoded before it is compared with the entry's id.
    const tag = decodeURIComponent(new URL((await last.getAttribute("href"))!, page.url()).hash.slice(1));
    await last.click();
    await expectEntryInView(page, tag);
    // Pairs every entry's id with its number of lesson links, so that a failure can name the empty
    // entry.
    const hrefs = await page.locator(".tag-entry").evaluateAll((es) => es.map((e) => [e.id, e.querySelectorAll("li a").length]));
    for (const [id, links] of hrefs) expect(links, `entry "${id}"`).toBeGreaterThan(0);
    // Many tags share lessons; the set has each address requested once.
    const lessons = new Set(await page.locator(".tag-entry li a").evaluateAll((as) => as.map((a) => a.getAttribute("href")!)));
    for (const href of lessons) expect((await request.get(href)).status(), href).toBe(200);
  });
});

test.describe("glossary screen", () => {
  const GLOSSARY = "/assets/s%C3%B6zl%C3%BCk.html";

  test("lists every term once in Turkish alphabetical order, each with its English form, meaning and a lesson link", async ({ page, request }) => {
    const errors = watchErrors(page);
    await page.goto(GLOSSARY);
    expect(await titleText(page)).toBe("Sözlük |  | Korvana");
    await expect(page.locator("h1")).toHaveText("Sözlük");
    const terms = await page.locator(".glossary-entry dfn").allTextContents();
    expect(terms.length).toBeGreaterThan(20);
    // Sorted as a copy, since `sort` changes its array in place. The Turkish locale matters: it
    // puts "ç" right after "c", whereas a plain comparison would put it after "z".
    expect(terms).toEqual([...terms].sort((a, b) => a.localeCompare(b, "tr")));
    // A repeated term would make the set smaller than the list.
    expect(new Set(terms).size).toBe(terms.length);
    // A missing part becomes an empty string, so the checks below report it instead of the page
    // code throwing.
    const rows = await page.locator(".glossary-entry").evaluateAll((es) =>
      es.map((e) => [e.querySelector(".glossary-english")?.textContent ?? "", e.querySelector(".glossary-meaning")?.textContent ?? "", e.querySelector("a")?.getAttribute("href") ?? ""]),
    );
    for (const [english, meaning, href] of rows) {
      expect(english).not.toBe("");
      expect(meaning).not.toBe("");
      expect(href).toMatch(/^\/assets\/egitim\//);
    }
    // The fragment is cut off because it is not part of a request, and terms that point into the
    // same lesson then share one request.
    for (const href of new Set(rows.map(([, , h]) => h!.split("#")[0]!))) expect((await request.get(href)).status(), href).toBe(200);
    await expect(page.locator("body")).toHaveAttribute("data-pagefind-ignore", "all");
    await expectNoErrors(errors);
  });

  test("a term's link opens its lesson at the heading under which the term is introduced", async ({ page }) => {
    await page.goto(`${GLOSSARY}#çekirdek`);
    const entry = page.locator(".glossary-entry#çekirdek");
    await expect(entry).toBeInViewport();
    await follow(page, entry.locator("a"));
    // The lesson's address carries the heading's id in encoded form; decoded, it can be looked up
    // in the lesson's body.
    const anchor = decodeURIComponent(new URL(page.url()).hash.slice(1));
    const heading = page.locator(`.lesson-body [id="${anchor}"]`);
    await expect(heading).toBeInViewport();
    // The lesson shows the term as text, with its English form once in brackets, under that heading.
    const mark = page.locator(".lesson-body dfn.term", { hasText: "çekirdek" }).first();
    // Steps up to the parent element, because the suffix and the English form in brackets follow
    // the marked term and are not inside it.
    await expect(mark.locator("xpath=..")).toContainText("çekirdektir (kernel)");
    // Browsers show `dfn` in italics by default, so "normal" proves that the page's style
    // overrides it.
    expect(await mark.evaluate((d) => getComputedStyle(d).fontStyle)).toBe("normal");
  });

  test("the tags screen leads to it", async ({ page }) => {
    await page.goto("/assets/etiketler.html");
    await follow(page, page.locator(".tags-intro a", { hasText: "Sözlük" }));
    expect(await titleText(page)).toBe("Sözlük |  | Korvana");
  });

  test("a letter jumps to its group, and every letter and lesson link is at least 44 px tall on a phone", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(GLOSSARY);
    // Sizes are taken from the layout as drawn at the phone's width, for letters and lesson links
    // together.
    const sizes = await page.locator(".glossary-letter-link, .glossary-link").evaluateAll((as) => as.map((a) => [a.getBoundingClientRect().width, a.getBoundingClientRect().height]));
    expect(sizes.length).toBeGreaterThan(20);
    for (const [width, height] of sizes) {
      expect(height).toBeGreaterThanOrEqual(44);
      expect(width).toBeGreaterThanOrEqual(44);
    }
    const last = page.locator(".glossary-letter-link").last();
    const letter = (await last.textContent())!;
    await last.click();
    // The pattern is anchored at both ends: a plain text filter would also accept headings that
    // merely contain the letter, in either case.
    await expect(page.locator(".glossary-group-heading", { hasText: new RegExp(`^${letter}$`) })).toBeInViewport();
  });
});

// path → document title and heading of each static screen
const STATIC_SCREENS: Array<[string, string, string]> = [
  ["/assets/hakkında.html", "Hakkında |  | Korvana", "Korvana Hakkında"],
  ["/assets/sıkca-sorulan-sorular.html", "Sıkça Sorulan Sorular |  | Korvana", "Sıkça Sorulan Sorular"],
  ["/assets/gizlilik.html", "Veri Politikası |  | Korvana", "Veri ve Gizlilik Politikası"],
  ["/assets/kurs.html", "Video Eğitim |  | Korvana", "Video Eğitim"],
  ["/assets/yazar/index.html", "Yazar |  | Korvana", settings.author!],
];

test.describe("static screens", () => {
  // Some of these screens link to outside addresses, which the tests below follow, so the context
  // is closed off before each one.
  test.beforeEach(async ({ context }) => keepInside(context));

  for (const [path, title, heading] of STATIC_SCREENS) {
    test(`${path} shows its content inside the frame`, async ({ page, request }) => {
      const errors = watchErrors(page);
      await page.goto(path);
      expect(await titleText(page)).toBe(title);
      await expect(page.locator("h1")).toHaveText(heading);
      // Asks for ten characters in a row without a blank, which an empty or very short description
      // cannot meet.
      await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /\S{10}/);
      await expect(page.locator(".info-page-body p").first()).toBeVisible();
      // Unmarked, while the lessons are marked: the indexer leaves the screen out.
      expect(await page.locator("body").evaluate((b) => b.hasAttribute("data-pagefind-body") || b.hasAttribute("data-pagefind-ignore"))).toBe(false);
      // Double braces in the shown text would mean that a placeholder was never filled in.
      await expect(page.locator(".info-page-body")).not.toContainText("{{");
      const pictures = await page.locator(".info-page img").evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
      // A screen without pictures gives an empty list and passes.
      for (const width of pictures) expect(width).toBeGreaterThan(0);
      // Links inside the content resolve: package screens answer, outside ones open in a new window.
      const links = await page.locator(".info-page a[href]").evaluateAll((as) => as.map((a) => [a.getAttribute("href")!, a.getAttribute("target")]));
      // Three cases by the start of the href. "/assets/x.html#y" is requested as "/assets/x.html"
      // and must answer 200, an https address must have the target "_blank", and what remains must
      // be a mail address or a jump within the screen. An http address matches none of them and
      // fails.
      for (const [href, target] of links) {
        if (href!.startsWith("/assets/")) expect((await request.get(href!.split("#")[0]!)).status(), href!).toBe(200);
        else if (href!.startsWith("https:")) expect(target, href!).toBe("_blank");
        else expect(href).toMatch(/^(mailto:|#)/);
      }
      await expectNoErrors(errors);
    });
  }

  test("the FAQ's list of questions jumps to each answer", async ({ page }) => {
    await page.goto("/assets/sıkca-sorulan-sorular.html");
    const entries = page.locator(".info-page-contents a");
    // With as many list entries as headings, the last entry can be expected to lead to the last
    // heading.
    await expect(entries).toHaveCount(await page.locator(".info-page-body h2").count());
    await entries.last().click();
    const heading = page.locator(".info-page-body h2").last();
    await expect(heading).toBeInViewport();
    await expect(page.locator(".info-page-body")).toContainText("Sıfırla - Teste Yeniden Başla");
  });

  test("the data policy names what stays on the device and what leaves it", async ({ page }) => {
    await page.goto("/assets/gizlilik.html");
    const body = page.locator(".info-page-body");
    // "Not zero" asks for at least one match, so a name may be mentioned more than once.
    for (const name of ["darkMode", "pageData", "quizState", "cookieAccepted"]) await expect(body.locator("code", { hasText: name })).not.toHaveCount(0);
    await expect(body.locator('a[href="/assets/bildirim.html"]')).not.toHaveCount(0);
    // The contact address comes from the settings, so the policy's text has to follow a change
    // made there.
    for (const word of ["Twitter", "LinkedIn", "Udemy", "YouTube", settings.contactMail!]) await expect(body).toContainText(word);
  });

  test("the video course screen leads to both courses in a new window", async ({ page, context }) => {
    await page.goto("/assets/kurs.html");
    for (const address of [settings.lessonVideoCourseUrl!, settings.networkVideoListUrl!]) {
      // The address may be linked more than once in the content; the first link is enough, and a
      // click needs a single element.
      const link = page.locator(`.info-page a[href="${address}"]`).first();
      const popup = context.waitForEvent("page");
      await link.click();
      await expect(await popup).toHaveURL(address);
    }
  });

  test("the lesson's 'video eğitim' link opens the video course screen in a new window", async ({ page, context }) => {
    await page.goto("/assets/egitim/temel-linux/gerekli-ortam%C4%B1n-kurulmas%C4%B1/index.html");
    const popup = context.waitForEvent("page");
    await page.locator('.lesson-body a[href="/assets/kurs.html"]').click();
    const opened = await popup;
    await expect(opened).toHaveURL(/\/assets\/kurs\.html$/);
    // The new window is handed over while it may still be loading, so the title is read after its
    // load event.
    await opened.waitForLoadState("load");
    expect(await titleText(opened)).toBe("Video Eğitim |  | Korvana");
  });

  for (const theme of ["light", "dark"] as const) {
    test(`no serious accessibility fault in the static screens' content, ${theme} theme`, async ({ browser }) => {
      // axe is a script of the test's own, which the screens' policy would refuse.
      const context = await browser.newContext({ bypassCSP: true });
      // The script runs in each new document before the page's own scripts, so the theme is
      // already chosen when the page looks it up.
      await context.addInitScript((value) => localStorage.setItem("darkMode", value), theme === "dark" ? "enable" : "disable");
      const page = await context.newPage();
      const found: string[] = [];
      for (const [path] of STATIC_SCREENS) {
        await page.goto(path);
        // Added after each navigation, because a new document starts without it.
        await page.addScriptTag({ path: AXE });
        // Runs inside the browser, where axe is a global that TypeScript does not know, hence the
        // cast. Only plain strings are returned, since the result has to be serialised on its way
        // back to the test.
        const violations = await page.evaluate(async () => {
          const axe = (window as unknown as { axe: { run: (ctx: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
          // Limited to the screen's own content; the frame around it is not examined here.
          const result = await axe.run({ include: [".page-screen"] });
          // Findings of lesser impact are dropped. Each one kept becomes a line with the rule's id
          // and the selectors of its elements.
          return result.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
        });
        // Findings are gathered over all the screens and compared once at the end, so a single run
        // lists everything.
        for (const v of violations) found.push(`${path}: ${v}`);
      }
      expect(found, found.join("\n")).toEqual([]);
      await context.close();
    });
  }
});

/**
 * Joins the screens with tests of their own, the static ones and the not-found screen, so an entry
 * added to the static list is also covered by the frame's tests.
 */
const INFO_SCREENS = ["/assets/egitim.html", "/assets/etiketler.html", "/assets/sözlük.html", ...STATIC_SCREENS.map(([p]) => p), "/assets/404.html"];

test.describe("the frame's links from every information screen", () => {
  for (const path of INFO_SCREENS) {
    test(path, async ({ page, request }) => {
      const errors = watchErrors(page);
      // The desktop width comes first, because the top bar's links are clicked before the narrow
      // bar's.
      await page.setViewportSize(DESKTOP);
      await page.goto(path);
      // Every package address of the frame answers with a screen.
      const hrefs = await page.locator(".topbar a, .narrowbar a, #sideDrawer a").evaluateAll((as) => as.map((a) => a.getAttribute("href")!));
      // The bars and the drawer repeat many addresses, so each package address is requested once.
      // Outside and mail addresses are left out, as they are not the shell server's to answer.
      for (const href of new Set(hrefs.filter((h) => h.startsWith("/assets/")))) expect((await request.get(href)).status(), href).toBe(200);
      // Asks that these three be among the links, in whatever order and beside whatever others.
      expect(hrefs).toEqual(expect.arrayContaining([settings.siteUrl, settings.sourceUrl, `mailto:${settings.contactMail}`]));
      // The top bar's menu and brand, followed by a tap.
      for (const text of ["Eğitimler", "Etiketler", "Hakkında"]) {
        // Following a link leaves the screen, so each round opens it again to test its own frame.
        await page.goto(path);
        await follow(page, page.locator(".topbar .menu a", { hasText: text }));
        // This is the not-found screen's title, so a link that leads nowhere is caught without
        // naming the title of every target.
        expect(await titleText(page), text).not.toBe(" | Korvana");
      }
      await page.goto(path);
      await page.locator(".topbar .brand").click();
      await expect(page).toHaveURL(/\/assets\/index\.html$/);
      // At a phone width: the drawer's data policy link and the narrow bar's feedback button.
      await page.setViewportSize(PHONE);
      // Opened anew at the phone's width, since the brand link has just led to the home screen.
      await page.goto(path);
      // The drawer has to be opened first, as its link must be visible before it can be clicked.
      await page.locator(".narrowbar [data-target='#sideDrawer']").click();
      await follow(page, page.locator("#sideDrawer a", { hasText: "Veri Politikası" }));
      expect(await titleText(page)).toBe("Veri Politikası |  | Korvana");
      await page.goto(path);
      await follow(page, page.locator(".narrowbar a[href='/assets/bildirim.html']"));
      expect(await titleText(page)).toBe("Bildirim |  | Korvana");
      // One array has been collecting since before the first load, so errors of the linked screens
      // count too, not just those of the starting one.
      await expectNoErrors(errors);
    });
  }
});
