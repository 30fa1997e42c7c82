// Body headings are sized by their place below the screen's title, not by their Markdown level:
// a body whose sections start at level 2 looks like one that starts at level 1.
import type { Heading } from "../content-model/rendered-body.ts";

/** The attribute that tells the style sheet the body's top heading level (1 when it has none). */
export function headingBaseAttribute(headings: readonly Heading[]): string {
  const base = Math.min(Math.max(headings[0]?.level ?? 1, 1), 4);
  return `data-heading-base="${base}"`;
}
