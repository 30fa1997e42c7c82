// Theme switch: "darkMode" holds "enable" (dark) or "disable" (light); anything else means no
// choice yet, and then the system preference decides once and is stored at once.
import { readStore, writeStore } from "./store.dom.ts";
import { prefersDark } from "./system-theme.dom.ts";
import { showThemePictures } from "./theme-pictures.dom.ts";

const KEY = "darkMode";
const MARKER = "dark-mode";

/** The value read when the frame script started (or by the last `tema`). */
let remembered: string | null = null;

// The root carries the marker too, in step with the body: the head's theme step set it before
// the first paint, and the style sheets read it from either element.
export function enableDarkMode(): void {
  document.body.classList.add(MARKER);
  document.documentElement.classList.add(MARKER);
  showThemePictures(true);
  writeStore(KEY, "enable");
}

export function disableDarkMode(): void {
  document.body.classList.remove(MARKER);
  document.documentElement.classList.remove(MARKER);
  showThemePictures(false);
  writeStore(KEY, "disable");
}

export function applySystemTheme(): void {
  if (remembered === "enable") enableDarkMode();
  else if (remembered === "disable") disableDarkMode();
  else if (prefersDark()) enableDarkMode();
  else disableDarkMode();
}

/** The theme buttons' toggle. */
export function tema(): void {
  remembered = readStore(KEY);
  if (remembered === "enable") disableDarkMode();
  else enableDarkMode();
}

/** Load-time decision, run once when the frame script runs at the end of the screen. */
export function applyStoredTheme(): void {
  remembered = readStore(KEY);
  if (remembered === "enable") enableDarkMode();
  else if (remembered === "disable") disableDarkMode();
  else applySystemTheme();
}
