// The practice-questions card that stands under the body of a lesson with a question bank.
import type { LessonRecord } from "../lessons/series.ts";

export function lessonCard(_lesson: LessonRecord): string {
  return "";
}
