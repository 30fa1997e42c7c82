// Local keyword search popup: loads one data file on the first trigger and searches it in memory on
// every input event. The screen carries the popup's layout (trigger, popup, close button, field,
// result area, header container) and may set the data path and the excerpt bound in this script's
// data attributes (data-path, data-top-n).
import { exposeGlobals } from "../shell/globals.dom.ts";
import {
  getIndexByWord,
  highlightKeyword,
  mergeIntoSlice,
  prepareEntries,
  searchEntries,
  type PreparedEntry,
} from "./local-search.ts";
import { entriesFromJson, settingsFrom } from "./local-search-settings.ts";
import {
  appendCover,
  entriesFromXml,
  isShown,
  lockScroll,
  removeCovers,
  renderLoadFailure,
  renderOutcome,
} from "./local-search.dom.ts";

const INPUT_ID = "local-search-input";
const RESULT_ID = "local-search-result";

const script = document.currentScript instanceof HTMLScriptElement ? document.currentScript : null;
const settings = settingsFrom({ path: script?.dataset.path, topN: script?.dataset.topN });

let isfetched = false;
// A trigger while the data is still on its way does nothing more: one request, one cover.
let loading = false;
let entries: PreparedEntry[] = [];
let inputId = INPUT_ID;
let resultId = RESULT_ID;

const popup = () => document.querySelector<HTMLElement>(".popup.search-popup");
const field = () => document.getElementById(inputId) as HTMLInputElement | null;
const resultArea = () => document.getElementById(resultId);

async function readEntries(path: string): Promise<PreparedEntry[]> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const text = await response.text();
  return prepareEntries(settings.form === "json" ? entriesFromJson(JSON.parse(text)) : entriesFromXml(text));
}

function inputEventFunction(): void {
  const area = resultArea();
  if (area) renderOutcome(area, searchEntries(entries, field()?.value ?? "", settings.topN));
}

function searchFunc(path: string, searchId: string, contentId: string): void {
  if (loading) return;
  loading = true;
  inputId = searchId;
  resultId = contentId;
  appendCover(true);
  lockScroll(true);
  readEntries(path)
    .then((loaded) => {
      isfetched = true;
      entries = loaded;
      const box = popup();
      const header = document.querySelector(".header-inner");
      if (box && header) header.append(box);
      field()?.addEventListener("input", inputEventFunction);
    })
    .catch((e: unknown) => {
      console.error(`local search: the data file "${path}" cannot be loaded or read:`, e);
      const area = resultArea();
      if (area) renderLoadFailure(area);
    })
    .finally(() => {
      loading = false;
      removeCovers();
      lockScroll(false);
      proceedsearch();
    });
}

function proceedsearch(): void {
  const box = popup();
  const input = field();
  // Opening an open popup would stack a second cover and hide it again: it only takes the focus.
  if (box && !isShown(box)) {
    appendCover(false).addEventListener("click", onPopupClose);
    lockScroll(true);
    box.style.display = "block";
  }
  if (input) {
    input.setAttribute("autocapitalize", "none");
    input.setAttribute("autocorrect", "off");
    input.focus();
  }
}

function onPopupClose(): void {
  const box = popup();
  if (box) box.style.display = "none";
  const input = field();
  if (input) input.value = "";
  for (const el of document.querySelectorAll(`.search-result-list, #no-result, .search-load-error`)) el.remove();
  removeCovers();
  lockScroll(false);
}

function onTrigger(event: Event): void {
  event.stopPropagation();
  if (!isfetched) searchFunc(settings.path, INPUT_ID, RESULT_ID);
  else proceedsearch();
}

for (const trigger of document.querySelectorAll(".popup-trigger")) trigger.addEventListener("click", onTrigger);
for (const button of document.querySelectorAll(".popup-btn-close")) button.addEventListener("click", onPopupClose);
for (const box of document.querySelectorAll(".popup")) box.addEventListener("click", (e) => e.stopPropagation());
document.addEventListener("keyup", (event) => {
  const box = document.querySelector(".search-popup");
  if ((event.key === "Escape" || event.keyCode === 27) && box && isShown(box)) onPopupClose();
});

exposeGlobals({ searchFunc, proceedsearch, onPopupClose, inputEventFunction, getIndexByWord, mergeIntoSlice, highlightKeyword });
Object.defineProperty(window, "isfetched", { get: () => isfetched, configurable: true });
