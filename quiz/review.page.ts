// The review screen's script: the stored wrong answers, shuffled, asked like any quiz; the result
// says how many are now right, and the ones still wrong can be reviewed once more.
import { OWN_KEYS } from "../shell/own-keys.ts";
import { readStore } from "../shell/store.dom.ts";
import { createQuiz, setHidden } from "./engine.dom.ts";
import { readReview } from "./review.ts";
import { offerReview } from "./review.dom.ts";
import { shuffle } from "./shuffle.ts";

const set = readReview(readStore(OWN_KEYS.review));

if (!set) {
  setHidden("reviewSource", true);
  setHidden("reviewNothing", false);
} else {
  const quiz = createQuiz({
    barId: "progress-bar",
    fillStats: (stats, s) => {
      stats.textContent = `Şimdi doğru: ${s.trueCount} / ${s.questions.length}`;
    },
    afterResult: () => offerReview(quiz.state, set.title, set.back),
  });
  const source = document.getElementById("reviewSource");
  if (source) source.textContent = `${set.title}: ${set.questions.length} soru`;
  const back = document.getElementById("reviewBack");
  if (back instanceof HTMLAnchorElement) {
    back.href = set.back;
    back.querySelector(".review-back-text")!.textContent = `Geri dön: ${set.title}`;
  }
  quiz.state.questions = shuffle([...set.questions]);
  quiz.startQuiz();
}
