// The filter field, the list `myUL` and, for the collapsible lists, `showMoreButton`.
import { esc } from "../markup/html.ts";

export interface FilterListOptions {
  /** accessible name of the field */
  label: string;
  placeholder: string;
  /** the list items' markup */
  items: string[];
  /** the collapsible lists carry the show-more button */
  showMore: boolean;
  /** said when the filter leaves nothing */
  noMatch: string;
  listClass: string;
}

export function filterList(o: FilterListOptions): string {
  // The button's first label is the one the filter puts back when the field is emptied; its
  // chevron is drawn by the style sheet, so that putting the label back keeps it.
  const button = o.showMore
    ? `<button type="button" id="showMoreButton" class="btn btn-outline-primary show-more" lang="en" aria-controls="myUL">Show More</button>`
    : "";
  return `<div class="filter-list">
<label class="visually-hidden" for="myInput">${esc(o.label)}</label>
<div class="filter-field"><i class="bi bi-search" aria-hidden="true"></i><input type="search" id="myInput" class="form-control" placeholder="${esc(o.placeholder)}" autocomplete="off" spellcheck="false" enterkeyhint="search" aria-controls="myUL"></div>
<ul id="myUL" class="${esc(o.listClass)}">
${o.items.join("\n")}
</ul>
<p class="list-status" role="status" data-list-status="${esc(o.noMatch)}"></p>
${button}
</div>`;
}
