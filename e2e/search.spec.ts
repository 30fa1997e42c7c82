// The search dialog on the built package, and the local keyword search on fixture screens.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectNoErrors, titleText, watchErrors } from "./helpers.ts";

/**
 * The screen on which the dialog tests start unless they name another.
 */
const LESSON = "/assets/egitim/temel-linux/girizgah/index.html";

/**
 * Reduces an address to its readable path. The dummy base lets a bare path be parsed as well as a
 * full address, and decoding makes "%C4%B1" and "ı" compare equal, so site map entries and result
 * links can be matched.
 */
const decoded = (address: string) => decodeURIComponent(new URL(address, "http://x").pathname);

/** Lesson and command screens of the package (the indexed screens), from its site map. */
async function indexedScreens(request: APIRequestContext): Promise<{ lessons: string[]; commands: string[] }> {
  // The site map serves as the independent list of screens against which the search results are
  // compared.
  const xml = await (await request.get("/assets/sitemap.xml")).text();
  const all = [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => decoded(m[1]!));
  // Each pattern allows exactly one folder between the series or "komut" and index.html, so
  // overview screens such as /assets/komutlar/index.html stay out.
  return {
    lessons: all.filter((a) => /^\/assets\/egitim\/temel-(linux|network)\/[^/]+\/index\.html$/.test(a)),
    commands: all.filter((a) => /^\/assets\/komut\/[^/]+\/index\.html$/.test(a)),
  };
}

const input = (page: Page) => page.locator("#search .site-search__input");
const message = (page: Page) => page.locator("#search .site-search__message");
const links = (page: Page) => page.locator("#search .site-search__result-link");
/**
 * Found by its visible name on the whole page, unlike the locators above, which are bound to
 * #search.
 */
const moreButton = (page: Page) => page.getByRole("button", { name: "Daha fazla sonuç" });

/**
 * Leaves the dialog open with the focus in its field, the state that search() starts from.
 */
async function openDialog(page: Page, address = LESSON): Promise<void> {
  await page.goto(address);
  await page.locator(".topbar [data-bs-target='#searchModal']").click();
  await expect(input(page)).toBeVisible();
  await input(page).click();
}

/** Types a term and waits for its message and for the shown results to load. */
async function search(page: Page, term: string): Promise<number> {
  await input(page).fill(term);
  // The message has to begin with this very term, so one left from an earlier search cannot
  // satisfy the wait. The term is escaped because it goes into a pattern.
  await expect(message(page)).toHaveText(new RegExp(`^${term.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")} için (\\d+ sonuç bulundu|sonuç yok)$`));
  // The "sonuç yok" message has no number to find, so the total falls back to 0.
  const total = Number(/(\d+) sonuç bulundu/.exec((await message(page).textContent()) ?? "")?.[1] ?? 0);
  // The first page holds at most five results: a total of 3 waits for 3 links, a total of 40 for
  // 5. Waiting here lets callers read the list at once.
  await expect(links(page)).toHaveCount(Math.min(total, 5));
  return total;
}

