// Local keyword search: the DOM edges. Reading the XML data form, drawing results, and the covers.
import { decorativeIcon } from "../shell/icon.dom.ts";
import { esc } from "../markup/html.ts";
import type { Entry, Piece, ResultItem, SearchOutcome } from "./local-search.ts";
import { highlightKeyword } from "./local-search.ts";
import { decodeReferences } from "./references.ts";

/** The XML data form: every "entry" element, in document order, with its title, content and url. */
export function entriesFromXml(text: string): Entry[] {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  if (doc.getElementsByTagName("parsererror").length > 0) throw new Error("the search data is not readable XML");
  const child = (entry: Element, name: string) => entry.getElementsByTagName(name)[0]?.textContent ?? "";
  return Array.from(doc.getElementsByTagName("entry"), (e) => ({
    title: child(e, "title"),
    content: child(e, "content"),
    url: child(e, "url"),
  }));
}

// A text area of a document without a window parses markup as plain text (no element is ever
// made) and decodes character references; nothing in that document loads or runs.
const decoder = document.implementation.createHTMLDocument("").createElement("textarea");
const browserDecode = (text: string): string => {
  decoder.innerHTML = text;
  return decoder.value;
};

/** A piece of title or text as the user reads it: references decoded, then escaped, so it is only ever text. */
const textOf = (piece: string): string => esc(decodeReferences(piece, browserDecode));

/** Only web addresses and addresses inside the package become links. */
function hrefOf(url: string): string {
  try {
    const { protocol } = new URL(url, document.baseURI);
    return protocol === "http:" || protocol === "https:" ? ` href="${esc(url)}"` : "";
  } catch {
    return "";
  }
}

const highlighted = (pieces: Piece[]): string =>
  pieces.map((p) => (p.hit ? `<b class="search-keyword">${textOf(p.text)}</b>` : textOf(p.text))).join("");

// Results are drawn as one markup string (far quicker than element by element) in which every
// text from the data is escaped: only list items, links, paragraphs and highlights are markup.
function resultItem(item: ResultItem): string {
  const href = hrefOf(item.url);
  const title = item.titleSlice ? highlighted(highlightKeyword(item.title, item.titleSlice)) : textOf(item.title);
  const excerpts = item.excerpts.map((slice) => `<a${href}><p class="search-result">${highlighted(highlightKeyword(item.text, slice))}...</p></a>`);
  return `<li><a${href} class="search-result-title">${title}</a>${excerpts.join("")}</li>`;
}

function stateElement(icon: string, label: string): HTMLElement {
  const div = document.createElement("div");
  div.id = "no-result";
  const i = decorativeIcon(`bi ${icon} search-state-icon`);
  const text = document.createElement("span");
  text.className = "visually-hidden";
  text.textContent = label;
  div.append(i, text);
  return div;
}

/** Replaces the result area's content with the outcome of one search. */
export function renderOutcome(area: Element, outcome: SearchOutcome): void {
  if (outcome.kind === "empty") return area.replaceChildren(stateElement("bi-search", "Aramak için yazmaya başlayın"));
  if (outcome.kind === "none") return area.replaceChildren(stateElement("bi-emoji-frown", "Sonuç bulunamadı"));
  area.innerHTML = `<ul class="search-result-list">${outcome.items.map(resultItem).join("")}</ul>`;
}

/** Shown in the result area when the data file cannot be loaded or read. */
export function renderLoadFailure(area: Element): void {
  const div = document.createElement("div");
  div.className = "search-load-error";
  const i = decorativeIcon("bi bi-exclamation-triangle search-state-icon");
  const text = document.createElement("p");
  text.textContent = "Arama verileri yüklenemedi. Pencereyi kapatıp yeniden deneyebilirsiniz.";
  div.append(i, text);
  area.replaceChildren(div);
}

const COVER_SELECTOR = ".search-popup-overlay.local-search-pop-overlay";

/** A cover over the page; the loading cover holds the spinner. */
export function appendCover(loading: boolean): HTMLElement {
  const cover = document.createElement("div");
  cover.className = "search-popup-overlay local-search-pop-overlay";
  if (loading) {
    const icon = document.createElement("div");
    icon.id = "search-loading-icon";
    const i = decorativeIcon("bi bi-arrow-repeat search-spinner");
    const text = document.createElement("span");
    text.className = "visually-hidden";
    text.textContent = "Yükleniyor";
    icon.append(i, text);
    cover.append(icon);
  }
  document.body.append(cover);
  return cover;
}

export function removeCovers(): void {
  for (const cover of document.querySelectorAll(COVER_SELECTOR)) cover.remove();
}

/** The page does not scroll while a cover is up. */
export const lockScroll = (locked: boolean): void => {
  document.body.classList.toggle("local-search-locked", locked);
};

/** Shown as a layout engine sees it (any box at all), like a visibility toggle would. */
export const isShown = (el: Element): boolean => el.getClientRects().length > 0;
