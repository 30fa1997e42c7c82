// The shell server's headers as the web view meets them: the screens' policy comes as a header
// too (so frame-ancestors works), and an unchanged file is answered 304.
import { expect, test } from "@playwright/test";

const SCREENS = ["/assets/index.html", "/assets/egitim/temel-linux/girizgah/index.html", "/assets/bildirim.html", "/assets/yok.html"];

// No status is asserted, so the rule is checked on whatever screen the server answers with.
test("every screen's policy header is its meta policy plus frame-ancestors 'none'", async ({ request }) => {
  for (const address of SCREENS) {
    const r = await request.get(address);
    // The attribute may write its apostrophes as &#39;, while a header carries them plainly, so
    // they are turned back before comparing.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(await r.text())?.[1]?.replace(/&#39;/g, "'");
    expect(meta, address).toBeTruthy();
    expect(r.headers()["content-security-policy"], address).toBe(`${meta}; frame-ancestors 'none'`);
    expect(r.headers()["referrer-policy"]).toBe("no-referrer");
  }
});

test("another page cannot show a screen in a frame", async ({ page }) => {
  // The wait is set up first, because the browser reports the refusal while the page is still
  // loading.
  const refused = page.waitForEvent("console", (m) => /frame-ancestors/.test(m.text()));
  await page.goto("/assets/__fixtures__/frame/index.html");
  await refused;
  const frame = page.frame({ url: /\/assets\/index\.html$/ });
  // The refused frame may be missing or fail when it is queried; either outcome counts as 0
  // dialogs found.
  expect(await frame?.locator("#searchModal").count().catch(() => 0) ?? 0).toBe(0);
});

test("a screen loaded again is revalidated with 304", async ({ page }) => {
  await page.goto("/assets/hakk%C4%B1nda.html");
  // The stylesheet stands for the unchanged files: a reload asks the server again instead of using
  // the cached copy unasked.
  const again = page.waitForResponse((r) => r.url().endsWith("/assets/assets/korvana.css"));
  await page.reload();
  expect((await again).status()).toBe(304);
});
