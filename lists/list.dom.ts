// The filter lists on the screens: the home screen's topic list (also run on every command
// screen) collapses to its first items and filters as the user types; the command list only filters.
import { upper, visibilityFor } from "./filter.ts";

export const LI_TO_SHOW_INITIALLY = 2;
export const SHOW_MORE_LABEL = "Show More";

export interface ListParts {
  input: HTMLInputElement | null;
  list: HTMLElement | null;
  button: HTMLElement | null;
  /** the polite status line under the list ("no match"); optional */
  status: HTMLElement | null;
}

export function findParts(): ListParts {
  return {
    input: document.getElementById("myInput") as HTMLInputElement | null,
    list: document.getElementById("myUL"),
    button: document.getElementById("showMoreButton"),
    status: document.querySelector<HTMLElement>("[data-list-status]"),
  };
}

/** Every list item inside the list, at any depth, in screen order. */
export const itemsOf = (list: HTMLElement): HTMLLIElement[] => Array.from(list.querySelectorAll("li"));

/** The whole text of the item's first link; an item without a link has none. */
export const filterTextOf = (item: HTMLLIElement): string => item.querySelector("a")?.textContent ?? "";

/** Shows each item whose filter text holds the field's text, hides the rest. */
export function filterItems(items: readonly HTMLLIElement[], query: string): void {
  visibilityFor(items.map(filterTextOf), query).forEach((shown, i) => setShown(items[i]!, shown));
}

/** Touches the item only when its visibility changes: an unchanged write still costs a restyle. */
export function setShown(item: HTMLElement, shown: boolean): void {
  if (item.hidden === shown) item.hidden = !shown;
}

/** "No match" line: only while a filter hides every item of a list that has some. */
export function updateStatus(parts: ListParts): void {
  if (!parts.status || !parts.list || !parts.input) return;
  const items = itemsOf(parts.list);
  const none = parts.input.value !== "" && items.length > 0 && items.every((li) => li.hidden);
  parts.status.textContent = none ? (parts.status.dataset.listStatus ?? "") : "";
}

const missing = (what: string) => console.error(`list: the screen has no ${what}`);

/** The collapsible list of the home screen and the command screens. */
export function collapsibleList(parts: ListParts) {
  const liItems = parts.list ? itemsOf(parts.list) : [];
  let currentIndex = LI_TO_SHOW_INITIALLY;

  function start(): void {
    if (!parts.list) missing("#myUL");
    liItems.forEach((li, i) => {
      if (i >= LI_TO_SHOW_INITIALLY) setShown(li, false);
    });
    if (!parts.button) return missing("#showMoreButton");
    if (liItems.length <= LI_TO_SHOW_INITIALLY) parts.button.hidden = true;
  }

  function showMore(): void {
    for (let i = currentIndex; i < liItems.length; i++) setShown(liItems[i]!, true);
    currentIndex = liItems.length;
    if (parts.button) parts.button.hidden = true;
    updateStatus(parts);
  }

  function myFunction(): void {
    if (!parts.input) return missing("#myInput");
    const query = parts.input.value;
    const items = parts.list ? itemsOf(parts.list) : [];
    if (upper(query) === "") {
      for (const li of items) setShown(li, true);
      if (parts.button) parts.button.textContent = SHOW_MORE_LABEL;
    } else {
      filterItems(items, query);
    }
    updateStatus(parts);
  }

  return { start, showMore, myFunction, get currentIndex() { return currentIndex; } };
}

/** The command list's filter: no collapsing, no button; an empty field shows every item. */
export function plainFilter(parts: ListParts): () => void {
  return function myFunction(): void {
    if (!parts.input) return missing("#myInput");
    if (!parts.list) return missing("#myUL");
    filterItems(itemsOf(parts.list), parts.input.value);
    updateStatus(parts);
  };
}
