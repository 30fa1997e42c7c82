// The practice questions of a lesson. This script stands inside the lesson card, after the parts
// it drives, and starts as soon as it is reached: all of the lesson's questions, in a new order.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { startPractice } from "./practice.dom.ts";
import { offerReview } from "./review.dom.ts";
import { shuffle } from "./shuffle.ts";

const lessonTitle = document.querySelector(".lesson-title")?.textContent?.trim() || document.title;
const quiz = startPractice({ barId: "Qprogress-bar", afterResult: (state) => offerReview(state, `Pekiştirme Soruları: ${lessonTitle}`) });
const { startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar } = quiz;
exposeGlobals({ startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateQprogressBar: updateProgressBar, shuffle });
