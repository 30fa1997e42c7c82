// The command list screen and the command links that the command screens share.
import { esc, raw } from "../markup/html.ts";
import { plainTitle, type Screen } from "../markup/screen.ts";
import type { CommandPage } from "./command-file.ts";
import { commandScreenAddress } from "./commands.ts";
import { filterList } from "./filter-list.markup.ts";

/** One command: its name and summary inside the link (both are filtered), its kind beside it. */
export const commandItem = (c: CommandPage): string =>
  `<li class="command-item"><a class="command-link" href="${esc(commandScreenAddress(c))}"><span class="command-name">${esc(c.name)}</span> <span class="command-summary">${esc(c.summary)}</span></a><span class="command-kind">${esc(c.kind)}</span></li>`;

/**
 * Items appear in the order of the pages passed in; nothing is sorted here. With showMore false,
 * filterList writes no showMoreButton. An empty array still gives a full screen, with an empty
 * myUL.
 */
export function commandListScreen(pages: readonly CommandPage[]): Screen {
  const content = `<main class="container page-screen command-list-screen">
<h1 class="page-heading">Komut Listesi</h1>
<p class="lead text-center section-hint">Kabukta sık karşılaşacağınız komutların ne işe yaradığı, söz dizimi, seçenekleri ve gerçek çıktılarıyla örnekleri. Komutun adını ya da ne yaptığını yazarak arayın.</p>
${filterList({ label: "Komutlarda ara", placeholder: "Komut ara: dizin, çıkış, arka plan…", items: pages.map(commandItem), showMore: false, noMatch: "Bu aramayla eşleşen bir komut bulunamadı.", listClass: "command-list list-unstyled" })}
</main>`;
  // The content goes through raw because it is finished markup: commandItem and filterList have
  // already escaped the texts they insert, and escaping again would show the tags as text. The
  // command-list script attaches the input listener to the filter field; without its name here,
  // typing would not narrow the list.
  return {
    path: "komutlar/index.html",
    title: plainTitle("Komut Listesi"),
    head: raw(`<meta name="description" content="Kabuk komutlarının açıklamaları, söz dizimi, seçenekleri ve gerçek çıktılarıyla örnekleri.">`),
    index: "none",
    content: raw(content),
    scripts: ["command-list"],
  };
}
