// "Continue reading" on the home screen, and the reading summary that heads a course index. Both
// start empty and are filled from the local store by their scripts; the home card stays hidden
// until a lesson has been opened.
import { esc } from "../markup/html.ts";
import type { LessonRecord } from "../content-model/series.ts";
import { seriesByFolder } from "../content-model/series.ts";
import { lessonScreenAddress } from "./addresses.ts";
import type { LessonRef } from "./continue.ts";

const progressBar = (label: string) =>
  `<div class="progress" role="progressbar" aria-label="${esc(label)}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0"><div class="progress-bar"></div></div>`;

/** The home card; it names only lessons of this build, which it carries as data. */
export function continueCard(lessons: readonly LessonRecord[]): string {
  const refs: LessonRef[] = lessons.map((l) => ({ path: lessonScreenAddress(l), title: l.title, series: seriesByFolder(l.series)?.title ?? "" }));
  return `<section id="continueReading" class="home-section continue-reading" aria-labelledby="continueHeading" data-lessons="${esc(JSON.stringify(refs))}" hidden>
<h2 id="continueHeading" class="home-heading">Kaldığınız Yerden Devam Edin</h2>
<div class="card continue-card"><div class="card-body">
<p class="continue-series text-body-secondary"><i class="bi bi-mortarboard" aria-hidden="true"></i> <span class="continue-series-title"></span></p>
<h3 class="h5 continue-title"></h3>
<div class="continue-progress">${progressBar("Okuma ilerlemesi")}<span class="progress-label">0%</span></div>
<a class="btn btn-primary continue-link"><i class="bi bi-play-fill" aria-hidden="true"></i> Devam Et</a>
</div></div>
</section>`;
}

/** Heads the index cards: "n / N ders okundu", a bar, and a link to the first unread lesson. */
export const seriesSummary = (): string =>
  `<div id="seriesReading" class="series-reading">
<div class="series-reading-line"><span class="series-reading-count">0 / 0 ders okundu</span>
<a class="btn btn-sm btn-outline-primary series-reading-next" hidden><i class="bi bi-bookmark" aria-hidden="true"></i> <span class="series-reading-next-title"></span></a></div>
${progressBar("Okunan dersler")}
</div>`;
