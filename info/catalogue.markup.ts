// The trainings catalogue: two sections of two cards each, every card one link over its whole box.
// Two further sections (shell programming, system administration) stand in the markup, hidden.
import { esc, raw } from "../markup/html.ts";
import type { Settings } from "../content-model/load-settings.ts";
import type { Screen } from "../markup/screen.ts";

/**
 * The picture is a bare file name, which card() places under the image folder. The two optional
 * fields decide whether the box is a link and how it opens.
 */
interface Card {
  label: string;
  picture: string;
  text: string;
  /** no address: a card of a hidden section, which leads nowhere yet */
  href?: string;
  /** outside the package; "new" opens a new window */
  outside?: "same" | "new";
}

interface Section {
  heading: string;
  text: string;
  cards: Card[];
  /**
   * A hidden section is still written to the page, with the hidden attribute on it.
   */
  hidden?: boolean;
}

/**
 * A function rather than a constant because two addresses come from the settings. Array order is
 * the order on the screen.
 */
function sections(settings: Settings): Section[] {
  return [
    {
      heading: "Herkes için Temel Linux Eğitimi",
      text: "Linux'u kişisel kullanım veya profesyonel(devops, veri bilimi, siber güvenlik, vb.) gereksinimler dolayısıyla temel düzeyde öğrenmek istiyorsanız eğitim serilerine göz atabilirsiniz.",
      cards: [
        { label: "Sıralı Doküman", picture: "linux-doc.webp", text: "Temel Linux kullanımı için sıralı dokümanlar.", href: "/assets/temel-linux.html" },
        {
          label: "Video Eğitim",
          picture: "video-egitim.webp",
          text: "Temel Linux kullanımı için video, doküman ve testleri barından Udemy eğitimi.",
          href: settings.catalogueVideoCourseUrl,
          outside: "same",
        },
      ],
    },
    {
      heading: "Ağ Temellerine Giriş",
      text: "Temel network işleyişinin teorik olarak ele alındığı giriş düzeyi eğitim serisidir.",
      cards: [
        { label: "Sıralı Doküman", picture: "network-doc.webp", text: "Ağ temellerinin açıklandığı sıralı dokümanlar.", href: "/assets/temel-network.html" },
        {
          label: "Video Eğitim",
          picture: "network-video.webp",
          text: "Ağ temellerinin ele alındığı video eğitim.",
          href: settings.networkVideoListUrl,
          outside: "new",
        },
      ],
    },
    {
      heading: "Kabuk Programlama",
      text: "Bash ile betik yazmayı adım adım anlatan eğitim serisi hazırlanıyor.",
      cards: [{ label: "Sıralı Doküman", picture: "bash-script.png", text: "Bash betik programlama için sıralı dokümanlar. Yakında." }],
      hidden: true,
    },
    {
      heading: "Sistem Yönetimi",
      text: "Linux sunucuların yönetimini uygulamalı olarak ele alan kurs hazırlanıyor.",
      cards: [{ label: "Video Eğitim", picture: "sistem-yonetim.webp", text: "Linux sistem yönetimi için video eğitim. Yakında." }],
      hidden: true,
    },
  ];
}

function card(c: Card, hidden: boolean): string {
  // Both "same" and "new" get the sign; only the window they open in differs.
  const outsideSign = c.outside ? ` <i class="bi bi-box-arrow-up-right small" aria-hidden="true"></i>` : "";
  // Spans are used because this content goes inside either a link or a div. The fixed width and
  // height let the browser reserve the picture's space before it loads, and lazy loading lets it
  // put off pictures in hidden sections.
  const inner = `<span class="catalogue-label mavi">${esc(c.label)}${outsideSign}</span>
<img class="catalogue-picture" src="/assets/data/img/${esc(c.picture)}" width="800" height="450" alt=""${hidden ? ` loading="lazy"` : ""}>
<span class="catalogue-text">${esc(c.text)}</span>`;
  // An empty address counts as none too, so such a card becomes a plain box instead of a link with
  // an empty href.
  if (!c.href) return `<div class="card catalogue-card">\n${inner}\n</div>`;
  // The network video card opens a new window, and noopener keeps that window from reaching back
  // to this one. The Linux video card is "same" and gets no target.
  const target = c.outside === "new" ? ` target="_blank" rel="noopener"` : "";
  return `<a class="card catalogue-card" href="${esc(c.href)}"${target}>\n${inner}\n</a>`;
}

/**
 * The section's hidden flag is passed down to its cards, with a missing flag turned into false, so
 * pictures load lazily only there.
 */
function section(s: Section): string {
  return `<section class="catalogue-section"${s.hidden ? " hidden" : ""}>
<h2 class="h4 catalogue-section-heading">${esc(s.heading)}</h2>
<p class="catalogue-section-text">${esc(s.text)}</p>
<div class="row g-4">
${s.cards.map((c) => `<div class="col-md-6">${card(c, !!s.hidden)}</div>`).join("\n")}
</div>
</section>`;
}

/**
 * Texts are escaped in section() and card(), so the joined result can go through raw as it is. The
 * four sections give 2 + 2 + 1 + 1 = 6 cards.
 */
export function catalogueScreen(settings: Settings): Screen {
  return {
    path: "egitim.html",
    title: "Linux Eğitimleri | Video Doküman Kurs |  | Korvana",
    head: raw(`<meta name="description" content="Temel Linux ve ağ eğitimlerinin sıralı dokümanları ve video kursları.">`),
    index: "excluded",
    content: raw(`<div class="container page-screen catalogue">
<h1 class="catalogue-heading text-center mavi"><span aria-hidden="true">\u{1F393}</span><br>Eğitimler</h1>
${sections(settings).map(section).join("\n")}
</div>`),
    scripts: [],
  };
}
