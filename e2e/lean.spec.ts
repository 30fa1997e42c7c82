// The lean package looks exactly like the one with the icon font and the component kit whole:
// both are built from this tree (the second with --full-assets), served side by side, and every
// screen kind, in both themes, at phone and desktop size, and the open states are compared pixel
// for pixel. Every icon on a screen, also those that scripts add, has its glyph in the lean package.
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, test, type Browser, type Page, type TestInfo } from "@playwright/test";
import sharp from "sharp";
import { createShellServer } from "../server/server.ts";
import { expectNoErrors, watchErrors } from "./helpers.ts";
import { COMMANDS, commandScreenAddress } from "../lists/commands.ts";

const root = join(import.meta.dirname, "..");
// One pair of builds per test run, shared by its workers (all children of the same runner), in the
// run's output folder, which the runner empties when the next run starts.
let packages = { lean: "", full: "" };

async function buildBoth(outputDir: string): Promise<void> {
  const work = join(outputDir, `.lean-compare-${process.ppid}`);
  packages = { lean: join(work, "lean"), full: join(work, "full") };
  const done = join(work, "done");
  try {
    mkdirSync(outputDir, { recursive: true });
    mkdirSync(work);
  } catch {
    // another worker builds: wait for it
    for (let i = 0; i < 600 && !existsSync(done); i++) await new Promise((r) => setTimeout(r, 100));
    if (!existsSync(done)) throw new Error("the comparison builds did not finish");
    return;
  }
  const build = (out: string, ...flags: string[]) =>
    promisify(execFile)(process.execPath, ["--import", "tsx", join(root, "builder/main.ts"), "--out", out, "--no-index", ...flags], { cwd: root });
  await Promise.all([build(packages.lean), build(packages.full, "--full-assets")]);
  writeFileSync(done, "");
}

const bases: Record<string, string> = {};
const servers: Array<ReturnType<typeof createShellServer>> = [];

/** Both builds served, for the tests of a describe block that compare them. */
function serveBoth(): void {
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    await buildBoth(test.info().project.outputDir);
    for (const [name, dir] of Object.entries(packages)) {
      const server = createShellServer({ packageRoot: dir });
      await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
      servers.push(server);
      bases[name] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    }
  });
  test.afterAll(() => {
    for (const s of servers.splice(0)) s.close();
  });
}

const SIZES = { phone: { width: 412, height: 915 }, desktop: { width: 1280, height: 900 } } as const;
type Size = keyof typeof SIZES;
type Theme = "light" | "dark";

const LESSON = "/assets/egitim/temel-linux/metinleri-filtrelemek/index.html";
const LESSON_WITH_PICTURES = "/assets/egitim/temel-linux/dizinlerde-gezinmek/index.html";
const COMMAND = commandScreenAddress(COMMANDS[0]!);
const SCREENS: Array<[string, string]> = [
  ["home", "/assets/index.html"],
  ["trainings catalogue", "/assets/egitim.html"],
  ["course index", "/assets/temel-linux.html"],
  ["lesson", LESSON],
  ["command list", "/assets/komutlar/index.html"],
  ["command (cookie notice open)", COMMAND],
  ["test", "/assets/test.html"],
  ["tags", "/assets/etiketler.html"],
  ["feedback", "/assets/bildirim.html"],
  ["static", "/assets/hakkında.html"],
  ["author", "/assets/yazar/index.html"],
  ["glossary", "/assets/sözlük.html"],
  ["progress", "/assets/ilerleme.html"],
  ["review", "/assets/tekrar.html"],
  ["not found", "/assets/404.html"],
];

interface Shot {
  path: string;
  size: Size;
  theme: Theme;
  /** brings the screen into the state to compare; the state is reached when it returns */
  act?: (page: Page) => Promise<void>;
  cookie?: boolean;
}

async function settle(page: Page): Promise<void> {
  // The cookie notice opens after its backdrop has faded in, which takes longer on a busy machine.
  await page.waitForFunction(() => {
    const notice = document.getElementById("cookieModal");
    return !notice || document.cookie.includes("cookieAccepted=true") || notice.classList.contains("show");
  });
  // every picture loaded, lazy ones too, so both pages hold the same pixels
  await page.evaluate(async () => {
    for (const img of document.querySelectorAll("img")) img.loading = "eager";
    const loaded = (img: HTMLImageElement) =>
      new Promise((done) => {
        img.addEventListener("load", done);
        img.addEventListener("error", done);
      });
    await Promise.all([...document.images].map((img) => (img.complete ? null : loaded(img))));
    await document.fonts.ready;
  });
}

