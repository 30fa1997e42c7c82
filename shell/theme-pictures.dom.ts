// Each picture drawn for both themes carries its dark variant's address (data-dark-src); the
// theme switch shows the variant of the theme in force. A picture not yet near the view keeps
// its lazy loading: it fetches only the variant it shows, when it comes near. A picture that waits
// for its script (data-src, no src yet) is left to it: the script shows the theme's variant.

export function showThemePicture(img: HTMLImageElement, dark: boolean): void {
  if (img.dataset.lightSrc === undefined && !img.hasAttribute("src")) return;
  const light = img.dataset.lightSrc ?? img.getAttribute("src") ?? "";
  img.dataset.lightSrc = light;
  const wanted = dark ? img.dataset.darkSrc! : light;
  if (img.getAttribute("src") !== wanted) img.setAttribute("src", wanted);
}

export function showThemePictures(dark: boolean, root: ParentNode = document): void {
  for (const img of root.querySelectorAll<HTMLImageElement>("img[data-dark-src]")) showThemePicture(img, dark);
}

/**
 * While a dark screen is still being read in, shows each picture's dark variant as soon as the
 * parser adds it: before the first layout, so a lazy picture in view never fetches the light one.
 */
export function showDarkPicturesAsParsed(): void {
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (node instanceof HTMLImageElement && node.dataset.darkSrc) showThemePicture(node, true);
        else if (node instanceof Element) showThemePictures(true, node);
      }
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener("DOMContentLoaded", () => observer.disconnect(), { once: true });
}
