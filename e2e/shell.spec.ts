/*
 * Checks the frame around the screens in a real browser: the theme, the side drawer and the cookie
 * notice. The theme tests compare the dark-mode class on the body, and in places on the root
 * element, with the darkMode entry in local storage, which they set before the load under test.
 * The drawer tests follow width, aria-expanded and focus, and poll whatever changes while the
 * drawer slides. The notice tests work on the cookies of the browser context and clear them
 * between cases, because one page serves several cases in turn.
 */
import { expect, test, type Page } from "@playwright/test";

const LESSON = "/assets/egitim/temel-linux/girizgah/index.html";
/**
 * The class on the body is taken as the theme in force; the stored entry is read separately, so
 * the two can be compared.
 */
const isDark = (page: Page) => page.evaluate(() => document.body.classList.contains("dark-mode"));
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("darkMode"));

/**
 * The first visit gives access to the origin's storage, but it may also store a theme itself. The
 * value is therefore set or removed after it, and the reload is the load that the tests judge.
 */
async function loadWith(page: Page, value: string | null) {
  await page.goto(LESSON);
  await page.evaluate((v) => (v === null ? localStorage.removeItem("darkMode") : localStorage.setItem("darkMode", v)), value);
  await page.reload();
}

test.describe("theme", () => {
  for (const [scheme, dark, value] of [["dark", true, "enable"], ["light", false, "disable"]] as const) {
    test(`with no choice stored a ${scheme} system preference decides, and is stored`, async ({ browser }) => {
      // A page made from the browser gets a context of its own, with this colour preference and an
      // empty store. It has to be closed by hand, unlike the page fixture.
      const page = await browser.newPage({ colorScheme: scheme });
      await loadWith(page, null);
      expect(await isDark(page)).toBe(dark);
      expect(await stored(page)).toBe(value);
      await page.close();
    });
  }

  test("a stored choice beats the system preference; other texts count as no choice and are replaced", async ({ browser }) => {
    // The rows hold the system preference, the stored text, the expected darkness and the text
    // stored afterwards. Matching is exact: "Enable" is no choice, so the dark preference decides
    // and "enable" replaces it.
    for (const [scheme, value, dark, after] of [
      ["light", "enable", true, "enable"],
      ["dark", "disable", false, "disable"],
      ["dark", "dark", true, "enable"],
      ["light", "true", false, "disable"],
      ["dark", "Enable", true, "enable"],
    ] as const) {
      const page = await browser.newPage({ colorScheme: scheme });
      await loadWith(page, value);
      // The stored text is part of the comparison, so that a failure names its row.
      expect([value, await isDark(page), await stored(page)]).toEqual([value, dark, after]);
      await page.close();
    }
  });

  test("the theme is in force before the content-loaded steps run", async ({ browser }) => {
    const page = await browser.newPage({ colorScheme: "dark" });
    // The init script registers its listener before the screen's scripts can register theirs, and
    // so it runs first. The class must therefore have been set during parsing, not by a step at
    // content-loaded.
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        (window as unknown as { markerAtLoad: boolean }).markerAtLoad = document.body.classList.contains("dark-mode");
      });
    });
    await page.goto(LESSON);
    expect(await page.evaluate(() => (window as unknown as { markerAtLoad: boolean }).markerAtLoad)).toBe(true);
    await page.close();
  });

  test("a screen is already in its stored theme when its body first appears", async ({ browser }) => {
    for (const [value, scheme, dark] of [["enable", "light", true], ["disable", "dark", false], [null, "dark", true]] as const) {
      const page = await browser.newPage({ colorScheme: scheme });
      // This runs again on each navigation, so the three screens start from the same stored value
      // even though a screen without a choice stores one.
      await page.addInitScript((v) => {
        if (v === null) localStorage.removeItem("darkMode");
        else localStorage.setItem("darkMode", v);
        const seen = window as unknown as { firstBody?: { background: string; color: string } };
        // The observer's callback follows right after the parser's insertions, so the colours are
        // read as soon as a body exists. It then disconnects, so that later changes cannot
        // overwrite the first reading.
        new MutationObserver((_, observer) => {
          if (!document.body) return;
          observer.disconnect();
          const root = getComputedStyle(document.documentElement);
          seen.firstBody = { background: root.backgroundColor, color: getComputedStyle(document.body).color };
        }).observe(document, { childList: true, subtree: true });
      }, value);
      for (const address of [LESSON, "/assets/index.html", "/assets/yok-boyle.html"]) {
        await page.goto(address);
        const first = await page.evaluate(() => (window as unknown as { firstBody: { background: string; color: string } }).firstBody);
        const channels = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);
        // Brightness is the plain mean of red, green and blue: "rgb(30, 30, 36)" gives 32, white
        // gives 255.
        const light = (c: string) => channels(c).reduce((a, b) => a + b, 0) / 3;
        const where = `${address} with ${value} stored, system ${scheme}`;
        // No background on a light root means the canvas's white.
        if (dark) {
          expect(light(first.background), where).toBeLessThan(60);
          expect(light(first.color), where).toBeGreaterThan(180);
        } else {
          // A transparent background has the channels 0, 0, 0 and would measure as black, so it
          // needs a test of its own.
          expect(first.background === "rgba(0, 0, 0, 0)" || light(first.background) > 200, where).toBe(true);
          expect(light(first.color), where).toBeLessThan(80);
        }
        // After the frame script the root's marker is the body's.
        expect(await page.evaluate(() => document.documentElement.classList.contains("dark-mode")), where).toBe(dark);
        expect(await isDark(page), where).toBe(dark);
      }
      await page.close();
    }
  });

  test("a tap on the theme button turns the root's marker with the body's", async ({ page }) => {
    await loadWith(page, "enable");
    // Reads the root and the body in one call, so both values belong to the same moment.
    const marks = () => page.evaluate(() => [document.documentElement.classList.contains("dark-mode"), document.body.classList.contains("dark-mode")]);
    expect(await marks()).toEqual([true, true]);
    await page.locator(".topbar .theme-toggle").click();
    expect(await marks()).toEqual([false, false]);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(255, 255, 255)");
  });

  test("two taps on either bar's button return to the start; a tap on one undoes the other", async ({ page }) => {
    await loadWith(page, "disable");
    const top = page.locator(".topbar .theme-toggle");
    await top.click();
    expect([await isDark(page), await stored(page)]).toEqual([true, "enable"]);
    await top.click();
    expect([await isDark(page), await stored(page)]).toEqual([false, "disable"]);
    // The viewport's width decides which bar is on show, so it is changed before the other bar's
    // button is tapped.
    await page.setViewportSize({ width: 390, height: 844 });
    const narrow = page.locator(".narrowbar .theme-toggle");
    await narrow.click();
    expect(await isDark(page)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    await top.click();
    // The narrow bar's tap had turned dark on, so this one must turn it off: both buttons act on
    // one shared state.
    expect([await isDark(page), await stored(page)]).toEqual([false, "disable"]);
    // The next screen takes the choice up from the store.
    await top.click();
    await page.goto("/assets/hakkında.html");
    expect(await isDark(page)).toBe(true);
  });

  test("a tap after the store was cleared turns dark on", async ({ page }) => {
    await loadWith(page, "enable");
    await page.evaluate(() => localStorage.clear());
    // The body is still dark here while the store is empty. Dark staying on shows that the step
    // goes by the stored choice, not by the class on the body.
    await page.evaluate(() => (window as unknown as { tema: () => void }).tema());
    expect([await isDark(page), await stored(page)]).toEqual([true, "enable"]);
  });
});

