// The two course index screens: the series heading and one index card per lesson, in series
// order. A card is a half-width grid column whose whole box is one link to the lesson; its bar
// and read badge start empty and are filled from the local store by the card script. The cover
// is its card-sized drawing (lessons/card-covers.ts); past the first cards it waits in data-src
// until the card comes near the view.
import { esc, raw } from "../markup/html.ts";
import { plainTitle, type Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { lessonScreenAddress } from "./addresses.ts";
import { seriesSummary } from "./continue.markup.ts";
import { SERIES, type LessonRecord, type Series } from "../content-model/series.ts";
import type { PictureSizes } from "../content-model/rendered-body.ts";
import { CARDS_WITH_COVER_AT_ONCE, cardCoverPath, coverPath } from "./card-covers.ts";

/** The card's picture: the cover's card-sized drawing where the builder made one, else the cover. */
function cardCover(lesson: LessonRecord, place: number, sizes: PictureSizes): string {
  const card = cardCoverPath(coverPath(lesson));
  const [path, size] = sizes.has(card) ? [card, sizes.get(card)!] : [coverPath(lesson), sizes.get(coverPath(lesson)) ?? { width: 800, height: 500 }];
  const source = place < CARDS_WITH_COVER_AT_ONCE ? "src" : "data-src";
  return `<img class="course-card-cover" ${source}="/assets/${esc(path)}" width="${size.width}" height="${size.height}" alt="">`;
}

function indexCard(lesson: LessonRecord, place: number, sizes: PictureSizes): string {
  return `<div class="col-md-6">
<div class="card course-card h-100">
${cardCover(lesson, place, sizes)}
<div class="card-body">
<div class="course-card-meta text-body-secondary"><i class="bi bi-book" aria-hidden="true"></i> ${lesson.number}. Ders <i class="bi bi-clock" aria-hidden="true"></i> ${lesson.minutes} dk.</div>
<h2 class="h5 course-card-title"><a class="stretched-link" href="${lessonScreenAddress(lesson)}">${esc(lesson.title)}</a></h2>
<p class="course-card-text">${esc(lesson.description)}</p>
<div class="course-card-progress">
<div class="progress" role="progressbar" aria-label="${esc(`${lesson.title}: okuma ilerlemesi`)}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0"><div class="progress-bar"></div></div>
<span class="progress-label">0%</span>
<span class="readStatus" hidden></span>
</div>
</div>
</div>
</div>`;
}

function courseIndexScreen(series: Series, lessons: LessonRecord[], sizes: PictureSizes): Screen {
  const minutes = lessons.reduce((sum, l) => sum + l.minutes, 0);
  const content = `<div id="progress-bar-container" class="course-index-bar"><div id="progress-bar"></div></div>
<div class="container page-screen course-index">
<h1 class="page-heading">${esc(series.title)}</h1>
<p class="course-index-lead text-center text-body-secondary">${lessons.length} ders · toplam ${minutes} dk.</p>
${seriesSummary()}
<div class="row g-4">
${lessons.map((l, i) => indexCard(l, i, sizes)).join("\n")}
</div>
</div>`;
  return {
    path: series.indexPath,
    title: plainTitle(series.title),
    head: raw(`<meta name="description" content="${esc(`${series.title} derslerinin listesi ve okuma ilerlemeniz.`)}">`),
    index: "none",
    content: raw(content),
    scripts: ["tracker", "course-index"],
  };
}

export function courseIndexScreens(site: Site): Screen[] {
  return SERIES.map((s) =>
    courseIndexScreen(
      s,
      site.lessons.filter((l) => l.series === s.folder).sort((a, b) => a.number - b.number),
      site.sizes,
    ),
  );
}
