// The lean platform pieces: the icon font cut down to the glyphs that the package uses, and the
// component kit's style sheet pruned to the rules that can match. Both are derived from the
// finished package (every screen, our own style sheets) and from the script sources, so that a
// class a script adds at run time is kept too. `--full-assets` builds skip this and copy the
// pieces whole (for comparing the two).
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { PurgeCSS, type ExtractorResultDetailed } from "purgecss";
import subsetFont from "subset-font";
import { build as esbuild } from "esbuild";
import { SCRIPT_ENTRIES } from "../markup/scripts.ts";
import { frameSheets } from "../markup/screen.ts";
import type { Problems } from "../content-model/errors.ts";
import { cacheDir } from "./cache-dir.ts";
import { iconFontAddress } from "./load-hints.ts";
import { walk } from "./files.ts";

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, "..");
const CACHE = cacheDir("korvana-icons");

/** Folders whose scripts put markup on the screens at run time. */
const SCRIPT_FOLDERS = ["shell", "lessons", "quiz", "lists", "search", "feedback", "info", "markup", "terminal"];
/** The component kit's own modules, of which the screens' kit bundle imports a few. */
const KIT_SCRIPT_FOLDER = dirname(require.resolve("bootstrap/js/src/modal.js"));
const KIT_ENTRY = SCRIPT_ENTRIES.bootstrap!;


/** Our script sources (no tests): a class that a script puts on an element at run time is named in one of them. */
export function scriptSources(): string[] {
  return SCRIPT_FOLDERS.flatMap((f) => [...walk(join(root, f))]).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f));
}

// ---------------------------------------------------------------------------------------------
// Icons

/** Icon names of the font: class name without "bi-" → code point. */
export function iconCatalogue(): Map<string, number> {
  const json = JSON.parse(readFileSync(require.resolve("bootstrap-icons/font/bootstrap-icons.json"), "utf8")) as Record<string, number>;
  return new Map(Object.entries(json));
}

/** Every "bi-…" word in a text: class attributes, class lists in scripts. */
export const iconWords = (text: string): string[] => [...text.matchAll(/(?<![\w-])bi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((m) => m[1]!);

/** Private-use code points in a style sheet's `content` values, escaped ("\f282") or as they are (glyphs drawn by our own CSS). */
export function cssGlyphs(css: string): number[] {
  const points: number[] = [];
  for (const m of css.matchAll(/content:\s*(?:"([^"]*)"|'([^']*)')/g)) {
    const text = (m[1] ?? m[2] ?? "").replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));
    for (const ch of text) if (ch.codePointAt(0)! >= 0xe000 && ch.codePointAt(0)! <= 0xf8ff) points.push(ch.codePointAt(0)!);
  }
  return points;
}

export interface IconUse {
  /** icon names in use, sorted */
  names: string[];
  /** code points to keep in the font, sorted */
  codePoints: number[];
  /** screens naming an icon class that the font does not have: screen path → names */
  unknown: Map<string, string[]>;
}

/**
 * The icons in use. A screen's icon class must exist in the font; words in script sources that are
 * no icon (a prefix such as "bi-chevron-" before a template part) are passed over, since the screens
 * built from them are checked in full.
 */
export function iconUse(screens: Map<string, string>, scripts: string[], styles: string[], catalogue: Map<string, number>): IconUse {
  const names = new Set<string>();
  const unknown = new Map<string, string[]>();
  for (const [path, html] of screens) {
    for (const name of iconWords(html)) {
      if (catalogue.has(name)) names.add(name);
      else unknown.set(path, [...new Set([...(unknown.get(path) ?? []), name])]);
    }
  }
  for (const text of scripts) for (const name of iconWords(text)) if (catalogue.has(name)) names.add(name);
  const codePoints = new Set([...names].map((n) => catalogue.get(n)!));
  for (const css of styles) for (const cp of cssGlyphs(css)) codePoints.add(cp);
  return { names: [...names].sort(), codePoints: [...codePoints].sort((a, b) => a - b), unknown };
}

/** The icon font's style sheet with only the rules of the icons in use (its @font-face and base rule kept). */
export function iconStyleSheet(fullCss: string, names: string[]): string {
  const keep = new Set(names);
  return fullCss
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\.bi-([a-z0-9-]+)::before\{content:"[^"]*"\}/g, (rule, name: string) => (keep.has(name) ? rule : ""))
    .trim();
}

