// The home screen's quick quiz: five questions of the general bank in a new draw at every visit.
// "Yeni Sorular" opens the screen anew, which draws five others.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { startPractice } from "./practice.dom.ts";
import { shuffle } from "./shuffle.ts";

const quiz = startPractice({ barId: "progress-bar", take: 5 });
const { startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar } = quiz;
exposeGlobals({ startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar, shuffle });
document.getElementById("newQuestionsButton")?.addEventListener("click", () => window.location.reload());
