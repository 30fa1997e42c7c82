// Lesson body: Markdown → HTML with heading anchors, the contents list, colour notes,
// zoomable pictures and build-time highlighting (one span per token, coloured by the style sheet).
import MarkdownIt from "markdown-it";
import container from "markdown-it-container";
import hljs from "highlight.js/lib/common";
import { esc } from "../markup/html.ts";
import { looksLikeSession, resolveTranscript, type Step, type Transcript } from "../content-model/transcripts.ts";
import { anchorAllocator } from "./anchors.ts";
import { buildToc, tocHtml } from "./toc.ts";
import { htmlAllowList } from "./html-allow-list.ts";
import { markOf, termMarks } from "./terms.ts";
import type { BodyProblem, Heading, PictureSizes, PlacedTerm, RenderedBody } from "../content-model/rendered-body.ts";

export const NOTE_COLOURS = ["mavi", "sari", "yesil", "kirmizi", "turuncu", "mor"] as const;

const LANGUAGE_ALIASES: Record<string, string> = { console: "shell", sh: "bash", conf: "ini", txt: "plaintext", text: "plaintext" };

function highlight(code: string, lang: string): string {
  const language = LANGUAGE_ALIASES[lang] ?? lang;
  const body = language && hljs.getLanguage(language)
    ? hljs.highlight(code, { language, ignoreIllegals: true }).value
    : esc(code);
  const cls = language ? ` language-${esc(language)}` : "";
  return `<pre class="code-block"><code class="hljs${cls}">${body}</code></pre>`;
}

const md = new MarkdownIt({ html: true, linkify: false, typographer: false, highlight }).use(htmlAllowList);
type Token = ReturnType<typeof md.parse>[number];

/** A body's transcripts: the scripts of its folder with their records, and whether hand-typed sessions are refused. */
export interface TranscriptContext {
  transcripts: ReadonlyMap<string, Transcript>;
  /** the folder as authors see it, for messages: "content/transcripts/temel-linux/dizinlerde-gezinmek" */
  folder: string;
  /** "{{value:NAME}}" placeholders, from the folder's records */
  values: ReadonlyMap<string, string>;
  /** stop on a code block that reads like a session but is neither a transcript nor an example */
  checkSessions: boolean;
}

interface Env {
  [key: string | symbol]: unknown;
  sizes?: PictureSizes;
  transcripts?: TranscriptContext;
  problems: BodyProblem[];
}

const promptSpan = (text: string): string => `<span class="hljs-meta prompt_">${esc(text)}</span>`;
const bashSpan = (text: string): string =>
  `<span class="language-bash">${hljs.highlight(text, { language: "bash", ignoreIllegals: true }).value}</span>`;

/** One recorded step as the learner saw it: output as printed, the prompt and the typed command highlighted. */
function stepHtml(step: Step): string {
  if (step.kind === "screen") return step.lines.map(esc).join("\n");
  const [from, to] = step.input;
  return step.lines
    .map((line, i) => {
      if (i < from || i >= to) return esc(line);
      const prompt = i === from ? (line.startsWith(step.prompt) ? step.prompt : "") : /^> /.test(line) ? "> " : "";
      return (prompt ? promptSpan(prompt) : "") + bashSpan(line.slice(prompt.length));
    })
    .join("\n");
}

const defaultFence = md.renderer.rules.fence!;
md.renderer.rules.fence = (tokens, idx, options, rawEnv, self) => {
  const env = rawEnv as unknown as Env;
  const token = tokens[idx]!;
  const [lang = "", ...flags] = token.info.trim().split(/\s+/);
  const line = (token.map?.[0] ?? 0) + 1;
  if (lang !== "transcript") {
    if (env.transcripts?.checkSessions && !flags.includes("example") && looksLikeSession(token.content)) {
      env.problems.push({
        line,
        reason: "this code block reads like a recorded session; show it from a transcript (```transcript NAME) or mark it as an example (```shell example)",
      });
    }
    return defaultFence(tokens, idx, options, env, self);
  }
  if (!env.transcripts) {
    env.problems.push({ line, reason: "a transcript block stands where no transcripts are read" });
    return "";
  }
  const resolved = resolveTranscript(env.transcripts.transcripts, env.transcripts.folder, flags.join(" "));
  if ("problem" in resolved) {
    env.problems.push({ line, reason: resolved.problem });
    return "";
  }
  // The record knows which lines were typed; they are marked, so the copy button need not guess.
  return `<pre class="code-block transcript"><code class="hljs language-shell">${resolved.steps.map(stepHtml).join("\n")}</code></pre>\n`;
};

const PLACEHOLDER = /\{\{value:([A-Za-z][A-Za-z0-9_-]*)\}\}/g;