async function subsetCached(font: Buffer, codePoints: number[], format: "woff" | "woff2"): Promise<Buffer> {
  const key = createHash("sha256").update(font).update(format).update(codePoints.join(",")).digest("hex");
  const cached = join(CACHE, `${key}.${format}`);
  if (existsSync(cached)) return readFileSync(cached);
  const out = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: format });
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(cached, out);
  return out;
}

/** The icon font's style sheet as the font package ships it. */
export const iconStyleSheetSource = (): string => readFileSync(require.resolve("bootstrap-icons/font/bootstrap-icons.min.css"), "utf8");

/** The icon sheet of a cut: its font's files renamed in the @font-face (the query that tells versions apart stays). */
const withIconFont = (css: string, iconFont: string) => css.replace(/fonts\/bootstrap-icons\.(woff2?)/g, `fonts/${iconFont}.$1`);

/** The address of the icon font (woff2) that a screen of the cut loads, for its preload link. */
export function iconFontAddressOf(cut?: string): string | undefined {
  return iconFontAddress(withIconFont(iconStyleSheetSource(), frameSheets(cut).iconFont));
}

async function writeIcons(assets: string, use: IconUse, cut?: string): Promise<void> {
  const fontDir = dirname(require.resolve("bootstrap-icons/font/fonts/bootstrap-icons.woff"));
  // woff is the quicker source to read (no Brotli); both outputs keep the font's own @font-face.
  const font = readFileSync(join(fontDir, "bootstrap-icons.woff"));
  const { icons, iconFont } = frameSheets(cut);
  mkdirSync(join(assets, "fonts"), { recursive: true });
  await Promise.all(
    (["woff2", "woff"] as const).map(async (format) =>
      writeFileSync(join(assets, "fonts", `${iconFont}.${format}`), await subsetCached(font, use.codePoints, format)),
    ),
  );
  writeFileSync(join(assets, icons), `${withIconFont(iconStyleSheet(iconStyleSheetSource(), use.names), iconFont)}\n`);
}

// ---------------------------------------------------------------------------------------------
// The component kit's style sheet

/**
 * A sheet with the rules no screen can match removed: the markup of the screens and every word of
 * the scripts they run (our bundles, and for the kit's sheet the kit's own modules, which add
 * `show`, `modal-open`, `active` … at run time) decide what stays; custom properties (see
 * dropUnreadProperties) and keyframes all stay.
 */
export async function pruneStyles(fullCss: string, screens: string[], scripts: string[]): Promise<string> {
  const [result] = await new PurgeCSS().purge({
    content: [...screens.map((raw) => ({ raw, extension: "html" })), ...scripts.map((raw) => ({ raw, extension: "js" }))],
    css: [{ raw: fullCss }],
    // Screens by their markup (a word of the text keeps no rule); scripts by every word they hold.
    extractors: [{ extractor: markupNames, extensions: ["html"] }],
    defaultExtractor: words,
    variables: false,
    keyframes: false,
    fontFace: false,
  });
  return result!.css;
}

/**
 * The kit's sheet without the declarations of its custom properties that nothing reads: no var()
 * of the sheet itself, nor of our own sheets, nor a name in a script. A property read only by a
 * removed declaration goes in the next round.
 */
