// Course index wiring: fill the cards once the screen has loaded, then, at every scroll event,
// the tracker's update of the index screen's own entry, its bar, and the cards.
import { exposeGlobals } from "../shell/globals.dom.ts";
import { showSeriesReading } from "./continue.dom.ts";
import { getReadingProgressForUrl, isPostRead, updateRelatedDivBox } from "./progress-cards.dom.ts";
import { fetchCoversNearView } from "./card-covers.dom.ts";

// The tracker's own operations, exposed by its script, which the screen loads just before this
// one. Calling them (not a second copy bundled here) keeps one parse of the progress map for
// both scroll handlers.
interface Tracker {
  updateReadingProgressAndScrollPosition(): boolean;
  getReadingProgress(): number;
  renderProgressBar(progress: number): void;
}

const tracker = (): Tracker | undefined => {
  const t = window as unknown as Partial<Tracker>;
  return typeof t.updateReadingProgressAndScrollPosition === "function" ? (t as Tracker) : undefined;
};

exposeGlobals({ getReadingProgressForUrl, isPostRead, updateRelatedDivBox });

function onIndexScroll(): void {
  const t = tracker();
  if (t) {
    // a refused store leaves the bar and the cards as they are
    if (!t.updateReadingProgressAndScrollPosition()) return;
    t.renderProgressBar(t.getReadingProgress());
  }
  updateRelatedDivBox();
}

document.addEventListener("DOMContentLoaded", () => {
  if (!tracker()) console.error("course index: the reading tracker is not loaded");
  updateRelatedDivBox();
  showSeriesReading();
  // after the series summary has taken its room above the cards, so that "near" means where they stay
  fetchCoversNearView();
  window.addEventListener("scroll", onIndexScroll, { passive: true });
});

// Coming back to a kept screen (the back button) runs no load: show what the lessons stored since.
window.addEventListener("pageshow", (e) => {
  if (!e.persisted) return;
  updateRelatedDivBox();
  showSeriesReading();
});
