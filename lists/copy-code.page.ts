// The command screens' own script: copy buttons on the code blocks (it gathers and sends
// nothing), code blocks that scroll sideways take the keyboard focus, and the contents box
// follows the section in view.
import { addCopyButtons } from "./copy-code.dom.ts";
import { focusWideBlocks } from "../lessons/wide-blocks.dom.ts";
import { followSections } from "../lessons/toc-spy.dom.ts";

addCopyButtons();
focusWideBlocks();
followSections(document.querySelectorAll(".command-toc .toc"));
