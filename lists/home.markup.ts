// The home screen: what Korvana offers, the two series, the topic list and the way to the tests.
import { esc, raw } from "../markup/html.ts";
import type { Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { lessonScreenAddress } from "../lessons/addresses.ts";
import { SERIES, type Series } from "../content-model/series.ts";
import { continueCard } from "../lessons/continue.markup.ts";
import { homeQuizCard } from "../quiz/home-quiz.markup.ts";
import { filterList } from "./filter-list.markup.ts";
import { topicsOf, type Topic } from "./topics.ts";

/**
 * seriesCard looks a series up here by folder with no fallback, so every series in SERIES needs an
 * entry; a missing one would make the destructuring there throw.
 */
const SERIES_TEXT: Record<Series["folder"], { picture: string; text: string }> = {
  "temel-linux": {
    picture: "/assets/data/img/temel-linux.webp",
    text: "Linux'un ne olduğundan başlayıp kabuğu, dizinleri, metin işlemeyi; paket, kullanıcı, disk, işlem ve servis yönetimini adım adım anlatır.",
  },
  "temel-network": {
    picture: "/assets/data/img/temel-network.webp",
    text: "Ağ kavramlarını, ağ aygıtlarını, OSI ve TCP/IP modellerini; hostların, switch'lerin ve router'ların nasıl haberleştiğini anlatır.",
  },
};

/** "45 dk." under an hour, else whole hours: "yaklaşık 3 saat". */
export const duration = (minutes: number): string =>
  minutes < 60 ? `${minutes} dk.` : `yaklaşık ${Math.round(minutes / 60)} saat`;

/**
 * Builds one card from the series' fixed text and from figures counted on the site's lessons, so
 * the card follows the lessons without further edits. A series with no lessons yet still gets its
 * card, reading "0 ders" and "0 dk.".
 */
function seriesCard(site: Site, s: Series): string {
  const lessons = site.lessons.filter((l) => l.series === s.folder);
  // The minutes are summed first and rounded once, in duration. Lessons of 45, 50 and 55 minutes
  // make 150, and 150 / 60 = 2.5 rounds up to "yaklaşık 3 saat"; 89 minutes in all would give 1.
  const minutes = lessons.reduce((sum, l) => sum + l.minutes, 0);
  const { picture, text } = SERIES_TEXT[s.folder];
  // The picture's alt is empty because the heading beside it already names the series. The
  // stretched-link class of Bootstrap spreads the one link over the whole card, so the card needs
  // no second link.
  return `<div class="col-md-6"><div class="card series-card h-100">
<img class="series-picture" src="${picture}" alt="" loading="lazy">
<div class="card-body">
<h3 class="h5 card-title"><a class="stretched-link" href="/assets/${s.indexPath}">${esc(s.title)}</a></h3>
<p class="card-text">${esc(text)}</p>
<p class="series-meta"><i class="bi bi-journal-text" aria-hidden="true"></i>${lessons.length} ders <span aria-hidden="true">·</span> <i class="bi bi-clock" aria-hidden="true"></i>${duration(minutes)}</p>
</div>
</div></div>`;
}

/**
 * The kind does two jobs: it completes the class name topic-<kind>, and it picks the icon, where
 * "lesson" gets the bookmark and any other kind the hash sign. The place text stands outside the
 * link, as the kind does in commandItem.
 */
const topicItem = (t: Topic) =>
  `<li class="topic topic-${t.kind}"><a class="topic-link" href="${esc(t.href)}"><i class="bi ${t.kind === "lesson" ? "bi-journal-bookmark" : "bi-hash"}" aria-hidden="true"></i>${esc(t.text)}</a><span class="topic-where">${esc(t.where)}</span></li>`;

/**
 * Gathers the topics, the start address and the counts first, then sets them into one markup
 * string. The cards and the filter list come from their own functions as ready markup, so they are
 * inserted without esc.
 */
export function homeScreen(site: Site): Screen {
  // A lesson with no rendered body in site.bodies passes an empty heading list instead of stopping
  // the build.
  const topics = topicsOf(site.lessons, (l) => site.bodies.get(l)?.headings ?? []);
  // The start button leads to lesson number 0 of temel-linux, found by its number and not by its
  // position in the list. If the site has no such lesson, the button falls back to the series' own
  // page, so it is never left without a target.
  const first = site.lessons.find((l) => l.series === "temel-linux" && l.number === 0);
  const start = first ? lessonScreenAddress(first) : "/assets/temel-linux.html";
  // Counts lessons, not questions: a lesson with ten questions adds one, which is what the fact
  // line "derste alıştırma soruları" states.
  const withQuestions = site.lessons.filter((l) => l.questions).length;
  const content = `<main class="container home-screen">
<section class="home-hero text-center">
<img class="home-logo" src="/assets/data/img/logo.webp" width="72" height="72" alt="">
<h1 class="home-title">Linux ve ağ temellerini Türkçe öğrenin</h1>
<p class="lead home-lead">Korvana, GNU/Linux'a ve bilgisayar ağlarına yeni başlayanlar için hazırlanmış, adım adım ilerleyen bir eğitim platformudur. Dersler, alıştırmalar ve komut başvurusu telefonunuzda: internet bağlantısı olmadan da çalışır.</p>
<ul class="home-facts">
<li><i class="bi bi-journal-text" aria-hidden="true"></i>${site.lessons.length} ders, iki seri</li>
<li><i class="bi bi-patch-question" aria-hidden="true"></i>${withQuestions} derste alıştırma soruları</li>
<li><i class="bi bi-wifi-off" aria-hidden="true"></i>Çevrimdışı okuma</li>
</ul>
<div class="home-actions"><a class="btn btn-primary btn-lg" href="${esc(start)}">Eğitime Başla</a> <a class="btn btn-outline-primary btn-lg" href="/assets/test.html">Kendini Sına</a></div>
</section>
${continueCard(site.lessons)}
<section class="home-section" aria-labelledby="seriesHeading">
<h2 id="seriesHeading" class="home-heading">Eğitim Serileri</h2>
<div class="row g-3">
${SERIES.map((s) => seriesCard(site, s)).join("\n")}
</div>
</section>
<section class="home-section topics-block" aria-labelledby="topicsHeading">
<h2 id="topicsHeading" class="home-heading">Konu Listesi</h2>
<p class="section-hint">Derslerin ve bölümlerinin hepsi burada. Aradığınız konunun adını yazın; liste siz yazarken daralır.</p>
${filterList({ label: "Konularda ara", placeholder: "Konu ara: kabuk, dizin, IP adresi…", items: topics.map(topicItem), showMore: true, noMatch: "Bu adla eşleşen bir konu bulunamadı.", listClass: "topic-list list-unstyled" })}
</section>
${homeQuizCard()}
<section class="home-section" aria-labelledby="moreHeading">
<h2 id="moreHeading" class="home-heading">Pekiştirin</h2>
<div class="row g-3">
<div class="col-md-6"><div class="card more-card h-100"><div class="card-body">
<img class="more-picture" src="/assets/data/img/practice.webp" alt="" loading="lazy">
<div><h3 class="h5 card-title"><a class="stretched-link" href="/assets/test.html">Genel Test</a></h3>
<p class="card-text">Bütün seriden soruları cevaplayın; yarıda bırakırsanız kaldığınız yerden devam edersiniz.</p></div>
</div></div></div>
<div class="col-md-6"><div class="card more-card h-100"><div class="card-body">
<img class="more-picture" src="/assets/data/img/computer.webp" alt="" loading="lazy">
<div><h3 class="h5 card-title"><a class="stretched-link" href="/assets/komutlar/index.html">Komut Listesi</a></h3>
<p class="card-text">Kabuk komutlarının söz dizimi, seçenekleri ve gerçek çıktılarıyla örnekleri.</p></div>
</div></div></div>
</div>
</section>
</main>`;
  // The topic-list script is named here as on the command screens, the other place where
  // filterList is called with showMore true; the plain command list names command-list instead.
  // The head has a description but no canonical link, unlike a command screen.
  return {
    path: "index.html",
    title: "Temel Linux ve Ağ Eğitimleri |  | Korvana",
    head: raw(`<meta name="description" content="Linux ve ağ temellerini Türkçe, adım adım ve çevrimdışı öğrenin: dersler, alıştırmalar, test ve komut listesi.">`),
    index: "none",
    content: raw(content),
    scripts: ["topic-list", "home-quiz", "continue"],
  };
}
