// Theme switch: "darkMode" holds "enable" (dark) or "disable" (light); anything else means no
// choice yet, and then the system preference decides once and is stored at once.
import { readStore, writeStore } from "./store.dom.ts";

const KEY = "darkMode";
const MARKER = "dark-mode";

/** The value read when the frame script started (or by the last `tema`). */
let remembered: string | null = null;

export function enableDarkMode(): void {
  document.body.classList.add(MARKER);
  writeStore(KEY, "enable");
}

export function disableDarkMode(): void {
  document.body.classList.remove(MARKER);
  writeStore(KEY, "disable");
}

function systemPrefersDark(): boolean {
  try {
    return typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches;
  } catch {
    return false;
  }
}

export function applySystemTheme(): void {
  if (remembered === "enable") enableDarkMode();
  else if (remembered === "disable") disableDarkMode();
  else if (systemPrefersDark()) enableDarkMode();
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
