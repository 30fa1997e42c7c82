// The search dialog's interface script. It stands in the package's search folder, beside the search
// library and the index, and finds them in the folder it was loaded from.
import { SiteSearch, type SiteSearchOptions } from "./site-search.dom.ts";

const script = document.currentScript;
const bundlePath = script instanceof HTMLScriptElement && script.src ? new URL(".", script.src).pathname : "/assets/pagefind/";

(window as unknown as { SiteSearch: unknown }).SiteSearch = class extends SiteSearch {
  constructor(options: SiteSearchOptions) {
    super(options, bundlePath);
  }
};
