// Fills the home screen's "continue reading" card and a course index's reading summary from
// the local store. Every text goes in as text; a link is only ever a lesson of this package.
import { readStore, storeEntries } from "../shell/store.dom.ts";
import { OWN_KEYS } from "../shell/own-keys.ts";
import { barPercent } from "./progress.ts";
import { parseProgressMap, storedField } from "./progress-map.ts";
import { lastReadTarget, lessonAt, seriesReading, type LessonRef } from "./continue.ts";

function setBar(box: Element, percent: number): void {
  const meter = box.querySelector("[role=progressbar]");
  const bar = box.querySelector<HTMLElement>(".progress-bar");
  if (bar) bar.style.width = `${percent}%`;
  meter?.setAttribute("aria-valuenow", String(percent));
}

function lessonRefs(card: HTMLElement): LessonRef[] {
  try {
    const refs: unknown = JSON.parse(card.dataset.lessons ?? "[]");
    return Array.isArray(refs) ? (refs as LessonRef[]) : [];
  } catch {
    return [];
  }
}

/** The home card: the lesson read last, its series, its stored progress and "Devam Et". */
export function showContinueReading(): void {
  const card = document.getElementById("continueReading");
  if (!card) return;
  const target = lastReadTarget(readStore(OWN_KEYS.lastRead), window.location.origin);
  const lesson = target && lessonAt(target, lessonRefs(card));
  if (!target || !lesson) {
    card.hidden = true;
    return;
  }
  const progress = barPercent(storedField(parseProgressMap(readStore("pageData")), target.href, "progress"));
  card.querySelector(".continue-title")!.textContent = lesson.title;
  card.querySelector(".continue-series-title")!.textContent = lesson.series;
  card.querySelector(".progress-label")!.textContent = `${progress}%`;
  setBar(card, progress);
  const link = card.querySelector<HTMLAnchorElement>(".continue-link");
  if (link) {
    link.href = target.href;
    link.setAttribute("aria-label", `Devam Et: ${lesson.title}`);
  }
  card.hidden = false;
}

/** The index cards' lessons: each card's link resolved as following it would, and its text. */
const indexCards = (): Array<{ key: string; href: string; title: string }> =>
  [...document.querySelectorAll(".col-md-6")].flatMap((card) => {
    const link = card.querySelector<HTMLAnchorElement>("a.stretched-link[href]");
    return link ? [{ key: link.href, href: link.getAttribute("href")!, title: link.textContent?.trim() ?? "" }] : [];
  });

/** A course index's summary, counted from the read marks of its cards' lessons. */
export function showSeriesReading(): void {
  const box = document.getElementById("seriesReading");
  if (!box) return;
  const cards = indexCards();
  const { read, total, firstUnread } = seriesReading(cards.map((c) => c.key), storeEntries());
  box.querySelector(".series-reading-count")!.textContent = `${read} / ${total} ders okundu`;
  setBar(box, total === 0 ? 0 : Math.round((read / total) * 100));
  const next = box.querySelector<HTMLAnchorElement>(".series-reading-next");
  if (!next) return;
  const lesson = cards[firstUnread];
  next.hidden = !lesson;
  if (lesson) {
    next.href = lesson.href;
    next.querySelector(".series-reading-next-title")!.textContent = `Sıradaki okunmamış ders: ${lesson.title}`;
  }
}
