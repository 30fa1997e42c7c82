// Benchmark of the practice terminal, on the package built from content/:
// 1. what a lesson screen that is only read transfers: every request until the network is idle,
//    with and without the practice terminals in the content (the same build otherwise), and whether
//    any of the terminal's files is among them (goal: none);
// 2. the time from a press of "Terminalde Dene" to the prompt on the screen, on the phone profile
//    (a phone's viewport and 4× slower CPU), with an empty cache each round. Goal: under 1 s.
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { devices, type Browser } from "@playwright/test";
import { build as esbuild } from "esbuild";
import { buildPackage } from "../builder/build.ts";
import { inBrowser } from "./harness.ts";

const root = join(import.meta.dirname, "..");
const LESSON = "/egitim/temel-linux/metinleri-filtrelemek/index.html";
const ROUNDS = 7;
const GOAL_MS = 1000;
const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices["Pixel 7"];
const PHONE = { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch };

async function build(withTerminals: boolean): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-terminal-"));
  let contentDir = join(root, "content");
  if (!withTerminals) {
    contentDir = join(dir, "content");
    cpSync(join(root, "content"), contentDir, { recursive: true, filter: (src) => !src.startsWith(join(root, "content", "terminal")) });
  }
  await buildPackage({ contentDir, outDir: join(dir, "assets"), searchIndex: false });
  return dir;
}

/** Bytes of every response the lesson screen asks for until the network is idle, and the terminal's among them. */
async function readOnly(base: string, browser: Browser): Promise<{ requests: number; bytes: number; terminal: string[] }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const sizes: Promise<number>[] = [];
  const terminal: string[] = [];
  page.on("response", (r) => {
    if (/terminal/.test(new URL(r.url()).pathname)) terminal.push(new URL(r.url()).pathname);
    sizes.push(r.body().then((b) => b.length, () => 0));
  });
  await page.goto(`${base}${LESSON}`, { waitUntil: "networkidle" });
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const bytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  await context.close();
  return { requests: sizes.length, bytes, terminal };
}

// Plain text, so that the runner's transform adds nothing the page does not know.
// Resolves with [ms to the prompt, ms until the simulated shell behind it is ready].
const PRESS_AND_WAIT = `new Promise((done) => {
  const start = performance.now();
  let prompt = 0;
  const panel = () => document.getElementById("terminalPanel");
  new MutationObserver((_, observer) => {
    if (!prompt && panel()?.querySelector(".xterm-rows")?.textContent?.includes("ogrenci@sunucu")) prompt = performance.now() - start;
    if (prompt && panel()?.dataset.shell === "ready") {
      observer.disconnect();
      done([prompt, performance.now() - start]);
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  document.querySelector("[data-terminal]").click();
})`;

async function openTimes(base: string, browser: Browser): Promise<{ prompt: number[]; shell: number[] }> {
  const prompt: number[] = [];
  const shell: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${base}${LESSON}`, { waitUntil: "networkidle" });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const [toPrompt, toShell] = await page.evaluate<[number, number]>(PRESS_AND_WAIT);
    prompt.push(toPrompt);
    shell.push(toShell);
    await context.close();
  }
  const up = (a: number, b: number) => a - b;
  return { prompt: prompt.sort(up), shell: shell.sort(up) };
}

/** Bytes that every screen carries for the control whether or not it has one: its loader and its style rule. */
async function controlCost(): Promise<{ loader: number; style: number }> {
  const bundle = async (entry: string) =>
    (await esbuild({ entryPoints: [join(root, entry)], bundle: true, minify: true, write: false, format: "iife", target: ["es2020"], logLevel: "error" })).outputFiles[0]!.contents.length;
  return { loader: await bundle("terminal/open.dom.ts"), style: await bundle("terminal/try.css") };
}

export async function benchTerminal(): Promise<void> {
  const without = await build(false);
  const before = await inBrowser(join(without, "assets"), (base, browser) => readOnly(base, browser));
  const withDir = await build(true);
  const { after, times } = await inBrowser(join(withDir, "assets"), async (base, browser) => ({ after: await readOnly(base, browser), times: await openTimes(base, browser) }));
  for (const dir of [without, withDir]) rmSync(dir, { recursive: true, force: true });
  console.log(`practice terminal: "${LESSON}" read only (phone profile, until the network is idle)`);
  console.log(`  without terminals: ${before.requests} requests, ${before.bytes} B`);
  console.log(`  with terminals:    ${after.requests} requests, ${after.bytes} B (${after.bytes - before.bytes >= 0 ? "+" : ""}${after.bytes - before.bytes} B: the control's markup)`);
  console.log(`  terminal files requested: ${after.terminal.length === 0 ? "none" : after.terminal.join(", ")}`);
  const cost = await controlCost();
  console.log(`  in both builds: the control's loader in shell.js ${cost.loader} B, its style rule in korvana.css ${cost.style} B (minified)`);
  const line = (xs: number[]) => `median ${xs[Math.floor(xs.length / 2)]!.toFixed(0)} ms, slowest ${xs[xs.length - 1]!.toFixed(0)} ms, fastest ${xs[0]!.toFixed(0)} ms`;
  console.log(`practice terminal: press of "Terminalde Dene", phone profile with 4× slower CPU, empty cache; ${ROUNDS} rounds`);
  console.log(`  to the prompt:              ${line(times.prompt)} (goal: under ${GOAL_MS} ms) ${times.prompt[times.prompt.length - 1]! < GOAL_MS ? "✓" : "✗"}`);
  console.log(`  to the simulated shell ready: ${line(times.shell)}`);
}

