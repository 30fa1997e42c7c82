// The tags screen: one entry per tag that any lesson carries, named by the tag's own text
// (blanks included), so that "etiketler.html#temel linux" opens at that entry. It is derived from
// the lessons' tags, so it cannot miss one.
import { esc, raw } from "../markup/html.ts";
import { BuildError } from "../content-model/errors.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { seriesByFolder, type LessonRecord } from "../content-model/series.ts";
import { frame } from "../shell/frame.markup.ts";

/** Tags in Turkish alphabetical order, each with its lessons in series order (a lesson once per tag). */
export function tagIndex(lessons: readonly LessonRecord[]): Array<[string, LessonRecord[]]> {
  const byTag = new Map<string, LessonRecord[]>();
  for (const l of lessons) {
    for (const t of new Set(l.tags)) byTag.set(t, [...(byTag.get(t) ?? []), l]);
  }
  return [...byTag.entries()].sort(([a], [b]) => a.localeCompare(b, "tr"));
}

/** Tags that are also the name of a place of the frame: the screen would open at that place instead. */
export function clashingTags(tags: readonly string[], frameMarkup: string): string[] {
  const ids = new Set([...frameMarkup.matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]));
  return tags.filter((t) => ids.has(esc(t)));
}

const lessonItem = (l: LessonRecord) =>
  `<li><a href="${lessonScreenAddress(l)}">${esc(l.title)}</a> <span class="tag-lesson-series">${esc(seriesByFolder(l.series)!.title)} · ${l.number}. Ders</span></li>`;

export function tagsScreen(site: Site): Screen {
  const entries = tagIndex(site.lessons);
  const clashes = clashingTags(entries.map(([t]) => t), frame(site.settings));
  if (clashes.length > 0) {
    throw new BuildError(
      clashes.map((t) => `${entries.find(([tag]) => tag === t)![1][0]!.source}: the tag "${t}" is also the id of an element of the frame; the tags screen cannot open at it`),
    );
  }
  const cloud = entries
    .map(([tag, ls]) => `<a class="btn btn-sm btn-outline-primary tag-button" href="#${esc(tag)}">${esc(tag)} <span class="badge rounded-pill text-bg-secondary">${ls.length}</span></a>`)
    .join("\n");
  const sections = entries
    .map(
      ([tag, ls]) => `<section class="tag-entry" id="${esc(tag)}">
<h2 class="h5 tag-entry-heading"><i class="bi bi-tag" aria-hidden="true"></i> ${esc(tag)} <span class="tag-entry-count">${ls.length} ders</span></h2>
<ul class="tag-lessons">${ls.map(lessonItem).join("")}</ul>
</section>`,
    )
    .join("\n");
  return {
    path: "etiketler.html",
    title: "Konu Etiketleri |  | Korvana",
    head: raw(`<meta name="description" content="Tüm içeriklerin kategorize etiket listesi.">`),
    index: "excluded",
    content: raw(`<div class="container page-screen tags-screen">
<h1 class="page-heading"><i class="bi bi-tags mavi" aria-hidden="true"></i> Konu Etiketleri</h1>
<p class="tags-intro">Derslerdeki konular etiketlere göre aşağıda listelenmiştir. Bir etikete dokunarak o etiketi taşıyan tüm dersleri görebilirsiniz. Derslerde geçen terimlerin anlamları <a href="/assets/sözlük.html">Sözlük</a> ekranında.</p>
<div class="tag-cloud" role="navigation" aria-label="Etiketler">
${cloud}
</div>
<div class="tag-entries">
${sections}
</div>
</div>`),
    scripts: [],
  };
}
