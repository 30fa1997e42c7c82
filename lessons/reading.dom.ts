// A lesson screen's reading aids: the contents lists follow the section in view, code blocks
// get copy buttons, and code blocks and tables that scroll sideways take the keyboard focus.
import { followSections } from "./toc-spy.dom.ts";
import { focusWideBlocks } from "./wide-blocks.dom.ts";
import { addCopyButtons } from "../lists/copy-code.dom.ts";

/** The phone's contents list is a copy of the side box's, made here rather than sent twice. */
export function fillPhoneContents(): void {
  const phone = document.querySelector(".phone-toc-list");
  const side = document.querySelector(".toc-box .toc");
  if (phone && side && !phone.hasChildNodes()) phone.append(...[...side.childNodes].map((n) => n.cloneNode(true)));
}

export function startReadingAids(): void {
  fillPhoneContents();
  followSections(document.querySelectorAll(".toc, .phone-toc-list"));
  addCopyButtons(document.querySelector(".lesson-body") ?? document);
  focusWideBlocks();
}
