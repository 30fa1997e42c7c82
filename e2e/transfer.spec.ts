// Taking the progress to another device: export as text or file, import after a preview, and
// refusals that change nothing.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, watchErrors } from "./helpers.ts";

const SCREEN = "/assets/ilerleme.html";
/**
 * The scroll position is left on this lesson and the read mark is set on OTHER, so the two kinds
 * of progress come from different lessons.
 */
const LESSON = "/assets/egitim/temel-linux/linux-nedir/index.html";
const OTHER = "/assets/egitim/temel-linux/girizgah/index.html";

/**
 * Reads the whole store inside the page, so a page of the site must already be open. Keys are
 * sorted to give the result a fixed order.
 */
const snapshot = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

/**
 * Leaves the page on the export screen, which the file test relies on for its save button.
 * inputValue does not wait for text to arrive, so the field must be filled by the time the click
 * is done.
 */
async function exportNow(page: Page): Promise<string> {
  await page.goto(SCREEN);
  await page.getByRole("button", { name: "İlerlemeyi Dışa Aktar" }).click();
  return page.locator("#exportText").inputValue();
}

async function importText(page: Page, text: string): Promise<void> {
  await page.goto(SCREEN);
  await page.locator("#importText").fill(text);
  // Names match by substring unless exact is set, and the confirm button "Onayla ve İçe Aktar"
  // also contains this label. The click only starts the import; callers wait for the preview or
  // the status.
  await page.getByRole("button", { name: "İçe Aktar", exact: true }).click();
}

/** What the learner sees of their state: the home card, the series count and its cards, the theme, the test's start. */
async function screens(page: Page) {
  await page.goto("/assets/index.html");
  // isVisible answers at once, so an absent card becomes "" instead of innerText waiting until the
  // timeout.
  const home = (await page.locator("#continueReading").isVisible()) ? await page.locator("#continueReading").innerText() : "";
  const dark = await page.locator("body").evaluate((b) => b.classList.contains("dark-mode"));
  await page.goto("/assets/temel-linux.html");
  const count = await page.locator(".series-reading-count").innerText();
  const cards = await page.locator(".course-card-progress").allInnerTexts();
  await page.goto("/assets/test.html");
  const start = await page.locator("#startButton").innerText();
  await page.goto(LESSON);
  const scrolled = await page.evaluate(() => window.scrollY);
  return { home, dark, count, cards, start, scrolled };
}

async function makeProgress(page: Page): Promise<void> {
  // The size stays for the rest of the test, so later visits by screens() measure scrolling in the
  // same window.
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto(OTHER);
  await page.locator("#readCheckbox").check();
  await page.goto(LESSON);
  // The listener is set before scrolling so the event cannot be missed, and setTimeout lets the
  // page's own scroll handlers run first. An instant jump reaches 500 in one step; without any
  // movement the promise would never resolve.
  await page.evaluate(() => new Promise<void>((done) => {
    window.addEventListener("scroll", () => setTimeout(done, 0), { once: true });
    window.scrollTo({ top: 500, behavior: "instant" });
  }));
  await page.locator(".theme-toggle:visible").first().click();
  await page.goto("/assets/test.html");
  await page.locator("#startButton").click();
  // One answer leaves the test half done, which is the state the resume label and the import
  // preview are checked for.
  await page.locator("#options button").first().click();
}