async function screenshot(browser: Browser, base: string, shot: Shot): Promise<Buffer> {
  const context = await browser.newContext({ viewport: SIZES[shot.size], deviceScaleFactor: 1, baseURL: base, serviceWorkers: "block" });
  await context.addInitScript((theme) => {
    localStorage.setItem("darkMode", theme === "dark" ? "enable" : "disable");
    let seed = 7; // the same shuffle in both packages
    Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  }, shot.theme);
  if (shot.cookie) await context.addCookies([{ name: "cookieAccepted", value: "true", url: base }]);
  const page = await context.newPage();
  await page.goto(shot.path);
  await page.waitForLoadState("load");
  await settle(page);
  await shot.act?.(page);
  const png = await page.screenshot({ fullPage: !shot.act, animations: "disabled", caret: "hide" });
  await context.close();
  return png;
}

// Rounded corners under a translucent layer are rasterised a level apart now and then; no style
// change is that small, so a pixel differs when one of its channels is more than this apart.
const RASTER_NOISE = 2;

/** How the two pictures differ: "" when they are the same, else the sizes or the box around the differing pixels. */
async function difference(a: Buffer, b: Buffer): Promise<string> {
  const [x, y] = await Promise.all([a, b].map((p) => sharp(p).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  const { width, height } = x!.info;
  if (width !== y!.info.width || height !== y!.info.height) return `sizes differ: ${width}×${height} against ${y!.info.width}×${y!.info.height}`;
  let n = 0;
  const box = { left: width, top: height, right: -1, bottom: -1 };
  for (let i = 0; i < x!.data.length; i += 4) {
    if ([0, 1, 2, 3].every((c) => Math.abs(x!.data[i + c]! - y!.data[i + c]!) <= RASTER_NOISE)) continue;
    n++;
    const px = (i / 4) % width;
    const py = Math.floor(i / 4 / width);
    box.left = Math.min(box.left, px);
    box.right = Math.max(box.right, px);
    box.top = Math.min(box.top, py);
    box.bottom = Math.max(box.bottom, py);
  }
  return n === 0 ? "" : `${n} pixels differ, within x ${box.left}–${box.right}, y ${box.top}–${box.bottom}`;
}

async function expectSameLook(browser: Browser, shot: Shot, info: TestInfo): Promise<void> {
  const [lean, full] = [await screenshot(browser, bases.lean!, shot), await screenshot(browser, bases.full!, shot)];
  const differ = await difference(lean, full);
  if (differ) {
    const name = `${shot.path.replace(/\W+/g, "-")}-${shot.size}-${shot.theme}`;
    writeFileSync(info.outputPath(`${name}-lean.png`), lean);
    writeFileSync(info.outputPath(`${name}-full.png`), full);
  }
  expect(differ, `${shot.path} (${shot.size}, ${shot.theme}): the lean package against the full one`).toBe("");
}

const THEMES: Theme[] = ["light", "dark"];

test.describe("the lean package looks like the full one", () => {
  serveBoth();
  for (const [kind, path] of SCREENS) {
    for (const size of Object.keys(SIZES) as Size[]) {
      test(`${kind}, ${size}, both themes`, async ({ browser }, info) => {
        // Four whole-screen shots of the course's longest lesson take their time on a busy machine.
        test.setTimeout(90_000);
        for (const theme of THEMES) await expectSameLook(browser, { path, size, theme }, info);
      });
    }
  }

  const OPEN_STATES: Array<[string, Omit<Shot, "theme">]> = [
    [
      "search dialog",
      {
        path: LESSON,
        size: "desktop",
        act: async (page) => {
          await page.locator(".topbar [data-bs-target='#searchModal']").click();
          await expect(page.locator("#searchModal")).toHaveClass(/\bshow\b/);
          await expect(page.locator("#search input")).toBeVisible();
        },
      },
    ],
    [
      "search dialog on the phone",
      {
        path: "/assets/index.html",
        size: "phone",
        act: async (page) => {
          await page.locator(".narrowbar [data-bs-target='#searchModal']").click();
          await expect(page.locator("#searchModal")).toHaveClass(/\bshow\b/);
          await expect(page.locator("#search input")).toBeVisible();
        },
      },
    ],
    [
      "drawer",
      {
        path: "/assets/index.html",
        size: "phone",
        act: async (page) => {
          await page.locator(".narrowbar [data-toggle='canvas']").click();
          await expect(page.locator(".drawer-overlay")).toHaveClass(/\bshow\b/);
          await page.waitForTimeout(600); // the drawer's slide
        },
      },
    ],
    [
      "zoom",
      {
        path: LESSON_WITH_PICTURES,
        size: "phone",
        act: async (page) => {
          await page.locator(".img-zoomable").first().click();
          await expect(page.locator(".medium-zoom-overlay")).toBeVisible();
          await page.waitForTimeout(600); // the zoom's transition
        },
      },
    ],
    [
      "quiz result",
      {
        path: "/assets/index.html",
        size: "desktop",
        cookie: true,
        act: async (page) => {
          for (let i = 0; i < 5; i++) await page.locator("#options button").first().click();
          await expect(page.locator("#result")).toBeVisible();
          await page.locator("#result").scrollIntoViewIfNeeded();
        },
      },
    ],
    ["command screen, cookie notice accepted", { path: COMMAND, size: "phone", cookie: true }],
  ];
  for (const [state, shot] of OPEN_STATES) {
    test(`${state}, both themes`, async ({ browser }, info) => {
      for (const theme of THEMES) await expectSameLook(browser, { ...shot, theme }, info);
    });
  }
});

test.describe("icons of the lean package", () => {
  serveBoth();
  // Each icon element: its ::before content, its font, and whether the icon font draws the sign
  // (a sign the font lacks is drawn by the fallback font, pixel for pixel as with no icon font).
  const glyphs = (page: Page) =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 48;
      const g = canvas.getContext("2d", { willReadFrequently: true })!;
      const draw = (font: string, sign: string) => {
        g.clearRect(0, 0, 48, 48);
        g.font = font;
        g.fillText(sign, 4, 40);
        return g.getImageData(0, 0, 48, 48).data.join();
      };
      return [...document.querySelectorAll<HTMLElement>("[class*='bi-']")].map((el) => {
        const name = [...el.classList].find((c) => c.startsWith("bi-")) ?? "";
        const before = getComputedStyle(el, "::before");
        const sign = before.content.replace(/^"|"$/g, "");
        const drawn = sign.length > 0 && draw("36px bootstrap-icons", sign) !== draw("36px no-such-font-korvana", sign);
        return { name, content: before.content, font: before.fontFamily, drawn };
      });
    });

  test("every icon on every screen kind, also those that scripts add, has its glyph", async ({ browser }) => {
    test.setTimeout(60_000);
    const context = await browser.newContext({ baseURL: bases.lean!, serviceWorkers: "block" });
    const page = await context.newPage();
    for (const [, path] of SCREENS) {
      await page.goto(path);
      await page.waitForLoadState("load");
      // scripts add icons: copy buttons on code, the quick quiz, the local keyword search's states
      await page.evaluate(() => document.fonts.ready);
      for (const g of await glyphs(page)) {
        expect(g.content, `${path}: ${g.name} has no glyph rule`).toMatch(/^"."$/u);
        expect(g.font, `${path}: ${g.name}`).toContain("bootstrap-icons");
        expect(g.drawn, `${path}: ${g.name} has no glyph in the icon font`).toBe(true);
      }
    }
    await context.close();
  });
});

