// The command screens' own script: copy buttons on the code blocks (it gathers and sends
// nothing), and code blocks that scroll sideways take the keyboard focus.
import { addCopyButtons } from "./copy-code.dom.ts";
import { focusWideBlocks } from "../lessons/wide-blocks.dom.ts";

addCopyButtons();
focusWideBlocks();
