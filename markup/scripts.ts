// Script slots: a slot names a screen script by its bundle name. A slot whose entry file does not
// exist yet renders nothing, so no screen ever requests a missing file.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { esc } from "./html.ts";

/** bundle name → esbuild entry (relative to the project root) */
export const SCRIPT_ENTRIES: Record<string, string> = {
  "search-start": "search/search-start.page.ts",
  "theme-head": "shell/theme-head.page.ts",
  shell: "shell/shell.page.ts",
  bootstrap: "shell/bootstrap.page.ts",
  cookie: "shell/cookie.page.ts",
  transfer: "shell/transfer.page.ts",
  share: "lessons/share.page.ts",
  tracker: "lessons/tracker.page.ts",
  zoom: "lessons/zoom.page.ts",
  "course-index": "lessons/course-index.page.ts",
  "last-read": "lessons/last-read.page.ts",
  continue: "lessons/continue.page.ts",
  "lesson-quiz": "quiz/lesson-quiz.page.ts",
  "home-quiz": "quiz/home-quiz.page.ts",
  test: "quiz/test.page.ts",
  review: "quiz/review.page.ts",
  "topic-list": "lists/topic-list.page.ts",
  "command-list": "lists/command-list.page.ts",
  "copy-code": "lists/copy-code.page.ts",
  feedback: "feedback/feedback.page.ts",
  "local-search": "search/local-search.page.ts",
};

/** platform scripts copied out of node_modules: bundle name → file under /assets/assets/ */
export const VENDOR_SCRIPTS: Record<string, string> = {
  "medium-zoom": "medium-zoom.min.js",
};

const root = join(import.meta.dirname, "..");

export const hasScript = (name: string): boolean =>
  name in VENDOR_SCRIPTS || (name in SCRIPT_ENTRIES && existsSync(join(root, SCRIPT_ENTRIES[name]!)));

export function scriptAddress(name: string): string {
  return `/assets/assets/${VENDOR_SCRIPTS[name] ?? `${name}.js`}`;
}

/** A script tag for the slot, or nothing while its script does not exist. Data attributes ride along. */
export function scriptTag(name: string, data: Record<string, string> = {}): string {
  // A misspelt slot must stop the build, not silently drop the script.
  if (!(name in VENDOR_SCRIPTS) && !(name in SCRIPT_ENTRIES)) throw new Error(`unknown script slot "${name}"`);
  if (!hasScript(name)) return "";
  const attrs = Object.entries(data)
    .map(([k, v]) => ` data-${k}="${esc(v)}"`)
    .join("");
  return `<script src="${scriptAddress(name)}"${attrs}></script>`;
}
