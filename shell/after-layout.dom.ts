// Work that reads the page's geometry at start-up waits until the browser has laid the page out
// for a frame. An intersection observer's first report comes in a task of its own after that
// frame, with the layout done, so reading places and widths there costs nothing; reading them
// earlier, or in a frame callback, would lay a long lesson out inside one long task of ours.

export function afterLayout(work: () => void): void {
  if (typeof IntersectionObserver !== "function") return void window.setTimeout(work, 0);
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    work();
  });
  observer.observe(document.documentElement);
}