test("an export, a cleared store and an import give back the same screens", async ({ page }) => {
  const errors = watchErrors(page);
  await makeProgress(page);
  const before = await screens(page);
  // These checks prove there is progress to lose; two empty states would also compare equal. One
  // ticked lesson gives the 1 in "1 / 23".
  expect(before.home).toContain("Temel Kavramlar");
  expect(before.count).toBe("1 / 23 ders okundu");
  expect(before.start).toContain("Kaldığınız Yerden Devam Edin");
  const text = await exportNow(page);
  const stored = await snapshot(page);

  await page.evaluate(() => localStorage.clear());
  const cleared = await screens(page);
  expect(cleared.home).toBe("");
  expect(cleared.count).toBe("0 / 23 ders okundu");

  // screens() has just loaded several pages, and a page load can write to the store, so it is
  // emptied again before the import.
  await page.evaluate(() => localStorage.clear());
  await importText(page, text);
  const changes = page.locator("#importChanges li");
  await expect(changes.filter({ hasText: "Okundu işaretleri: 1 yeni işaret" })).toHaveCount(1);
  await expect(changes.filter({ hasText: "Yarım kalan genel test" })).toHaveCount(1);
  await page.getByRole("button", { name: "Onayla ve İçe Aktar" }).click();
  await expect(page.locator("#importStatus")).toContainText("İlerlemeniz içe aktarıldı");
  // the imported theme shows at once
  expect(await page.locator("body").evaluate((b) => b.classList.contains("dark-mode"))).toBe(before.dark);
  expect(await screens(page)).toEqual(before);
  // the same text comes out again, but for the moment of the export
  const again = JSON.parse(await exportNow(page));
  expect({ ...again, exportedAt: "" }).toEqual({ ...JSON.parse(text), exportedAt: "" });
  // Each key stored before the clearing must be in own, be one of the three named keys or start
  // with http. A stored key of another kind fails here.
  expect(Object.keys(stored).every((k) => k in again.own || ["pageData", "darkMode", "quizState"].includes(k) || k.startsWith("http"))).toBe(true);
  await expectNoErrors(errors);
});

test.describe("an import that is refused changes nothing", () => {
  for (const [name, make, message] of [
    ["damaged", (t: string) => t.slice(0, t.length / 2), /bozuk/],
    ["edited into a wrong value", (t: string) => t.replace('"progress":', '"progress":"çok"'), /bozuk/],
    ["of a newer format", (t: string) => t.replace('"version":1', '"version":7'), /daha yeni bir sürümüyle/],
    ["foreign", () => '{"progress": 100}', /Korvana ilerleme kaydı değil/],
  ] as const) {
    test(name, async ({ page }) => {
      await makeProgress(page);
      const text = await exportNow(page);
      // replace returns its input unchanged when the pattern is missing, which would turn an
      // edited case into a valid import.
      expect(text).toContain('"progress":');
      // Removing the mark after the export makes the store differ from the text, so an import that
      // took effect would show up in the snapshot comparison.
      await page.goto(OTHER);
      await page.locator("#readCheckbox").uncheck();
      const before = await snapshot(page);
      await importText(page, make(text));
      await expect(page.locator("#importStatus")).toHaveText(message);
      await expect(page.locator("#importStatus")).toContainText("Hiçbir şey değiştirilmedi.");
      await expect(page.locator("#importPreview")).toBeHidden();
      expect(await snapshot(page)).toEqual(before);
    });
  }
});

test("a file is saved and read back; the preview can be cancelled", async ({ page }) => {
  await makeProgress(page);
  await exportNow(page);
  // The wait is listed first so that it is already listening when the click starts the download.
  const [download] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: "Dosya Olarak Kaydet" }).click()]);
  expect(download.suggestedFilename()).toMatch(/^korvana-ilerleme-\d{4}-\d\d-\d\d\.json$/);
  const saved = await download.path().then((p) => import("node:fs").then((fs) => fs.readFileSync(p, "utf8")));
  expect(saved).toBe(await page.locator("#exportText").inputValue());

  // The reload makes the screen start from the emptied store, so what is left after cancelling
  // cannot come from the earlier progress.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.locator("#importFile").setInputFiles({ name: "ilerleme.json", mimeType: "application/json", buffer: Buffer.from(saved) });
  await page.getByRole("button", { name: "İçe Aktar", exact: true }).click();
  await expect(page.locator("#importPreview")).toBeVisible();
  await page.getByRole("button", { name: "Vazgeç" }).click();
  await expect(page.locator("#importPreview")).toBeHidden();
  // the screen's own theme decision is all the store holds
  expect(Object.keys(await snapshot(page))).toEqual(["darkMode"]);
});

test("the FAQ leads to the progress screen", async ({ page }) => {
  await page.goto("/assets/sıkca-sorulan-sorular.html");
  await page.getByRole("link", { name: "İlerleme ve Çevrimdışı Kullanım" }).first().click();
  await expect(page.getByRole("button", { name: "İlerlemeyi Dışa Aktar" })).toBeVisible();
  // this browser runs no service worker (the tests block it): no offline button that cannot work
  await expect(page.locator("#offlineCard")).toBeHidden();
});
