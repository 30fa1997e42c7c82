// The quiz engine of the lesson cards, the home quick quiz and the test screen: one question at a
// time, each press checked at once by identity, and at the end the counts and the wrong answers.
// Every bank text enters the screen as text, never as markup. A part the screen lacks is skipped.
import { progressLabel, progressPercent } from "./percent.ts";
import { isRight, optionsOf, questionText, shownText, startProblem, wrongAnswers, type WrongAnswer } from "./records.ts";

export interface QuizState {
  /** the questions of this run, in asking order; empty until the bank has arrived */
  questions: unknown[];
  currentQuestion: number;
  trueCount: number;
  falseCount: number;
  /** the option chosen for each position, in asking order */
  userAnswers: unknown[];
}

export interface QuizSetup {
  /** `Qprogress-bar` on a lesson card, `progress-bar` on the home screen and the test screen */
  barId: string;
  /** fills the counts line at the end */
  fillStats(stats: HTMLElement, state: QuizState): void;
  /** runs after every shown question */
  afterShow?(): void;
  /** runs after the result has shown */
  afterResult?(): void;
  /** runs at the end of every answer check */
  afterCheck?(finished: boolean): void;
}

export type Quiz = ReturnType<typeof createQuiz>;

const byId = (id: string) => document.getElementById(id);

export function setHidden(id: string, hidden: boolean): void {
  const el = byId(id);
  if (el) el.hidden = hidden;
}

/** Whether the focus lies inside the element: a pressed row is about to go away with it. */
const holdsFocus = (el: HTMLElement | null): boolean => !!el && el.contains(document.activeElement);

export function createQuiz(setup: QuizSetup) {
  const state: QuizState = { questions: [], currentQuestion: 0, trueCount: 0, falseCount: 0, userAnswers: [] };

  function updateProgressBar(): void {
    const bar = byId(setup.barId);
    if (!bar) return;
    const n = state.questions.length;
    const label = progressLabel(state.currentQuestion, n);
    bar.style.width = `${progressPercent(state.currentQuestion, n)}%`;
    (bar.querySelector(".quiz-progress-label") ?? bar).textContent = label;
    bar.closest("[role=progressbar]")?.setAttribute("aria-valuenow", label.slice(0, -1));
  }

  function optionRow(option: unknown): HTMLButtonElement {
    const row = document.createElement("button");
    row.type = "button";
    row.className = "list-group-item list-group-item-action quiz-option";
    row.textContent = shownText(option);
    row.addEventListener("click", () => selectAnswer(option));
    return row;
  }

  function showQuestion(): void {
    const record = state.questions[state.currentQuestion];
    const options = optionsOf(record);
    const question = byId("question");
    const list = byId("options");
    if (question) question.textContent = questionText(record);
    if (list) {
      // Keeps keyboard and screen-reader users at the new question once the pressed row is gone.
      const hadFocus = holdsFocus(list);
      list.replaceChildren(...(options ?? []).map(optionRow));
      if (hadFocus) question?.focus({ preventScroll: true });
    }
    if (!options) console.error(`quiz: question ${state.currentQuestion + 1} has no "options" array; the run cannot go on`);
    updateProgressBar();
    setHidden("quiz", false);
    setHidden("result", true);
    setup.afterShow?.();
  }

  function selectAnswer(option: unknown): void {
    if (state.currentQuestion >= state.questions.length) return;
    state.userAnswers[state.currentQuestion] = option;
    checkAnswer();
  }

  function checkAnswer(): void {
    if (state.userAnswers.length <= state.currentQuestion) return;
    const record = state.questions[state.currentQuestion];
    if (isRight(record, state.userAnswers[state.currentQuestion])) state.trueCount += 1;
    else state.falseCount += 1;
    state.currentQuestion += 1;
    const finished = state.currentQuestion >= state.questions.length;
    if (finished) {
      showResult();
      setHidden("devamButton", true);
    } else {
      showQuestion();
    }
    setup.afterCheck?.(finished);
  }

  function wrongAnswerItem({ question, chosen, answer }: WrongAnswer): HTMLLIElement {
    const line = (text: string, className: string) => Object.assign(document.createElement("span"), { textContent: text, className });
    const item = document.createElement("li");
    item.append(
      line(question, "quiz-wrong-question"),
      document.createElement("br"),
      line(`Sizin yanıtınız: ${chosen}`, "quiz-your-answer"),
      document.createElement("br"),
      line(`Doğru yanıt: ${answer}`, "quiz-right-answer"),
    );
    return item;
  }

  function showResult(): void {
    const stats = byId("stats");
    if (stats) setup.fillStats(stats, state);
    byId("feedback")?.replaceChildren(...wrongAnswers(state.questions, state.userAnswers).map(wrongAnswerItem));
    const hadFocus = holdsFocus(byId("quiz"));
    setHidden("quiz", true);
    setHidden("info-text", true);
    setHidden("result", false);
    if (hadFocus) byId("result")?.querySelector<HTMLElement>("[tabindex]")?.focus({ preventScroll: true });
    setup.afterResult?.();
  }

  /** A fresh run from the first question; false (and a console line) when it cannot show one. */
  function startQuiz(): boolean {
    state.currentQuestion = 0;
    state.trueCount = 0;
    state.falseCount = 0;
    state.userAnswers = [];
    const problem = startProblem(state.questions);
    if (problem) {
      console.error(`quiz: cannot start: ${problem}`);
      return false;
    }
    showQuestion();
    setHidden("result", true);
    setHidden("quiz", false);
    return true;
  }

  return { state, startQuiz, showQuestion, selectAnswer, checkAnswer, showResult, updateProgressBar };
}

/** The lesson and home counts line: "Doğru: n", a line break, "Yanlış: m". */
export function fillCounts(stats: HTMLElement, state: QuizState): void {
  stats.replaceChildren(`Doğru: ${state.trueCount}`, document.createElement("br"), `Yanlış: ${state.falseCount}`);
}
