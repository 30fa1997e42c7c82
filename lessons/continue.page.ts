// The home screen's "continue reading" card, filled when the screen has loaded and again when a
// kept screen comes back (the back button runs no load).
import { showContinueReading } from "./continue.dom.ts";

document.addEventListener("DOMContentLoaded", showContinueReading);
window.addEventListener("pageshow", (e) => {
  if (e.persisted) showContinueReading();
});
