/*
 * Renders small Markdown bodies through renderBody and looks at both results: the HTML the reader
 * sees and the list of collected terms. The cases follow a mark from its parts to its display, its
 * place under a heading, and the problem it carries when malformed. A bad mark is expected to stay
 * in both results, so rendering goes on and the problem can still be reported.
 */
import { describe, expect, it } from "vitest";
import { renderBody } from "./body.markup.ts";

describe("term marks", () => {
  it.each([
    ["[[çekirdek|kernel|Donanımı yöneten parça.]]", '<dfn class="term">çekirdek</dfn> <span class="term-english">(<span lang="en">kernel</span>)</span>'],
    ["[[kabuğa|kabuk|shell|Komut yorumlayıcı.]]", '<dfn class="term">kabuğa</dfn> <span class="term-english">(<span lang="en">shell</span>)</span>'],
    // No brackets where the English form is the term itself.
    ["**[[Bash|bash|GNU kabuğu.]]**", '<strong><dfn class="term">Bash</dfn></strong>'],
    ["[[a <b>|x & y|m]]", '<dfn class="term">a &lt;b&gt;</dfn> <span class="term-english">(<span lang="en">x &amp; y</span>)</span>'],
    ["`[[ -f a ]]`", "<code>[[ -f a ]]</code>"],
  ])("%s renders as the text with its English form once", (source, html) => {
    // Comparing the whole paragraph also catches a repeated English form or leftover brackets,
    // which a substring check would miss.
    expect(renderBody(source).html).toBe(`<p>${html}</p>\n`);
  });

  it("places each mark under the heading before it, and keeps a malformed mark's text with its problem", () => {
    // The line break inside the second meaning collapses to one blank, because parseMark squeezes
    // whitespace in each part. The mark with two parts fails its count of three or four.
    const { terms, html } = renderBody("Önce [[giriş|intro|Baş.]].\n\n## İlk Bölüm\n\nSonra [[yol|path|Bir dosyanın\nadresi.]] ve [[yarım|half]].\n\n### [[x|y|z]]\n");
    // The problem is reduced to a boolean so that its wording can change freely. The anchor is
    // undefined before the first heading and an empty string for the mark inside a heading.
    expect(terms.map(({ term, english, meaning, anchor, inHeading, problem }) => ({ term, english, meaning, anchor, inHeading, bad: Boolean(problem) }))).toEqual([
      { term: "giriş", english: "intro", meaning: "Baş.", anchor: undefined, inHeading: false, bad: false },
      { term: "yol", english: "path", meaning: "Bir dosyanın adresi.", anchor: "i̇lk-bölüm", inHeading: false, bad: false },
      { term: "", english: "", meaning: "", anchor: "i̇lk-bölüm", inHeading: false, bad: true },
      { term: "x", english: "y", meaning: "z", anchor: "", inHeading: true, bad: false },
    ]);
    expect(html).toContain("[[yarım|half]]");
  });

  it("adds no word of its meaning to the lesson", () => {
    const { html } = renderBody("[[çekirdek|kernel|Donanımı yöneten merkezi parça.]]");
    expect(html).not.toContain("Donanımı");
  });

  it("reports a mark that a table's cells cut apart, instead of showing it raw", () => {
    const { terms, html } = renderBody("| a | b |\n|---|---|\n| [[yol|path|Bir adres.]] | x |\n");
    // The table splits the row at each bar, leaving "[[yol" in the first cell with no closing
    // brackets, so the rule takes its unclosed branch once.
    expect(terms.map((t) => t.problem)).toEqual([expect.stringContaining('not closed with "]]"')]);
    expect(html).toContain("[[yol");
  });
});
