// Benchmark of the filter lists: one keystroke of the home screen's filter (filter the items and
// lay the screen out again) on the real topic list and on lists of 1,000 and 5,000 topics, in the
// real browser; and the time to draw the nohup screen's two animations. Prints median and p90.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { bundleScripts, copyPlatformPieces } from "../builder/assets.ts";
import { animateSession } from "../builder/animations.ts";
import { loadSite } from "../builder/build.ts";
import { Problems } from "../content-model/errors.ts";
import { homeScreen } from "../lists/home.markup.ts";
import { renderDocument } from "../shell/frame.markup.ts";
import { inBrowser } from "./harness.ts";

const root = join(import.meta.dirname, "..");
const QUERIES = ["k", "ka", "kab", "kabu", "kabuk", "kabu", "kab", "ka", "k", ""];
const ROUNDS = 20;
const GOAL_MS = 16; // one frame: a keystroke must not hold the screen back


const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))]!;

/** Times myFunction plus the layout it causes, for every query of every round. */
async function keystrokes(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ queries, rounds }) => {
      const input = document.getElementById("myInput") as HTMLInputElement;
      const run = (window as unknown as { myFunction: () => void }).myFunction;
      const times: number[] = [];
      for (let r = 0; r < rounds; r++) {
        for (const q of queries) {
          input.value = q;
          const t = performance.now();
          run();
          void document.body.offsetHeight;
          times.push(performance.now() - t);
        }
      }
      return times;
    },
    { queries: QUERIES, rounds: ROUNDS },
  );
}

/** Replaces the list with `n` copies of its own items, as a much longer course would have. */
const grow = (page: Page, n: number) =>
  page.evaluate((count) => {
    const list = document.getElementById("myUL")!;
    const items = Array.from(list.children);
    const copies: Node[] = [];
    for (let i = 0; i < count; i++) copies.push(items[i % items.length]!.cloneNode(true));
    list.replaceChildren(...copies);
    return list.children.length;
  }, n);

export async function benchLists(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-"));
  const rows: string[][] = [];
  const site = loadSite(join(root, "content"), new Problems());
  const screen = homeScreen(site);
  const file = join(dir, screen.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderDocument(screen, site.settings));
  copyPlatformPieces(dir);
  await bundleScripts(dir);
  await inBrowser(dir, async (base, browser) => {
    const address = `${base}/index.html`;
    for (const size of [0, 1_000, 5_000]) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(address);
      const items = size === 0 ? await page.locator("#myUL > li").count() : await grow(page, size);
      const times = await keystrokes(page);
      rows.push([`${items.toLocaleString("en")}${size === 0 ? " (the real list)" : ""}`, quantile(times, 0.5).toFixed(2), quantile(times, 0.9).toFixed(2)]);
      await page.close();
    }
  });
  console.log(`topic list: one keystroke of the filter (filter + layout), ms; median and p90 of ${ROUNDS} × ${QUERIES.length} keystrokes, phone width`);
  for (const r of [["topics", "median", "p90"], ...rows]) console.log(`${r[0]!.padEnd(24)}${r[1]!.padStart(8)}${r[2]!.padStart(8)}`);
  const real = Number(rows[0]![2]);
  console.log(`${real < GOAL_MS ? "under" : "OVER"} the ${GOAL_MS} ms goal (p90) on the real list`);

  const base = join(root, "content", "animations", "komutlar", "nohup-komutu");
  for (const name of ["oturum-kapaninca", "cikti-dosyasi"]) {
    const started = performance.now();
    const webp = await animateSession(readFileSync(join(base, `${name}.yaml`), "utf8"));
    console.log(`animation ${name}.webp: drawn and joined in ${(performance.now() - started).toFixed(0)} ms, ${(webp.length / 1024).toFixed(1)} KiB`);
  }
}
