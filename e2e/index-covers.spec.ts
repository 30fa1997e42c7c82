// The course index cards' covers on a phone: a cold load fetches the card-sized drawings of the
// cards near the view only (the first two at once, the others within half a screen of the view),
// each in the variant of the theme in force; the others keep their room and come when their card
// comes near.
import { expect, test, type Browser, type Page } from "@playwright/test";
import { expectNoErrors, watchErrors } from "./helpers.ts";

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const SCREENS = ["/assets/temel-linux.html", "/assets/temel-network.html"];
type Theme = "light" | "dark";

async function phone(browser: Browser, theme: Theme, javaScriptEnabled = true) {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled });
  await context.addInitScript((v) => localStorage.setItem("darkMode", v), theme === "dark" ? "enable" : "disable");
  const page = await context.newPage();
  const pictures: string[] = [];
  page.on("request", (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    if (path.startsWith("/assets/egitim/")) pictures.push(path);
  });
  return { context, page, pictures };
}

/** Each card's cover: both variants' addresses, its box and its reserved size. */
const covers = (page: Page) =>
  page.locator(".course-card-cover").evaluateAll((imgs: HTMLImageElement[]) =>
    imgs.map((img) => {
      const box = img.getBoundingClientRect();
      const dark = img.dataset.darkSrc ?? "";
      return {
        light: dark.replace(/-dark\.webp$/, ".webp"),
        dark,
        top: box.top,
        bottom: box.bottom,
        ratio: box.height / box.width,
        reserved: Number(img.getAttribute("height")) / Number(img.getAttribute("width")),
        width: img.getAttribute("width"),
        shown: img.currentSrc ? new URL(img.currentSrc).pathname : "",
        natural: img.naturalWidth,
        view: window.innerHeight,
      };
    }),
  );

/** The card's cover has loaded, showing the variant of the theme. */
const loadedAs = (page: Page, card: number) =>
  page.locator(".course-card-cover").nth(card).evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? new URL(img.currentSrc).pathname : ""));

test.describe("course index covers on a phone", () => {
  for (const screen of SCREENS) {
    for (const theme of ["light", "dark"] as Theme[]) {
      test(`a cold load of ${screen} in the ${theme} theme fetches the card covers near the view only, in that theme`, async ({ browser }) => {
        const { context, page, pictures } = await phone(browser, theme);
        const errors = watchErrors(page);
        await page.goto(screen);
        await page.waitForLoadState("networkidle");
        const all = await covers(page);
        const near = all.filter((c, i) => i < 2 || (c.bottom > -c.view / 2 && c.top < c.view * 1.5));
        const wanted = near.map((c) => (theme === "dark" ? c.dark : c.light));
        expect(wanted.every((p) => /\/kart\/[^/]+\.webp$/.test(p))).toBe(true);
        // exactly those, each once: no full-size cover, no variant of the other theme, none further down
        expect([...pictures].sort()).toEqual([...wanted].sort());
        expect(near.length).toBeGreaterThanOrEqual(3);
        expect(near.length).toBeLessThan(all.length);
        for (const [i, c] of all.entries()) {
          // every cover keeps its room, fetched or not
          expect(c.width).toBe("400");
          expect(c.ratio).toBeCloseTo(c.reserved, 2);
          if (i < near.length) {
            await expect.poll(() => loadedAs(page, i)).toBe(wanted[i]);
          } else {
            expect(c.shown).toBe("");
          }
        }
        await expectNoErrors(errors);
        await context.close();
      });
    }
  }

  test("a cover further down is fetched when its card comes near, in the theme in force then, and follows the switch", async ({ browser }) => {
    const { context, page, pictures } = await phone(browser, "light");
    const errors = watchErrors(page);
    await page.goto(SCREENS[0]!);
    await page.waitForLoadState("networkidle");
    const last = (await covers(page)).length - 1;
    const { light, dark } = (await covers(page))[last]!;
    // switched to dark while the last card's cover still waits
    await page.locator(".theme-toggle:visible").first().click();
    await expect(page.locator("html")).toHaveClass(/\bdark-mode\b/);
    expect(pictures).not.toContain(dark);
    await page.locator(".course-card").nth(last).scrollIntoViewIfNeeded();
    await expect.poll(() => loadedAs(page, last)).toBe(dark);
    expect(pictures.filter((p) => p === light || p === dark)).toEqual([dark]);
    // and back to light
    await page.locator(".theme-toggle:visible").first().click();
    await expect.poll(() => loadedAs(page, last)).toBe(light);
    await expectNoErrors(errors);
    await context.close();
  });

  test("the first cards' covers come with the screen itself, before and without any script", async ({ browser }) => {
    const { context, page, pictures } = await phone(browser, "light", false);
    await page.goto(SCREENS[0]!);
    await page.waitForLoadState("networkidle");
    const all = await covers(page);
    for (const i of [0, 1]) await expect.poll(() => loadedAs(page, i)).toBe(all[i]!.light);
    expect(pictures).toEqual([all[0]!.light, all[1]!.light]);
    await context.close();
  });
});
