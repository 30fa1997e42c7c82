// Tracker wiring on lesson and course index screens, in this order: the read switch at the
// content-loaded event, the before-leave store of the read mark, then the reading position.
import { exposeGlobals } from "../shell/globals.dom.ts";
import {
  getPageUrl,
  getReadingProgress,
  getScrollPosition,
  initReadingProgress,
  markAsRead,
  renderProgressBar,
  restoreReadingProgressAndScrollPosition,
  restoreReadSwitch,
  saveCheckboxState,
  storeReadingProgressAndScrollPosition,
  updateReadingProgressAndScrollPosition,
} from "./tracker.dom.ts";

exposeGlobals({
  getPageUrl,
  markAsRead,
  saveCheckboxState,
  storeReadingProgressAndScrollPosition,
  getReadingProgress,
  getScrollPosition,
  updateReadingProgressAndScrollPosition,
  restoreReadingProgressAndScrollPosition,
  renderProgressBar,
  initReadingProgress,
});

document.getElementById("readCheckbox")?.addEventListener("change", markAsRead);

document.addEventListener("DOMContentLoaded", restoreReadSwitch);
window.addEventListener("beforeunload", saveCheckboxState);
// Phone web views do not always announce leaving with beforeunload; pagehide comes every time.
window.addEventListener("pagehide", saveCheckboxState);
// Coming back to this screen (reload, back), the tracker restores the position itself; the web
// view's own restore would put it where it was left, past the end of the reading span. Set only
// on leaving, so that going back from a contents-list jump still returns to the reading place.
window.addEventListener("pagehide", () => {
  if ("scrollRestoration" in history) history.scrollRestoration = "manual";
});
document.addEventListener("DOMContentLoaded", initReadingProgress);