test.describe("search dialog", () => {
  test("opening a screen fetches nothing of the index; opening the dialog puts the focus in its field, which loads it", async ({ page }) => {
    const errors = watchErrors(page);
    const fetched: string[] = [];
    // The listener is attached before the screen is opened, so requests made during loading are
    // recorded too.
    page.on("request", (r) => r.url().includes("/assets/pagefind/") && fetched.push(new URL(r.url()).pathname));
    await page.goto(LESSON);
    // That something is not fetched cannot be waited for, so the screen gets half a second in
    // which an early request would show up.
    await page.waitForTimeout(500);
    expect(fetched.sort()).toEqual(["/assets/pagefind/site-search.css", "/assets/pagefind/site-search.js"]);
    await page.locator(".topbar [data-bs-target='#searchModal']").click();
    await expect(input(page)).toBeVisible();
    await expect(input(page)).toHaveAttribute("placeholder", "Araştır");
    await expect(input(page)).toBeFocused();
    // Focus alone starts the loading, as no term has been typed. The filter file is polled for,
    // while the metadata file must have been requested by the time it is seen.
    await expect.poll(() => fetched.some((f) => f.endsWith(".pf_filter"))).toBe(true);
    expect(fetched.some((f) => /\/pagefind\.tr_\w+\.pf_meta$/.test(f))).toBe(true);
    // The word index and the result fragments stay unrequested as long as there is no term.
    expect(fetched.some((f) => f.endsWith(".pf_index") || f.endsWith(".pf_fragment"))).toBe(false);
    await expectNoErrors(errors);
  });

  test("\"/\" opens the dialog with the focus in its field, unless a field has the focus", async ({ page }) => {
    // Both bars' layouts are covered, the wide one and the phone one.
    for (const viewport of [{ width: 1366, height: 900 }, { width: 390, height: 844 }]) {
      await page.setViewportSize(viewport);
      await page.goto("/assets/index.html");
      // With another field focused, "/" has to be an ordinary character: it lands in that field
      // and the dialog stays shut.
      await page.locator("#myInput").focus();
      await page.keyboard.press("/");
      await expect(page.locator("#searchModal")).toBeHidden();
      await expect(page.locator("#myInput")).toHaveValue("/");
      // Clicking a heading takes the focus out of the field, so that the next "/" counts as the
      // shortcut.
      await page.locator("h1, h2").first().click();
      // Letters typed at once, while the dialog still fades in, land in the field; the "/" does not.
      await page.keyboard.press("/");
      await page.keyboard.type("ls");
      await expect(page.locator("#searchModal")).toBeVisible();
      await expect(input(page)).toBeFocused();
      await expect(input(page)).toHaveValue("ls");
      await expect(message(page)).toHaveText(/^ls için \d+ sonuç bulundu$/);
      // It takes two presses: the first empties the field, the second closes the dialog.
      await page.keyboard.press("Escape");
      await page.keyboard.press("Escape");
      await expect(page.locator("#searchModal")).toBeHidden();
    }
  });

  test("a word lists at most 5 results, each opening its screen with a highlighted excerpt", async ({ page }) => {
    const errors = watchErrors(page);
    await openDialog(page);
    const total = await search(page, "kabuk");
    expect(total).toBeGreaterThan(0);
    const results = page.locator("#search .site-search__result");
    await expect(results).toHaveCount(Math.min(total, 5));
    // all() takes the elements present at that moment without waiting, which is why the count is
    // asserted before it.
    for (const result of await results.all()) await expect(result.locator(".site-search__excerpt mark").first()).toBeVisible();
    // The addresses are collected before the loop, because opening the first one leaves the page
    // that holds the list.
    const hrefs = await links(page).evaluateAll((as) => as.map((a) => a.getAttribute("href")!));
    await expectNoErrors(errors);
    for (const href of hrefs) {
      expect(href).toMatch(/^\/assets\/.+\.html$/);
      const response = await page.goto(href);
      expect(response?.status(), href).toBe(200);
      // A bare " | Korvana" would mean that the screen has no title of its own.
      expect(await titleText(page), href).not.toBe(" | Korvana");
    }
  });

  test("a word of the frame finds every indexed screen, 5 more per press, with the lesson filter and its count", async ({ page, request }) => {
    const errors = watchErrors(page);
    const { lessons, commands } = await indexedScreens(request);
    await openDialog(page);
    // "platformdur" stands only in the side drawer's text, which every screen carries.
    const total = await search(page, "platformdur");
    // At least 12 results make the button needed twice or more, so the paging below is really
    // exercised.
    expect(total).toBeGreaterThanOrEqual(12);
    // With a total of 12, the first press must show 10 and the second 12; then shown is 15 and the
    // loop ends.
    for (let shown = 5; shown < total; shown += 5) {
      await moreButton(page).click();
      await expect(links(page)).toHaveCount(Math.min(shown + 5, total));
    }
    await expect(moreButton(page)).toHaveCount(0);
    // The links and the site map may encode Turkish letters differently, so both sides are
    // compared decoded and sorted.
    const found = (await links(page).evaluateAll((as) => as.map((a) => a.getAttribute("href")!))).map(decoded);
    expect(found.sort()).toEqual([...lessons, ...commands].sort());

    await expect(page.locator("#search .site-search__filters-label")).toHaveText("Filtreler");
    await expect(page.locator("#search .site-search__filter-name")).toHaveText(["Bölüm"]);
    await expect(page.locator("#search details.site-search__filter-block")).toHaveAttribute("open", "");
    // The expected count is that of the lessons alone, although the results hold the command
    // screens too.
    await expect(page.locator("#search .site-search__filter-label")).toHaveText([`Eğitim Serisi: (${lessons.length})`]);

    // Every indexed screen carries the menus too.
    expect(await search(page, "etiketler")).toBe(total);
    await search(page, "kabuk"); // a new search starts again at 5
    await expectNoErrors(errors);
  });

  test("blanks show the no-results message with the blanks; quotes find the exact phrase only", async ({ page }) => {
    const errors = watchErrors(page);
    await openDialog(page);
    await input(page).fill("   ");
    // The raw text is polled because toHaveText would collapse the blanks. The three typed blanks
    // and the message's own separating one make four.
    await expect.poll(() => message(page).textContent()).toBe("    için sonuç yok");
    // The drawer reads "… için Türkçe içerik sağlamak … bir platformdur."
    const everywhere = await search(page, "platformdur türkçe");
    expect(everywhere).toBeGreaterThan(0);
    // The two words stand side by side in the drawer, so the phrase must reach as many screens as
    // the loose words did.
    expect(await search(page, '"türkçe içerik"')).toBe(everywhere);
    await expect(page.locator("#search .site-search__excerpt mark").first()).toHaveText(/^türkçe/i);
    // Both words occur on those screens, but not next to each other in this order, so the quoted
    // form must find nothing.
    expect(await search(page, '"platformdur türkçe"')).toBe(0);
    await expectNoErrors(errors);
  });

  test("closing and reopening keeps the term and results; Escape empties the input", async ({ page }) => {
    const errors = watchErrors(page);
    await openDialog(page);
    const total = await search(page, "kabuk");
    // The texts are read without waiting; search() has already waited for the list to be complete.
    const before = await links(page).allTextContents();
    await page.locator("#searchModal .close-x").click();
    await expect(page.locator("#searchModal")).toBeHidden();
    await page.locator(".topbar [data-bs-target='#searchModal']").click();
    await expect(input(page)).toHaveValue("kabuk");
    await expect(message(page)).toHaveText(`kabuk için ${total} sonuç bulundu`);
    expect(await links(page).allTextContents()).toEqual(before);
    // Escape must reach the field itself, where it clears the term.
    await input(page).click();
    await input(page).press("Escape");
    await expect(input(page)).toHaveValue("");
    await expect(message(page)).toBeHidden();
    await expectNoErrors(errors);
  });

  test("the dialog works at phone width in the dark theme", async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    // The init script runs before the screen's own scripts, so the theme is dark from the first
    // load on.
    await page.addInitScript(() => localStorage.setItem("darkMode", "enable"));
    await page.goto(LESSON);
    await page.locator(".narrowbar [data-bs-target='#searchModal']").click();
    await input(page).click();
    await search(page, "kabuk");
    const box = await page.locator("#search .site-search__result").first().boundingBox();
    // The result's right edge must lie within the 390 pixels of the viewport, so that nothing is
    // cut off at the side.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await expectNoErrors(errors);
  });
});

