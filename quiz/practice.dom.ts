// Start-up of the lesson card and the home quick quiz: the bank named by the card is loaded,
// shuffled and cut to size, then the run starts. Nothing is kept between visits. The bank is asked
// for once the card comes within a screen's height of the view: at the end of a long lesson most
// visits never reach it, and a card in view loads at once.
import { createQuiz, fillCounts, type Quiz, type QuizState } from "./engine.dom.ts";
import { loadBank } from "./load-bank.dom.ts";
import { shuffle } from "./shuffle.ts";
import { onceNear } from "../shell/near-view.dom.ts";

/** How near the view the card asks for its bank: a screen's height above and below. */
const NEAR_VIEW = "100% 0px";

export interface PracticeSetup {
  barId: "Qprogress-bar" | "progress-bar";
  /** how many of the shuffled questions a run asks; all when absent */
  take?: number;
  /** runs when the result has shown */
  afterResult?(state: QuizState): void;
}

/** The card carrying `data-quiz-bank`, or nothing (and a console line) when the screen has none. */
export function quizCard(): HTMLElement | undefined {
  const card = document.querySelector<HTMLElement>("[data-quiz-bank]");
  if (!card?.dataset.quizBank) console.error("quiz: this screen carries no quiz card");
  return card ?? undefined;
}

export function startPractice({ barId, take, afterResult }: PracticeSetup): Quiz {
  const quiz: Quiz = createQuiz({ barId, fillStats: fillCounts, afterResult: () => afterResult?.(quiz.state) });
  const card = quizCard();
  const address = card?.dataset.quizBank;
  if (card && address) {
    onceNear([card], NEAR_VIEW, () =>
      loadBank(address)
        .then((bank) => {
          quiz.state.questions = shuffle(bank).slice(0, take);
          quiz.startQuiz();
        })
        .catch((e: unknown) => console.error(`quiz: the bank ${address} cannot be read: ${(e as Error).message}`)),
    );
  }
  return quiz;
}
