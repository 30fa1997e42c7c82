// The review screen: the questions that the last finished lesson card or test got wrong, asked
// again in a new order with the quiz card's look. Its script fills it from the local store.
import type { Screen } from "../markup/screen.ts";
import { simpleScreen } from "../markup/simple-screen.ts";
import { cardHead, FEEDBACK_NOTE, progressBar, questionArea, resultArea, REVIEW_LINK } from "./quiz-parts.markup.ts";

export const REVIEW_PATH = "tekrar.html";

const DESCRIPTION =
  "Son çözdüğünüz testte yanlış yanıtladığınız sorular, yeni bir sırayla yeniden sorulur. Doğru yanıtı bulana kadar istediğiniz kadar tekrar edebilirsiniz.";

const NOTHING =
  "Tekrar çözülecek soru yok. Bir dersin Pekiştirme Soruları'nı ya da genel testi bitirdiğinizde yanlış yanıtladığınız sorular burada yeniden sorulur.";

const RESULT_INTRO = "Hâlâ hatalı yanıtladığınız sorular:";

const AFTER_RESULT = `<div class="quiz-actions">
${REVIEW_LINK}
<a id="reviewBack" class="btn btn-outline-primary" href="/assets/test.html"><i class="bi bi-arrow-left" aria-hidden="true"></i> <span class="review-back-text">Geri Dön</span></a>
</div>
${FEEDBACK_NOTE}`;

function reviewCard(): string {
  return `<section class="card quiz-card review-quiz" aria-labelledby="reviewTitle">
<div class="card-body">
${cardHead("Yanlışları Tekrar Çöz", DESCRIPTION, progressBar("progress-bar"), "reviewTitle")}
<div id="info-text" class="quiz-info"><p class="mavi review-source" id="reviewSource"></p><p class="review-nothing" id="reviewNothing" hidden>${NOTHING}</p></div>
${questionArea()}
${resultArea(RESULT_INTRO, AFTER_RESULT)}
</div>
</section>`;
}

export function reviewScreen(): Screen {
  return simpleScreen(REVIEW_PATH, "Yanlışları Tekrar Çöz", reviewCard(), { scripts: ["review"] });
}
