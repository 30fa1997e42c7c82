// The static screens (about, FAQ, data policy, video course, author): content/pages/<path>.md
// becomes <path>.html of the package ("yazar/index.md" → "yazar/index.html"). A page is YAML
// front matter and a Markdown body, rendered like a lesson body, with the settings filled in.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { readUtf8 } from "../content-model/read-text.ts";
import { join, relative } from "node:path";
import { esc, raw } from "../markup/html.ts";
import { Problems } from "../content-model/errors.ts";
import { readFrontMatter } from "../content-model/front-matter.ts";
import { plainTitle, type Screen } from "../markup/screen.ts";
import type { Site } from "../content-model/site.ts";
import { renderBody } from "../lessons/body.markup.ts";
import { fillPlaceholders } from "./placeholders.ts";

/** The screens that the frame, the cookie notice and the lessons link to: each must have its page. */
export const REQUIRED_PAGES = ["hakkında.html", "sıkca-sorulan-sorular.html", "gizlilik.html", "kurs.html", "yazar/index.html"];

export interface Page {
  source: string;
  /** package path of the screen */
  path: string;
  /** the title's own part; the document title follows the frame's pattern */
  title: string;
  heading: string;
  description: string;
  /** a picture of data/img/ shown above the heading */
  picture?: string;
  /** the picture's drawn size, so the screen keeps its place while the picture decodes */
  pictureSize?: { width: number; height: number };
  /** heading of a contents list of the page's sections, when the page has one */
  contents?: string;
  body: string;
  /** lines of the file before the body */
  bodyOffset?: number;
}

export const pagePath = (relativeFile: string): string =>
  relativeFile.split(/[\\/]/).join("/").normalize("NFC").replace(/\.md$/, ".html");

export function parsePage(source: string, path: string, text: string, problems: Problems): Page | undefined {
  const parsed = readFrontMatter(source, text, problems);
  if (!parsed) return undefined;
  const d = parsed.data;
  const before = problems.list.length;
  const optional = (key: string): string | undefined => {
    const v = d[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "string" || v.trim() === "") problems.add(source, `"${key}" must be a non-empty text`);
    return typeof v === "string" ? v.normalize("NFC") : undefined;
  };
  const required = (key: string): string => {
    if (d[key] === undefined || d[key] === null) problems.add(source, `missing "${key}"`);
    return optional(key) ?? "";
  };
  const title = required("title");
  const description = required("description");
  const heading = optional("heading") ?? title;
  const picture = optional("picture");
  if (picture && !/^[^/\\]+\.(webp|png)$/.test(picture)) problems.add(source, `"picture" must be a .webp or .png file name of data/img/`);
  const contents = optional("contents");
  const known = new Set(["title", "description", "heading", "picture", "contents"]);
  for (const key of Object.keys(d)) if (!known.has(key)) problems.add(source, `unknown field "${key}"`);
  if (problems.list.length > before) return undefined;
  return { source, path, title, heading, description, picture, contents, body: parsed.body, bodyOffset: parsed.bodyOffset };
}

function* markdownFiles(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* markdownFiles(full);
    else if (name.endsWith(".md")) yield full;
  }
}

export function loadPages(contentDir: string, problems: Problems): Page[] {
  const dir = join(contentDir, "pages");
  const pages: Page[] = [];
  const found = new Set<string>();
  for (const file of markdownFiles(dir)) {
    const path = pagePath(relative(dir, file));
    found.add(path);
    const source = relative(process.cwd(), file);
    let text: string;
    try {
      text = readUtf8(file);
    } catch (e) {
      problems.add(source, (e as Error).message);
      continue;
    }
    const page = parsePage(source, path, text, problems);
    if (page?.picture) page.pictureSize = drawnSize(contentDir, page.picture);
    if (page) pages.push(page);
  }
  for (const path of REQUIRED_PAGES.filter((p) => !found.has(p))) {
    problems.add(join(relative(process.cwd(), dir), path.replace(/\.html$/, ".md")), "missing: other screens link to this page");
  }
  return pages;
}

/** Width and height of the SVG source a picture is drawn from, when it has them. */
function drawnSize(contentDir: string, picture: string): Page["pictureSize"] {
  const source = join(contentDir, "images", "data", "img", picture.replace(/\.webp$/, "") + ".svg");
  if (!existsSync(source)) return undefined;
  const root = /<svg\b[^>]*>/.exec(readFileSync(source, "utf8"))?.[0] ?? "";
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** What "{{key}}" and "settings:key" may name: every setting, and the lesson counts of the series. */
export function pageValues(site: Site): Record<string, string> {
  const count = (series: string) => String(site.lessons.filter((l) => l.series === series).length);
  return {
    ...(site.settings as unknown as Record<string, string>),
    lessonCount: String(site.lessons.length),
    linuxLessonCount: count("temel-linux"),
    networkLessonCount: count("temel-network"),
  };
}

export function pageScreen(page: Page, values: Record<string, string>, problems: Problems): Screen {
  const body = renderBody(page.body);
  problems.addBody(page.source, page.bodyOffset ?? 0, body.problems);
  const fill = (text: string, asText = false): string => {
    const filled = fillPlaceholders(text, values, asText);
    for (const reason of filled.problems) problems.add(page.source, reason);
    return filled.text;
  };
  const picture = page.picture
    ? `<img class="info-page-picture" src="/assets/data/img/${esc(page.picture)}"${page.pictureSize ? ` width="${page.pictureSize.width}" height="${page.pictureSize.height}"` : ""} alt="">\n`
    : "";
  const contents = page.contents && body.tocHtml
    ? `<div class="info-page-contents" role="navigation" aria-labelledby="page-contents-heading">
<h2 class="h6" id="page-contents-heading">${fill(esc(page.contents))}</h2>
${fill(body.tocHtml)}
</div>\n`
    : "";
  return {
    path: page.path,
    title: plainTitle(fill(page.title, true)),
    head: raw(`<meta name="description" content="${fill(esc(page.description))}">`),
    // Not marked: the search index holds the lessons and the command screens only.
    index: "none",
    content: raw(`<div class="container page-screen info-page">
<div class="info-page-column">
${picture}<h1 class="page-heading">${fill(esc(page.heading))}</h1>
${contents}<div class="info-page-body">
${fill(body.html)}
</div>
</div>
</div>`),
    scripts: [],
  };
}
