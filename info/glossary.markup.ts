// The glossary screen "Sözlük": every term the lessons mark, in Turkish alphabetical order under
// letter headings, each with its English form, its meaning and a link to the lesson's heading
// under which it is introduced. "sözlük.html#<term's anchor>" opens at an entry.
import { esc, raw } from "../markup/html.ts";
import { BuildError } from "../content-model/errors.ts";
import { plainTitle, type Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { anchorOf } from "../lessons/anchors.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { meaningHtml } from "../lessons/terms.ts";
import { frame } from "../shell/frame.markup.ts";
import { byLetter, gatherGlossary, type GlossaryEntry } from "./glossary.ts";

export const GLOSSARY_PATH = "sözlük.html";

/**
 * The id written on an entry and the clash check in glossaryScreen both use this value, so
 * changing it breaks existing links into the glossary.
 */
export const entryId = (term: string): string => anchorOf(term);
/**
 * The "#" group of digits and signs gets a fixed id. The "harf-" prefix keeps letter ids apart
 * from entry ids, which glossaryScreen refuses when they start with it.
 */
const letterId = (letter: string): string => (letter === "#" ? "harf-diger" : `harf-${anchorOf(letter)}`);

function entryItem(e: GlossaryEntry): string {
  // A mark that stands before the lesson's first heading has no anchor, so its link leads to the
  // top of the lesson's screen.
  const target = `${lessonScreenAddress(e.lesson)}${e.anchor ? `#${e.anchor}` : ""}`;
  const place = e.headingText ? ` › ${esc(e.headingText)}` : "";
  return `<div class="glossary-entry" id="${esc(entryId(e.term))}">
<dt><dfn>${esc(e.term)}</dfn> <span class="glossary-english" lang="en">${esc(e.english)}</span></dt>
<dd><p class="glossary-meaning">${meaningHtml(e.meaning)}</p><a class="glossary-link" href="${esc(target)}"><i class="bi bi-book" aria-hidden="true"></i> ${esc(e.lesson.title)}${place}</a></dd>
</div>`;
}

export function glossaryScreen(site: Site): Screen {
  const { entries } = gatherGlossary(site.lessons, site.bodies);
  // Groups keep the order in which their letters first turn up, so the letter headings are
  // alphabetical because the entries arrive sorted.
  const groups = byLetter(entries);
  // Two terms with one anchor, or an anchor the frame already uses, would open the screen at the wrong place.
  const frameIds = new Set([...frame(site.settings).matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]));
  // Entries are already unique by term key, but two different terms can still share one anchor,
  // which this map from id to entry detects.
  const seen = new Map<string, GlossaryEntry>();
  const clashes: string[] = [];
  for (const e of entries) {
    const id = entryId(e.term);
    const other = seen.get(id);
    if (other) clashes.push(`${e.lesson.source}: the term "${e.term}" gives the glossary place "${id}" that "${other.term}" (${other.lesson.source}) already has`);
    else if (frameIds.has(id) || id.startsWith("harf-")) clashes.push(`${e.lesson.source}: the term "${e.term}" gives the glossary place "${id}", a name the screen already uses`);
    // Set after a clash too, so with three terms on one id the second is reported against the
    // first and the third against the second.
    seen.set(id, e);
  }
  // Thrown after the loop, so one build names all clashes together.
  if (clashes.length > 0) throw new BuildError(clashes);

  // These links and the section headings below must both use letterId, or the jumps lead nowhere.
  const letters = groups.map(([letter]) => `<a class="glossary-letter-link" href="#${esc(letterId(letter))}">${esc(letter)}</a>`).join("\n");
  const sections = groups
    .map(
      ([letter, es]) => `<section class="glossary-group" aria-labelledby="${esc(letterId(letter))}">
<h2 class="glossary-group-heading" id="${esc(letterId(letter))}">${esc(letter)}</h2>
<dl class="glossary-entries">
${es.map(entryItem).join("\n")}
</dl>
</section>`,
    )
    .join("\n");
  // Without entries the letter navigation is left out too, as it would be an empty landmark.
  const body =
    entries.length === 0
      ? `<p class="glossary-intro">Henüz sözlüğe eklenmiş bir terim yok.</p>`
      : `<nav class="glossary-letters" aria-label="Harfler">
${letters}
</nav>
${sections}`;
  return {
    path: GLOSSARY_PATH,
    title: plainTitle("Sözlük"),
    head: raw(`<meta name="description" content="Derslerde tanıtılan terimler, İngilizce karşılıkları ve kısa anlamlarıyla.">`),
    index: "excluded",
    content: raw(`<div class="container page-screen glossary-screen">
<h1 class="page-heading"><i class="bi bi-journal-text mavi" aria-hidden="true"></i> Sözlük</h1>
<p class="glossary-intro">Derslerde tanıtılan terimler alfabe sırasıyla aşağıda. Her terimin yanında, kılavuz sayfalarında karşılaşacağınız İngilizce adı, kısa bir anlamı ve terimin anlatıldığı dersin bölümüne bir bağlantı bulunur.</p>
${body}
</div>`),
    scripts: [],
  };
}
