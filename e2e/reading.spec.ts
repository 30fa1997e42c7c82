// The reading aids of the lesson screens: contents lists that follow the reader, the phone's
// collapsed contents list, copy buttons, code blocks and tables that scroll, pictures per theme.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, watchErrors } from "./helpers.ts";

/**
 * The result is a path without a host, so page.goto resolves it against the configured base URL.
 * Folder names may hold letters such as ş or ö as they are; the browser percent-encodes them on
 * the way out.
 */
const linux = (folder: string) => `/assets/egitim/temel-linux/${folder}/index.html`;
const DESK = { width: 1366, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * Returns the targets of all marked entries, decoded so that an href written as percent codes
 * still equals the plain "#dosya-sistemi-ağacı". Because the result is a list, comparing it with a
 * one-element array also proves that no second entry is marked. It reads the page once without
 * waiting, so callers poll it after a scroll.
 */
const marked = (page: Page, list: string) =>
  page.locator(`${list} a.active`).evaluateAll((as) => as.map((a) => decodeURIComponent(a.getAttribute("href")!)));

/**
 * Looks the heading up by id rather than by a selector, since "#3-genişletmeler" is not valid CSS:
 * an id selector may not begin with an unescaped digit. A missing id makes the evaluate call throw
 * and fails the test.
 */
async function bringToTop(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => document.getElementById(i)!.scrollIntoView({ block: "start" }), id);
}

