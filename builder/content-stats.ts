// npm run content:stats [-- --content DIR] [--strict]
// Prints each lesson's words on its screen against its listed minutes, its exercises and its
// bank's size, and flags what falls outside the content guide. --strict exits with 1 on a flag.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { Problems } from "../content-model/errors.ts";
import { loadSite } from "./build.ts";
import { countWords, exerciseCount, flagsOf, GENERAL_BANK_MIN, statsTable, type LessonMeasure } from "./lesson-stats.ts";

const NO_EXERCISES = new Set(["girizgah", "eğitimin-sonu"]);

function bankSize(contentDir: string, name: string): number | undefined {
  const file = join(contentDir, "questions", `${name}.json`);
  if (!existsSync(file)) return undefined;
  try {
    const data: unknown = JSON.parse(readFileSync(file, "utf8"));
    return Array.isArray(data) ? data.length : undefined;
  } catch {
    return undefined;
  }
}

// A reader that stops early (| head) ends the report, not with an error.
process.stdout.on("error", (e: NodeJS.ErrnoException) => {
  if (e.code === "EPIPE") process.exit(0);
  throw e;
});

const i = process.argv.indexOf("--content");
const contentDir = i > 0 && process.argv[i + 1] ? resolve(process.argv[i + 1]!) : join(import.meta.dirname, "..", "content");
const problems = new Problems();
const site = loadSite(contentDir, problems);
problems.warnAndClear();

const measures: LessonMeasure[] = site.lessons.map((l) => {
  const html = site.bodies.get(l)!.html;
  return {
    series: l.series,
    number: l.number,
    title: l.title,
    minutes: l.minutes,
    words: countWords(html),
    exercises: exerciseCount(html),
    bank: l.questions ? (bankSize(contentDir, l.folder) ?? 0) : undefined,
    needsExercises: !NO_EXERCISES.has(l.folder),
  };
});
console.log(statsTable(measures));

const general = bankSize(contentDir, "questions") ?? 0;
const words = measures.reduce((sum, m) => sum + m.words, 0);
const minutes = measures.reduce((sum, m) => sum + m.minutes, 0);
const flagged = measures.filter((m) => flagsOf(m).length > 0).length;
console.log(
  `\n${measures.length} lessons, ${words} words for ${minutes} minutes (${(words / minutes).toFixed(1)} words/min); ` +
    `general bank questions.json: ${general} questions${general < GENERAL_BANK_MIN ? ` (under ${GENERAL_BANK_MIN})` : ""}; ` +
    `${flagged} lessons flagged.`,
);
if (process.argv.includes("--strict") && (flagged > 0 || general < GENERAL_BANK_MIN)) process.exit(1);
