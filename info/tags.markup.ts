// The tags screen: one entry per tag that any lesson carries, named by the tag's own text
// (blanks included), so that "etiketler.html#temel linux" opens at that entry.
import { esc, raw } from "../builder/html.ts";
import type { Screen } from "../builder/screen.ts";
import type { Site } from "../builder/site.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { seriesByFolder, type LessonRecord } from "../lessons/series.ts";

/** Tags in Turkish alphabetical order, each with its lessons in series order. */
export function tagIndex(lessons: readonly LessonRecord[]): Array<[string, LessonRecord[]]> {
  const byTag = new Map<string, LessonRecord[]>();
  for (const l of lessons) for (const t of l.tags) byTag.set(t, [...(byTag.get(t) ?? []), l]);
  return [...byTag.entries()].sort(([a], [b]) => a.localeCompare(b, "tr"));
}

export function tagsScreen(site: Site): Screen {
  const entries = tagIndex(site.lessons);
  const cloud = entries
    .map(([tag, ls]) => `<a class="btn btn-sm btn-outline-primary tag-button" href="#${esc(tag)}">${esc(tag)} <span class="badge text-bg-secondary">${ls.length}</span></a>`)
    .join(" ");
  const sections = entries
    .map(
      ([tag, ls]) => `<section class="tag-entry" id="${esc(tag)}">
<h2 class="h5"><i class="bi bi-tag" aria-hidden="true"></i> ${esc(tag)}</h2>
<ul>${ls.map((l) => `<li><a href="${lessonScreenAddress(l)}">${esc(l.title)}</a> <span class="text-body-secondary small">${esc(seriesByFolder(l.series)!.title)}</span></li>`).join("")}</ul>
</section>`,
    )
    .join("\n");
  return {
    path: "etiketler.html",
    title: "Konu Etiketleri |  | Korvana",
    head: raw(`<meta name="description" content="Tüm içeriklerin kategorize etiket listesi.">`),
    index: "excluded",
    content: raw(`<div class="container page-screen tags-screen">
<h1 class="page-heading"><i class="bi bi-tags" aria-hidden="true"></i> Konu Etiketleri</h1>
<p>Derslerdeki konular etiketlere göre aşağıda listelenmiştir. Bir etikete dokunarak o etiketi taşıyan tüm dersleri görebilirsiniz.</p>
<div class="tag-cloud">${cloud}</div>
${sections}
</div>`),
    scripts: [],
  };
}
