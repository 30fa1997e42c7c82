// The command screens' own script: copy buttons on the code blocks (it gathers and sends nothing).
import { addCopyButtons } from "./copy-code.dom.ts";

addCopyButtons();
