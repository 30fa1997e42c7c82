// The glossary's entries, gathered from the term marks of the lessons: one entry per term, in
// Turkish alphabetical order. A term is marked once, where the course introduces it; the checks
// here name the lesson file of every mark that breaks that.
import type { LessonRecord } from "../content-model/series.ts";
import type { PlacedTerm, RenderedBody } from "../content-model/rendered-body.ts";

export interface GlossaryEntry {
  term: string;
  english: string;
  meaning: string;
  lesson: LessonRecord;
  /** the heading the mark stands under; absent when the mark stands before the first heading */
  anchor?: string;
  headingText?: string;
}

export interface GlossaryProblem {
  file: string;
  reason: string;
}

/** The key two spellings of one term share: Turkish lower case, one blank between words. */
export const termKey = (text: string): string => text.normalize("NFC").toLocaleLowerCase("tr").replace(/\s+/g, " ").trim();

const describe = (l: LessonRecord, t: PlacedTerm) => `${l.source}${t.headingText ? ` (under "${t.headingText}")` : ""}`;

export function gatherGlossary(
  lessons: readonly LessonRecord[],
  bodies: ReadonlyMap<LessonRecord, Pick<RenderedBody, "terms">>,
): { entries: GlossaryEntry[]; problems: GlossaryProblem[] } {
  const problems: GlossaryProblem[] = [];
  const byTerm = new Map<string, { entry: GlossaryEntry; mark: PlacedTerm }>();
  const byEnglish = new Map<string, { entry: GlossaryEntry; mark: PlacedTerm }>();
  for (const lesson of lessons) {
    for (const mark of bodies.get(lesson)?.terms ?? []) {
      const add = (reason: string) => problems.push({ file: lesson.source, reason });
      if (mark.problem) {
        add(mark.problem);
        continue;
      }
      if (mark.inHeading) {
        add(`the term "${mark.term}" is marked in a heading; mark it in the text below the heading`);
        continue;
      }
      const entry: GlossaryEntry = { term: mark.term, english: mark.english, meaning: mark.meaning, lesson, anchor: mark.anchor, headingText: mark.headingText };
      const earlier = byTerm.get(termKey(mark.term));
      if (earlier) {
        const same = termKey(earlier.entry.english) === termKey(mark.english) && earlier.entry.meaning === mark.meaning;
        add(
          `the term "${mark.term}" is marked again${same ? "" : " with another English form or meaning"}; it is introduced in ${describe(earlier.entry.lesson, earlier.mark)}: mark a term only where it is introduced`,
        );
        continue;
      }
      const sameEnglish = byEnglish.get(termKey(mark.english));
      if (sameEnglish) {
        add(`the term "${mark.term}" gives the English form "${mark.english}" that "${sameEnglish.entry.term}" already has (${describe(sameEnglish.entry.lesson, sameEnglish.mark)}): one term for one thing`);
        continue;
      }
      byTerm.set(termKey(mark.term), { entry, mark });
      byEnglish.set(termKey(mark.english), { entry, mark });
    }
  }
  const entries = [...byTerm.values()].map((v) => v.entry).sort((a, b) => a.term.localeCompare(b.term, "tr"));
  return { entries, problems };
}

/** The letter an entry is listed under: its first letter in Turkish upper case, "#" for a digit or sign. */
export function letterOf(term: string): string {
  const first = [...term.normalize("NFC")][0] ?? "";
  return /\p{L}/u.test(first) ? first.toLocaleUpperCase("tr") : "#";
}

/** Entries grouped by letter, in the entries' order. */
export function byLetter(entries: readonly GlossaryEntry[]): Array<[string, GlossaryEntry[]]> {
  const groups = new Map<string, GlossaryEntry[]>();
  for (const e of entries) groups.set(letterOf(e.term), [...(groups.get(letterOf(e.term)) ?? []), e]);
  return [...groups.entries()];
}
