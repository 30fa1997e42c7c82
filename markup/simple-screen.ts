// A plain content screen under the frame: a heading and whatever follows it.
import { esc, raw } from "./html.ts";
import { plainTitle, type Screen } from "./screen.ts";

export function simpleScreen(path: string, heading: string, body = "", extra: Partial<Screen> = {}): Screen {
  return {
    path,
    title: plainTitle(heading),
    index: "none",
    content: raw(`<div class="container page-screen">\n<h1 class="page-heading">${esc(heading)}</h1>\n${body}\n</div>`),
    scripts: [],
    ...extra,
  };
}