test.describe("contents list", () => {
  test("the contents box marks the section in view, also for anchors that begin with a digit", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(DESK);
    await page.goto(linux("dizinlerde-gezinmek"));
    // Read once, without polling and before any scrolling: the first section has to be marked as
    // soon as the page has loaded.
    expect(await marked(page, ".toc")).toEqual(["#dosya-sistemi-ağacı"]);
    for (const id of ["cd-komutu", "gizli-dosyalar", "file-komutu", "pwd-komutu"]) {
      await bringToTop(page, id);
      // The id is passed as the message, so a failure names the section of the loop that was not
      // marked.
      await expect.poll(() => marked(page, ".toc"), id).toEqual([`#${id}`]);
    }
    // Halfway through a section the entry stays on it.
    await bringToTop(page, "cd-komutu");
    await page.mouse.wheel(0, 150);
    await expect.poll(() => marked(page, ".toc")).toEqual(["#cd-komutu"]);
    await expect(page.locator(".toc a.active")).toHaveAttribute("aria-current", "true");

    await page.goto(linux("kabuk-nasil-calisir"));
    await bringToTop(page, "3-genişletmeler");
    await expect.poll(() => marked(page, ".toc")).toEqual(["#3-genişletmeler"]);
    await expectNoErrors(errors);
  });

  test("the sticky contents box is opaque and lies above the video card", async ({ page }) => {
    await page.setViewportSize(DESK);
    await page.goto(linux("dizinlerde-gezinmek"));
    // A long way down the page the box is held in place by its sticky position while the side
    // column moves past it.
    await page.evaluate(() => window.scrollTo(0, 4000));
    const covered = await page.evaluate(() => {
      const box = document.querySelector(".toc-box")!.getBoundingClientRect();
      // Probes a point in the middle of the box, 8 px above its lower edge. elementFromPoint uses
      // the same viewport coordinates as the rectangle and returns the topmost element there, so
      // anything painted over the box is found instead. Outside the viewport it returns null,
      // which turns inBox into false.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 8);
      return { background: getComputedStyle(document.querySelector(".toc-box")!).backgroundColor, inBox: !!hit?.closest(".toc-box") };
    });
    // This string is the computed value of a background that is fully transparent, which is also
    // what an element without a background colour reports.
    expect(covered.background).not.toBe("rgba(0, 0, 0, 0)");
    expect(covered.inBox).toBe(true);
  });

  test("on a phone a collapsed contents list stands under the meta line and opens on a tap", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(linux("dizinlerde-gezinmek"));
    const toggle = page.locator(".phone-toc-toggle");
    const list = page.locator("#phoneToc");
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. The two checks together give the order meta line, contents
    // list, lesson body.
    const order = await page.evaluate(() => {
      const meta = document.querySelector(".meta-line")!;
      const toc = document.querySelector(".phone-toc")!;
      const body = document.querySelector(".lesson-body")!;
      return !!(meta.compareDocumentPosition(toc) & Node.DOCUMENT_POSITION_FOLLOWING) && !!(toc.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    expect(order).toBe(true);
    await expect(toggle).toHaveText("Sayfa İçeriği");
    await expect(list).toBeHidden();
    await expect(page.locator("details.phone-toc")).not.toHaveAttribute("open");
    await toggle.click();
    await expect(list).toBeVisible();
    // A boolean attribute that is present reads as an empty string, hence the "" here; a closed
    // details element has no such attribute at all.
    await expect(page.locator("details.phone-toc")).toHaveAttribute("open", "");
    // The same entries as the side box, which stays in the side column.
    const entries = (sel: string) => page.locator(`${sel} a`).evaluateAll((as) => as.map((a) => a.getAttribute("href")));
    expect(await entries("#phoneToc")).toEqual(await entries(".toc-box .toc"));
    await list.locator("a", { hasText: "cd Komutu" }).click();
    await expect(page).toHaveURL(/#cd-komutu$/);
    // The jump may glide; the entry follows once the heading has reached the top.
    await expect.poll(() => page.evaluate(() => document.getElementById("cd-komutu")!.getBoundingClientRect().top)).toBeLessThan(120);
    // The tap has to mark exactly one entry in the phone's own list, which is read separately from
    // the side box.
    await expect.poll(() => marked(page, "#phoneToc")).toEqual(["#cd-komutu"]);
    // Not on a desk, and not on a lesson without headings.
    await page.setViewportSize(DESK);
    // Two different states: at desk width the list is still in the document but not displayed,
    // while a lesson without headings has no such element. toBeHidden would accept both, so the
    // second case counts elements.
    await expect(page.locator(".phone-toc")).toBeHidden();
    await page.goto(linux("eğitimin-sonu"));
    await expect(page.locator(".phone-toc")).toHaveCount(0);
  });
});

test.describe("headings, lines and tables", () => {
  const sizes = (page: Page) =>
    page.evaluate(() => {
      // A missing element gives 0 instead of throwing. A page without a title then fails the later
      // comparison, as 0 is not greater than the largest heading size.
      const px = (e: Element | null) => (e ? parseFloat(getComputedStyle(e).fontSize) : 0);
      const body = document.querySelector(".lesson-body")!;
      const headings = [...body.querySelectorAll("h1, h2, h3, h4")];
      // "first" is the first heading in document order, whatever its level. The leading 0 in
      // Math.max keeps a body without headings at 0 rather than -Infinity.
      return { title: px(document.querySelector(".lesson-title")), first: px(headings[0] ?? null), largest: Math.max(0, ...headings.map(px)) };
    });

  for (const viewport of [PHONE, DESK]) {
    // The width is part of the name because Playwright rejects two tests with the same title in
    // one file.
    test(`the title is the largest heading and the top sections look alike whatever their level, ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const seen: Record<string, { title: number; first: number; largest: number }> = {};
      // Sections at level 1, at level 2 (with level-1 headings above them), and at level 2 nesting to 4.
      for (const folder of ["dizinlerde-gezinmek", "işlem-yönetimi", "linux-sistem-mimarisine-giris"]) {
        await page.goto(linux(folder));
        seen[folder] = await sizes(page);
        expect(seen[folder]!.title, folder).toBeGreaterThan(seen[folder]!.largest);
      }
      // A set drops equal values, so three sizes of 24, 24 and 24 leave one entry, and 24, 24 and
      // 20 leave two.
      expect(new Set(Object.values(seen).map((s) => s.first)).size).toBe(1);
      expect(new Set(Object.values(seen).map((s) => s.title)).size).toBe(1);
    });
  }

  test("reading lines hold about 70 to 75 characters on a desk; code blocks may be wider", async ({ page }) => {
    await page.setViewportSize(DESK);
    await page.goto(linux("dizinlerde-gezinmek"));
    const measure = await page.evaluate(() => {
      // Characters per line of the body's long paragraphs (the last line counts half).
      const perLine = [...document.querySelectorAll(".lesson-body > p")]
        .map((p) => {
          // Height divided by line height gives the number of lines: 140 px at 28 px is 5. With
          // 330 characters that makes 330 / 4.5, rounded to 73 per line. Paragraphs under four
          // lines become 0 and are filtered out, since the guess about the last line weighs too
          // much there. A line height of "normal" parses to NaN and drops the paragraph as well.
          const lines = p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight);
          return lines >= 4 ? Math.round((p.textContent ?? "").length / (Math.round(lines) - 0.5)) : 0;
        })
        .filter((n) => n > 0);
      const pre = document.querySelector(".lesson-body pre")!.getBoundingClientRect().width;
      const p = document.querySelector(".lesson-body > p")!.getBoundingClientRect().width;
      return { perLine: perLine.slice(0, 6), pre, p };
    });
    // With an empty list the loop below would check nothing, so at least one long paragraph has to
    // be measured.
    expect(measure.perLine.length).toBeGreaterThan(0);
    // The estimate is rough, so the bounds are wider than the aim: none of the first six
    // paragraphs may exceed 80, and the fullest must reach 60.
    for (const n of measure.perLine) expect(n).toBeLessThanOrEqual(80);
    expect(Math.max(...measure.perLine)).toBeGreaterThanOrEqual(60);
    expect(measure.pre).toBeGreaterThan(measure.p);
  });

  test("on a phone a table keeps its words together and scrolls sideways with a shadow at the edge", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(linux("dizinlerde-gezinmek"));
    const table = await page.locator(".lesson-body .table-responsive").first().evaluate((wrap) => {
      const cell = wrap.querySelector("td:last-child")!;
      // The lesson column's own font size serves as the size of normal text against which the cell
      // is compared.
      const body = parseFloat(getComputedStyle(wrap.closest(".lesson-column")!).fontSize);
      return {
        smaller: parseFloat(getComputedStyle(cell).fontSize) < body,
        cellWidth: cell.getBoundingClientRect().width,
        overflowX: getComputedStyle(wrap).overflowX,
        edges: getComputedStyle(wrap).backgroundImage.split("gradient").length - 1,
        pageScrolls: document.documentElement.scrollWidth > window.innerWidth,
      };
    });
    // cellWidth is compared with itself, so this line tests the other four values and the width
    // gets its own check below. edges counts the word "gradient" in the background: four gradients
    // split the text into five pieces, less one is 4, while "none" gives 0. pageScrolls being
    // false means the overflow stays inside the wrapper.
    expect(table).toEqual({ smaller: true, cellWidth: table.cellWidth, overflowX: "auto", edges: 4, pageScrolls: false });
    expect(table.cellWidth).toBeGreaterThanOrEqual(130);
  });

  test("code text is at least 15 px on a phone; a block that scrolls sideways takes the focus, one that fits does not", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(linux("dizinlerde-gezinmek"));
    // Both widths are rounded to whole pixels, so a difference of 1 does not count as scrolling.
    // tab is null when the attribute is absent.
    const read = () =>
      page.locator(".lesson-body pre.code-block").evaluateAll((pres) =>
        pres.map((p) => ({ size: parseFloat(getComputedStyle(p.querySelector("code")!).fontSize), scrolls: p.scrollWidth > p.clientWidth + 1, tab: p.getAttribute("tabindex") })),
      );
    // The blocks are measured after the browser's first layout, so the marks may follow the load.
    await expect.poll(async () => (await read()).every((b) => b.tab === (b.scrolls ? "0" : null))).toBe(true);
    const blocks = await read();
    expect(Math.min(...blocks.map((b) => b.size))).toBeGreaterThanOrEqual(15);
    // Both kinds must occur, or one half of the tabindex rule would go untested. It also rules out
    // an empty list, for which every() is true and Math.min gives Infinity.
    expect(blocks.some((b) => b.scrolls) && blocks.some((b) => !b.scrolls)).toBe(true);
    // The arrow keys scroll a focused block.
    const wide = page.locator(".lesson-body pre.code-block[tabindex='0']").first();
    await wide.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => wide.evaluate((p) => p.scrollLeft)).toBeGreaterThan(0);
  });
});

test.describe("copy buttons", () => {
  test("every lesson code block has a copy button; a session's button copies its commands only", async ({ page, context, baseURL }) => {
    // Reading the clipboard from the page needs this permission, and it is granted per origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
    const errors = watchErrors(page);
    await page.goto(linux("dizinlerde-gezinmek"));
    const blocks = page.locator(".lesson-body pre code");
    expect(await blocks.count()).toBeGreaterThan(5);
    await expect(page.locator(".lesson-body .copy-button")).toHaveCount(await blocks.count());
    // The index comes from the list of code elements but is applied to the wrappers, so it relies
    // on one code element per wrapper in the same order. Waiting for the button's changed label
    // matters because the clipboard is written asynchronously; reading sooner could return the
    // previous text.
    const copy = async (index: number) => {
      const wrap = page.locator(".lesson-body .code-wrap").nth(index);
      await wrap.locator(".copy-button").click();
      await expect(wrap.locator(".copy-button")).toHaveText("Kopyalandı");
      return page.evaluate(() => navigator.clipboard.readText());
    };
    const texts = await blocks.allTextContents();
    // A recorded "ogrenci@sunucu:~$ pwd" with its output copies "pwd"; a block of several commands copies each.
    const pwd = texts.findIndex((t) => t.startsWith("ogrenci@sunucu:~$ pwd\n"));
    // findIndex returns -1 when nothing matches, and nth(-1) means the last element, so without
    // this check the wrong block would be copied.
    expect(pwd).toBeGreaterThanOrEqual(0);
    expect(await copy(pwd)).toBe("pwd");
    const cd = texts.findIndex((t) => t.startsWith("ogrenci@sunucu:~$ cd /etc\n"));
    expect(cd).toBeGreaterThanOrEqual(0);
    expect(await copy(cd)).toBe("cd /etc\npwd\ncd ..\npwd\ncd\npwd\ncd Belgeler\npwd");
    // A here-document keeps its lines; nothing of the output comes along.
    await page.goto(linux("metinsel-verileri-islemek"));
    const heredoc = (await page.locator(".lesson-body pre code").allTextContents()).findIndex((t) => t.includes("<< SON"));
    expect(heredoc).toBeGreaterThanOrEqual(0);
    {
      // copy finds its elements anew at each call, so it works on the page just loaded.
      const copied = await copy(heredoc);
      // The document's lines come along without the "> " continuation prompt, up to its end word.
      expect(copied).toMatch(/^cat .*<< '?SON'?\n[^\n]+\n(?:[^\n]*\n)*SON(\n|$)/);
      // The m flag lets ^ match at the start of each line, so a leftover prompt is found anywhere
      // in the copied text.
      expect(copied).not.toMatch(/^> /m);
      expect(copied).not.toMatch(/^(\$ |ogrenci@)/m);
    }
    await expectNoErrors(errors);
  });
});

test.describe("pictures per theme", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`pictures and the zoom overlay follow the ${theme} theme and keep their room`, async ({ browser }) => {
      const context = await browser.newContext({ viewport: DESK });
      // An init script runs before the page's own scripts on each navigation, so the stored theme
      // is there when they first read it. Setting it after goto would let pictures of the other
      // theme load first.
      await context.addInitScript((v) => localStorage.setItem("darkMode", v), theme === "dark" ? "enable" : "disable");
      const page = await context.newPage();
      const errors = watchErrors(page);
      const requested: string[] = [];
      // Attached before goto, as requests made earlier would be missing from the list and the
      // checks for unwanted variants would pass without proof.
      page.on("request", (r) => requested.push(decodeURIComponent(new URL(r.url()).pathname)));
      await page.goto(linux("dizinlerde-gezinmek"));
      const picture = page.locator(".lesson-body img.img-zoomable").first();
      await picture.scrollIntoViewIfNeeded();
      await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
      const shown = await picture.evaluate((i: HTMLImageElement) => ({
        shown: i.currentSrc,
        ratio: i.getBoundingClientRect().height / i.getBoundingClientRect().width,
        reserved: Number(i.getAttribute("height")) / Number(i.getAttribute("width")),
      }));
      // Two digits allow a difference below 0.005, enough for pixel rounding. If the width and
      // height attributes are missing, reserved is 0 / 0, so NaN, and the check fails.
      expect(shown.ratio).toBeCloseTo(shown.reserved, 2);
      const dark = (path: string) => /-dark\.(webp|png)$/.test(path);
      const src = (selector: string) => page.locator(selector).first().evaluate((i: HTMLImageElement) => i.getAttribute("src"));
      if (theme === "dark") {
        expect(shown.shown).toMatch(/dizin-agaci-dark\.webp$/);
        await expect.poll(() => requested.some((p) => p.endsWith("dizin/dizin-agaci-dark.webp"))).toBe(true);
        // A lazy picture fetches only the variant it shows.
        expect(requested.filter((p) => p.endsWith("dizin/dizin-agaci.webp"))).toEqual([]);
        // The cover and the video card's picture follow too; the brand's logo does not.
        expect(await src(".lesson-cover")).toMatch(/dizincover-dark\.webp$/);
        expect(await src(".video-card img")).toMatch(/video-egitim-dark\.webp$/);
        expect(await src(".topbar .brand-logo")).toBe("/assets/data/img/logo.webp");
      } else {
        // The dark file cannot match here, because its name has "-dark" between "agaci" and
        // ".webp".
        expect(shown.shown).toMatch(/dizin-agaci\.webp$/);
        expect(requested.filter(dark)).toEqual([]);
      }
      await picture.click();
      const overlay = page.locator(".medium-zoom-overlay");
      await expect(overlay).toBeVisible();
      const [ground, body] = await page.evaluate(() => [
        getComputedStyle(document.querySelector(".medium-zoom-overlay")!).backgroundColor,
        getComputedStyle(document.body).backgroundColor,
      ]);
      expect(ground).toBe(body);
      await expectNoErrors(errors);
      await context.close();
    });
  }

  test("a dark course index fetches the dark covers near the view only, and the switch swaps them", async ({ browser }) => {
    const context = await browser.newContext({ viewport: PHONE });
    await context.addInitScript(() => localStorage.setItem("darkMode", "enable"));
    const page = await context.newPage();
    const covers: string[] = [];
    page.on("request", (r) => {
      const path = decodeURIComponent(new URL(r.url()).pathname);
      // Counts paths ending in "cover.webp" or "cover-dark.webp"; a picture such as girizgah.webp
      // is left out of the tally.
      if (/cover(-dark)?\.webp$/.test(path)) covers.push(path);
    });
    await page.goto("/assets/temel-linux.html");
    // Waits until the network has been quiet for a while, so that the covers near the view have
    // been requested before they are counted.
    await page.waitForLoadState("networkidle");
    // An empty list would satisfy both checks that follow, so at least one cover must have been
    // fetched.
    expect(covers.length).toBeGreaterThan(0);
    expect(covers.length).toBeLessThan(23);
    expect(covers.filter((p) => !p.endsWith("-dark.webp"))).toEqual([]);
    // Back to light: the pictures in view show their light variant.
    await page.locator(".theme-toggle:visible").first().click();
    // currentSrc is the file the browser has actually chosen, and it changes only some time after
    // the click, hence the poll.
    await expect.poll(() => page.locator(".course-card-cover").first().evaluate((i: HTMLImageElement) => i.currentSrc)).toMatch(/girizgah\.webp$/);
    await context.close();
  });
});
