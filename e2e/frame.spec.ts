/*
 * Checks what screens share: the surrounding frame, its links, the search dialog, addressing, the
 * not-found answer and the titles. The site map supplies the addresses for the two tests that walk
 * through the whole package, so a screen listed there is covered without an edit here. One walk
 * compares the frame's markup with the home screen's, and the other gathers errors while loading.
 * The remaining tests look at chosen addresses and compare exact texts.
 */
import { expect, test, type APIRequestContext } from "@playwright/test";
import { expectNoErrors, titleText, watchErrors } from "./helpers.ts";

/** Every screen of the package, from its site map, plus an address that names no file. */
async function allScreens(request: APIRequestContext): Promise<string[]> {
  // Uses the request fixture, so reading the list needs no browser page.
  const xml = await (await request.get("/assets/sitemap.xml")).text();
  // Only the path of each listed address is kept; `page.goto` then resolves it against the
  // configured base address, whatever host the site map names.
  return [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => new URL(m[1]!).pathname);
}

test("the frame is the same on every screen, the not-found screen included", async ({ browser, request }) => {
  // One test visits every listed screen in turn, so it gets two minutes.
  test.setTimeout(120_000);
  // Without scripts the DOM is the markup as built, search dialog body included.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  // Joins the outer markup of five frame parts into one string. A part that is absent becomes the
  // text "missing ...", so a screen lacking it differs from the home screen instead of throwing.
  const frameOf = () =>
    page.evaluate(() =>
      [".drawer-overlay", ".topbar", ".narrowbar", "#sideDrawer", "#searchModal"]
        .map((s) => document.querySelector(s)?.outerHTML ?? `missing ${s}`)
        .join("\n"),
    );
  await page.goto("/assets/index.html");
  const home = await frameOf();
  // Guards the reference itself: five missing parts on every screen would otherwise compare as
  // equal.
  expect(home).toContain("Korvana");
  for (const address of [...(await allScreens(request)), "/assets/yok-boyle-bir-sayfa.html"]) {
    // The parsed markup is all that is compared, so there is no need to wait for pictures.
    await page.goto(address, { waitUntil: "domcontentloaded" });
    expect(await frameOf(), address).toBe(home);
  }
  await context.close();
});

test("the frame carries its texts, signs and targets", async ({ page }) => {
  await page.goto("/assets/index.html");
  // Gives text and href pairs in document order. The href is read as written, not resolved, so the
  // expected values are plain package paths.
  const links = (selector: string) =>
    page.locator(selector).evaluateAll((as) => as.map((a) => [a.textContent?.trim(), a.getAttribute("href")]));
  expect(await links(".topbar .menu a")).toEqual([
    ["Eğitimler", "/assets/egitim.html"],
    ["Komut Listesi", "/assets/komutlar/index.html"],
    ["Test", "/assets/test.html"],
    ["Etiketler", "/assets/etiketler.html"],
    ["Hakkında", "/assets/hakkında.html"],
  ]);
  expect(await links("#sideDrawer .drawer-link")).toEqual([
    ["\u{1F393} Eğitimler", "/assets/egitim.html"],
    ["\u{1F4DC} Komut Listesi", "/assets/komutlar/index.html"],
    ["\u{1F3AF} Test", "/assets/test.html"],
    ["\u{1F3F7}\u{FE0F} Etiketler", "/assets/etiketler.html"],
    ["\u{1F427} Hakkında", "/assets/hakkında.html"],
    ["\u{1F4EE} Geri Bildirim", "/assets/bildirim.html"],
  ]);
  expect(await links("#sideDrawer .drawer-small-links a")).toEqual([
    ["S.S.S.", "/assets/sıkca-sorulan-sorular.html"],
    ["Veri Politikası", "/assets/gizlilik.html"],
    ["İletişim", expect.stringMatching(/^mailto:/)],
  ]);
  await expect(page.locator("#searchModalLabel")).toHaveText("\u{1F575}\u{FE0F} Araştırın:");
  await expect(page.locator("#sideDrawer .drawer-close")).toHaveAttribute("aria-label", "Close");
  // No menu entry marks the screen on show.
  await page.goto("/assets/egitim.html");
  const classes = await page.locator(".topbar .menu a").evaluateAll((as) => as.map((a) => a.className));
  // The set shrinks equal class names to one entry. A single active marker would add a second
  // value, and a menu without links would give an empty set; both fail.
  expect(new Set(classes)).toEqual(new Set(["menu-link"]));
});

