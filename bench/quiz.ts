// Benchmark of the test screen's quiz: a bank of 40 questions (the general bank's size) and one
// of 1000, answered press by press in the real browser. Prints the median and slowest time of one
// press (check, save under "quizState", the next question's rows and the layout after them) and of
// the result with every answer wrong. Goal: a press well within one frame (16 ms).
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build as esbuild } from "esbuild";
import { testScreen } from "../quiz/test.markup.ts";
import type { Site } from "../content-model/site.ts";
import { loadSettings } from "../content-model/load-settings.ts";
import { inBrowser } from "./harness.ts";

const root = join(import.meta.dirname, "..");
const SIZES = [40, 1000];
const GOAL_MS = 16;

const bankOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    question: `Soru ${i + 1}: Bir dosyanın içeriğini sayfa sayfa göstermek için hangi komut kullanılır?`,
    options: ["cat", "less", "head -n 5", "tail -f"],
    answer: "less",
  }));

const screen = (size: number) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>bench</title>
<link rel="stylesheet" href="/assets/bootstrap.min.css"><link rel="stylesheet" href="/assets/korvana.css"></head>
<body>${testScreen({ settings: loadSettings(join(root, "content")) } as Site).content.toString().replace("/assets/data/questions/questions.json", `/assets/bank-${size}.json`)}
<script src="/assets/test.js"></script><script src="/assets/measure.js"></script></body></html>`;


export async function benchQuiz(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "korvana-bench-quiz-"));
  const require = createRequire(import.meta.url);
  copyFileSync(require.resolve("bootstrap/dist/css/bootstrap.min.css"), join(dir, "bootstrap.min.css"));
  for (const size of SIZES) {
    writeFileSync(join(dir, `bank-${size}.json`), JSON.stringify(bankOf(size)));
    mkdirSync(join(dir, `x${size}`));
    writeFileSync(join(dir, `x${size}`, "index.html"), screen(size));
  }
  await esbuild({
    entryPoints: [
      { in: join(root, "quiz/test.page.ts"), out: "test" },
      { in: join(root, "bench/quiz-measure.page.ts"), out: "measure" },
      { in: join(root, "shell/site.css"), out: "korvana" },
    ],
    outdir: dir,
    bundle: true,
    format: "iife",
    minify: true,
    logLevel: "error",
    external: ["*.woff2", "*.woff"],
  });
  await inBrowser(dir, async (base, browser) => {
    console.log("quiz (test screen): one press and the result, in ms");
    console.log("questions  median  slowest  result  goal");
    for (const size of SIZES) {
      const page = await browser.newPage();
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.goto(`${base}/x${size}/index.html`);
      await page.click("#startButton");
      await page.waitForSelector("#options button");
      const m = (await page.evaluate("measureQuiz()")) as { median: number; slowest: number; result: number };
      const ok = m.median < GOAL_MS ? "met" : "MISSED";
      console.log(`${String(size).padStart(9)}  ${m.median.toFixed(2).padStart(6)}  ${m.slowest.toFixed(2).padStart(7)}  ${m.result.toFixed(2).padStart(6)}  ${ok}`);
      await page.close();
    }
  });
}