test.describe("the kit's script, built from its own modules", () => {
  test("every data attribute of the package's components works: modal, dismiss", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/assets/__fixtures__/kit/components.html");
    expect(await page.evaluate(() => Object.keys((window as unknown as { bootstrap: object }).bootstrap).sort())).toEqual(["Modal"]);
    await page.locator("#openDialog").click();
    await expect(page.locator("#dialog")).toBeVisible();
    await page.locator("#closeDialog").click();
    await expect(page.locator("#dialog")).toBeHidden();
    await expectNoErrors(errors);
  });
});

test.describe("load hints of the lean package", () => {
  test("the lesson fetches the logo once and the pictures below the fold only when scrolled to", async ({ page }) => {
    await page.setViewportSize(SIZES.phone);
    const fetched: string[] = [];
    page.on("request", (r) => fetched.push(new URL(r.url()).pathname));
    await page.goto(LESSON);
    await page.waitForLoadState("load");
    await page.waitForTimeout(300);
    expect(fetched.filter((p) => p.endsWith("/logo.webp"))).toHaveLength(1);
    const below = ["/assets/data/img/practice.webp", "/assets/data/img/video-egitim.webp"];
    expect(fetched.filter((p) => below.includes(p))).toEqual([]);
    // the cover came first, ahead of the scripts and sheets that the parser reaches later
    expect(fetched.indexOf("/assets/egitim/temel-linux/metinfiltrecover.webp")).toBe(1);
    // sizes reserved: the pictures below the fold hold their place before they load
    for (const img of await page.locator(".video-card img, .quiz-illustration").all()) {
      expect(Number(await img.getAttribute("width"))).toBeGreaterThan(0);
      expect(Number(await img.getAttribute("height"))).toBeGreaterThan(0);
    }
    // scrolled to, one after the other: on a long lesson the page's end lies far below the practice card
    for (const img of await page.locator(".video-card img, .quiz-illustration").all()) await img.scrollIntoViewIfNeeded();
    await expect.poll(() => below.filter((p) => fetched.includes(p)).sort()).toEqual(below);
  });
});
