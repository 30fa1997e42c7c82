// Zoom start: at the content-loaded event the image zoom attaches to every body picture.
declare global {
  interface Window {
    mediumZoom?: (selector: string) => unknown;
  }
}

document.addEventListener("DOMContentLoaded", () => {
  if (typeof window.mediumZoom !== "function") return void console.error("image zoom component is not loaded");
  window.mediumZoom(".img-zoomable");
});

export {};
