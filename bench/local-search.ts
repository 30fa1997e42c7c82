// Benchmark of the local keyword search: a data file made from the whole course's lessons, at that
// size and at 4 and 16 copies of it, searched in the real browser. Prints the median time of one
// input event (search and render) for a one-word, a two-word and a hyphenated term.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build as esbuild } from "esbuild";
import { loadSite } from "../builder/build.ts";
import { Problems } from "../content-model/errors.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { inBrowser } from "./harness.ts";

const root = join(import.meta.dirname, "..");
const TERMS = ["dosya", "kabuk komut", "dosya-sil"];
const COPIES = [1, 4, 16];
const RUNS = 31;
const GOAL_MS = 5;

/**
 * A CDATA section ends at the first "]]>", so each one in the text is split over two sections. For
 * "a]]>b" the first section holds "a]]" and the next ">b", which a parser joins back into the same
 * text.
 */
const cdata = (text: string) => `<![CDATA[${text.replaceAll("]]>", "]]]]><![CDATA[>")}]]>`;
/**
 * The ampersand goes first. In the other order "<" would turn into "&lt;" and then into
 * "&amp;lt;".
 */
const xmlText = (text: string) => text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");

/** One entry per lesson: its title, its rendered body and its screen address. */
function courseEntries(): string[] {
  // Bodies are looked up by the lesson object itself, so the records have to come from this same
  // loaded site.
  const site = loadSite(join(root, "content"), new Problems());
  return site.lessons.map(
    (l) =>
      `<entry><title>${xmlText(l.title)}</title><url>${xmlText(lessonScreenAddress(l))}</url><content type="html">${cdata(site.bodies.get(l)!.html)}</content></entry>`,
  );
}

/**
 * The ids here are the ones the measuring script looks up. Both scripts stand after the markup, so
 * the elements exist when they run.
 */
const screen = (data: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>bench</title><link rel="stylesheet" href="/assets/search.css"></head>
<body><div class="header-inner"><button type="button" class="popup-trigger" id="trigger">Ara</button></div>
<div class="popup search-popup"><input id="local-search-input"><button type="button" class="popup-btn-close">×</button><div id="local-search-result"></div></div>
<script src="/assets/local-search.js" data-path="${data}"></script><script src="/assets/measure.js"></script></body></html>`;


/**
 * Writes a data file and a screen for each size, bundles the scripts beside them, then measures.
 * Everything must be in `dir` before inBrowser starts, since it serves that folder and deletes it
 * at the end.
 */
export async function benchLocalSearch(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-"));
  const entries = courseEntries();
  for (const copies of COPIES) {
    const all = Array.from({ length: copies }, () => entries).flat();
    writeFileSync(join(dir, `search-${copies}.xml`), `<?xml version="1.0" encoding="utf-8"?>\n<search>${all.join("\n")}</search>\n`);
    mkdirSync(join(dir, `x${copies}`));
    writeFileSync(join(dir, `x${copies}`, "index.html"), screen(`/assets/search-${copies}.xml`));
  }
  // The `out` names become the file names the screen asks for, such as "measure.js". The "iife"
  // format lets them load as classic scripts.
  await esbuild({
    entryPoints: [
      { in: join(root, "search/local-search.page.ts"), out: "local-search" },
      { in: join(root, "bench/local-search-measure.page.ts"), out: "measure" },
      { in: join(root, "search/search.css"), out: "search" },
    ],
    outdir: dir,
    bundle: true,
    format: "iife",
    minify: true,
    logLevel: "error",
  });
  const rows: string[][] = [];
  const medians = new Map<string, number>();
  await inBrowser(dir, async (base, browser) => {
    for (const copies of COPIES) {
      const page = await browser.newPage();
      await page.goto(`${base}/x${copies}/index.html`);
      await page.click("#trigger");
      // The wait keeps the timing from starting before the page reports its data as fetched.
      await page.waitForFunction("window.isfetched === true");
      // Passed as a string, the call reaches the global that the measuring script put on `window`,
      // and evaluate waits for its promise.
      const measured = (await page.evaluate(`measureLocalSearch(${JSON.stringify(TERMS)}, ${RUNS})`)) as Array<{ term: string; median: number; withLayout: number; items: number }>;
      for (const m of measured) {
        // Keys look like "dosya@16", and the verdicts below read them back by term and number of
        // copies.
        medians.set(`${m.term}@${copies}`, m.median);
        rows.push([`${copies}×`, `${entries.length * copies}`, m.term, m.median.toFixed(2), m.withLayout.toFixed(2), `${m.items}`]);
      }
      await page.close();
    }
  });
  const bytes = entries.join("").length;
  console.log(`local keyword search: one input event, median of ${RUNS} (ms); course data ${entries.length} entries, ${(bytes / 1024).toFixed(0)} KiB`);
  const head = ["size", "entries", "term", "event", "event+layout", "results"];
  // Each column is as wide as its longest cell, the heading included.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join("  "));
  for (const term of TERMS) {
    const one = medians.get(`${term}@1`)!;
    const sixteen = medians.get(`${term}@16`)!;
    const verdict = one < GOAL_MS ? "under" : "OVER";
    // The floor of 0.01 ms avoids dividing by zero when the timer reads 0: medians of 0 and 0.4 ms
    // print as 40.0×.
    console.log(`"${term}": ${verdict} the ${GOAL_MS} ms goal at the course's size; 16× the data takes ${(sixteen / Math.max(one, 0.01)).toFixed(1)}× the time`);
  }
}