test.describe("side drawer", () => {
  const width = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d) => d.getBoundingClientRect().width);
  // Gives the attributes in document order, so a combined selector yields one entry for the menu
  // button and one for the drawer's ×.
  const expanded = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) => els.map((e) => e.getAttribute("aria-expanded")));

  test("the menu button opens the frame's drawer 14rem wide with the overlay; × or the overlay closes it", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(LESSON);
    const trigger = page.locator(".narrowbar [data-toggle='canvas']");
    await trigger.click();
    // 14rem at 16 pixels each are 224. The width is polled because the drawer slides open.
    await expect.poll(() => width(page, "sideDrawer")).toBe(224);
    await expect(page.locator(".drawer-overlay")).toBeVisible();
    expect(await expanded(page, "[data-toggle='canvas'], #sideDrawer .drawer-close")).toEqual(["true", "true"]);
    // A second tap keeps it open (the overlay lies over the bar, so the tap goes to the button itself).
    await trigger.dispatchEvent("click");
    expect(await expanded(page, "[data-toggle='canvas']")).toEqual(["true"]);
    await page.locator("#sideDrawer .drawer-close").click();
    await expect.poll(() => width(page, "sideDrawer")).toBe(0);
    await expect(page.locator(".drawer-overlay")).toBeHidden();
    expect(await expanded(page, "[data-toggle='canvas'], #sideDrawer .drawer-close")).toEqual(["false", "false"]);
    await trigger.click();
    // At x 350 the click is clear of the open drawer, which covers the first 224 of the 390
    // pixels.
    await page.locator(".drawer-overlay").click({ position: { x: 350, y: 400 } });
    await expect(page.locator(".drawer-overlay")).toBeHidden();
    expect(await expanded(page, "[data-toggle='canvas'], #sideDrawer .drawer-close")).toEqual(["false", "false"]);
  });

  test("keyboard: Tab never reaches the closed drawer; opening moves the focus in, Escape closes and gives it back", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(LESSON);
    const inDrawer = () => page.evaluate(() => !!document.activeElement?.closest("#sideDrawer"));
    // Tab through the whole screen: no stop inside the closed drawer.
    const stops = new Set<string>();
    // Stops inside the drawer are collected rather than asserted one by one, so a failure lists
    // the start of each offending element's markup.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press("Tab");
      if (await inDrawer()) stops.add(await page.evaluate(() => document.activeElement!.outerHTML.slice(0, 80)));
    }
    expect([...stops]).toEqual([]);
    const trigger = page.locator(".narrowbar [data-toggle='canvas']");
    await trigger.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => width(page, "sideDrawer")).toBe(224);
    await expect(page.locator("#sideDrawer .drawer-close")).toBeFocused();
    await page.keyboard.press("Tab");
    // One more Tab from the × has to land on something else in the drawer, not on the page behind
    // it.
    expect(await inDrawer()).toBe(true);
    await page.keyboard.press("Escape");
    await expect.poll(() => width(page, "sideDrawer")).toBe(0);
    await expect(page.locator(".drawer-overlay")).toBeHidden();
    expect(await expanded(page, "[data-toggle='canvas'], #sideDrawer .drawer-close")).toEqual(["false", "false"]);
    await expect(trigger).toBeFocused();
    // Being inert takes the closed drawer's contents out of the Tab order and away from the
    // pointer.
    expect(await page.locator("#sideDrawer").evaluate((d) => (d as HTMLElement).inert)).toBe(true);
    // × gives the focus back too.
    await page.keyboard.press("Enter");
    // The focus is back on the menu button, so the Enter before this reopened the drawer; the next
    // Enter presses the ×.
    await expect(page.locator("#sideDrawer .drawer-close")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect.poll(() => width(page, "sideDrawer")).toBe(0);
    await expect(trigger).toBeFocused();
  });

  test("a closed drawer's contents are left out of the layout, and stay drawn while it slides shut", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(LESSON);
    // With content-visibility hidden the browser skips layout and painting of the drawer's
    // contents, though the element itself remains.
    const skipped = () => page.locator("#sideDrawer").evaluate((d) => getComputedStyle(d).contentVisibility);
    expect(await skipped()).toBe("hidden");
    await page.locator(".narrowbar [data-toggle='canvas']").click();
    await expect(page.locator("#sideDrawer .drawer-link").first()).toBeVisible();
    expect(await skipped()).toBe("visible");
    await page.locator("#sideDrawer .drawer-close").click();
    // Read once, straight after the click, to catch the drawer while it is still sliding; the poll
    // below then waits for the end.
    expect(await skipped()).toBe("visible");
    await expect.poll(skipped).toBe("hidden");
  });

  test("following a drawer link opens the next screen with the drawer closed", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(LESSON);
    await page.locator(".narrowbar [data-toggle='canvas']").click();
    await page.locator("#sideDrawer .drawer-link", { hasText: "Geri Bildirim" }).click();
    await expect(page).toHaveURL(/bildirim\.html$/);
    await expect.poll(() => width(page, "sideDrawer")).toBe(0);
    await expect(page.locator(".drawer-overlay")).toBeHidden();
  });

  test("drawers with settings of their own", async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 700 });
    await page.goto("/assets/__fixtures__/drawer/index.html");
    // Reads the inline margins, which are empty strings when the drawer does not push the main
    // column aside.
    const margins = () => page.locator("#main").evaluate((m) => [m.style.marginLeft, m.style.marginRight]);

    await page.locator("#t-full").click();
    // The viewport is 1000 pixels wide, so a full-width drawer measures 1000, and it leaves the
    // margins alone.
    await expect.poll(() => width(page, "full")).toBe(1000);
    expect(await margins()).toEqual(["", ""]);
    await page.locator("#full .drawer-close").click();

    await page.locator("#t-left").click();
    expect(await margins()).toEqual(["14rem", ""]);
    // The click goes far to the right, outside the drawer, and must also take back the margin that
    // opening set.
    await page.locator(".drawer-overlay").click({ position: { x: 900, y: 600 } });
    expect(await margins()).toEqual(["", ""]);

    await page.locator("#t-right").click();
    // A drawer on the right pushes from its own side, by its own width of 300 pixels.
    expect(await margins()).toEqual(["", "300px"]);
    await expect.poll(() => width(page, "right")).toBe(300);
    await page.locator("#right .drawer-close").click();
    expect(await margins()).toEqual(["", ""]);

    await page.locator("#t-bare").click();
    await expect.poll(() => width(page, "bare")).toBe(224);
    // This drawer opens without an overlay, so its × is what closes it here.
    await expect(page.locator(".drawer-overlay")).toBeHidden();
    await page.locator("#bare .drawer-close").click();
    await expect.poll(() => width(page, "bare")).toBe(0);

    // Triggers that start "true" or without a state were never wired.
    for (const id of ["t-true", "t-none"]) {
      await page.locator(`#${id}`).click();
      // The inline width tells at once whether the tap opened #left, with no slide to wait for.
      expect(await page.locator("#left").evaluate((d) => d.style.width), id).toBe("");
    }
  });
});