/**
 * The folder of the fixture screens; each subfolder is one form of the data: "xml", "json" or
 * "missing".
 */
const FIXTURE = "/assets/__fixtures__/search/local";
const popup = (page: Page) => page.locator(".popup.search-popup");
const field = (page: Page) => page.locator("#local-search-input");
const items = (page: Page) => page.locator("#local-search-result .search-result-list > li");
const covers = (page: Page) => page.locator(".search-popup-overlay.local-search-pop-overlay");
/**
 * The body's overflow is hidden while the loading cover or the popup is up, so this tells whether
 * the page behind can scroll.
 */
const bodyScrolls = (page: Page) => page.evaluate(() => getComputedStyle(document.body).overflow !== "hidden");

/**
 * Waits for the focus as well as the popup, since the tests type straight away afterwards.
 */
async function openLocal(page: Page, form = "xml"): Promise<void> {
  await page.goto(`${FIXTURE}/${form}/index.html`);
  await page.locator("#trigger").click();
  await expect(popup(page)).toBeVisible();
  await expect(field(page)).toBeFocused();
}

/** Types a text and returns each listed entry: its title and its excerpts, with the highlighted parts. */
async function local(page: Page, text: string) {
  await field(page).fill(text);
  // The entries are read once, without retrying, so the list must already be rebuilt when the fill
  // returns.
  return items(page).evaluateAll((lis) =>
    lis.map((li) => ({
      title: li.querySelector(".search-result-title")!.textContent,
      titleHits: [...li.querySelectorAll(".search-result-title .search-keyword")].map((b) => b.textContent),
      excerpts: [...li.querySelectorAll(".search-result")].map((p) => p.textContent),
      hits: [...li.querySelectorAll(".search-result .search-keyword")].map((b) => b.textContent),
      href: li.querySelector("a")!.getAttribute("href"),
    })),
  );
}

