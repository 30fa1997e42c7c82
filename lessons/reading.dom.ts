// A lesson screen's reading aids: the contents lists follow the section in view, code blocks
// get copy buttons, and code blocks and tables that scroll sideways take the keyboard focus.
// (The phone's contents list opens and closes by the kit's collapse, which adds the classes
// `collapsing`, `show` and `collapsed` at run time.)
import { followSections } from "./toc-spy.dom.ts";
import { focusWideBlocks } from "./wide-blocks.dom.ts";
import { addCopyButtons } from "../lists/copy-code.dom.ts";

export function startReadingAids(): void {
  followSections(document.querySelectorAll(".toc, .phone-toc-list"));
  addCopyButtons(document.querySelector(".lesson-body") ?? document);
  focusWideBlocks();
}
