// A command screen: heading, the command's body, the lessons that teach it, the share row; beside
// it the contents box and the filterable list of the other commands.
import { esc, raw } from "../markup/html.ts";
import { plainTitle, type Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import type { RenderedBody } from "../content-model/rendered-body.ts";
import { seriesByFolder } from "../content-model/series.ts";
import { shareRow } from "../lessons/share.markup.ts";
import { headingBaseAttribute } from "../lessons/heading-levels.ts";
import { cookieNotice } from "../shell/cookie.markup.ts";
import type { CommandPage } from "./command-file.ts";
import { commandItem } from "./command-list.markup.ts";
import { terminalControl } from "../terminal/terminal.markup.ts";
import { commandAddress } from "./commands.ts";
import { filterList } from "./filter-list.markup.ts";

/** The lessons named by the page that the package holds (lessons are still being written). */
function lessonLinks(site: Site, page: CommandPage): string {
  // Walks the page's references rather than the site's lessons, so the links keep the order of the
  // front matter, and a reference given twice gives two links. Series and folder must both match.
  // A reference to a lesson the site lacks becomes undefined and is dropped without an error.
  const found = page.lessons
    .map((ref) => site.lessons.find((l) => l.series === ref.series && l.folder === ref.folder))
    .filter((l) => l !== undefined);
  // Without this return, the section's heading would stand above an empty list.
  if (found.length === 0) return "";
  // The non-null assertion on seriesByFolder leans on parseCommandFile, which refuses a reference
  // whose series is unknown; a page built some other way must keep that rule.
  const items = found.map(
    (l) =>
      `<li><a class="lesson-link" href="${lessonScreenAddress(l)}"><i class="bi bi-journal-bookmark" aria-hidden="true"></i>${esc(l.title)}</a> <span class="topic-where">${esc(seriesByFolder(l.series)!.title)} · ${l.number}. Ders</span></li>`,
  );
  return `<section class="command-lessons" aria-labelledby="lessonsHeading"><h2 id="lessonsHeading" class="h5">Bu Komutun Geçtiği Dersler</h2><ul class="list-unstyled">${items.join("")}</ul></section>`;
}

/**
 * Expects body to be the rendering of this same page, since nothing here compares the two. The
 * whole command list may be passed as all, the page itself included.
 */
export function commandScreen(site: Site, page: CommandPage, body: RenderedBody, all: readonly CommandPage[]): Screen {
  // Compared by folder and not by object, so the page is left out even when all holds another copy
  // of it.
  const others = all.filter((c) => c.folder !== page.folder);
  // The page's own texts are escaped, while body.html and body.tocHtml go in as ready markup. An
  // empty tocHtml leaves out the contents box altogether, heading included. filterList uses fixed
  // ids such as myInput and myUL, so a screen can hold one filter list only.
  const content = `<main class="container-fluid command-screen">
<div class="row">
<div class="col-lg-9 command-column">
<a class="back-link" href="/assets/komutlar/index.html"><i class="bi bi-arrow-left" aria-hidden="true"></i>Komut Listesi</a>
<h1 class="command-title">${esc(page.name)}</h1>
<p class="command-lead"><span class="command-kind">${esc(page.kind)}</span> ${esc(page.summary)}</p>
${terminalControl(site.terminals?.get(`komut/${page.folder}`))}
<div class="lesson-body command-body" ${headingBaseAttribute(body.headings)}>
${body.html}
</div>
${lessonLinks(site, page)}
<div class="text-center command-end">
${shareRow(site.settings, { title: page.name, address: commandAddress(page) })}
<div class="h6 small feedback-line">\u{1F4EE} Hata, eksik ve öneri bildirimlerinizi <a href="/assets/bildirim.html">buradan</a> iletebilirsiniz.</div>
</div>
</div>
<div class="col-lg-3 side-column">
${body.tocHtml ? `<div class="command-toc d-none d-lg-block" data-pagefind-ignore="all"><h2 class="h6 mavi">Sayfa İçeriği</h2><div class="toc">${body.tocHtml}</div></div>` : ""}
<section class="other-commands" data-pagefind-ignore="all" aria-labelledby="othersHeading">
<h2 id="othersHeading" class="h6 mavi">Diğer Komutlar</h2>
${filterList({ label: "Diğer komutlarda ara", placeholder: "Komut ara…", items: others.map(commandItem), showMore: true, noMatch: "Eşleşen komut yok.", listClass: "command-list compact list-unstyled" })}
</section>
</div>
</div>
</main>
${cookieNotice()}`;
  // The file path and the canonical link differ in form: for pwd the screen is written to
  // komut/pwd/index.html, while the link gives /assets/komut/pwd/.
  return {
    path: `komut/${page.folder}/index.html`,
    title: plainTitle(page.name),
    head: raw(
      [
        `<meta name="description" content="${esc(page.description)}">`,
        `<link rel="canonical" href="${esc(commandAddress(page))}">`,
      ].join("\n"),
    ),
    index: "body",
    content: raw(content),
    scripts: ["topic-list", "cookie", "copy-code", "share"],
    styles: ["reading.css"],
  };
}
