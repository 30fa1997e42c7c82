// The head's theme step: a blocking script in the head, after the style sheets, that marks the
// root dark before the body is painted, so a dark screen never shows the light theme first. It
// only reads; the frame script's load-time decision at the end of the screen stores the value.
// On a dark screen it also shows the pictures' dark variants as the parser adds them.
import { readStore } from "./store.dom.ts";
import { prefersDark } from "./system-theme.dom.ts";
import { showDarkPicturesAsParsed } from "./theme-pictures.dom.ts";

const stored = readStore("darkMode");
const dark = stored === "enable" || (stored !== "disable" && prefersDark());
document.documentElement.classList.toggle("dark-mode", dark);
if (dark) showDarkPicturesAsParsed();
