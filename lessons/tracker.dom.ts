// The reading tracker: the reading bar, the stored progress and scroll position of the screen's
// address, and the read mark behind the read switch. Nothing is kept between events: every
// operation reads the local store afresh.
import { readStore, removeStore, writeStore } from "../shell/store.dom.ts";
import { barPercent, progressEntry, readingSpan, type ProgressEntry } from "./progress.ts";
import { parseProgressMap, storedField, withEntry } from "./progress-map.ts";

export const PROGRESS_KEY = "pageData";
export const READ_MARK = "1";

const readSwitch = () => document.getElementById("readCheckbox") as HTMLInputElement | null;

/** The screen's address as the web view reports it: the key of its entry and of its read mark. */
export const getPageUrl = (): string => window.location.href;

export function markAsRead(): void {
  const box = readSwitch();
  if (!box) return;
  if (box.checked) writeStore(getPageUrl(), READ_MARK);
  else removeStore(getPageUrl());
}

export const saveCheckboxState = markAsRead;

/** Ticks the switch when any read mark is stored; never unticks. */
export function restoreReadSwitch(): void {
  const box = readSwitch();
  const mark = readStore(getPageUrl());
  if (box && mark !== null && mark !== "") box.checked = true;
}

/** Returns whether the store took the new map (a full or blocked store refuses it). */
export function storeReadingProgressAndScrollPosition(progress: ProgressEntry["progress"], scrollPosition: number): boolean {
  return writeStore(PROGRESS_KEY, withEntry(readStore(PROGRESS_KEY), getPageUrl(), { progress, scrollPosition }));
}

const storedValue = (field: keyof ProgressEntry): number =>
  storedField(parseProgressMap(readStore(PROGRESS_KEY)), getPageUrl(), field);

export const getReadingProgress = (): number => storedValue("progress");
export const getScrollPosition = (): number => storedValue("scrollPosition");

/** Measures the layout now and stores the progress up to the end marker; false if the store refused. */
export function updateReadingProgressAndScrollPosition(): boolean {
  const root = document.documentElement;
  const marker = document.getElementById("okundu");
  const span = readingSpan(marker ? marker.offsetTop : null, root.scrollHeight, window.innerHeight);
  const offset = window.scrollY || root.scrollTop;
  const { progress, scrollPosition } = progressEntry(offset, span);
  return storeReadingProgressAndScrollPosition(progress, scrollPosition);
}

export function renderProgressBar(progress: number): void {
  const bar = document.getElementById("progress-bar");
  if (bar) bar.style.width = `${barPercent(progress)}%`;
}

/** The scroll handler: store, then draw what the store now holds. A refused store leaves the bar. */
export function onScroll(): void {
  if (updateReadingProgressAndScrollPosition()) renderProgressBar(getReadingProgress());
}

/** Scrolls to the stored offset and draws the stored progress as it is, without recomputing it. */
export function restoreReadingProgressAndScrollPosition(): void {
  const progress = getReadingProgress();
  // a jump, not the page's smooth scrolling: the screen opens where the reader left it
  window.scrollTo({ left: 0, top: getScrollPosition(), behavior: "instant" });
  renderProgressBar(progress);
}

export function initReadingProgress(): void {
  restoreReadingProgressAndScrollPosition();
  window.addEventListener("scroll", onScroll, { passive: true });
}
