// Continue reading: the home screen's card back to the lesson read last, and the course index's
// count of read lessons with the way to the first unread one.
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, follow, settlePracticeCard, watchErrors } from "./helpers.ts";

/**
 * Lesson paths are kept as the server sees them. Storage keys are built from them as origin +
 * path, and the summary's link is compared with them as a plain string.
 */
const LESSON = "/assets/egitim/temel-linux/linux-nedir/index.html";
const FIRST = "/assets/egitim/temel-linux/girizgah/index.html";
/**
 * %C4%B1 is the UTF-8 form of "ı". The path stays percent-encoded because the read marks below and
 * the expected href use that form, while the fragment is written plainly.
 */
const TURKISH = "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html";
const card = (page: Page) => page.locator("#continueReading");

/**
 * Resolves one task after the scroll event, so scroll listeners of the page have run by then. The
 * target must differ from the current position and be reachable. Otherwise no scroll event fires
 * and the promise never settles.
 */
async function scrollTo(page: Page, top: number): Promise<void> {
  await page.evaluate(
    (y) =>
      new Promise<void>((done) => {
        window.addEventListener("scroll", () => setTimeout(done, 0), { once: true });
        window.scrollTo({ top: y, behavior: "instant" });
      }),
    top,
  );
}

/** A window whose lesson reading span is exactly `span` pixels. */
async function giveSpan(page: Page, span: number): Promise<void> {
  // Measures at a usual phone height first; the width stays 390 for both sizes, so lines break at
  // the same places and the marker does not move.
  await page.setViewportSize({ width: 390, height: 844 });
  await settlePracticeCard(page);
  // Read after the practice card has its questions, because a card that grows later would push the
  // marker down and falsify the span.
  const marker = await page.locator("#okundu").evaluate((m: HTMLElement) => m.offsetTop);
  // The marker reaches the lower edge of the window after `span` pixels of scrolling. With the
  // marker at 3000 and a span of 800 the window becomes 2200 high, and 3000 - 2200 = 800.
  await page.setViewportSize({ width: 390, height: marker - span });
}

test.describe("the home screen's continue card", () => {
  test("shows nothing before a lesson has been opened", async ({ page }) => {
    await page.goto("/assets/index.html");
    await expect(card(page)).toBeHidden();
  });

  test("after reading half of a lesson it leads back to it at 50%", async ({ page }) => {
    const errors = watchErrors(page);
    // Another lesson is opened first, so the card has to pick the later of two.
    await page.goto(FIRST);
    await page.goto(LESSON);
    await giveSpan(page, 800);
    // 400 of the 800 px span gives the 50% expected on the card.
    await scrollTo(page, 400);
    await page.goto("/assets/index.html");
    await expect(card(page)).toBeVisible();
    await expect(card(page).locator(".continue-title")).toHaveText("Temel Kavramlar");
    await expect(card(page).locator(".continue-series-title")).toHaveText("Temel Linux Eğitimi");
    await expect(card(page).locator(".progress-label")).toHaveText("50%");
    await follow(page, card(page).getByRole("link", { name: /Devam Et/ }));
    expect(new URL(page.url()).pathname).toBe(LESSON);
    // the tracker puts it back where it was left: half of its reading span
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(400);
    await expectNoErrors(errors);
  });

  test("the lesson read last wins, with a fragment after a contents-list jump", async ({ page }) => {
    await page.goto(LESSON);
    await page.goto(`${TURKISH}#kısayollar`);
    await page.goto("/assets/index.html");
    await expect(card(page).locator(".continue-title")).toHaveText("Linux Kısayolları");
    // Checks that the encoded path is followed by a "#"; what stands after it is left open.
    expect(await card(page).getByRole("link", { name: /Devam Et/ }).getAttribute("href")).toMatch(/linux-k%C4%B1sayollar%C4%B1\/index\.html#/);
  });

  test.describe("a stored value that names no lesson of the package shows no card", () => {
    // Each value fails differently: a script scheme, a foreign origin, a package screen that is no
    // lesson, a host without a scheme, and a lone brace.
    for (const value of ["javascript:alert(1)", "https://example.invalid/assets/x", "/assets/test.html", "//evil/assets/x", "{"]) {
      test(value, async ({ page }) => {
        await page.goto("/assets/index.html");
        // Storage belongs to an origin, so a screen must be open before the value can be set; the
        // reload then lets the home screen read it.
        await page.evaluate((v) => localStorage.setItem("korvanaLastRead", v), value);
        await page.reload();
        await expect(card(page)).toBeHidden();
      });
    }
  });
});

test.describe("the course index's reading summary", () => {
  test("counts read marks, plain and with fragments, and links the first unread lesson", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/temel-linux.html");
    const origin = await page.evaluate(() => location.origin);
    const summary = page.locator("#seriesReading");
    await expect(summary).toContainText("0 / 23 ders okundu");
    await expect(summary.getByRole("link")).toHaveAttribute("href", FIRST);
    // Two of these four entries count: the first lesson's plain key and the Turkish one with a
    // fragment.
    await page.evaluate(
      (marks) => {
        for (const [k, v] of Object.entries(marks)) localStorage.setItem(k, v);
      },
      {
        [origin + FIRST]: "1",
        [`${origin}${TURKISH}#kısayollar`]: "1",
        [origin + LESSON + "#x"]: "yes", // only "1" is a read mark
        [`${origin}/assets/egitim/temel-network/ag-nedir/index.html`]: "1", // another series
      },
    );
    await page.reload();
    await expect(summary.locator(".series-reading-count")).toHaveText("2 / 23 ders okundu");
    // The first lesson is read and this one holds "yes", so it is the first unread one.
    await expect(summary.getByRole("link")).toHaveAttribute("href", LESSON);
    await expect(summary.getByRole("link")).toContainText("Temel Kavramlar");
    // 2 of 23 is 8.7%, rounded to 9.
    await expect(summary.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "9");
    await expectNoErrors(errors);
  });
});
