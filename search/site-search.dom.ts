// The search dialog's interface over the search library of the package's search folder: a form,
// a filter panel and the results with their excerpts. Nothing of the library or the index is fetched
// before the field first gets the focus; a search runs a pause after the last change, fetching the
// index parts its term needs meanwhile, and only the records of the results on show are loaded.
import {
  EXCERPT_WORDS,
  PAGE_SIZE,
  PAUSE_MS,
  TEXTS,
  capitalised,
  excerptParts,
  filterLabel,
  filtersStartOpen,
  resultAddress,
  resultMessage,
  searchingMessage,
  selectedFilters,
  tagsOf,
  type FilterCounts,
} from "./site-search.ts";

/** What the interface uses of the search library (its module in the search folder). */
interface Library {
  options(options: { baseUrl?: string; excerptLength?: number }): Promise<void>;
  filters(): Promise<FilterCounts>;
  preload(term: string, options: { filters: Record<string, string[]> }): Promise<void>;
  search(term: string, options: { filters: Record<string, string[]> }): Promise<Answer | null>;
}

interface Answer {
  results: Result[];
  filters?: FilterCounts;
}

interface Result {
  id: string;
  data(): Promise<ResultData>;
}

interface ResultData {
  url: string;
  excerpt: string;
  meta: Record<string, string>;
}

export interface SiteSearchOptions {
  element: string;
  showImages?: boolean;
}

const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] => {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
};

export class SiteSearch {
  private readonly input = el("input", "site-search__input");
  private readonly clear = el("button", "site-search__clear", TEXTS.clear);
  private readonly drawer = el("div", "site-search__drawer");
  private readonly panel = el("fieldset", "site-search__filters");
  private readonly message = el("p", "site-search__message");
  private readonly list = el("ol", "site-search__results");
  private readonly more = el("button", "site-search__more", TEXTS.loadMore);

  private library: Promise<Library | undefined> | undefined;
  private available: FilterCounts = {};
  private blocksOpen: boolean | undefined;
  private readonly blocks = new Map<string, HTMLDetailsElement>();
  private readonly selection = new Map<string, Set<string>>();
  private readonly records = new Map<string, Promise<ResultData>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the latest search; an answer of any earlier one is dropped. */
  private latest = 0;
  private results: Result[] = [];
  private shown = 0;

  constructor(
    options: SiteSearchOptions,
    private readonly bundlePath: string,
  ) {
    const container = document.querySelector(options.element);
    if (!container) throw new Error(`search: the container ${options.element} is missing`);
    container.replaceChildren(this.build());
  }

