// The topic list, the command list and the command screens.
import { createRequire } from "node:module";
import { expect, test, type Page } from "@playwright/test";
import { expectNoErrors, titleText, watchErrors } from "./helpers.ts";
import { COMMANDS, commandScreenAddress } from "../lists/commands.ts";

const FIX = "/assets/__fixtures__/lists";
/**
 * An ES module has no require of its own, so one is made here to find the installed axe script as
 * a file path, which addScriptTag needs.
 */
const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** Positions (screen order, any depth) of the items of #myUL that a user sees. */
const shown = (page: Page) =>
  page.$$eval("#myUL li", (items) => items.flatMap((li, i) => (li.checkVisibility() ? [i] : [])));

/**
 * Replaces the whole text of the field and fires its input event, so successive calls do not add
 * up.
 */
const filter = (page: Page, text: string) => page.locator("#myInput").fill(text);

// The fixture list, by position: Linux Nedir?, İşlem Yönetimi, pwd, Kısa bir iş, Kabuk
// Genişletmeleri (holding the nested item "Parametre <b>Genişletme</b>"), Straße, an item
// without a link, IP adresi.
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Each query stands with the positions it must leave visible. The results fit a comparison of
 * default upper-case forms: "işlem" becomes "IŞLEM" and misses "İŞLEM", "strasse" meets "Straße"
 * as "STRASSE", and "GENIŞ" finds "Genişletmeleri". Spaces count as well: a lone space finds the
 * texts that hold one, and "pwd " finds nothing.
 */
const QUERIES: Array<[string, number[]]> = [
  ["lin", [0]],
  ["işlem", []],
  ["İşlem", [1]],
  ["İ", [1]],
  [" ", [0, 1, 3, 4, 5, 8]],
  ["GENIŞ", [4, 5]],
  ["strasse", [6]],
  ["pwd ", []],
];

test.describe("collapsible list", () => {
  for (const n of [0, 1, 2, 3]) {
    test(`${n} items: the start shows the first two, the button only when more wait`, async ({ page }) => {
      // Watching starts before the visit, so errors raised during loading are caught too.
      const errors = watchErrors(page);
      await page.goto(`${FIX}/count-${n}.html`);
      // Gives [] for no items, [0] for one and [0, 1] from two upwards.
      expect(await shown(page)).toEqual([0, 1].slice(0, Math.min(n, 2)));
      const button = page.locator("#showMoreButton");
      if (n <= 2) {
        await expect(button).toBeHidden();
      } else {
        await expect(button).toBeVisible();
        await button.click();
        expect(await shown(page)).toEqual([0, 1, 2]);
        await expect(button).toBeHidden();
      }
      await expectNoErrors(errors);
    });
  }

  for (const [query, expected] of QUERIES) {
    // The quotes from JSON.stringify keep queries made of or ending in a space readable in the
    // test's name.
    test(`typing ${JSON.stringify(query)} before the button shows exactly the matching items`, async ({ page }) => {
      await page.goto(`${FIX}/filter.html`);
      await filter(page, query);
      expect(await shown(page)).toEqual(expected);
      // A query does not use up the button, even when its matches already include items beyond the
      // first two.
      await expect(page.locator("#showMoreButton")).toBeVisible();
    });
  }

  test("filter, then the button: the rest shows, the first two keep their filter; clearing shows all", async ({ page }) => {
    await page.goto(`${FIX}/filter.html`);
    const button = page.locator("#showMoreButton");
    await filter(page, "ş");
    // The letter occurs in positions 1, 3, 4 and 5, so the filter reaches items that the collapsed
    // start had hidden.
    expect(await shown(page)).toEqual([1, 3, 4, 5]);
    await expect(button).toBeVisible();
    await button.click();
    // Position 0 is the one still missing: it fails the filter "ş", while position 1 passes it.
    // The items from 2 on show whether they match or not.
    expect(await shown(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await expect(button).toBeHidden();
    await filter(page, "");
    expect(await shown(page)).toEqual(ALL);
    await expect(button).toBeHidden();
    // The text is compared even though the button is hidden by now.
    await expect(button).toHaveText("Show More");
  });

  test("clearing the field while collapsed shows every item and keeps the button", async ({ page }) => {
    await page.goto(`${FIX}/filter.html`);
    const button = page.locator("#showMoreButton");
    await expect(button).toHaveText("Tümünü göster");
    await filter(page, "lin");
    await filter(page, "");
    // An emptied field does not bring back the collapsed start with its two items.
    expect(await shown(page)).toEqual(ALL);
    await expect(button).toBeVisible();
    await expect(button).toHaveText("Show More");
  });

  test("a filter that leaves nothing says so, and the line goes when items show again", async ({ page }) => {
    await page.goto(`${FIX}/filter.html`);
    const status = page.locator("[data-list-status]");
    await filter(page, "yok böyle");
    await expect(status).toHaveText("Eşleşen yok.");
    await filter(page, "pwd");
    // The line's element stays in place and just loses its text.
    await expect(status).toHaveText("");
  });

  test("a screen without the list or the button only logs", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${FIX}/missing.html`);
    await filter(page, "abc");
    // Calls the screen's global function directly, because this screen may have no button to
    // press.
    await page.evaluate(() => (window as unknown as { showMore: () => void }).showMore());
    // Entries starting with "page:" must be absent, yet the log has to name the list that was not
    // found.
    expect(errors.filter((e) => e.startsWith("page:"))).toEqual([]);
    expect(errors.join("\n")).toContain("#myUL");
  });
});

test.describe("command list filter", () => {
  test("starts with every item and filters the same way", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${FIX}/command-filter.html`);
    // Unlike the collapsible list, this one is not cut to two items at the start.
    expect(await shown(page)).toEqual(ALL);
    for (const [query, expected] of QUERIES) {
      await filter(page, query);
      // The query serves as the failure message, since one test runs through the whole table.
      expect(await shown(page), query).toEqual(expected);
    }
    await filter(page, "");
    expect(await shown(page)).toEqual(ALL);
    await expectNoErrors(errors);
  });

  test("the command list screen lists the 11 commands; an empty field shows all", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/komutlar/index.html");
    expect(await titleText(page)).toBe("Komut Listesi |  | Korvana");
    const names = page.locator("#myUL .command-name");
    // An array makes toHaveText compare the number and order of the names as well as their text.
    // The expected values come from the same COMMANDS records that the tests below walk through.
    await expect(names).toHaveText(COMMANDS.map((c) => c.name));
    const links = await page.$$eval("#myUL a", (as) => as.map((a) => a.getAttribute("href")));
    expect(links).toEqual(COMMANDS.map(commandScreenAddress));
    await filter(page, "dizin");
    // The name "pwd Komutu" does not contain the query, so the filter must look at more of an item
    // than its name.
    await expect(page.locator("#myUL li:visible .command-name")).toHaveText(["pwd Komutu"]);
    await filter(page, "");
    expect(await shown(page)).toHaveLength(11);
    await expectNoErrors(errors);
  });
});

