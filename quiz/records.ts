// Question records as a run meets them: whatever JSON a bank holds, read only as far as the run
// needs. The builder refuses malformed banks; this is the reader's side of the same rules.

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === "object" ? (record as Record<string, unknown>)[name] : undefined;

/** The question line; a record without a question text shows an empty line. */
export const questionText = (record: unknown): string => {
  const q = field(record, "question");
  return typeof q === "string" ? q : "";
};

/** The choices in bank order, or nothing when the record has no options array. */
export const optionsOf = (record: unknown): unknown[] | undefined => {
  const o = field(record, "options");
  return Array.isArray(o) ? o : undefined;
};

/** Right only when the chosen option is identical to the answer: no trimming, no case folding. */
export const isRight = (record: unknown, chosen: unknown): boolean => chosen === field(record, "answer");

/** The text shown for a value from a bank: texts as they are, anything else as its JSON. */
export const shownText = (value: unknown): string => (typeof value === "string" ? value : (JSON.stringify(value) ?? ""));

/** Why a run cannot show its first question, or nothing when it can. */
export function startProblem(questions: unknown[]): string | undefined {
  if (questions.length === 0) return "the bank holds no questions";
  if (!optionsOf(questions[0])) return 'the first question has no "options" array';
  return undefined;
}

export interface WrongAnswer {
  question: string;
  chosen: string;
  answer: string;
}

/** Every answered position whose chosen option is not the record's answer, in asking order. */
export function wrongAnswers(questions: unknown[], userAnswers: unknown[]): WrongAnswer[] {
  return questions.flatMap((record, i) =>
    i < userAnswers.length && !isRight(record, userAnswers[i])
      ? [{ question: questionText(record), chosen: shownText(userAnswers[i]), answer: shownText(field(record, "answer")) }]
      : [],
  );
}
