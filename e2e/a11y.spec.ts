/*
 * Runs axe-core in a real browser and fails on violations it rates serious or critical; lesser
 * ones are dropped. One test per colour theme walks the list of screen kinds and gathers the
 * findings of all of them before it asserts. A further test uses a phone-sized touch context to
 * check the practice terminal's control, then opens the panel and checks that too. Axe lives in
 * the page, so it has to be added after each navigation and before each run.
 */
import { createRequire } from "node:module";
import { expect, test } from "@playwright/test";
import { SCREEN_KINDS } from "./screen-kinds.ts";

/**
 * An ES module has no require of its own; this one serves to find the path of axe's browser
 * script.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve("axe-core/axe.min.js");

for (const theme of ["light", "dark"] as const) {
  test(`no serious or critical accessibility violation on any kind of screen, ${theme} theme`, async ({ browser }) => {
    // A single test loads and scans every screen in the list, so it gets two minutes.
    test.setTimeout(120_000);
    // axe is injected as a script of the test's own, which the screens' policy would refuse.
    const context = await browser.newContext({ bypassCSP: true, colorScheme: theme });
    // An init script runs before the page's own scripts on each navigation, so the stored theme is
    // in place when a screen first reads it.
    await context.addInitScript((value) => localStorage.setItem("darkMode", value), theme === "dark" ? "enable" : "disable");
    const page = await context.newPage();
    const found: string[] = [];
    for (const address of SCREEN_KINDS) {
      await page.goto(address, { waitUntil: "load" });
      await page.waitForTimeout(400); // dialogs and cards settle
      await page.addScriptTag({ path: AXE });
      // This function runs inside the page and can use nothing from the test's scope; only the
      // plain strings it returns come back. At most four elements are named per violation, to keep
      // the report short.
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
        const result = await axe.run(document, { resultTypes: ["violations"] });
        return result.violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => n.target.join(" ")).join(", ")}`);
      });
      for (const v of violations) found.push(`${address}: ${v}`);
    }
    // The joined list is the failure message, so one run shows the violations of all screens.
    expect(found, found.join("\n")).toEqual([]);
    await context.close();
  });
}

test("the practice terminal's control and its open panel have no serious or critical accessibility violation", async ({ browser }) => {
  const context = await browser.newContext({ bypassCSP: true, viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto("/assets/egitim/temel-linux/metinleri-filtrelemek/index.html", { waitUntil: "load" });
  await page.addScriptTag({ path: AXE });
  type Axe = { axe: { run: (ctx: unknown, opts: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } };
  // The selector is passed as an argument because the function is serialised into the page and
  // cannot close over it. Only that part of the screen is scanned.
  const check = (selector: string) =>
    page.evaluate(async (sel) => {
      const result = await (window as unknown as Axe).axe.run(document.querySelector(sel), { resultTypes: ["violations"] });
      return result.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    }, selector);
  expect(await check(".terminal-try")).toEqual([]);
  const control = page.getByRole("button", { name: "Terminalde Dene" });
  const box = (await control.boundingBox())!;
  // The shorter side counts: a control of 120 by 40 pixels would fail.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await control.click();
  // Waits for the shell's prompt, so the scan sees a started terminal and not an empty panel.
  await expect(page.locator("#terminalPanel .xterm-rows")).toContainText("ogrenci@sunucu");
  // Opens one task first, so that its contents are visible and included in the scan.
  await page.locator('[data-task="izmir"] summary').click();
  expect(await check("#terminalPanel")).toEqual([]);
  await context.close();
});