test.describe("home screen", () => {
  test("topic list: two topics, the button, then every lesson and section", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/index.html");
    const count = await page.locator("#myUL li").count();
    // With two items or fewer the collapsed start could not be told from the full list.
    expect(count).toBeGreaterThan(2);
    expect(await shown(page)).toEqual([0, 1]);
    await page.locator("#showMoreButton").click();
    expect(await shown(page)).toHaveLength(count);
    await filter(page, "kısayol");
    const found = await page.locator("#myUL li:visible .topic-link").allTextContents();
    expect(found.length).toBeGreaterThan(0);
    // Default upper-casing turns both ı and i into I, so "kısayol" is compared as "KISAYOL".
    for (const t of found) expect(t.toUpperCase()).toContain("KISAYOL");
    // The topic list's script stands before the quick quiz's.
    const scripts = await page.$$eval("script[src]", (s) => s.map((e) => e.getAttribute("src")!.split("/").pop()));
    expect(scripts.indexOf("topic-list.js")).toBeLessThan(scripts.indexOf("home-quiz.js"));
    await expectNoErrors(errors);
  });
});

test.describe("command screens", () => {
  for (const c of COMMANDS) {
    test(`${c.folder}: opens, shows the cookie notice and filters the other commands`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(commandScreenAddress(c));
      expect(await titleText(page)).toBe(`${c.name} |  | Korvana`);
      await expect(page.locator("h1")).toHaveText(c.name);
      // This test sets no cookieAccepted cookie, so the notice appears and has to be closed before
      // the rest of the screen is used.
      await expect(page.locator("#cookieModal")).toBeVisible();
      await page.locator("#closeCookie").click();
      await expect(page.locator("#cookieModal")).toBeHidden();
      // Each command screen leaves its own command out of the list, which gives 10 items out of
      // 11.
      const others = COMMANDS.filter((o) => o.folder !== c.folder);
      expect(await shown(page)).toEqual([0, 1]);
      // The sixth of the others lies beyond the two items shown at the start, so the filter has to
      // bring up a hidden one.
      await filter(page, others[5]!.name);
      await expect(page.locator("#myUL li:visible .command-name")).toHaveText([others[5]!.name]);
      await filter(page, "");
      expect(await shown(page)).toHaveLength(10);
      await expect(page.locator(".share-row")).toHaveAttribute("data-share-title", c.name);
      await expect(page.locator(".share-row")).toHaveAttribute("data-share-url", `/assets/komut/${c.folder}/`);
      const scripts = await page.$$eval("body > script[src]", (s) => s.map((e) => e.getAttribute("src")!.split("/").pop()));
      // The order counts too: these four must be the last scripts placed directly in the body.
      expect(scripts.slice(-4)).toEqual(["topic-list.js", "cookie.js", "copy-code.js", "share.js"]);
      expect(await page.locator("pre code").count()).toBeGreaterThan(2);
      // Each block must have its button; the number of blocks is read from the screen itself.
      await expect(page.locator(".copy-button")).toHaveCount(await page.locator("pre code").count());
      await expectNoErrors(errors);
    });
  }

  test("a code block's copy button puts the block's text on the clipboard", async ({ page, context, baseURL }) => {
    // Without these permissions the test could not read the clipboard back.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
    await context.addCookies([{ name: "cookieAccepted", value: "true", url: baseURL! }]);
    const errors = watchErrors(page);
    await page.goto("/assets/komut/wait/index.html");
    const block = page.locator(".code-wrap").nth(1);
    // The copied text leaves out one final line break, so exactly one is removed here as well.
    const expected = ((await block.locator("code").textContent()) ?? "").replace(/\n$/, "");
    expect(expected).toContain("wait");
    await block.locator(".copy-button").click();
    // Writing to the clipboard takes time. The changed label is awaited first, so that the read
    // below does not come too early.
    await expect(block.locator(".copy-button")).toHaveText("Kopyalandı");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    // The label has to return to its first wording by itself.
    await expect(block.locator(".copy-button")).toHaveText("Kopyala", { timeout: 5000 });
    await expectNoErrors(errors);
  });

  test("the nohup screen shows its two animations", async ({ page, request }) => {
    await page.goto("/assets/komut/nohup/index.html");
    const sources = await page.$$eval(".command-body img", (imgs) => imgs.map((i) => i.getAttribute("src")!));
    expect(sources).toEqual(["/assets/komutlar/nohup-komutu/oturum-kapaninca.webp", "/assets/komutlar/nohup-komutu/cikti-dosyasi.webp"]);
    for (const src of sources) {
      const answer = await request.get(src);
      expect(answer.headers()["content-type"]).toBe("image/webp");
      const bytes = await answer.body();
      // An animated WebP carries an ANIM chunk.
      expect(bytes.includes(Buffer.from("ANIM"))).toBe(true);
    }
  });
});

