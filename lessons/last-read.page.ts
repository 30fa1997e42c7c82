// On a lesson screen: remember it as the lesson most recently read, when it opens and as it is
// scrolled (a contents-list jump gives it a fragment, which is where the tracker then stores).
// The tracker's own map keeps first-seen order, so it cannot say which lesson came last.
import { OWN_KEYS } from "../shell/own-keys.ts";
import { readStore, writeStore } from "../shell/store.dom.ts";
import { addressInOrigin } from "./continue.ts";

function rememberLesson(): void {
  const address = addressInOrigin(window.location.href, window.location.origin);
  // one write per change, not one per scroll event
  if (readStore(OWN_KEYS.lastRead) !== address) writeStore(OWN_KEYS.lastRead, address);
}

document.addEventListener("DOMContentLoaded", rememberLesson);
window.addEventListener("scroll", rememberLesson, { passive: true });
