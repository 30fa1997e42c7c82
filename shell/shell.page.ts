// The frame script, loaded at the end of every screen: the theme is applied at once, the drawer
// is wired when the document is ready, and the theme buttons run `tema`.
import { exposeGlobals } from "./globals.dom.ts";
import { applyStoredTheme, applySystemTheme, disableDarkMode, enableDarkMode, tema } from "./theme.dom.ts";
import { wireDrawers } from "./drawer.dom.ts";
import { registerOffline } from "./offline.dom.ts";
import { wireTerminalButtons } from "../terminal/open.dom.ts";

applyStoredTheme();
exposeGlobals({ tema, enableDarkMode, disableDarkMode, applySystemTheme });
for (const button of document.querySelectorAll(".theme-toggle")) button.addEventListener("click", () => tema());
document.addEventListener("DOMContentLoaded", wireDrawers);
registerOffline();
document.addEventListener("DOMContentLoaded", wireTerminalButtons);
