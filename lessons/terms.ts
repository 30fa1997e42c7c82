// Term marks: `[[term|English|meaning]]` or `[[text as it reads|term|English|meaning]]` where a
// lesson introduces a term. The lesson shows the text and the English form once in brackets; the
// glossary screen gathers the marks. A malformed mark still renders (its raw text), and its
// problem rides on the mark so that the builder can name the lesson.
import type { MarkdownIt, Token } from "markdown-it";
import { esc } from "../markup/html.ts";
import type { TermMark } from "../content-model/rendered-body.ts";

/** Reads the inside of a mark (between `[[` and `]]`). */
export function parseMark(inside: string): TermMark {
  const parts = inside.split("|").map((p) => p.trim().replace(/\s+/g, " "));
  const bad = (problem: string): TermMark => ({ shown: inside, term: "", english: "", meaning: "", problem });
  if (parts.length !== 3 && parts.length !== 4) {
    return bad(`the term mark [[${inside}]] must hold three or four parts separated by "|" (term|English|meaning, or text|term|English|meaning)`);
  }
  if (parts.some((p) => p === "")) return bad(`the term mark [[${inside}]] has an empty part`);
  const [shown, term, english, meaning] = parts.length === 4 ? parts : [parts[0]!, ...parts];
  return { shown: shown!, term: term!, english: english!, meaning: meaning! };
}

/** A meaning's text for markup: escaped, with `inline code` kept as code. */
export function meaningHtml(meaning: string): string {
  return meaning
    .split(/(`[^`]+`)/)
    .map((piece) => (/^`[^`]+`$/.test(piece) ? `<code>${esc(piece.slice(1, -1))}</code>` : esc(piece)))
    .join("");
}

/** How the lesson shows a mark: the text, and the English form in brackets unless it is the term itself. */
export function markHtml(mark: TermMark): string {
  if (mark.problem) return esc(`[[${mark.shown}]]`);
  const same = mark.english.toLocaleLowerCase("tr") === mark.term.toLocaleLowerCase("tr");
  const english = same ? "" : ` <span class="term-english">(<span lang="en">${esc(mark.english)}</span>)</span>`;
  return `<dfn class="term">${esc(mark.shown)}</dfn>${english}`;
}

/** The mark a `term` token carries. */
export const markOf = (token: Token): TermMark => (token.meta as { mark: TermMark }).mark;

/** The markdown-it rule: a `term` token whose meta is the mark. */
export function termMarks(md: MarkdownIt): void {
  md.inline.ruler.before("link", "term", (state, silent) => {
    const start = state.pos;
    if (state.src.charCodeAt(start) !== 0x5b || state.src.charCodeAt(start + 1) !== 0x5b) return false;
    const end = state.src.indexOf("]]", start + 2);
    if (!silent) {
      const token = state.push("term", "", 0);
      // An unclosed mark is most often one that a table's "|" cut apart: say so, never show it raw.
      const unclosed: TermMark = {
        shown: state.src.slice(start + 2),
        term: "",
        english: "",
        meaning: "",
        problem: `the term mark [[${state.src.slice(start + 2)} is not closed with "]]" (a mark cannot stand in a table, whose "|" splits it)`,
      };
      token.meta = { mark: end < 0 ? unclosed : parseMark(state.src.slice(start + 2, end)) };
    }
    state.pos = end < 0 ? state.posMax : end + 2;
    return true;
  });
  md.renderer.rules.term = (tokens, idx) => markHtml(markOf(tokens[idx]!));
}
