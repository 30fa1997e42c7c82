// Touch targets on a phone: every control that is not a link inside running text is at least
// 44 × 44 px: buttons, form fields, check boxes with their labels, and stand-alone links.
import { expect, test, type Page } from "@playwright/test";
import { SCREEN_KINDS } from "./screen-kinds.ts";


const MIN = 44;

/** The controls under `scope` that show and measure less than 44 px one way, with their sizes. */
function smallTargets(page: Page, scope = "body"): Promise<string[]> {
  return page.evaluate(
    ({ scope, min }) => {
      const root = document.querySelector(scope)!;
      const shows = (e: Element) => {
        if (e.closest("[inert], [aria-hidden='true']")) return false;
        const r = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        return r.width > 0 && r.height > 0 && s.visibility !== "hidden" && r.right > 0 && r.left < window.innerWidth;
      };
      const blockOf = (e: Element) => {
        let b = e.parentElement;
        while (b && getComputedStyle(b).display.startsWith("inline")) b = b.parentElement;
        return b;
      };
      // A link inside running text: itself inline, and its block holds text besides it.
      const inRunningText = (a: Element) =>
        getComputedStyle(a).display === "inline" && (blockOf(a)?.textContent ?? "").trim() !== (a.textContent ?? "").trim();
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ""}${e.className && typeof e.className === "string" ? `.${e.className.trim().split(/\s+/).join(".")}` : ""} "${(e.textContent ?? (e as HTMLInputElement).value ?? "").trim().slice(0, 24)}"`;
      const found: string[] = [];
      const check = (e: Element, rect: { width: number; height: number }) => {
        if (rect.width < min - 0.5 || rect.height < min - 0.5) found.push(`${name(e)} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
      };
      for (const e of root.querySelectorAll("button, [role='button'], input, select, textarea, a[href]")) {
        if (!shows(e)) continue;
        if (e instanceof HTMLInputElement && e.type === "hidden") continue;
        if (e instanceof HTMLAnchorElement && !e.classList.contains("btn") && inRunningText(e)) continue;
        if (e instanceof HTMLInputElement && (e.type === "checkbox" || e.type === "radio")) {
          // The box counts with its labels: a tap on either ticks it.
          const rects = [e, ...(e.labels ?? [])].map((x) => x.getBoundingClientRect());
          const left = Math.min(...rects.map((r) => r.left));
          const right = Math.max(...rects.map((r) => r.right));
          const top = Math.min(...rects.map((r) => r.top));
          const bottom = Math.max(...rects.map((r) => r.bottom));
          check(e, { width: right - left, height: bottom - top });
          continue;
        }
        // A stretched link's target is its whole card or row (the positioned box its ::after fills).
        let box: Element = e;
        const after = getComputedStyle(e, "::after");
        if (after.content !== "none" && after.position === "absolute") {
          for (let p = e.parentElement; p; p = p.parentElement) if (getComputedStyle(p).position !== "static") { box = p; break; }
        }
        check(e, box.getBoundingClientRect());
      }
      return found;
    },
    { scope, min: MIN },
  );
}

test.describe("touch targets on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("every kind of screen", async ({ page }) => {
    test.setTimeout(120_000);
    const found: string[] = [];
    for (const address of SCREEN_KINDS) {
      await page.goto(address, { waitUntil: "load" });
      await page.waitForTimeout(300);
      // The cookie notice of the command screens covers the screen until it is answered.
      for (const small of await smallTargets(page)) found.push(`${address}: ${small}`);
      const cookie = page.locator("#cookieModal.show #closeCookie");
      if (await cookie.count()) {
        await cookie.click();
        await expect(page.locator("#cookieModal")).toBeHidden();
      }
      // Controls that come later: the phone's contents list, the test's questions.
      if (await page.locator(".phone-toc-toggle").count()) {
        await page.locator(".phone-toc-toggle").click();
        await expect(page.locator("#phoneToc")).toBeVisible();
        for (const small of await smallTargets(page, "#phoneToc")) found.push(`${address} contents: ${small}`);
      }
      const start = page.locator("#startButton");
      if (address.endsWith("test.html") && (await start.count())) {
        await start.click();
        await expect(page.locator("#options")).toBeVisible();
        for (const small of await smallTargets(page, "#quiz")) found.push(`${address} asking: ${small}`);
      }
    }
    expect(found, found.join("\n")).toEqual([]);
  });

  test("the open drawer and the search dialog with results and filters", async ({ page }) => {
    await page.goto(SCREEN_KINDS[1]!);
    await page.locator(".narrowbar [data-toggle='canvas']").click();
    await expect.poll(() => page.locator("#sideDrawer").evaluate((d) => d.getBoundingClientRect().width)).toBe(224);
    await page.waitForTimeout(400);
    const found = (await smallTargets(page, "#sideDrawer")).map((s) => `drawer: ${s}`);
    await page.keyboard.press("Escape");
    await page.locator(".narrowbar [data-bs-target='#searchModal']").click();
    const input = page.locator("#search .site-search__input");
    await expect(input).toBeFocused();
    await input.fill("dizin");
    await expect(page.locator("#search .site-search__result-link").first()).toBeVisible();
    await page.locator("#search .site-search__filter-name").first().click().catch(() => undefined);
    await page.waitForTimeout(300);
    for (const s of await smallTargets(page, "#searchModal")) found.push(`search: ${s}`);
    expect(found, found.join("\n")).toEqual([]);
  });
});

test.describe("on a touch screen", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("a tapped quiz option leaves no hover colour on the next question's row", async ({ page }) => {
    const bank = Array.from({ length: 3 }, (_, i) => ({ question: `Soru ${i + 1}`, options: ["a", "b", "c"], answer: "a" }));
    await page.route("**/assets/data/questions/questions.json", (route) => route.fulfill({ json: bank }));
    await page.goto("/assets/test.html");
    await page.locator("#startButton").tap();
    const rows = page.locator("#options button");
    await expect(rows).toHaveCount(3);
    const plain = await rows.nth(2).evaluate((r) => getComputedStyle(r).backgroundColor);
    await rows.nth(1).tap();
    await expect(page.locator("#question")).toHaveText("Soru 2");
    // A touch screen keeps the last touch point as the pointer's place, over the new row.
    const box = (await rows.nth(1).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    expect(await rows.nth(1).evaluate((r) => [r.matches(":hover"), getComputedStyle(r).backgroundColor])).toEqual([true, plain]);
  });
});
