// Layout of a lesson screen: reading bar, lesson column (header, body, practice card, end marker,
// share row, feedback line, neighbour cards) and side column (contents box, video card).
import { esc, raw } from "../markup/html.ts";
import type { Settings } from "../content-model/load-settings.ts";
import type { Screen } from "../markup/screen.ts";
import { lessonCard } from "../quiz/lesson-card.markup.ts";
import { lessonCanonicalAddress, lessonFilePath, lessonScreenAddress } from "./addresses.ts";
import type { RenderedBody } from "../content-model/rendered-body.ts";
import { shareRow } from "./share.markup.ts";
import { headingBaseAttribute } from "./heading-levels.ts";
import { seriesByFolder, type LessonRecord } from "../content-model/series.ts";
import type { TerminalSet } from "../content-model/terminal-set.ts";
import { terminalControl } from "../terminal/terminal.markup.ts";

export interface LessonContext {
  lesson: LessonRecord;
  body: RenderedBody;
  previous?: LessonRecord;
  next?: LessonRecord;
  settings: Settings;
  /** the lesson's practice terminal, where it has one */
  terminal?: TerminalSet;
}

const tagButton = (tag: string) =>
  `<a class="btn btn-sm btn-outline-primary tag-button" href="/assets/etiketler.html#${esc(tag)}" title="${esc(`${tag} Etiketli Tüm İçerikler`)}">${esc(tag)}</a>`;

function neighbourCard(kind: "previous" | "next", lesson: LessonRecord): string {
  const label = kind === "previous" ? "Önceki" : "Sonraki";
  const text = `<div class="nav-card-text${kind === "previous" ? " text-end" : ""}"><div class="fw-bold text-body-secondary">${label}</div><div class="nav-card-title">${esc(lesson.title)}</div></div>`;
  const chevron = `<i class="bi bi-chevron-${kind === "previous" ? "left" : "right"} nav-card-chevron" aria-hidden="true"></i>`;
  return `<div class="col-md-6"><a class="card nav-card shadow-sm nav-card-${kind}" href="${lessonScreenAddress(lesson)}" title="${esc(lesson.title)}">${kind === "previous" ? chevron + text : text + chevron}</a></div>`;
}

// On a phone the side column comes after the whole lesson: a closed copy of the contents list
// under the meta line (a native disclosure box, no script) saves the long way down. Kept out of the index (the side box is in it);
// its entries are copied from the side box when the reading aids start.
const phoneContents = (tocHtml: string) =>
  tocHtml
    ? `<details class="phone-toc d-md-none" data-pagefind-ignore="all">
<summary class="phone-toc-toggle"><i class="bi bi-list-ul" aria-hidden="true"></i> Sayfa İçeriği<i class="bi bi-chevron-down phone-toc-chevron" aria-hidden="true"></i></summary>
<div class="phone-toc-list" id="phoneToc"></div>
</details>`
    : "";

export function lessonScreen({ lesson, body, previous, next, settings, terminal }: LessonContext): Screen {
  const series = seriesByFolder(lesson.series)!;
  const content = `<div id="progress-bar-container"><div id="progress-bar"></div></div>
<div class="container-fluid lesson-screen">
<div class="row">
<div class="col-md-9 lesson-column" data-pagefind-filter="Bölüm:Eğitim Serisi:">
<h1 class="text-center lesson-title">${esc(lesson.title)}</h1>
<div class="text-center tag-row"><i class="bi bi-tags" aria-hidden="true"></i> ${lesson.tags.map(tagButton).join(" ")}</div>
<div class="row justify-content-center"><div class="col-sm-3 text-center"><img class="img-fluid lesson-cover" src="/assets/egitim/${lesson.series}/${esc(lesson.cover)}" width="512" height="320" alt="" fetchpriority="high"></div></div>
<h2 class="h6 text-end mavi series-line"><i class="bi bi-mortarboard" aria-hidden="true"></i> ${esc(series.title)}</h2>
<hr>
<div class="h6 text-end meta-line"><i class="bi bi-book" aria-hidden="true"></i> ${lesson.number}. Ders <i class="bi bi-clock" aria-hidden="true"></i> ${lesson.minutes} dk. <i class="bi bi-person" aria-hidden="true"></i> <a href="">${esc(settings.author)}</a></div>
${phoneContents(body.tocHtml)}
${terminalControl(terminal)}
<div class="lesson-body" ${headingBaseAttribute(body.headings)}>
${body.html}
</div>
${lesson.questions ? lessonCard(lesson) : ""}
<div id="okundu" class="d-flex justify-content-center"><div class="form-check form-switch"><input class="form-check-input" type="checkbox" role="switch" id="readCheckbox"><label class="form-check-label" for="readCheckbox">Okundu Olarak İşaretle</label></div></div>
<div class="text-center lesson-end">
${shareRow(settings, { title: lesson.title, address: lessonCanonicalAddress(lesson) })}

<div class="h6 small feedback-line">\u{1F4EE} Hata, eksik ve öneri bildirimlerinizi <a href="/assets/bildirim.html">buradan</a> iletebilirsiniz.</div>
</div>
<div class="row prev-next" data-pagefind-ignore="all">
${[previous && neighbourCard("previous", previous), next && neighbourCard("next", next)].filter(Boolean).join("\n")}
</div>
</div>
<div class="col-md-3 side-column">
<div class="toc-box">
<h2 class="h5 text-center mavi">Sayfa İçeriği</h2>
<div class="toc" data-pagefind-sub-page>${body.tocHtml}</div>
</div>
<a class="video-card" href="${esc(settings.lessonVideoCourseUrl)}" target="_blank" rel="noopener">
<span class="video-card-label text-center mavi text-primary">Video Eğitim</span>
<img class="img-fluid" src="/assets/data/img/video-egitim.webp" alt="" loading="lazy">
<span class="video-card-text">${esc(series.videoCardText)}</span>
</a>
</div>
</div>
</div>`;
  return {
    path: lessonFilePath(lesson),
    title: `${lesson.title} | ${series.title} | Korvana`,
    head: raw(
      [
        `<meta name="description" content="${esc(lesson.description)}">`,
        `<meta name="keywords" content="${esc(lesson.tags.join(", "))}">`,
        `<link rel="canonical" href="${lessonCanonicalAddress(lesson)}">`,
      ].join("\n"),
    ),
    index: "body",
    content: raw(content),
    scripts: ["share", "tracker", "zoom", "last-read"],
    styles: ["reading.css"],
    // the 31 lesson screens share cuts of the kit's and the app's sheets: other screens' rules stay out
    styleCut: "lesson",
  };
}
