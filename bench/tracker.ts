// Benchmark of the reading tracker: the cost of one scroll event on a real lesson screen (store
// the progress entry, read it back, draw the bar) with 10, 1,000 and 10,000 addresses in the
// progress map, in the real browser. Prints the median and 90th percentile per event.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build as esbuild } from "esbuild";
import { bundleScripts, copyPlatformPieces } from "../builder/assets.ts";
import { loadSite } from "../builder/build.ts";
import { Problems } from "../content-model/errors.ts";
import { lessonScreen } from "../lessons/lesson.markup.ts";
import { renderDocument } from "../shell/frame.markup.ts";
import { inBrowser } from "./harness.ts";
import type { Measured } from "./tracker-measured.ts";

const root = join(import.meta.dirname, "..");
const SIZES = [10, 1_000, 10_000];
const BATCHES = 41;
const PER_BATCH = 10;
const GOAL_MS = 1;
const GOAL_AT = 1_000;


/** The longest lesson of the course as its screen, with the package's scripts and styles. */
async function lessonPackage(dir: string): Promise<string> {
  const site = loadSite(join(root, "content"), new Problems());
  const lesson = [...site.lessons].sort((a, b) => b.body.length - a.body.length)[0];
  if (!lesson) throw new Error("no lesson in content/");
  const screen = lessonScreen({ lesson, body: site.bodies.get(lesson)!, settings: site.settings });
  const file = join(dir, screen.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderDocument(screen, site.settings));
  copyPlatformPieces(dir);
  await bundleScripts(dir);
  await esbuild({ entryPoints: [join(root, "bench/tracker-measure.page.ts")], outfile: join(dir, "tracker-measure.js"), bundle: true, format: "iife", minify: true, logLevel: "error" });
  return screen.path;
}

export async function benchTracker(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-"));
  const results: Measured[] = [];
  const path = await lessonPackage(dir);
  await inBrowser(dir, async (base, browser) => {
    const address = `${base}/${encodeURI(path)}`;
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(address);
      // the measuring script runs outside the screen's own policy, like a test's
      await page.evaluate(readFileSync(join(dir, "tracker-measure.js"), "utf8"));
      results.push((await page.evaluate(`measureTrackerScroll(${size}, ${BATCHES}, ${PER_BATCH})`)) as Measured);
      await page.close();
    }
  });
  console.log(`reading tracker: one scroll event on a lesson screen (store, read back, draw), ms; median and p90 of ${BATCHES} batches of ${PER_BATCH}`);
  const head = ["addresses", "map KiB", "median", "p90", "store write alone", "tracker's own share"];
  const rows = results.map((r) => [
    r.addresses.toLocaleString("en"),
    (r.mapBytes / 1024).toFixed(1),
    r.median.toFixed(3),
    r.p90.toFixed(3),
    r.writeOnly.toFixed(3),
    Math.max(0, r.median - r.writeOnly).toFixed(3),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => c.padStart(widths[i]!)).join("  "));
  const atGoal = results.find((r) => r.addresses === GOAL_AT)!;
  const [small, , large] = results;
  console.log(`${atGoal.median < GOAL_MS ? "under" : "OVER"} the ${GOAL_MS} ms goal at ${GOAL_AT.toLocaleString("en")} addresses; ` +
    `10× the addresses (1,000 → 10,000) takes ${(large!.median / atGoal.median).toFixed(1)}× the time ` +
    `(the store's own write ${(large!.writeOnly / Math.max(atGoal.writeOnly, 0.001)).toFixed(1)}×), 1,000× (10 → 10,000) ${(large!.median / small!.median).toFixed(0)}×`);
}
