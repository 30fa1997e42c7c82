// The resumable general test: the general bank in file order, started by the start control, its
// progress saved under "quizState" at every shown question and removed with the result. A saved
// state is read once, when the screen opens; one that cannot be resumed gives a fresh start.
import { removeStore, readStore, writeStore } from "../shell/store.dom.ts";
import { createQuiz, setHidden, type QuizState } from "./engine.dom.ts";
import { loadBank } from "./load-bank.dom.ts";
import { resultPercent } from "./percent.ts";
import { quizCard } from "./practice.dom.ts";
import { offerReview } from "./review.dom.ts";
import { startProblem } from "./records.ts";
import { readSavedProgress, serialiseProgress } from "./saved-progress.ts";
import { showStartControl } from "./test-start.dom.ts";

const KEY = "quizState";
const RESUME_MESSAGE = "Teste kaldığınız yerden devam edebilirsiniz..";
const RESET_LABEL = "Sıfırla - Teste Yeniden Başla";

/** The result line: " 35.00% (doğru oranı: 7 / 20) ", blanks at both ends. */
export const resultLine = (right: number, count: number): string =>
  ` ${resultPercent(right, count)} (doğru oranı: ${right} / ${count}) `;

/** "Soru 5 / 20": the question on show (from 1) and the bank's count. */
export const questionCountText = (current: number, count: number): string => `Soru ${current + 1} / ${count}`;

export function startTest() {
  const quiz = createQuiz({
    barId: "progress-bar",
    fillStats: (stats, s) => (stats.textContent = resultLine(s.trueCount, s.questions.length)),
    afterShow: () => {
      cacheState();
      addResetButton();
      showCount();
    },
    afterResult: () => {
      removeStore(KEY);
      setHidden("questionCount", true);
      offerReview(quiz.state, "Genel Test");
    },
    afterCheck: (finished) => {
      if (!finished) cacheState();
    },
  });
  const { state } = quiz;
  const cachedState = readStore(KEY);
  let bank: "loading" | "ready" | "failed" = "loading";
  let startWanted = false;

  function cacheState(): void {
    writeStore(KEY, serialiseProgress({ ...state, userAnswers: state.userAnswers as string[] }));
  }

  function resetCache(): void {
    removeStore(KEY);
    window.location.reload();
  }

  function showCount(): void {
    const count = document.getElementById("questionCount");
    if (!count) return;
    count.textContent = questionCountText(state.currentQuestion, state.questions.length);
    count.hidden = false;
  }

  function addResetButton(): void {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "btn btn-lg btn-outline-danger kirmizi quiz-reset-button";
    button.textContent = RESET_LABEL;
    button.addEventListener("click", resetCache);
    document.getElementById("resetArea")?.replaceChildren(document.createElement("br"), button);
  }

  function resume(progress: QuizState): void {
    const message = Object.assign(document.createElement("p"), { className: "mavi", textContent: RESUME_MESSAGE });
    document.getElementById("info-text")?.replaceChildren(message);
    Object.assign(state, progress);
    quiz.showQuestion();
  }

  function startAfresh(): boolean {
    const problem = startProblem(state.questions);
    if (problem) {
      console.error(`test: cannot start: ${problem}`);
      return false;
    }
    setHidden("info-text", true);
    removeStore(KEY);
    Object.assign(state, { currentQuestion: 0, trueCount: 0, falseCount: 0, userAnswers: [] });
    quiz.showQuestion();
    return true;
  }

  /** Resumes from the state read at opening when it fits the bank, otherwise starts afresh. */
  function startQuiz(): void {
    if (bank === "loading") {
      // Pressed before the bank has arrived: the start runs on its arrival.
      startWanted = true;
      showStartControl("waiting");
      return;
    }
    if (bank === "failed") {
      console.error("test: no question has been loaded; the test cannot start");
      return;
    }
    const saved = cachedState ? readSavedProgress(cachedState, state.questions.length) : undefined;
    if (saved?.ok) {
      resume({ ...saved.progress, questions: state.questions });
    } else {
      if (saved) {
        console.warn(`test: the saved state cannot be resumed (${saved.reason}); starting afresh`);
        removeStore(KEY);
      }
      if (!startAfresh()) {
        showStartControl("unavailable");
        return;
      }
    }
    setHidden("result", true);
    setHidden("quiz", false);
    setHidden("startArea", true);
  }

  showStartControl(cachedState ? "resume" : "ready");
  const address = quizCard()?.dataset.quizBank;
  (address ? loadBank(address) : Promise.reject(new Error("no bank address"))).then(
    (questions) => {
      state.questions = questions;
      bank = "ready";
      const count = document.getElementById("testSizeCount");
      if (count) count.textContent = String(questions.length);
      setHidden("testSize", false);
      const resumable = !!cachedState && readSavedProgress(cachedState, questions.length).ok;
      showStartControl(resumable ? "resume" : startProblem(questions) ? "unavailable" : "ready");
      if (startWanted) startQuiz();
    },
    (e: unknown) => {
      bank = "failed";
      showStartControl("unavailable");
      console.error(`test: the general bank cannot be read: ${(e as Error).message}`);
    },
  );

  return {
    ...quiz,
    startQuiz,
    cacheState,
    resetCache,
    /** what the share buttons read at the moment of a press */
    score: () => ({ questionCount: state.questions.length, trueCount: state.trueCount }),
  };
}
