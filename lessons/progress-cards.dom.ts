// The course index cards: each card shows the stored progress and read mark of the lesson its
// link leads to. The refresh only reads the local store.
import { readStore } from "../shell/store.dom.ts";
import { barPercent } from "./progress.ts";
import { storedField, parseProgressMap, type ProgressMap } from "./progress-map.ts";
import { PROGRESS_KEY, READ_MARK } from "./tracker.dom.ts";

/** Every half-width column of the grid is an index card. */
const CARD_SELECTOR = ".col-md-6";

const progressMap = (): ProgressMap => parseProgressMap(readStore(PROGRESS_KEY));

export const getReadingProgressForUrl = (address: string, map: ProgressMap = progressMap()): number =>
  storedField(map, address, "progress");

/** Only the exact mark "1" counts as read. */
export const isPostRead = (address: string): boolean => readStore(address) === READ_MARK;

/**
 * The card's key: its link resolved against the screen's address exactly as following it
 * would, so it is the address the lesson screen reports when opened through this card.
 */
function cardKey(card: Element): string | null {
  const link = card.querySelector<HTMLAnchorElement>("a.stretched-link[href]") ?? card.querySelector<HTMLAnchorElement>("a[href]");
  return link ? link.href : null;
}

// Each refresh (every scroll event of the index) touches only what changed.
function showProgress(card: Element, stored: number): void {
  const bar = card.querySelector<HTMLElement>(".progress-bar");
  if (!bar) return;
  // an overscroll above the top can store a little below 0: shown as 0
  const progress = barPercent(stored);
  const text = `${progress}%`;
  if (bar.style.width !== text) bar.style.width = text;
  const meter = bar.closest("[role=progressbar]") ?? bar;
  if (meter.getAttribute("aria-valuenow") !== String(progress)) meter.setAttribute("aria-valuenow", String(progress));
  const label = card.querySelector(".progress-label") ?? bar;
  if (label.textContent !== text) label.textContent = text;
}

// The check badge: a scalloped badge with a tick (the icon font's "patch-check-fill" drawing),
// 24 by 24 pixels, filled and stroked in the badge blue.
const BADGE_PATH =
  "M10.067.87a2.89 2.89 0 0 0-4.134 0l-.622.638-.89-.011a2.89 2.89 0 0 0-2.924 2.924l.01.89-.636.622a2.89 2.89 0 0 0 0 4.134l.637.622-.011.89a2.89 2.89 0 0 0 2.924 2.924l.89-.01.622.636a2.89 2.89 0 0 0 4.134 0l.622-.637.89.011a2.89 2.89 0 0 0 2.924-2.924l-.01-.89.636-.622a2.89 2.89 0 0 0 0-4.134l-.637-.622.011-.89a2.89 2.89 0 0 0-2.924-2.924l-.89.01zm.287 5.984-3 3a.5.5 0 0 1-.708 0l-1.5-1.5a.5.5 0 1 1 .708-.708L7 8.793l2.646-2.647a.5.5 0 0 1 .708.708";

function checkBadge(): SVGSVGElement {
  const ns = "http://www.w3.org/2000/svg";
  const svg = document.createElementNS(ns, "svg");
  for (const [k, v] of Object.entries({ width: "24", height: "24", viewBox: "0 0 16 16", fill: "#0084ff", stroke: "#0084ff", "stroke-width": "0.2", "aria-hidden": "true", class: "read-badge-icon" })) {
    svg.setAttribute(k, v);
  }
  const path = document.createElementNS(ns, "path");
  path.setAttribute("d", BADGE_PATH);
  svg.append(path);
  return svg;
}

function showReadMark(card: Element, read: boolean): void {
  const badge = card.querySelector<HTMLElement>(".readStatus");
  if (!badge) return;
  if (read && !(badge.textContent === "Okundu: " && badge.querySelector(".read-badge-icon"))) {
    badge.replaceChildren("Okundu: ", checkBadge());
  }
  if (badge.hidden === read) badge.hidden = !read;
}

/** The card refresh: every card, in screen order, from what the store holds now. */
export function updateRelatedDivBox(): void {
  // one read of the map serves every card: nothing can change it between two cards
  const map = progressMap();
  for (const card of document.querySelectorAll(CARD_SELECTOR)) {
    const key = cardKey(card);
    if (key === null) continue;
    showProgress(card, getReadingProgressForUrl(key, map));
    showReadMark(card, isPostRead(key));
  }
}
