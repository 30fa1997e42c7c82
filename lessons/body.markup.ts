// Lesson body: Markdown → HTML with heading anchors, the contents list, colour notes,
// zoomable pictures and build-time highlighting (one span per token, coloured by the style sheet).
import MarkdownIt from "markdown-it";
import container from "markdown-it-container";
import hljs from "highlight.js/lib/common";
import { esc } from "../markup/html.ts";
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

export function renderBody(markdown: string, sizes?: PictureSizes): RenderedBody {
  const problems: BodyProblem[] = [];
  const env = { sizes, problems };
  const tokens = md.parse(markdown, env);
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
