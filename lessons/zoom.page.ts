// The lesson screen's own script, last of its scripts: the reading aids at once, and at the
// content-loaded event the image zoom attaches to every body picture.
import { startReadingAids } from "./reading.dom.ts";

declare global {
  interface Window {
    mediumZoom?: (selector: string) => unknown;
  }
}

startReadingAids();

document.addEventListener("DOMContentLoaded", () => {
  if (typeof window.mediumZoom !== "function") return void console.error("image zoom component is not loaded");
  window.mediumZoom(".img-zoomable");
});
