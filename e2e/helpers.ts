// Shared helpers of the browser tests.
import { expect, type Locator, type Page, type ConsoleMessage } from "@playwright/test";

/** Collects console errors, page errors and CSP violations of a page from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m: ConsoleMessage) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
  return errors;
}

/** The <title> element's text exactly as written (document.title collapses blanks). */
export const titleText = (page: Page) => page.locator("title").evaluate((t) => t.textContent ?? "");

export async function expectNoErrors(errors: string[]): Promise<void> {
  expect(errors, errors.join("\n")).toEqual([]);
}

/** Taps a link and waits until the screen it opens has loaded (also when it is the same address). */
export async function follow(page: Page, link: Locator): Promise<void> {
  await Promise.all([page.waitForEvent("framenavigated", (frame) => frame === page.mainFrame()), link.click()]);
  await page.waitForLoadState("load");
}

/** Opens a lesson and scrolls its practice card into view, where the card asks for its bank. */
export async function openLessonCard(page: Page, address: string): Promise<void> {
  await page.goto(address);
  const asked = page.waitForRequest(/\/assets\/data\/questions\//);
  await page.locator("[data-quiz-bank]").scrollIntoViewIfNeeded();
  await asked;
}

/** Reloads a lesson (the scroll position may come back with it) and waits for its card's first question. */
export async function reloadLessonCard(page: Page): Promise<void> {
  await page.reload();
  await page.locator("[data-quiz-bank]").scrollIntoViewIfNeeded();
  await page.locator("#options button").first().waitFor();
}

/** Lets a lesson's practice card take its full size: it asks for its questions near the view and grows when they arrive. */
export async function settlePracticeCard(page: Page): Promise<void> {
  if ((await page.locator("[data-quiz-bank]").count()) === 0) return;
  await page.locator("[data-quiz-bank]").scrollIntoViewIfNeeded();
  await page.locator("#options button").first().waitFor();
}