test("the search buttons open the search dialog", async ({ page }) => {
  await page.goto("/assets/egitim/temel-linux/girizgah/index.html");
  await page.locator(".topbar [data-bs-target='#searchModal']").click();
  await expect(page.locator("#searchModal")).toBeVisible();
  // The dialog hears keys once it is fully shown and holds the focus.
  await page.waitForFunction(() => document.activeElement?.closest("#searchModal"));
  await page.keyboard.press("Escape");
  await expect(page.locator("#searchModal")).toBeHidden();
  // Narrowed to a phone's width before the narrow bar's button is clicked, since a click needs a
  // visible element.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator(".narrowbar [data-bs-target='#searchModal']").click();
  await expect(page.locator("#searchModal")).toBeVisible();
});

test("a plain and a percent-encoded address open the same screen", async ({ page }) => {
  for (const [plain, encoded, heading] of [
    ["/assets/egitim/temel-linux/yardım-alma-komutları/index.html", "/assets/egitim/temel-linux/yard%C4%B1m-alma-komutlar%C4%B1/index.html", "Yardım Almak"],
    ["/assets/hakkında.html", "/assets/hakk%C4%B1nda.html", "Hakkında"],
  ]) {
    const seen: string[] = [];
    // Both spellings are opened in turn and their title and first heading kept as one string, so
    // the second can be compared with the first.
    for (const address of [plain!, encoded!]) {
      const response = await page.goto(address);
      expect(response?.status()).toBe(200);
      seen.push(`${await titleText(page)} / ${await page.locator("h1").first().textContent()}`);
    }
    // Without this check two equal but wrong screens would pass.
    expect(seen[0]).toContain(heading);
    expect(seen[1]).toBe(seen[0]);
  }
});

test("an unknown address gets the not-found screen with status 404 and the full frame", async ({ page }) => {
  // Addresses without the file ending are refused, and so is a lesson's directory, although its
  // index.html exists: the server adds neither.
  for (const address of ["/assets/linux-regex", "/assets/temel-linux", "/assets/egitim/temel-linux/girizgah/", "/assets/yok.html"]) {
    const response = await page.goto(address);
    expect(response?.status(), address).toBe(404);
    // The part before the bar is empty on this screen, which leaves the leading blank.
    expect(await titleText(page)).toBe(" | Korvana");
    await expect(page.locator("h1")).toHaveText("Kernel panic - not syncing");
    await expect(page.locator(".text-danger")).toHaveText("Maalesef gitmek istediğiniz sayfa mevcut değil.");
    await expect(page.locator(".not-found a")).toHaveAttribute("href", "/assets/bildirim.html");
    await expect(page.locator(".topbar")).toHaveCount(1);
    await expect(page.locator("#sideDrawer")).toHaveCount(1);
    await expect(page.locator("#searchModal")).toHaveCount(1);
  }
});

test("no screen logs a console error or a Content-Security-Policy violation while loading", async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  for (const address of await allScreens(request)) {
    await page.goto(address, { waitUntil: "load" });
    // Leaves a moment for errors that are reported just after the load event.
    await page.waitForTimeout(50);
    // `splice(0)` empties the array and hands back its old content, which is pushed again with the
    // address in front. It must stay the same array, because the page's listeners keep writing to
    // it.
    for (const e of errors.splice(0)) errors.push(`${address}: ${e}`);
    // Stops at the first screen with errors, so entries already labelled are not labelled twice.
    if (errors.length > 0) break;
  }
  await expectNoErrors(errors);
});

test("document titles keep their blanks", async ({ page }) => {
  // An empty middle part shows as two blanks between the bars, as in "Bildirim |  | Korvana", and
  // the comparison is exact to the blank.
  for (const [address, title] of [
    ["/assets/egitim/temel-linux/girizgah/index.html", "Girizgah | Temel Linux Eğitimi | Korvana"],
    ["/assets/egitim/temel-network/girizgah/index.html", "Girizgah | Temel Ağ Eğitimi | Korvana"],
    ["/assets/egitim.html", "Linux Eğitimleri | Video Doküman Kurs |  | Korvana"],
    ["/assets/etiketler.html", "Konu Etiketleri |  | Korvana"],
    ["/assets/bildirim.html", "Bildirim |  | Korvana"],
    ["/assets/404.html", " | Korvana"],
  ]) {
    await page.goto(address!);
    expect(await titleText(page), address).toBe(title);
  }
});
