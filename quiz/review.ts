// The review of wrong answers: the questions a finished run got wrong, kept under a key of
// Korvana's own until the review screen asks them again. Pure: the screens hand in and out text.
import { isRight, optionsOf, questionText } from "./records.ts";

export interface ReviewSet {
  /** what the questions came from, for the review screen's line and its way back */
  title: string;
  /** the screen the run stood on, a path inside the package */
  back: string;
  /** the wrongly answered records, in asking order, with the three fields a run reads */
  questions: Array<{ question: string; options: unknown[]; answer: unknown }>;
}

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === "object" ? (record as Record<string, unknown>)[name] : undefined;

/** The records of the answered positions whose chosen option is not the answer. */
export function wrongRecords(questions: readonly unknown[], userAnswers: readonly unknown[]): ReviewSet["questions"] {
  return questions.flatMap((record, i) => {
    const options = optionsOf(record);
    return i < userAnswers.length && options && !isRight(record, userAnswers[i])
      ? [{ question: questionText(record), options, answer: field(record, "answer") }]
      : [];
  });
}

export const serialiseReview = (set: ReviewSet): string => JSON.stringify(set);

const isPackagePath = (v: unknown): v is string => typeof v === "string" && /^\/assets\/[^/]/.test(v) && !v.includes("\\");

/** A stored review, or nothing when it is absent, empty or not in this form. */
export function readReview(text: string | null): ReviewSet | undefined {
  if (!text) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  const title = field(data, "title");
  const back = field(data, "back");
  const questions = field(data, "questions");
  if (typeof title !== "string" || !isPackagePath(back) || !Array.isArray(questions) || questions.length === 0) return undefined;
  const wellFormed = questions.every((q) => typeof field(q, "question") === "string" && Array.isArray(field(q, "options")));
  return wellFormed ? { title, back, questions: questions as ReviewSet["questions"] } : undefined;
}
