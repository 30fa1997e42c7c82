// The practice-questions card that stands under the body of a lesson with a question bank. Its
// script stands inside it, after the parts it drives, and runs as soon as it is reached.
import type { LessonRecord } from "../content-model/series.ts";
import { esc } from "../markup/html.ts";
import { scriptTag } from "../markup/scripts.ts";
import { cardHead, FEEDBACK_NOTE, progressBar, questionArea, resultArea, REVIEW_LINK } from "./quiz-parts.markup.ts";

const DESCRIPTION =
  "Mevcut bölümü uygulamalı şekilde takip edip bitirdikten sonra buradaki pratik testleri çözmek, öğrenme düzeyinizi ve eksiklerinizi fark etmenizi sağlayabilir. Bu sebeple lütfen bir sonraki bölüme geçmeden önce, buradaki soruları yanıtlayın.";

const RESULT_INTRO =
  "Test içerisinde sorulan tüm sorular, mevcut bölümde bulunan bilgiler dahilinde hazırlanmıştır. Dolayısıyla eksik olduğunuz konular varsa mevcut bölümü tekrar gözden geçirebilirsiniz. Hatalı yanıtladığınız sorular:";

/** The bank of a lesson: its folder name under data/questions/. */
export const lessonBankAddress = (lesson: LessonRecord): string => `/assets/data/questions/${lesson.folder}.json`;

export function lessonCard(lesson: LessonRecord): string {
  return `<div class="card quiz-card lesson-quiz" data-quiz-bank="${esc(lessonBankAddress(lesson))}">
<div class="card-body">
${cardHead("Pekiştirme Soruları", DESCRIPTION, progressBar("Qprogress-bar"))}
<div id="info-text" class="quiz-info"></div>
${questionArea()}
${resultArea(esc(RESULT_INTRO), `<div class="quiz-actions">${REVIEW_LINK}</div>\n${FEEDBACK_NOTE}`)}
${scriptTag("lesson-quiz")}
</div>
</div>`;
}
