// The general test screen: every question of the general bank in file order, resumable, with
// the score as a percentage at the end and two share buttons.
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { simpleScreen } from "../markup/simple-screen.ts";
import { shareRow } from "../lessons/share.markup.ts";
import { GENERAL_BANK } from "./home-quiz.markup.ts";
import { cardHead, FEEDBACK_NOTE, progressBar, questionArea, resultArea, REVIEW_LINK } from "./quiz-parts.markup.ts";

const DESCRIPTION =
  "Temel Linux ve Temel Ağ eğitimlerinin konularından derlenen sorular birer birer gelir. Doğru olduğunu düşündüğünüz seçeneğe dokunmanız yeterli; yanıtınız hemen değerlendirilir.";

const RESULT_INTRO =
  "Test içerisinde sorulan tüm sorular, eğitimlerde bulunan bilgiler dahilinde hazırlanmıştır. Dolayısıyla eksik olduğunuz konular varsa ilgili bölümleri tekrar gözden geçirebilirsiniz. Hatalı yanıtladığınız sorular:";

/**
 * The size line starts hidden because the count is known only once the bank has loaded;
 * `startTest` then fills `testSizeCount` and reveals `testSize`. The whole list gives way when the
 * test starts: a resume replaces it with a message, a fresh start hides its container.
 */
const INFO = `<ul class="list-unstyled test-facts">
<li id="testSize" hidden><i class="bi bi-list-ol" aria-hidden="true"></i> Test <span id="testSizeCount"></span> sorudan oluşur.</li>
<li><i class="bi bi-floppy" aria-hidden="true"></i> İlerlemeniz bu cihazda saklanır: testten çıkıp döndüğünüzde kaldığınız yerden devam edebilirsiniz.</li>
<li><i class="bi bi-arrow-counterclockwise" aria-hidden="true"></i> Her sorunun altındaki düğmeyle testi istediğiniz an baştan başlatabilirsiniz.</li>
</ul>`;

/**
 * A press on `againButton` runs `resetCache`, which removes the saved progress and reloads the
 * screen, so the next run begins from the start control again.
 */
const AFTER_RESULT = `<div class="quiz-actions">
<button type="button" class="btn btn-primary" id="againButton"><i class="bi bi-arrow-repeat" aria-hidden="true"></i> Testi Yeniden Çöz</button>
${REVIEW_LINK}
<a class="btn btn-outline-primary" href="/assets/egitim.html"><i class="bi bi-journal-text" aria-hidden="true"></i> Eğitimlere Göz At</a>
</div>
${FEEDBACK_NOTE}`;

/**
 * Stands outside the card and is not hidden by the test's script, so it can be pressed at any
 * time. The score is read at the press: before the bank arrives both counts are 0.
 */
const share = (site: Site) => `<div class="test-share text-center">
<p class="text-body-secondary">Skorunuzu paylaşın, arkadaşlarınız da kendilerini denesin:</p>
${shareRow(site.settings)}
</div>`;

// Beside the percentage, which question of how many is on show ("Soru 5 / 20"), once asking.
const progressRow = `<div class="quiz-progress-row">${progressBar("progress-bar")}<span id="questionCount" class="quiz-count" hidden></span></div>`;

function testCard(site: Site): string {
  // `startTest` reads the bank's address from `data-quiz-bank`; without it the start control ends
  // up disabled. The ids inside are looked up by the script too, so renaming one here must be
  // matched there. `startButton` has to stay a real button element, because its label and disabled
  // state are rewritten as the bank loads, and `resetArea` receives a new reset button at each
  // shown question, replacing the previous one.
  return `<section class="card quiz-card test-quiz" aria-labelledby="testTitle" data-quiz-bank="${GENERAL_BANK}">
<div class="card-body">
${cardHead("Linux ve Ağ Bilgi Testi", DESCRIPTION, progressRow, "testTitle")}
<div id="info-text" class="quiz-info">${INFO}</div>
<div id="startArea" class="test-start"><button type="button" id="startButton" class="btn btn-primary btn-lg"><i class="bi bi-play-fill" aria-hidden="true"></i> Teste Başla</button></div>
${questionArea(`\n<div id="resetArea" class="quiz-reset"></div>`)}
${resultArea(RESULT_INTRO, AFTER_RESULT)}
</div>
</section>
${share(site)}`;
}

/**
 * `scripts` comes after the spread, so it replaces any list that `simpleScreen` may have set.
 */
export function testScreen(site: Site): Screen {
  return { ...simpleScreen("test.html", "Test", testCard(site)), scripts: ["test"] };
}
