// Markup shared by the three quiz cards: the progress bar, the question area and the result area,
// each carrying the ids that the quiz engine drives.
import { esc } from "../markup/html.ts";

/** The bar's label sits in its own span so that it stays readable over the whole track. */
export const progressBar = (id: "Qprogress-bar" | "progress-bar"): string =>
  `<div class="progress quiz-progress" role="progressbar" aria-label="Soruların ilerlemesi" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0"><div class="progress-bar" id="${id}"><span class="quiz-progress-label">0%</span></div></div>`;

/** Hidden until the first question shows; `extra` stands below the choice rows. */
export const questionArea = (extra = ""): string =>
  `<div id="quiz" class="quiz-area" hidden>
<p id="question" class="mavi quiz-question" tabindex="-1"></p>
<div id="options" class="list-group quiz-options" role="group" aria-labelledby="question"></div>${extra}
</div>`;

export const FEEDBACK_NOTE = `<p class="mavi quiz-note"><b>Not:</b> Testin kendisinde hatalar varsa <a href="/assets/bildirim.html">geri bildirim</a> sayfasından iletmekten çekinmeyin lütfen.</p>`;

/** Under a result with wrong answers (the script shows it): the review screen asks them again. */
export const REVIEW_LINK = `<a id="reviewLink" class="btn btn-outline-primary review-link" href="/assets/tekrar.html" hidden><i class="bi bi-arrow-counterclockwise" aria-hidden="true"></i> Yanlışları Tekrar Çöz</a>`;

/** Hidden until the end: the heading, the counts line, the wrong answers and whatever follows. */
export const resultArea = (intro: string, after = ""): string =>
  `<div id="result" class="quiz-result" hidden>
<h3 class="h5 quiz-result-heading" tabindex="-1">Sonuç</h3>
<p id="stats" class="quiz-stats"></p>
<h4 class="h6 quiz-result-subheading">Hatalar ve Doğru Yanıtları</h4>
<p>${intro}</p>
<ul id="feedback" class="quiz-feedback"></ul>
${after}
</div>`;

/** The card's head: the illustration beside its title, description and progress bar (a grid,
 * so that on a phone the description and the bar may take the whole width under the two). */
export const cardHead = (title: string, description: string, bar: string, titleId?: string): string =>
  `<div class="quiz-head">
<img class="quiz-illustration" src="/assets/data/img/practice.webp" alt="" width="112" height="112" loading="lazy">
<h2${titleId ? ` id="${titleId}"` : ""} class="h4 text-primary quiz-title">${esc(title)}</h2>
<p class="quiz-description">${esc(description)}</p>
${bar}
</div>`;