  private build(): HTMLElement {
    const root = el("div", "site-search");
    const form = el("form", "site-search__form");
    form.setAttribute("role", "search");
    form.setAttribute("aria-label", TEXTS.formLabel);
    Object.assign(this.input, { type: "text", placeholder: TEXTS.placeholder, autocomplete: "off", spellcheck: false });
    this.input.setAttribute("aria-label", TEXTS.placeholder);
    this.input.setAttribute("autocapitalize", "none");
    this.input.setAttribute("enterkeyhint", "search");
    this.clear.type = "button";
    this.clear.hidden = true;
    form.append(this.input, this.clear);

    const legend = el("legend", "site-search__filters-label", TEXTS.filters);
    this.panel.append(legend);
    this.panel.hidden = true;
    this.message.setAttribute("aria-live", "polite");
    this.more.type = "button";
    this.more.hidden = true;
    const area = el("div", "site-search__area");
    area.append(this.message, this.list, this.more);
    this.drawer.append(this.panel, area);
    this.drawer.hidden = true;
    root.append(form, this.drawer);

    form.addEventListener("submit", (e) => e.preventDefault());
    this.input.addEventListener("focus", () => void this.load(), { once: true });
    this.input.addEventListener("input", () => this.changed());
    this.input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") e.preventDefault();
      if (e.key === "Escape" && this.input.value !== "") {
        // only the field is emptied; a second Escape closes the dialog
        e.stopPropagation();
        this.empty();
      }
    });
    this.clear.addEventListener("click", () => this.empty());
    this.more.addEventListener("click", () => this.showMore());
    return root;
  }

  /** Loads the library once (later calls wait for the same load) and, beside it, the index's filters. */
  private load(): Promise<Library | undefined> {
    this.library ??= (async () => {
      try {
        const library = (await import(`${this.bundlePath}pagefind.js`)) as Library;
        await library.options({ baseUrl: this.bundlePath.replace(/[^/]*\/$/, ""), excerptLength: EXCERPT_WORDS });
        // A search need not wait for the filters; one that answers first brings counts of its own.
        library.filters().then(
          (filters) => Object.keys(this.available).length === 0 && this.setFilters(filters),
          (e: unknown) => console.error("search: the index's filters could not be loaded", e),
        );
        return library;
      } catch (e) {
        console.error("search: the search library could not be loaded", e);
        return undefined;
      }
    })();
    return this.library;
  }

  /** Empties the field and takes the focus from it, to the dialog around it where there is one,
   *  so that the next Escape still reaches the dialog and closes it. */
  private empty(): void {
    this.input.value = "";
    this.changed();
    const holder = this.input.parentElement?.closest<HTMLElement>("[tabindex]");
    if (holder) holder.focus();
    else this.input.blur();
  }

  /** Every change of the text or of the filter selection. */
  private changed(): void {
    const term = this.input.value;
    this.clear.hidden = term === "";
    clearTimeout(this.timer);
    if (term === "") {
      this.latest++;
      this.drawer.hidden = true;
      return;
    }
    const filters = selectedFilters(this.selection);
    this.timer = setTimeout(() => void this.run(term, filters), PAUSE_MS);
    void this.load().then((library) => library?.preload(term, { filters }).catch((e: unknown) => console.error("search: preload failed", e)));
  }

  private async run(term: string, filters: Record<string, string[]>): Promise<void> {
    const id = ++this.latest;
    this.drawer.hidden = false;
    this.message.textContent = searchingMessage(term);
    this.list.hidden = true;
    this.more.hidden = true;
    const library = await this.load();
    if (!library || id !== this.latest) return;
    let answer: Answer | null;
    try {
      answer = await library.search(term, { filters });
    } catch (e) {
      console.error("search: the search failed", e);
      return;
    }
    if (id !== this.latest) return;
    if (answer?.filters && Object.keys(answer.filters).length > 0) this.setFilters(answer.filters);
    this.results = answer?.results ?? [];
    this.message.textContent = resultMessage(term, this.results.length);
    this.list.replaceChildren();
    this.list.hidden = false;
    this.shown = 0;
    this.showMore();
  }

  private showMore(): void {
    const next = this.results.slice(this.shown, this.shown + PAGE_SIZE);
    this.shown += next.length;
    this.list.append(...next.map((r) => this.resultItem(r)));
    this.more.hidden = this.shown >= this.results.length;
  }

  private record(result: Result): Promise<ResultData> {
    let record = this.records.get(result.id);
    if (!record) {
      record = result.data();
      this.records.set(result.id, record);
    }
    return record;
  }

  /** A result's item: placeholder lines at once, then its title, excerpt and tags once loaded. */
  private resultItem(result: Result): HTMLLIElement {
    const li = el("li", "site-search__result");
    li.append(el("span", "site-search__placeholder site-search__placeholder--title"), el("span", "site-search__placeholder"));
    li.setAttribute("aria-busy", "true");
    this.record(result).then(
      (data) => {
        const title = el("a", "site-search__result-link", data.meta.title ?? data.url);
        title.href = resultAddress(data.url);
        const excerpt = el("p", "site-search__excerpt");
        for (const part of excerptParts(data.excerpt)) excerpt.append(part.marked ? el("mark", "", part.text) : document.createTextNode(part.text));
        const tags = tagsOf(data.meta);
        const children: HTMLElement[] = [title, excerpt];
        if (tags.length > 0) {
          const list = el("ul", "site-search__tags");
          list.append(...tags.map((t) => el("li", "site-search__tag", t)));
          children.push(list);
        }
        li.replaceChildren(...children);
        li.removeAttribute("aria-busy");
      },
      (e: unknown) => console.error("search: a result could not be loaded", e),
    );
    return li;
  }

  /** New counts for the filter panel; values with no result stay listed with 0. */
  private setFilters(filters: FilterCounts): void {
    this.available = filters;
    this.blocksOpen ??= Object.keys(filters).length > 0 ? filtersStartOpen(filters) : undefined;
    this.panel.hidden = Object.keys(filters).length === 0;
    for (const [name, values] of Object.entries(filters)) {
      let block = this.blocks.get(name);
      if (!block) {
        block = el("details", "site-search__filter-block");
        block.open = this.blocksOpen === true;
        block.append(el("summary", "site-search__filter-name", capitalised(name)), el("div", "site-search__filter-values"));
        this.blocks.set(name, block);
        this.panel.append(block);
      }
      block.lastElementChild!.replaceChildren(...Object.entries(values).map(([value, count]) => this.filterValue(name, value, count)));
    }
  }

  private filterValue(name: string, value: string, count: number): HTMLElement {
    const row = el("label", "site-search__filter-value");
    const box = el("input", "site-search__filter-box");
    box.type = "checkbox";
    box.checked = this.selection.get(name)?.has(value) ?? false;
    box.addEventListener("change", () => {
      const chosen = this.selection.get(name) ?? new Set<string>();
      if (box.checked) chosen.add(value);
      else chosen.delete(value);
      this.selection.set(name, chosen);
      if (this.input.value !== "") this.changed();
    });
    row.append(box, el("span", "site-search__filter-label", filterLabel(value, count)));
    return row;
  }
}
