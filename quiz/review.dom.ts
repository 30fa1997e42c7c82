// At the end of a lesson card's run or the test: the wrong answers are kept for the review
// screen, and its link "Yanlışları Tekrar Çöz" shows under the result while there are any.
import { OWN_KEYS } from "../shell/own-keys.ts";
import { writeStore } from "../shell/store.dom.ts";
import type { QuizState } from "./engine.dom.ts";
import { serialiseReview, wrongRecords } from "./review.ts";

export function offerReview(state: QuizState, title: string, back = window.location.pathname): void {
  const questions = wrongRecords(state.questions, state.userAnswers);
  const link = document.getElementById("reviewLink");
  const kept = questions.length > 0 && writeStore(OWN_KEYS.review, serialiseReview({ title, back, questions }));
  if (link) link.hidden = !kept;
}