const SCREENS = ["/assets/index.html", "/assets/komutlar/index.html", ...COMMANDS.map(commandScreenAddress)];

for (const theme of ["light", "dark"] as const) {
  test(`home, command list and command screens pass the accessibility check, ${theme} theme`, async ({ browser, baseURL }) => {
    // One test visits 13 screens, the home screen, the command list and 11 command screens, and
    // runs the checker on each.
    test.setTimeout(120_000);
    // axe is injected as a script of the test's own, which the screens' policy would refuse.
    const context = await browser.newContext({ bypassCSP: true, colorScheme: theme });
    // An init script runs before the screen's own scripts on every visit, so the theme is already
    // stored when they look for it.
    await context.addInitScript((value) => localStorage.setItem("darkMode", value), theme === "dark" ? "enable" : "disable");
    await context.addCookies([{ name: "cookieAccepted", value: "true", url: baseURL! }]);
    const page = await context.newPage();
    // Findings are collected over the whole walk, so one run reports the trouble on every screen
    // instead of stopping at the first.
    const found: string[] = [];
    for (const address of SCREENS) {
      await page.goto(address);
      // Proves that the wanted theme is really on; otherwise the check could pass on the wrong
      // colours.
      expect(await page.evaluate(() => document.body.classList.contains("dark-mode"))).toBe(theme === "dark");
      // Has to be repeated after each visit, because a navigation discards injected scripts.
      await page.addScriptTag({ path: AXE });
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
        const result = await axe.run(document, { resultTypes: ["violations"] });
        // Names at most four places per rule to keep the message short.
        return result.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => n.target.join(" ")).join(", ")}`);
      });
      for (const v of violations) found.push(`${address}: ${v}`);
    }
    expect(found, found.join("\n")).toEqual([]);
    await context.close();
  });
}
