// Contents list of a lesson: the first heading's level is the base; headings ranking above it are
// left out; entries nest by a stack of open levels, so a jump of two levels nests one step only.

import type { Heading } from "../content-model/rendered-body.ts";

export interface TocEntry {
  heading: Heading;
  children: TocEntry[];
}

export function buildToc(headings: readonly Heading[]): TocEntry[] {
  const roots: TocEntry[] = [];
  const stack: TocEntry[] = [];
  const base = headings[0]?.level;
  for (const heading of headings) {
    if (base === undefined || heading.level < base) continue;
    while (stack.length > 0 && stack[stack.length - 1]!.heading.level >= heading.level) stack.pop();
    const entry: TocEntry = { heading, children: [] };
    (stack.length > 0 ? stack[stack.length - 1]!.children : roots).push(entry);
    stack.push(entry);
  }
  return roots;
}

/** Renders entries as nested lists; headings' markup is trusted renderer output. */
export function tocHtml(entries: readonly TocEntry[]): string {
  if (entries.length === 0) return "";
  const items = entries.map(
    (e) => `<li><a href="#${escapeAttr(e.heading.anchor)}">${stripLinks(e.heading.html)}</a>${tocHtml(e.children)}</li>`,
  );
  return `<ul>${items.join("")}</ul>`;
}

const escapeAttr = (s: string) => s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

// A link inside a contents entry would nest one link in another.
const stripLinks = (s: string) => s.replace(/<\/?a\b[^>]*>/g, "");
