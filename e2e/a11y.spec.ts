import { createRequire } from "node:module";
import { expect, test } from "@playwright/test";
import { SCREEN_KINDS } from "./screen-kinds.ts";

const require = createRequire(import.meta.url);
const AXE = require.resolve("axe-core/axe.min.js");

for (const theme of ["light", "dark"] as const) {
  test(`no serious or critical accessibility violation on any kind of screen, ${theme} theme`, async ({ browser }) => {
    test.setTimeout(120_000);
    // axe is injected as a script of the test's own, which the screens' policy would refuse.
    const context = await browser.newContext({ bypassCSP: true, colorScheme: theme });
    await context.addInitScript((value) => localStorage.setItem("darkMode", value), theme === "dark" ? "enable" : "disable");
    const page = await context.newPage();
    const found: string[] = [];
    for (const address of SCREEN_KINDS) {
      await page.goto(address, { waitUntil: "load" });
      await page.waitForTimeout(400); // dialogs and cards settle
      await page.addScriptTag({ path: AXE });
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
        const result = await axe.run(document, { resultTypes: ["violations"] });
        return result.violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => n.target.join(" ")).join(", ")}`);
      });
      for (const v of violations) found.push(`${address}: ${v}`);
    }
    expect(found, found.join("\n")).toEqual([]);
    await context.close();
  });
}
