// Measures of the course against the content guide: each lesson's words on its screen against its
// listed minutes, its "Alıştırmalar" tasks and the size of its question bank.
//
// A word is a blank-separated token of the rendered lesson body (code included) that holds a
// letter or a digit. Tags between two inline pieces ("<code>ls</code>'in") join them as the
// screen does; every other tag separates.
import { parse, HTMLElement, TextNode, type Node } from "node-html-parser";

const INLINE = new Set([
  "a", "abbr", "b", "bdi", "bdo", "cite", "code", "data", "del", "dfn", "em", "i", "ins", "kbd", "mark",
  "q", "s", "samp", "small", "span", "strong", "sub", "sup", "time", "u", "var", "wbr",
]);

/** The text a rendered body shows, with a blank wherever a block starts or ends. */
export function visibleText(html: string): string {
  const out: string[] = [];
  const walk = (node: Node): void => {
    if (node instanceof TextNode) return void out.push(node.text);
    if (!(node instanceof HTMLElement)) return; // comments
    const block = node.tagName !== null && !INLINE.has(node.tagName.toLowerCase());
    if (block) out.push(" ");
    node.childNodes.forEach(walk);
    if (block) out.push(" ");
  };
  // <pre> is parsed like any element (by default its highlighted spans would stay raw text).
  walk(parse(html, { comment: false, blockTextElements: { script: true, style: true } }));
  return out.join("");
}

export function countWords(html: string): number {
  return visibleText(html)
    .split(/\s+/)
    .filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
}

const EXERCISES = "alıştırmalar";
const headingLevel = (el: HTMLElement): number => {
  const m = /^h([1-6])$/i.exec(el.tagName ?? "");
  return m ? Number(m[1]) : 0;
};

/**
 * The tasks of the body's "Alıştırmalar" section: its sub-headings one level down where it has
 * any, otherwise the items of its top-level lists. Undefined when the body has no such section.
 */
export function exerciseCount(html: string): number | undefined {
  const blocks = parse(html).childNodes.filter((n): n is HTMLElement => n instanceof HTMLElement);
  const start = blocks.findIndex((b) => headingLevel(b) > 0 && b.text.trim().toLocaleLowerCase("tr") === EXERCISES);
  if (start < 0) return undefined;
  const level = headingLevel(blocks[start]!);
  const section: HTMLElement[] = [];
  for (const b of blocks.slice(start + 1)) {
    const l = headingLevel(b);
    if (l > 0 && l <= level) break;
    section.push(b);
  }
  const subHeadings = section.filter((b) => headingLevel(b) === level + 1).length;
  if (subHeadings > 0) return subHeadings;
  return section
    .filter((b) => b.tagName === "OL" || b.tagName === "UL")
    .reduce((sum, list) => sum + list.childNodes.filter((c) => c instanceof HTMLElement && c.tagName === "LI").length, 0);
}

export interface LessonMeasure {
  series: string;
  number: number;
  title: string;
  minutes: number;
  words: number;
  exercises?: number;
  /** questions in the lesson's bank; undefined for a lesson without practice questions */
  bank?: number;
  /** the guide asks for "Alıştırmalar" in this lesson */
  needsExercises: boolean;
}

export const WORDS_PER_MINUTE = { min: 30, max: 180 } as const;
/** even the shortest lesson holds this many words */
export const LESSON_WORDS_MIN = 300;
export const LESSON_BANK_MIN = 12;
export const GENERAL_BANK_MIN = 60;
export const EXERCISES_RANGE = { min: 4, max: 8, shortMin: 2, shortMax: 3, shortBelowMinutes: 10 } as const;

/** What the guide would say about a lesson's measures; empty when it meets them. */
export function flagsOf(m: LessonMeasure): string[] {
  const flags: string[] = [];
  const rate = m.words / m.minutes;
  if (rate < WORDS_PER_MINUTE.min) flags.push(`under ${WORDS_PER_MINUTE.min} words/min`);
  if (rate > WORDS_PER_MINUTE.max) flags.push(`over ${WORDS_PER_MINUTE.max} words/min`);
  if (m.words < LESSON_WORDS_MIN) flags.push(`under ${LESSON_WORDS_MIN} words`);
  if (m.needsExercises) {
    const short = m.minutes < EXERCISES_RANGE.shortBelowMinutes;
    const [min, max] = short ? [EXERCISES_RANGE.shortMin, EXERCISES_RANGE.shortMax] : [EXERCISES_RANGE.min, EXERCISES_RANGE.max];
    if (m.exercises === undefined) flags.push("no Alıştırmalar");
    else if (m.exercises < min || m.exercises > max) flags.push(`${m.exercises} exercises (${min}–${max})`);
  }
  if (m.bank !== undefined && m.bank < LESSON_BANK_MIN) flags.push(`bank under ${LESSON_BANK_MIN}`);
  return flags;
}

/** A plain-text table, one lesson a line, numbers right-aligned. */
export function statsTable(measures: readonly LessonMeasure[]): string {
  const header = ["Lesson", "Minutes", "Words", "Words/min", "Exercises", "Bank", "Flags"];
  const rows = measures.map((m) => [
    `${m.series} ${String(m.number).padStart(2, "0")} ${m.title}`,
    String(m.minutes),
    String(m.words),
    (m.words / m.minutes).toFixed(1),
    m.exercises === undefined ? "–" : String(m.exercises),
    m.bank === undefined ? "–" : String(m.bank),
    flagsOf(m).join(", "),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i === cells.length - 1 ? c.padEnd(i === cells.length - 1 ? 0 : widths[i]!) : c.padStart(widths[i]!)))
      .join("  ")
      .trimEnd();
  return [line(header), ...rows.map(line)].join("\n");
}
