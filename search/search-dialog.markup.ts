// Body of the frame's search dialog: the search component's style and script from the package's
// search folder, its container `search` and the start-up step that creates the component.
import { scriptTag } from "../markup/scripts.ts";

/** The search folder as the indexer writes it, under the package root. */
export const SEARCH_FOLDER = "pagefind";

export function searchDialogBody(): string {
  return [
    `<link rel="stylesheet" href="/assets/${SEARCH_FOLDER}/site-search.css">`,
    `<script src="/assets/${SEARCH_FOLDER}/site-search.js"></script>`,
    `<div id="search"></div>`,
    scriptTag("search-start"),
  ].join("");
}