test.describe("local keyword search", () => {
  test("the first trigger loads the data once behind a loading cover and opens the popup in the header", async ({ page }) => {
    const errors = watchErrors(page);
    let requests = 0;
    // The answer is held back for 300 ms, so that the loading cover can be seen and the second
    // trigger falls into the wait.
    await page.route("**/search.xml", async (route) => {
      requests++;
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await page.goto(`${FIXTURE}/xml/index.html`);
    await expect(popup(page)).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { isfetched: boolean }).isfetched)).toBe(false);
    await page.locator("#trigger").click();
    await expect(page.locator("#search-loading-icon .search-spinner")).toBeVisible();
    // A second trigger while the data is on its way asks for nothing more.
    await page.evaluate(() => document.getElementById("trigger")!.click());
    expect(await bodyScrolls(page)).toBe(false);
    await expect(popup(page)).toBeVisible();
    await expect(page.locator("#search-loading-icon")).toHaveCount(0);
    // Two triggers came in, yet a single cover may lie over the page.
    await expect(covers(page)).toHaveCount(1);
    expect(await page.evaluate(() => document.querySelector(".search-popup")!.parentElement!.className)).toBe("header-inner");
    expect(await page.evaluate(() => (window as unknown as { isfetched: boolean }).isfetched)).toBe(true);
    await expect(field(page)).toHaveAttribute("autocapitalize", "none");
    await expect(field(page)).toHaveAttribute("autocorrect", "off");

    // Leaves a term and results behind, so that the next opening can show that closing has cleared
    // both.
    await local(page, "zebra");
    await page.locator(".popup-btn-close").click();
    await expect(popup(page)).toBeHidden();
    await expect(covers(page)).toHaveCount(0);
    expect(await bodyScrolls(page)).toBe(true);

    await page.locator("#trigger").click();
    await expect(field(page)).toHaveValue("");
    await expect(page.locator("#local-search-result")).toBeEmpty();
    // The click goes to the corner of the cover, away from the popup that lies over it.
    await covers(page).click({ position: { x: 5, y: 5 } });
    await expect(popup(page)).toBeHidden();
    await page.locator("#trigger").click();
    await page.keyboard.press("Escape");
    await expect(popup(page)).toBeHidden();
    // The popup was opened three times and triggered four, and the data was still requested once.
    expect(requests).toBe(1);
    await expectNoErrors(errors);
  });

  test("keywords, slices, highlights and order", async ({ page }) => {
    const errors = watchErrors(page);
    await openLocal(page);
    const [dosya] = await local(page, "dosya-sil");
    // A hyphenated text is searched by its parts and as a whole: the title shows the two parts,
    // the excerpts also the joined "dosya-sil".
    expect(dosya!.titleHits).toEqual(["Dosya", "Sil"]);
    expect(dosya!.hits).toEqual(["Dosya", "sil", "dosya-sil"]);

    // 100-character texts: a 5-letter hit at 10 gives the slice 0–90, at 50 the slice 30–100; equal counts list the later entry first.
    expect(await local(page, "ZEBRA")).toMatchObject([
      { title: "Dilim elli", excerpts: [`${"c".repeat(20)}zebra${"d".repeat(45)}...`], hits: ["zebra"] },
      { title: "Dilim on", excerpts: [`${"a".repeat(10)}zebra${"b".repeat(75)}...`] },
    ]);
    // Both entries match equally often, so the later one in the data has to come first.
    expect((await local(page, "eşitlik")).map((e) => e.title)).toEqual(["Eşit İki", "Eşit Bir"]);
    expect((await local(page, "gizlikelime")).map((e) => e.title)).toEqual(["Başlıklı Kayıt"]);
    // A word found in the title alone still lists the entry, with the hit marked there and no
    // excerpt.
    expect(await local(page, "sözcükçük")).toMatchObject([{ title: "Yalnız Başlıkta Sözcükçük", titleHits: ["Sözcükçük"], excerpts: [] }]);
    await expectNoErrors(errors);
  });

  test("blanks show the magnifier, no match the frowning face", async ({ page }) => {
    await openLocal(page);
    // Blanks count as no search at all and get the neutral icon; a real word without a match gets
    // the other one.
    for (const [text, icon] of [
      ["   ", "bi-search"],
      ["yokboylebirsey", "bi-emoji-frown"],
    ]) {
      await field(page).fill(text!);
      await expect(page.locator(`#local-search-result > #no-result > i.${icon}.search-state-icon`)).toBeVisible();
      await expect(items(page)).toHaveCount(0);
    }
  });

  test("markup in the data shows as text, character references as the characters, unsafe addresses link nowhere", async ({ page }) => {
    const errors = watchErrors(page);
    await openLocal(page);
    // Compared in full rather than in part, so an unexpected highlight or excerpt would fail too.
    expect(await local(page, "işaretlemecik")).toEqual([
      {
        title: "<img src=x id=enjekte> Etiketli & Başlık",
        titleHits: [],
        excerpts: ['işaretlemecik: A & B <i id=enjekte2>kötü</i> "tırnak"...'],
        hits: ["işaretlemecik"],
        href: "/assets/__fixtures__/search/hedef/kısa yol.html",
      },
    ]);
    // Had the data been inserted as markup, elements with these ids or an img would exist. The
    // class bi is excepted because the popup's own icons are i elements as well.
    await expect(page.locator("#enjekte, #enjekte2, #enjekte3, #local-search-result img, #local-search-result i:not(.bi)")).toHaveCount(0);
    expect(await local(page, "seyrekçik")).toMatchObject([{ excerpts: ["seyrekçik … © 2024 € ı son..."] }]);
    // The entry stays listed and keeps its link element, but that element carries no href.
    expect(await local(page, "adrescik")).toMatchObject([{ title: "Tehlikeli Adres", href: null }]);
    await expectNoErrors(errors);
  });

  test("the JSON form, with a bound on the excerpts", async ({ page }) => {
    const errors = watchErrors(page);
    await openLocal(page, "json");
    // The one-element array demands exactly one excerpt, so both hits must stand within it.
    expect(await local(page, "kabuk")).toMatchObject([{ title: "JSON Kabuk", excerpts: [expect.any(String)], hits: ["kabuk", "kabuk"] }]);
    await expectNoErrors(errors);
  });

  test("a data file that cannot be loaded says so, leaves the page usable and is asked for again", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${FIXTURE}/missing/index.html`);
    await page.locator("#trigger").click();
    await expect(page.locator("#local-search-result .search-load-error")).toHaveText("Arama verileri yüklenemedi. Pencereyi kapatıp yeniden deneyebilirsiniz.");
    // The flag has to stay false after a failure; if it were set, the next trigger would not ask
    // for the file again.
    expect(await page.evaluate(() => (window as unknown as { isfetched: boolean }).isfetched)).toBe(false);
    await page.locator(".popup-btn-close").click();
    await expect(covers(page)).toHaveCount(0);
    expect(await bodyScrolls(page)).toBe(true);
    // The wait starts before the click, since a request sent at once could otherwise be missed.
    const again = page.waitForRequest("**/yok.xml");
    await page.locator("#trigger").click();
    await again;
    expect(errors.some((e) => e.includes("local search: the data file"))).toBe(true);
    // Two messages belong to this case, the search's own and the browser's about the 404; anything
    // else fails the test.
    expect(errors.filter((e) => !/local search: the data file|status of 404/.test(e))).toEqual([]);
  });
});
