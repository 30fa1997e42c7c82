// Raw HTML in lesson and page Markdown: only the few elements and attributes the content uses
// pass. Anything else (a script, an on…= handler, a javascript: link, a form, a refresh meta, a
// comment) is reported with its line and rendered as plain text, so it never reaches a screen.
import type { MarkdownIt, Ruler, StateCore, Token } from "markdown-it";
import type { BodyProblem } from "../content-model/rendered-body.ts";

const COLOURS = ["mavi", "sari", "yesil", "kirmizi", "turuncu", "mor"];

/** What may stand in a class attribute, per element; an element missing here takes no class. */
const CLASSES: Record<string, (name: string) => boolean> = {
  span: (c) => COLOURS.includes(c),
  p: (c) => c === "info-page-action",
  a: (c) => ["btn", "btn-primary", "btn-lg"].includes(c),
  i: (c) => c === "bi" || /^bi-[a-z0-9-]+$/.test(c),
};

// A link goes to a package path, an https page, a mail address or a setting ("settings:siteUrl").
// No character references other than &amp;, so no scheme can hide behind an encoding.
const SAFE_HREF = /^(?:https:|mailto:|settings:|(?![A-Za-z][A-Za-z0-9+.-]*:))(?:[\p{L}\p{N}\-._~:/?#[\]@!$'()*+,;=%]|&amp;)*$/u;

/** Each element with the check of each attribute it may carry. */
const ALLOWED: Record<string, Record<string, (value: string | undefined, element: string) => boolean>> = {
  kbd: {},
  br: {},
  details: {},
  summary: {},
  span: { class: classList },
  p: { class: classList },
  i: { class: classList, "aria-hidden": (v) => v === "true" },
  a: {
    href: (v) => v !== undefined && SAFE_HREF.test(v),
    target: (v) => v === "_blank",
    rel: (v) => v !== undefined && v.split(/\s+/).every((r) => r === "noopener" || r === "noreferrer"),
    class: classList,
  },
};

function classList(value: string | undefined, element: string): boolean {
  const names = (value ?? "").trim().split(/\s+/);
  return value !== undefined && names.every((n) => CLASSES[element]?.(n) ?? false);
}

const TAG = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/;
const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Why a piece of raw HTML is refused, one reason per offending tag, with its offset in the text. */
export function htmlReasons(html: string): Array<{ at: number; reason: string }> {
  const reasons: Array<{ at: number; reason: string }> = [];
  for (let at = html.indexOf("<"); at >= 0; at = html.indexOf("<", at + 1)) {
    const rest = html.slice(at);
    if (/^<[!?]/.test(rest)) {
      reasons.push({ at, reason: `raw HTML "${rest.slice(0, 4)}…" (comments and declarations) is not allowed` });
      continue;
    }
    if (!/^<\/?[A-Za-z]/.test(rest)) continue; // "a < b" is text
    const m = TAG.exec(rest);
    if (!m) {
      reasons.push({ at, reason: `raw HTML "${rest.slice(0, 20).split("\n")[0]}" is not a well-formed tag` });
      continue;
    }
    const [, closing, rawName, attrs = ""] = m;
    const name = rawName!.toLowerCase();
    const allowed = ALLOWED[name];
    if (!allowed) {
      reasons.push({ at, reason: `raw HTML element <${name}> is not allowed (allowed: ${Object.keys(ALLOWED).join(", ")})` });
      continue;
    }
    if (closing && attrs.trim() !== "") reasons.push({ at, reason: `closing tag </${name}> carries attributes` });
    for (const a of attrs.matchAll(ATTR)) {
      const attr = a[1]!.toLowerCase();
      const value = a[2] ?? a[3] ?? a[4];
      const check = allowed[attr];
      if (!check) reasons.push({ at, reason: `attribute "${attr}" of <${name}> is not allowed` });
      else if (!check(value, name)) reasons.push({ at, reason: `attribute ${attr}="${value ?? ""}" of <${name}> is not allowed` });
    }
  }
  return reasons;
}

const linesBefore = (text: string, at: number) => text.slice(0, at).split("\n").length - 1;

const RAW = "rawHtml";

/**
 * Wraps a parser rule so that the tokens it makes from the author's text are marked: only those are
 * checked, never the markup that other plugins generate from the project's own code.
 */
function markRaw<Args extends [{ tokens: Token[] }, ...unknown[]]>(ruler: Ruler<Args, boolean>, name: string): void {
  const rule = ruler.__rules__.find((r) => r.name === name);
  if (!rule) throw new Error(`the Markdown parser has no rule "${name}"`);
  const original = rule.fn;
  ruler.at(
    name,
    (...args: Args) => {
      const tokens = args[0].tokens;
      const before = tokens.length;
      const made = original(...args);
      for (const t of tokens.slice(before)) if (t.type === name) t.meta = { ...(t.meta ?? {}), [RAW]: true };
      return made;
    },
    { alt: rule.alt },
  );
}

const isRaw = (token: Token) => (token.meta as Record<string, unknown> | null)?.[RAW] === true;

/** Markdown plugin: checks the raw HTML of the author's text after parsing; problems go to env.problems. */
export function htmlAllowList(md: MarkdownIt): void {
  markRaw(md.block.ruler, "html_block");
  markRaw(md.inline.ruler, "html_inline");
  md.core.ruler.push("html_allow_list", (state: StateCore) => {
    const problems = (state.env as { problems?: BodyProblem[] } | undefined)?.problems;
    let line = 0;
    const check = (token: Token, firstLine: number) => {
      if (!isRaw(token)) return;
      const reasons = htmlReasons(token.content);
      if (reasons.length === 0) return;
      for (const r of reasons) problems?.push({ line: firstLine + linesBefore(token.content, r.at), reason: r.reason });
      token.type = "text"; // rendered escaped: the author sees it, the screen runs none of it
    };
    for (const token of state.tokens) {
      if (token.map) line = token.map[0] + 1;
      if (token.type === "html_block") check(token, line);
      let inlineLine = line;
      for (const child of token.children ?? []) {
        if (child.type === "softbreak" || child.type === "hardbreak") inlineLine++;
        if (child.type === "html_inline") check(child, inlineLine);
      }
    }
  });
}