/** Fills "{{value:NAME}}" in text and inline code from the records; the value goes in as text. */
function fillValues(tokens: Token[], env: Env): void {
  for (const token of tokens) {
    for (const child of token.type === "inline" ? (token.children ?? []) : []) {
      if (child.type !== "text" && child.type !== "code_inline") continue;
      child.content = child.content.replace(PLACEHOLDER, (whole, name: string) => {
        const value = env.transcripts?.values.get(name);
        if (value === undefined) {
          const reason = `${whole} names no recorded value (a "#% value ${name} …" line of a script in ${env.transcripts?.folder ?? "its transcript folder"})`;
          env.problems.push({ line: (token.map?.[0] ?? 0) + 1, reason });
        }
        return value ?? whole;
      });
    }
  }
}

for (const colour of NOTE_COLOURS) {
  md.use(container, colour, {
    render: (tokens: Token[], idx: number) => (tokens[idx]!.nesting === 1 ? `<div class="note ${colour}">\n` : "</div>\n"),
  });
}

md.use(termMarks);

md.renderer.rules.table_open = () => '<div class="table-responsive"><table class="table table-bordered table-sm">\n';
md.renderer.rules.table_close = () => "</table></div>\n";

const packagePathOf = (src: string): string => {
  try {
    return decodeURIComponent(src.replace(/^\/assets\//, "")).normalize("NFC");
  } catch {
    return src;
  }
};

const decodedName = (src: string): string | undefined => {
  try {
    return decodeURIComponent(src.split("/").pop() ?? "");
  } catch {
    return undefined;
  }
};

md.renderer.rules.image = (tokens, idx, _options, env) => {
  const src = String(tokens[idx]!.attrGet("src") ?? "");
  const name = decodedName(src) ?? src.split("/").pop() ?? "";
  const size = (env as { sizes?: PictureSizes } | undefined)?.sizes?.get(packagePathOf(src));
  const dims = size ? ` width="${size.width}" height="${size.height}"` : "";
  return `<img src="${esc(src)}" alt="${esc(name)}" class="responsive img-zoomable"${dims} loading="lazy">`;
};

const defaultLinkOpen = md.renderer.rules.link_open ?? ((tokens, idx, options, _env, self) => self.renderToken(tokens, idx, options));
md.renderer.rules.link_open = (tokens, idx, options, env, self) => {
  const token = tokens[idx]!;
  if (/^https?:/i.test(String(token.attrGet("href") ?? ""))) {
    token.attrSet("target", "_blank");
    token.attrSet("rel", "noopener");
  }
  return defaultLinkOpen(tokens, idx, options, env, self);
};

/** Text content of an inline token: markup dropped, character references already decoded. */
function inlineText(token: Token): string {
  return (token.children ?? [])
    .map((c) => (c.type === "text" || c.type === "code_inline" ? c.content : c.type === "image" ? "" : ""))
    .join("");
}

/**
 * Renders a body. Faults of its transcripts (a missing or stale one, a hand-typed session where
 * they are refused, an unknown value) are among the problems, by body line, for the caller to name the file.
 */
export function renderBody(markdown: string, sizes?: PictureSizes, transcripts?: TranscriptContext): RenderedBody {
  const problems: BodyProblem[] = [];
  const env: Env = { sizes, transcripts, problems };
  const tokens = md.parse(markdown, env);
  fillValues(tokens, env);
  const nextAnchor = anchorAllocator();
  const headings: Heading[] = [];
  const pictures: string[] = [];
  const terms: PlacedTerm[] = [];
  let under: { anchor: string; text: string } | undefined;
  tokens.forEach((token, i) => {
    if (token.type === "heading_open") {
      const inline = tokens[i + 1]!;
      const anchor = nextAnchor(inlineText(inline));
      token.attrSet("id", anchor);
      headings.push({ level: Number(token.tag.slice(1)), anchor, html: md.renderer.renderInline(inline.children ?? [], md.options, {}) });
      under = { anchor, text: inlineText(inline) };
    }
    if (token.type === "inline") {
      const inHeading = tokens[i - 1]?.type === "heading_open";
      for (const child of token.children ?? []) {
        if (child.type === "term") terms.push({ ...markOf(child), anchor: under?.anchor, headingText: under?.text, inHeading });
        if (child.type !== "image") continue;
        const src = String(child.attrGet("src") ?? "");
        pictures.push(src);
        if (decodedName(src) === undefined) problems.push({ line: (token.map?.[0] ?? 0) + 1, reason: `picture address "${src}" has a malformed percent-encoding` });
      }
    }
  });
  const html = md.renderer.render(tokens, md.options, env);
  return { html, headings, tocHtml: tocHtml(buildToc(headings)), pictures, problems, terms };
}
