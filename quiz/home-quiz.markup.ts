// The home screen's quick quiz card: five questions drawn from the general bank, and at the end
// a way on to the full test.
import { cardHead, FEEDBACK_NOTE, progressBar, questionArea, resultArea } from "./quiz-parts.markup.ts";

/**
 * Written into `data-quiz-bank` without escaping, so it must stay free of double quotes;
 * `startPractice` reads the address back from there and fetches it.
 */
export const GENERAL_BANK = "/assets/data/questions/questions.json";

const DESCRIPTION =
  "Linux ve ağ temellerinden rastgele seçilen beş soruyla bilginizi hemen yoklayın. Sayfayı her açışınızda yeni sorular gelir.";

/**
 * `resultArea` inserts this as markup, unlike the description, which `cardHead` escapes; an `&` or
 * `<` added here would have to be escaped by hand.
 */
const RESULT_INTRO = "Sorular, Korvana'daki eğitimlerin konularından hazırlanmıştır. Hatalı yanıtladığınız sorular:";

/**
 * Sits inside the result area, so it stays hidden until the run ends. The page script finds the
 * button by its id and reloads the screen, which draws again.
 */
const NEXT_STEP = `<div class="quiz-next">
<p class="quiz-next-text"><i class="bi bi-trophy" aria-hidden="true"></i> Hazırsanız bir adım ileri gidin: genel testte tüm konulardan sorular sizi bekliyor. İlerlemeniz kaydedilir, istediğiniz an kaldığınız yerden devam edebilirsiniz.</p>
<div class="quiz-actions">
<a class="btn btn-primary" href="/assets/test.html"><i class="bi bi-bullseye" aria-hidden="true"></i> Genel Teste Başla</a>
<button type="button" class="btn btn-outline-primary" id="newQuestionsButton"><i class="bi bi-arrow-repeat" aria-hidden="true"></i> Yeni Sorular</button>
</div>
</div>`;

export function homeQuizCard(): string {
  // The engine finds its parts by id and skips a missing one silently, so a renamed id breaks the
  // card without an error. `progress-bar` must match the `barId` given by the page script, whose
  // `take: 5` must agree with the five in the title.
  return `<section class="card quiz-card home-quiz" id="hizli-test" aria-labelledby="homeQuizTitle" data-quiz-bank="${GENERAL_BANK}">
<div class="card-body">
${cardHead("Hızlı Test: 5 Soruda Kendinizi Deneyin", DESCRIPTION, progressBar("progress-bar"), "homeQuizTitle")}
<div id="info-text" class="quiz-info"><p class="text-body-secondary"><i class="bi bi-hand-index" aria-hidden="true"></i> Doğru olduğunu düşündüğünüz seçeneğe dokunun; yanıtınız hemen değerlendirilir.</p></div>
${questionArea()}
${resultArea(RESULT_INTRO, `${NEXT_STEP}\n${FEEDBACK_NOTE}`)}
<div class="quiz-footer"><a id="devamButton" class="btn btn-sm btn-outline-primary" href="/assets/test.html">Genel Teste Geçin <i class="bi bi-arrow-right" aria-hidden="true"></i></a></div>
</div>
</section>`;
}