test.describe("cookie notice", () => {
  const COMMAND = "/assets/komut/pwd/index.html";

  test("shows without the flag, and only the exact flag keeps it hidden", async ({ context, page, baseURL }) => {
    // Each row lists the cookies to set and whether the notice must show. Another case, an empty
    // value or a longer name that ends in the flag's does not count as the flag.
    for (const [cookies, shown] of [
      [[], true],
      [[["other", "1"], ["cookieAccepted", "true"]], false],
      [[["cookieAccepted", "false"]], true],
      [[["cookieAccepted", "TRUE"]], true],
      [[["cookieAccepted", ""]], true],
      [[["xcookieAccepted", "true"]], true],
    ] as const) {
      await context.clearCookies();
      await context.addCookies(cookies.map(([name, value]) => ({ name, value, url: baseURL! })));
      await page.goto(COMMAND);
      const modal = page.locator("#cookieModal");
      if (shown) await expect(modal, JSON.stringify(cookies)).toBeVisible();
      else {
        // A notice that has not appeared yet also counts as hidden, so the load is awaited before
        // its absence is judged.
        await page.waitForLoadState("load");
        await expect(modal, JSON.stringify(cookies)).toBeHidden();
      }
    }
  });

  test("texts, and the lifetimes of Kabul Et and ×", async ({ context, page }) => {
    await page.goto(COMMAND);
    // The escapes spell out the eye sign and the invisible variation selector, which here stands
    // after the blank rather than directly behind the sign.
    await expect(page.locator("#cookieModalLabel")).toHaveText("\u{1F441} \u{FE0F}Çerez Kullanımı Hakkında Bilgilendirme");
    await expect(page.locator("#cookieModal a")).toHaveAttribute("href", "/assets/gizlilik.html");
    // Cookie expiry is given in seconds, so the day is too, and the clock below is divided by
    // 1000.
    const day = 24 * 60 * 60;
    for (const [button, days] of [["#acceptCookie", 365], ["#closeCookie", 1]] as const) {
      await context.clearCookies();
      // The reload comes after the cookies are cleared, so each button meets a notice that is
      // shown anew.
      await page.reload();
      await expect(page.locator("#cookieModal")).toBeVisible();
      const before = Date.now() / 1000;
      await page.locator(button).click();
      await expect(page.locator("#cookieModal")).toBeHidden();
      const [flag] = (await context.cookies()).filter((c) => c.name === "cookieAccepted");
      expect(flag?.value).toBe("true");
      expect(flag?.path).toBe("/");
      // Acceptance must last 365 days, or 31,536,000 seconds, and the × one day, or 86,400. Two
      // minutes of slack absorb the time between reading the clock and the click.
      expect(Math.abs(flag!.expires - (before + days * day))).toBeLessThan(120);
      // The path "/" makes the flag hold beyond the screen that set it, which a second command
      // screen confirms.
      await page.goto("/assets/komut/type/index.html");
      await page.waitForLoadState("load");
      await expect(page.locator("#cookieModal")).toBeHidden();
    }
  });

  test("Escape or a tap beside the dialog writes no flag", async ({ context, page }) => {
    for (const close of ["escape", "beside"]) {
      await context.clearCookies();
      await page.goto(COMMAND);
      // The dialog takes the focus once it is fully shown; only then does it hear the keys.
      await page.waitForFunction(() => document.activeElement?.closest("#cookieModal"));
      if (close === "escape") await page.keyboard.press("Escape");
      else await page.mouse.click(5, 5);
      await expect(page.locator("#cookieModal")).toBeHidden();
      // The context started without cookies, so an empty list shows that neither way of closing
      // wrote one.
      expect(await context.cookies()).toEqual([]);
    }
  });

  test("never shows on a screen other than the command screens", async ({ page }) => {
    for (const address of ["/assets/index.html", "/assets/komutlar/index.html", "/assets/egitim/temel-linux/girizgah/index.html"]) {
      await page.goto(address);
      // A count of 0 asks for more than being hidden: the notice must not be in the page at all.
      await expect(page.locator("#cookieModal")).toHaveCount(0);
    }
  });
});
