// The covers of the index cards past the first ones wait in data-src (lessons/card-covers.ts):
// each is fetched, in the variant of the theme in force, once its card is within half a screen
// of the view. The picture keeps its room (width and height) while it waits.
import { onceNear } from "../shell/near-view.dom.ts";

/** How far from the view a waiting cover is fetched: half the view's height, above and below. */
export const NEAR_VIEW = "50% 0px";

/**
 * Gives the waiting picture the address of the theme's variant, and the light one in
 * data-light-src as shell/theme-pictures keeps it: from then on the theme switch swaps it like any other.
 */
export function fetchWaitingPicture(img: HTMLImageElement): void {
  const light = img.dataset.src;
  if (light === undefined) return;
  delete img.dataset.src;
  img.dataset.lightSrc = light;
  const dark = document.documentElement.classList.contains("dark-mode") ? img.dataset.darkSrc : undefined;
  img.setAttribute("src", dark ?? light);
}

export function fetchCoversNearView(root: ParentNode = document): void {
  onceNear(root.querySelectorAll<HTMLImageElement>("img[data-src]"), NEAR_VIEW, fetchWaitingPicture);
}
