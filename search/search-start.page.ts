// Search start-up step: at the content-loaded event the search component is created once in the
// dialog's container. Only result images are switched off; every other default stays in force.
// The component loads its library and index only when its input first gets the focus, which
// now comes with opening the dialog (or "/" on a keyboard).
import { focusSearchFieldOnOpen, openSearchWithSlash } from "./search-keys.dom.ts";

declare const SiteSearch: (new (options: { element: string; showImages: boolean }) => unknown) | undefined;

function startSearch(): void {
  if (!document.getElementById("search")) {
    console.error("search: the container #search is missing, the search component is not created");
    return;
  }
  if (typeof SiteSearch !== "function") {
    console.error("search: the search component's script did not load");
    return;
  }
  new SiteSearch({ element: "#search", showImages: false });
}

focusSearchFieldOnOpen();
openSearchWithSlash();

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", startSearch, { once: true });
else startSearch();
