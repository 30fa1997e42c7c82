/*
 * Feeds flat heading lists to buildToc and compares the nesting, then checks the HTML that tocHtml
 * makes from such trees. The helpers shrink headings and entries to bare names so that each
 * expected tree can be read at a glance.
 */
import { describe, expect, it } from "vitest";
import { buildToc, tocHtml } from "./toc.ts";
import type { Heading } from "../content-model/rendered-body.ts";

const h = (level: number, name: string): Heading => ({ level, anchor: name, html: name });
/**
 * A leaf becomes its anchor; an entry with children becomes a pair of its anchor and their list.
 */
const shape = (headings: Heading[]) => {
  const walk = (es: ReturnType<typeof buildToc>): unknown[] =>
    es.map((e) => (e.children.length ? [e.heading.anchor, walk(e.children)] : e.heading.anchor));
  return walk(buildToc(headings));
};

describe("contents list", () => {
  it("leaves out headings ranking above a level-2 first heading", () => {
    // The base is 2, so "part" is skipped before it touches the stack; "b" then closes "a1" and
    // "a" itself.
    expect(shape([h(2, "a"), h(3, "a1"), h(1, "part"), h(2, "b"), h(3, "b1"), h(4, "b1x")])).toEqual([
      ["a", ["a1"]],
      ["b", [["b1", ["b1x"]]]],
    ]);
  });

  it("nests a jump of two levels one step only", () => {
    // "z" at level 2 closes "y" at level 3 but not "top" at level 1, so it lands beside "x" and
    // "y".
    expect(shape([h(1, "top"), h(3, "x"), h(3, "y"), h(2, "z"), h(1, "next")])).toEqual([
      ["top", ["x", "y", "z"]],
      "next",
    ]);
  });

  it("gives no list for a body without headings", () => {
    expect(buildToc([])).toEqual([]);
    expect(tocHtml([])).toBe("");
  });

  it("links each entry to its anchor and keeps inline marks but not links", () => {
    const out = tocHtml(buildToc([{ level: 1, anchor: "ls-komutu", html: '<code>ls</code> <a href="/x">Komutu</a>' }]));
    expect(out).toBe('<ul><li><a href="#ls-komutu"><code>ls</code> Komutu</a></li></ul>');
  });
});
