// The test screen's script, at the end of the screen: the bank loads, the saved state is read
// once, and the start control runs `startQuiz`.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { startTest } from "./test.dom.ts";
import { attachShareButtons } from "../lessons/share.dom.ts";
import { testLinkedinQuery, testTwitterQuery } from "../lessons/share.ts";

const test = startTest();
const { startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar, cacheState, resetCache } = test;
exposeGlobals({ startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar, cacheState, resetCache });
document.getElementById("startButton")?.addEventListener("click", () => startQuiz());
document.getElementById("againButton")?.addEventListener("click", () => resetCache());

// The score is read at each press: the count of `questions` (0 until the bank has arrived) and `trueCount`.
attachShareButtons(
  () => testTwitterQuery(test.score().trueCount, test.score().questionCount),
  () => testLinkedinQuery(test.score().trueCount, test.score().questionCount),
);
