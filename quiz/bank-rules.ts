// The course's rules for a question bank, beyond its shape (bank.ts): four options a question,
// exactly one of them right, the right answer spread over the four positions, and no
// longest-answer cue. Every problem names the questions that break the rule.
import type { QuestionRecord } from "./bank.ts";

export const OPTION_COUNT = 4;

/** How often one position may hold the right answer in a bank of n questions. */
export function positionRange(n: number): { min: number; max: number } {
  const slack = Math.max(1, Math.ceil(n / 20));
  return { min: Math.max(0, Math.floor(n / OPTION_COUNT) - slack), max: Math.ceil(n / OPTION_COUNT) + slack };
}

/** In how many questions of a bank of n the right answer may be the longest option. */
export const longestAllowed = (n: number): number => Math.floor(n / 3);

const length = (text: string): number => [...text.trim()].length;
// Case is kept: "-l" and "-L" are different options.
const fold = (text: string): string => text.trim().replace(/\s+/g, " ");

/** The right answer is longer than every other option. */
export function answerIsLongest(q: QuestionRecord): boolean {
  const right = length(q.answer);
  return q.options.every((o) => o === q.answer || length(o) < right);
}

const excerpt = (q: QuestionRecord): string => {
  const text = q.question.trim();
  return JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text);
};

const named = (bank: readonly QuestionRecord[], numbers: number[]): string =>
  numbers.map((i) => `${i + 1} ${excerpt(bank[i]!)}`).join("; ");

/** Problems of a bank whose shape is sound (bankProblems gave none). */
export function bankRuleProblems(bank: readonly QuestionRecord[]): string[] {
  const problems: string[] = [];
  bank.forEach((q, i) => {
    const at = `question ${i + 1} ${excerpt(q)}`;
    if (q.options.length !== OPTION_COUNT) problems.push(`${at}: has ${q.options.length} options; every question has ${OPTION_COUNT}`);
    const seen = new Map<string, string>();
    for (const o of q.options) {
      const twin = seen.get(fold(o));
      if (twin !== undefined) problems.push(`${at}: options ${JSON.stringify(twin)} and ${JSON.stringify(o)} differ only in blanks; exactly one option is right`);
      seen.set(fold(o), o);
    }
  });
  const four = bank.map((q, i) => [q, i] as const).filter(([q]) => q.options.length === OPTION_COUNT && q.options.includes(q.answer));
  const n = four.length;
  if (n === 0) return problems;

  const { min, max } = positionRange(n);
  for (let p = 0; p < OPTION_COUNT; p++) {
    const here = four.filter(([q]) => q.options.indexOf(q.answer) === p).map(([, i]) => i);
    if (here.length > max) {
      problems.push(`the right answer is option ${p + 1} in ${here.length} of ${n} questions (at most ${max}); move it elsewhere in some of: ${named(bank, here)}`);
    } else if (here.length < min) {
      problems.push(`the right answer is option ${p + 1} in only ${here.length} of ${n} questions (at least ${min}); reorder the options of some other questions`);
    }
  }

  const longest = four.filter(([q]) => answerIsLongest(q)).map(([, i]) => i);
  if (longest.length > longestAllowed(n)) {
    problems.push(
      `the right answer is the longest option in ${longest.length} of ${n} questions (at most ${longestAllowed(n)}); make a wrong option as long in some of: ${named(bank, longest)}`,
    );
  }
  return problems;
}