export function dropUnreadProperties(css: string, readers: string[]): string {
  const named = new Set<string>();
  for (const text of readers) {
    for (const m of text.matchAll(/var\(\s*(--bs-[\w-]+)/g)) named.add(m[1]!);
    for (const m of text.matchAll(/["'`](--bs-[\w-]+)["'`]/g)) named.add(m[1]!);
  }
  let out = css;
  for (;;) {
    const read = new Set(named);
    for (const m of out.matchAll(/var\(\s*(--bs-[\w-]+)/g)) read.add(m[1]!);
    const next = withoutDeclarations(out, (name) => !read.has(name));
    if (next === out) return out;
    out = next;
  }
}

/** The sheet without the custom property declarations that `drop` picks (values may hold brackets and strings). */
function withoutDeclarations(css: string, drop: (name: string) => boolean): string {
  let out = "";
  let at = 0;
  const start = /[{;](--bs-[\w-]+)\s*:/g;
  for (let m = start.exec(css); m; m = start.exec(css)) {
    // the value runs to the first ";" or "}" outside brackets and strings
    let i = m.index + m[0].length;
    let depth = 0;
    let quote = "";
    for (; i < css.length; i++) {
      const c = css[i]!;
      if (quote) {
        if (c === "\\") i++;
        else if (c === quote) quote = "";
      } else if (c === '"' || c === "'") quote = c;
      else if (c === "(") depth++;
      else if (c === ")") depth--;
      else if (depth === 0 && (c === ";" || c === "}")) break;
    }
    if (drop(m[1]!)) {
      // keep the "{" or ";" before it; take the ";" after it, if any
      out += css.slice(at, m.index + 1);
      at = css[i] === ";" ? i + 1 : i;
    }
    start.lastIndex = i;
  }
  return out + css.slice(at);
}

const words = (text: string): string[] => text.match(/[A-Za-z0-9_-]+/g) ?? [];

/** Tags, attribute names and values, classes and ids of a document, as the pruner matches selectors. */
export function markupNames(html: string): ExtractorResultDetailed {
  const tags = new Set<string>();
  const names = new Set<string>();
  const values = new Set<string>();
  const classes = new Set<string>();
  const ids = new Set<string>();
  for (const [, tag, rest] of html.matchAll(/<([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g)) {
    tags.add(tag!.toLowerCase());
    for (const [, name, value] of rest!.matchAll(/([^\s"'=/]+)(?:\s*=\s*"([^"]*)")?/g)) {
      names.add(name!.toLowerCase());
      if (value === undefined) continue;
      values.add(value);
      for (const v of value.split(/\s+/)) if (v) values.add(v);
      if (name === "class") for (const c of value.split(/\s+/)) if (c) classes.add(c);
      if (name === "id") ids.add(value);
    }
  }
  return { tags: [...tags], attributes: { names: [...names], values: [...values] }, classes: [...classes], ids: [...ids], undetermined: [] };
}

/** The kit's modules that our kit bundle takes in (as the bundler resolves them), and no other. */
async function kitScriptSources(): Promise<string[]> {
  const { metafile } = await esbuild({ entryPoints: [join(root, KIT_ENTRY)], bundle: true, write: false, metafile: true, logLevel: "error" });
  return Object.keys(metafile.inputs).map((f) => join(root, f)).filter((f) => f.startsWith(KIT_SCRIPT_FOLDER));
}

// ---------------------------------------------------------------------------------------------

/** A built screen as the lean pieces see it: its path and the group whose sheet cuts it loads. */
export interface BuiltScreen {
  path: string;
  styleCut?: string;
}

const kitStyleSource = () => readFileSync(require.resolve("bootstrap/dist/css/bootstrap.min.css"), "utf8").replace(/\n?\/\*# sourceMappingURL=\S+ \*\/\s*$/, "\n");

/** The screens of each sheet cut, by the cut's name. */
function cutGroups(screens: readonly BuiltScreen[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const s of screens) if (s.styleCut) groups.set(s.styleCut, [...(groups.get(s.styleCut) ?? []), s.path]);
  return groups;
}

/**
 * Writes the lean icon font, its style sheet and the pruned kit style sheet into the package's
 * assets/, and for each group of screens that names a cut, the kit's and the app's sheets cut to
 * the rules that the group's markup and the bundled screen scripts can match.
 */
export async function writeLeanPieces(outDir: string, built: readonly BuiltScreen[], problems: Problems): Promise<void> {
  const assets = join(outDir, "assets");
  const screens = new Map(built.map((s) => [s.path, readFileSync(join(outDir, s.path), "utf8")]));
  const sourceFiles = scriptSources();
  const scripts = sourceFiles.map((f) => readFileSync(f, "utf8"));
  // What runs in the browser: every class a script adds at run time is named in a bundle. The
  // practice terminal's bundle carries its libraries' words too, so its own sources stand for it.
  const terminalSources = sourceFiles.map((f, i) => (f.startsWith(join(root, "terminal")) ? scripts[i]! : "")).filter(Boolean);
  const bundles = [...readdirSync(assets).filter((f) => f.endsWith(".js")).map((f) => readFileSync(join(assets, f), "utf8")), ...terminalSources];
  const own = new Map(["korvana.css", "reading.css", "local-search.css"].filter((f) => existsSync(join(assets, f))).map((f) => [f, readFileSync(join(assets, f), "utf8")]));
  const ownStyles = [...own.values()];
  const use = iconUse(screens, scripts, ownStyles, iconCatalogue());
  for (const [path, names] of use.unknown) problems.add(path, `uses icon classes that the icon font does not have: ${names.map((n) => `bi-${n}`).join(", ")}`);
  const kitCss = kitStyleSource();
  const kitScripts = (await kitScriptSources()).map((f) => readFileSync(f, "utf8"));
  const searchStyles = readFileSync(join(root, "search", "site-search.css"), "utf8");
  const cutKit = async (from: string, markup: string[], sheets: string[]) =>
    dropUnreadProperties(await pruneStyles(from, markup, [...bundles, ...kitScripts]), [...sheets, searchStyles, ...bundles, ...kitScripts, ...markup]);
  // The package's kit sheet first: a group's cut holds a part of its rules, so it is cut from it.
  const kitSheet = cutKit(kitCss, [...screens.values()], ownStyles);
  const cuts = [...cutGroups(built)].map(async ([cut, paths]) => {
    const markup = paths.map((p) => screens.get(p)!);
    const sheets = frameSheets(cut);
    const ownCut = await pruneStyles(own.get(frameSheets().own) ?? "", markup, bundles);
    writeFileSync(join(assets, sheets.own), ownCut);
    writeFileSync(join(assets, sheets.kit), await cutKit(await kitSheet, markup, [ownCut, ...ownStyles]));
    // the icons of the group's markup and of the scripts its screens load (the practice terminal's too)
    const loaded = new Set(markup.flatMap((html) => [...html.matchAll(/<script src="\/assets\/assets\/([^"/]+\.js)"/g)].map((m) => m[1]!)));
    const groupScripts = [...[...loaded].map((f) => readFileSync(join(assets, f), "utf8")), ...terminalSources];
    const groupStyles = [ownCut, own.get("reading.css") ?? ""];
    const groupUse = iconUse(new Map(paths.map((p) => [p, screens.get(p)!])), groupScripts, groupStyles, iconCatalogue());
    await writeIcons(assets, groupUse, cut);
  });
  await Promise.all([writeIcons(assets, use), kitSheet.then((css) => writeFileSync(join(assets, frameSheets().kit), css)), ...cuts]);
  const cutOf = new Map(built.map((s) => [s.path, s.styleCut]));
  checkIcons(outDir, screens, (p) => cutOf.get(p), problems);
}

/** `--full-assets`: each cut holds the whole sheets, so the browser tests can compare the two builds. */
export function writeWholeCuts(outDir: string, built: readonly BuiltScreen[]): void {
  const assets = join(outDir, "assets");
  for (const cut of cutGroups(built).keys()) {
    const { icons, kit, own, iconFont } = frameSheets(cut);
    writeFileSync(join(assets, kit), kitStyleSource());
    writeFileSync(join(assets, own), readFileSync(join(assets, frameSheets().own), "utf8"));
    writeFileSync(join(assets, icons), withIconFont(readFileSync(join(assets, frameSheets().icons), "utf8"), iconFont));
    for (const format of ["woff2", "woff"]) copyFileSync(join(assets, "fonts", `bootstrap-icons.${format}`), join(assets, "fonts", `${iconFont}.${format}`));
  }
}

/** Every icon class on a screen must have its rule in the package's icon style sheet. */
export function missingIcons(iconCss: string, html: string): string[] {
  const have = new Set([...iconCss.matchAll(/\.bi-([a-z0-9-]+)::before/g)].map((m) => m[1]!));
  return [...new Set(iconWords(html))].filter((n) => !have.has(n));
}

function checkIcons(outDir: string, screens: Map<string, string>, cutOf: (path: string) => string | undefined, problems: Problems): void {
  const sheets = new Map<string, string>();
  for (const [path, html] of screens) {
    const name = frameSheets(cutOf(path)).icons;
    if (!sheets.has(name)) sheets.set(name, readFileSync(join(outDir, "assets", name), "utf8"));
    const missing = missingIcons(sheets.get(name)!, html);
    if (missing.length > 0) problems.add(relative(outDir, join(outDir, path)), `icons missing from the icon subset: ${missing.map((n) => `bi-${n}`).join(", ")}`);
  }
}
