// Benchmark of the tags screen, the information screen that grows with the content: built for
// the package's size (31 lessons, 5 tags each) and for ten times that, then opened in the real
// browser at a phone width with a tag as the fragment. Prints the build time, the document's size
// and the time from the start of the navigation until the screen stands at that tag's entry (a blank
// page with the same style sheets takes about 40 ms here). Goal, at the package's size: within 200 ms.
import { copyFileSync, mkdtempSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build as esbuild } from "esbuild";
import { tagsScreen } from "../info/tags.markup.ts";
import { loadSettings } from "../content-model/load-settings.ts";
import type { Site } from "../content-model/site.ts";
import type { LessonRecord } from "../content-model/series.ts";
import { inBrowser } from "./harness.ts";

const root = join(import.meta.dirname, "..");
const SIZES: Array<[number, number]> = [
  [31, 5],
  [310, 8],
];
const GOAL_MS = 200;

function siteOf(lessons: number, tagsEach: number): Site {
  const records: LessonRecord[] = Array.from({ length: lessons }, (_, i) => ({
    series: i < lessons * 0.75 ? "temel-linux" : "temel-network",
    number: i,
    folder: `ders-${i}`,
    title: `Ders ${i}: Dosya İzinleri ve Sahiplik`,
    minutes: 10,
    // one tag that every lesson shares, the others shared by a few lessons at most, as in the package
    tags: Array.from({ length: tagsEach }, (_, k) => (k === 0 ? "temel linux" : `konu ${(i * (tagsEach - 1) + k) % (lessons * 3)} ağ geçidi`)),
    description: "",
    cover: "c.webp",
    questions: false,
    body: "",
    source: `ders-${i}.md`,
  }));
  return { settings: loadSettings(join(root, "content")), lessons: records, bodies: new Map(), contentDir: join(root, "content"), sizes: new Map() };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;


export async function benchInfo(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-info-"));
  copyFileSync(createRequire(import.meta.url).resolve("bootstrap/dist/css/bootstrap.min.css"), join(dir, "bootstrap.min.css"));
  await esbuild({
    entryPoints: [{ in: join(root, "shell/site.css"), out: "korvana" }],
    outdir: dir,
    bundle: true,
    minify: true,
    logLevel: "error",
    external: ["*.woff2", "*.woff"],
  });
  const rows: Array<{ label: string; buildMs: number; bytes: number; tag: string }> = [];
  for (const [lessons, tagsEach] of SIZES) {
    const site = siteOf(lessons, tagsEach);
    const times: number[] = [];
    let screen = tagsScreen(site);
    for (let i = 0; i < 10; i++) {
      const t = performance.now();
      screen = tagsScreen(site);
      times.push(performance.now() - t);
    }
    const html = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>bench</title><link rel="stylesheet" href="/assets/bootstrap.min.css"><link rel="stylesheet" href="/assets/korvana.css"></head>
<body><div class="narrowbar"></div>${screen.content}</body></html>`;
    const name = `tags-${lessons}.html`;
    writeFileSync(join(dir, name), html);
    const tags = [...html.matchAll(/class="tag-entry" id="([^"]+)"/g)].map((m) => m[1]!);
    rows.push({ label: `${lessons} lessons, ${tags.length} tags`, buildMs: median(times), bytes: Buffer.byteLength(html), tag: tags.at(-1)! });
  }
  await inBrowser(dir, async (base, browser) => {
    console.log("tags screen: build, size, and opening at the last tag's entry (390 px wide), median of 5");
    console.log("content                  build ms    KiB  open ms  goal");
    for (const [i, row] of rows.entries()) {
      const opens: number[] = [];
      for (let run = 0; run < 5; run++) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${base}/tags-${SIZES[i]![0]}.html#${encodeURIComponent(row.tag)}`, { waitUntil: "commit" });
        // from the start of the navigation until the entry stands at the top of the viewport
        // (a string, so that the bundler's helpers stay out of the page)
        opens.push(
          (await page.evaluate(`new Promise((resolve) => {
            (function check() {
              const entry = document.getElementById(${JSON.stringify(row.tag)});
              const top = entry ? entry.getBoundingClientRect().top : -1;
              if (top >= 0 && top < innerHeight / 2) resolve(performance.now());
              else requestAnimationFrame(check);
            })();
          })`)) as number,
        );
        await page.close();
      }
      const open = median(opens);
      console.log(
        `${row.label.padEnd(24)} ${row.buildMs.toFixed(2).padStart(8)} ${(row.bytes / 1024).toFixed(1).padStart(6)} ${open.toFixed(0).padStart(8)}  ${i > 0 ? "(10×)" : open < GOAL_MS ? "met" : "MISSED"}`,
      );
    }
  });
}
