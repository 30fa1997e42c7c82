// The offline copy of a plain browser: screens opened once open without a network, "Tüm dersleri
// çevrimdışı kaydet" keeps all of them, the feedback request is never kept, the search library's
// time-stamp queries name one file, and a new package never leaves an old screen behind.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { createShellServer } from "../server/server.ts";
import { expectNoErrors, watchErrors } from "./helpers.ts";

// The copy is kept by a service worker, which has to be allowed to register for these tests.
test.use({ serviceWorkers: "allow" });

/**
 * The package can be named through the environment; otherwise it is the built one in dist next to
 * this folder.
 */
const PACKAGE = process.env.KORVANA_PACKAGE ?? join(import.meta.dirname, "..", "dist", "assets");
const LESSON = "/assets/egitim/temel-linux/linux-nedir/index.html";
const OTHER = "/assets/egitim/temel-network/osi-tcp-ip-modeli/index.html";

/** Waits until the worker controls the screen and the copy holds the address. */
async function kept(page: Page, address: string): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The copy is written in the background, so it is asked for repeatedly. The query is cut off
  // before the lookup, since the copy holds addresses without one.
  await expect
    .poll(() => page.evaluate(async (a) => !!(await caches.match(new URL(a, location.href).href.split("?")[0]!)), address), { timeout: 10_000 })
    .toBe(true);
}

/** Waits until the copy holds the screen and every package file it has loaded. */
async function screenKept(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // The screen's own address is added to the resources the browser has timed; addresses
          // outside the package are left out.
          const loaded = [location.href, ...performance.getEntriesByType("resource").map((e) => e.name)].filter((a) => a.includes("/assets/"));
          const missing = [];
          for (const a of loaded) if (!(await caches.match(a.split(/[?#]/)[0]!))) missing.push(a);
          // Returning the missing addresses instead of a yes or no makes a failed wait name them.
          return missing;
        }),
      { timeout: 10_000 },
    )
    .toEqual([]);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test("with the network cut after one visit, the lesson opens from the service worker", async ({ page, context }) => {
  const errors = watchErrors(page);
  await page.goto(LESSON);
  await screenKept(page);
  // The cut must come after screenKept: a file not yet copied would be missing after the reload.
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("h1.lesson-title")).toHaveText("Temel Kavramlar");
  // its style sheet came from the copy too
  expect(await page.locator("body").evaluate((b) => getComputedStyle(b).fontFamily)).not.toBe("");
  expect(await page.evaluate(() => document.styleSheets.length)).toBeGreaterThan(1);
  await context.setOffline(false);
  // Failed loads are expected while the network is cut, so those lines are taken out and anything
  // else still fails the test.
  await expectNoErrors(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)));
});

test("a screen never opened does not open offline, until every lesson has been saved", async ({ page, context }) => {
  await page.goto("/assets/ilerleme.html");
  // The worker has to be in place before the cut. The failure below then shows that this one
  // screen was not kept, not that the worker came too late.
  await kept(page, "/assets/ilerleme.html");
  await context.setOffline(true);
  // A visit without network rejects, so both outcomes are turned into a word that can be compared.
  expect(await page.goto(OTHER).then(() => "opened", () => "failed")).toBe("failed");
  await context.setOffline(false);

  await page.goto("/assets/ilerleme.html");
  await expect(page.locator("#offlineCard")).toBeVisible();
  await page.getByRole("button", { name: "Tüm dersleri çevrimdışı kaydet" }).click();
  await expect(page.locator("#offlineStatus")).toContainText("Tüm dersler çevrimdışı kullanılabilir", { timeout: 20_000 });
  await context.setOffline(true);
  await page.goto(OTHER);
  await expect(page.locator("h1.lesson-title")).toBeVisible();
  // A screen outside the lessons, with an encoded address, has to be in the saved set too.
  await page.goto("/assets/hakk%C4%B1nda.html");
  await expect(page.locator("h1")).toBeVisible();
  await context.setOffline(false);
});

test("the search library's time-stamp queries are one file; the feedback request is never kept", async ({ page }) => {
  await page.goto("/assets/index.html");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready worker does not control the screen at once. Requests sent before that would pass it
  // by, and the checks below would show nothing.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.evaluate(() => fetch("/assets/pagefind/pagefind-entry.json?ts=111"));
  await page.evaluate(() => fetch("/assets/pagefind/pagefind-entry.json?ts=222"));
  await page.evaluate(() => fetch("/feedback", { method: "POST", body: "ad=a&email=a%40b.c&mesaj=m", headers: { "Content-Type": "application/x-www-form-urlencoded" } }));
  const keys = await page.evaluate(async () => {
    const all: string[] = [];
    // Goes through every cache by name, so an entry kept in an unexpected one is found as well.
    for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) all.push(r.url);
    return all;
  });
  // Two requests with different ts values must leave a single key, stored without its query.
  expect(keys.filter((k) => k.includes("pagefind-entry"))).toEqual([expect.stringMatching(/\/assets\/pagefind\/pagefind-entry\.json$/)]);
  expect(keys.filter((k) => k.includes("feedback") || k.includes("bildirim"))).toEqual([]);
});

test("a new package is a new worker: a screen is never served from the old one, whose copy is renewed, then dropped", async ({ page, context }) => {
  // a package of this test's own, so that it can be deployed anew
  const dir = mkdtempSync(join(tmpdir(), "korvana-offline-"));
  cpSync(PACKAGE, join(dir, "assets"), { recursive: true });
  const server = createShellServer({ packageRoot: join(dir, "assets") });
  // Port 0 lets the system pick a free one, which is read back for the base address.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await page.goto(base + LESSON);
    await kept(page, LESSON);
    const [first] = await cacheNames(page);
    // The cache name is a fixed prefix followed by the worker's version, so removing the prefix
    // leaves the version to look for in sw.js.
    const version = first!.replace("korvana-offline-", "");

    // deploy: the lesson changes, and the build gives the worker a new version
    const file = (p: string) => join(dir, p);
    // The address is decoded because it now names a file on disk; it starts with /assets, the
    // folder the package was copied to.
    const lessonFile = file(decodeURIComponent(LESSON));
    writeFileSync(lessonFile, readFileSync(lessonFile, "utf8").replace("<h1", '<p id="newPackage">yeni</p><h1'));
    // The browser recognises a new worker by changed bytes in its script, so exchanging the
    // version is enough to act as a new build.
    writeFileSync(file("assets/sw.js"), readFileSync(file("assets/sw.js"), "utf8").replaceAll(version, "0000000000000000"));

    // online, the new screen shows at once, whichever worker answers
    await page.goto(base + LESSON);
    await expect(page.locator("#newPackage")).toHaveText("yeni");
    // Asks for the worker check now instead of waiting for the browser to make it.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // A single name proves two things at once: the new cache exists and the old one is gone.
    await expect.poll(() => cacheNames(page), { timeout: 10_000 }).toEqual(["korvana-offline-0000000000000000"]);
    await context.setOffline(true);
    await page.goto(base + LESSON);
    // Without a network this text can come from the renewed copy alone.
    await expect(page.locator("#newPackage")).toHaveText("yeni");
    await context.setOffline(false);
  } finally {
    server.close();
    // Runs after a failed check too, so no copied package stays behind in the temporary folder.
    rmSync(dir, { recursive: true, force: true });
  }
});
