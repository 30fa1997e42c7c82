// Platform pieces copied out of node_modules, the screens' own scripts and styles bundled with
// esbuild, pictures converted from SVG, and content files copied as they are.
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { build as esbuild } from "esbuild";
import { WEBP_OPTIONS, convertSvg, pictureOutputName, resizedSvg, svgSize } from "./pictures.ts";
import { darkPictureName, darkSvg } from "./dark-palette.ts";
import { SCRIPT_ENTRIES } from "../markup/scripts.ts";
import { Problems } from "../content-model/errors.ts";
import { cacheDir } from "./cache-dir.ts";
import { SEARCH_FOLDER } from "../search/search-dialog.markup.ts";
import { BUNDLE_OPTIONS, walk } from "./files.ts";
import { cardCoverPath, cardCoverSize } from "../lessons/card-covers.ts";

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, "..");

const write = (file: string, data: string | Buffer) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

// Source-map comments would send the web view after files the package does not hold.
const withoutSourceMap = (text: string) => text.replace(/\n?\/[*/]# sourceMappingURL=\S+( \*\/)?\s*$/, "\n");

/**
 * Platform pieces copied as they are. The lean build writes the icon font, its sheet and the kit's
 * sheet later, from the finished screens (lean.ts); `full` copies them whole, with the kit's whole script.
 */
export function copyPlatformPieces(outDir: string, full = false): void {
  const assets = join(outDir, "assets");
  const copyText = (from: string, to: string) => write(join(assets, to), withoutSourceMap(readFileSync(require.resolve(from), "utf8")));
  if (full) {
    copyText("bootstrap/dist/css/bootstrap.min.css", "bootstrap.min.css");
    copyText("bootstrap-icons/font/bootstrap-icons.min.css", "bootstrap-icons.min.css");
    for (const font of ["bootstrap-icons.woff2", "bootstrap-icons.woff"]) {
      mkdirSync(join(assets, "fonts"), { recursive: true });
      copyFileSync(require.resolve(`bootstrap-icons/font/fonts/${font}`), join(assets, "fonts", font));
    }
  }
  // The pure build injects no style element (the screens allow no inline style); its sheet is bundled into ours.
  copyText("medium-zoom/dist/pure/medium-zoom.min.umd.js", "medium-zoom.min.js");
}

/** The kit's whole bundle in the place of the one built from its modules (`--full-assets`). */
export function copyWholeKitScript(outDir: string): void {
  write(join(outDir, "assets", "bootstrap.js"), withoutSourceMap(readFileSync(require.resolve("bootstrap/dist/js/bootstrap.bundle.min.js"), "utf8")));
}

export async function bundleScripts(outDir: string): Promise<void> {
  const entryPoints = Object.entries(SCRIPT_ENTRIES)
    .filter(([, file]) => existsSync(join(root, file)))
    .map(([name, file]) => ({ in: join(root, file), out: name }));
  const styles = [
    { in: join(root, "shell/site.css"), out: "korvana" },
    { in: join(root, "lessons/reading.css"), out: "reading" },
    { in: join(root, "terminal/terminal.css"), out: "terminal" },
    { in: join(root, "search/local-search.css"), out: "local-search" },
  ];
  await esbuild({
    entryPoints: [...entryPoints, ...styles],
    outdir: join(outDir, "assets"),
    ...BUNDLE_OPTIONS,
    external: ["*.woff2", "*.woff"],
  });
  await bundleTerminal(outDir);
}

/** The search dialog's interface, into the search folder, where the indexer puts the library and the index beside it. */
export async function bundleSearchInterface(outDir: string): Promise<void> {
  const folder = join(outDir, SEARCH_FOLDER);
  await esbuild({
    entryPoints: [
      { in: join(root, "search/site-search.page.ts"), out: "site-search" },
      { in: join(root, "search/site-search.css"), out: "site-search" },
    ],
    outdir: folder,
    ...BUNDLE_OPTIONS,
  });
}

/**
 * The practice terminal, fetched only when a learner opens it: an ES module whose simulated shell
 * (most of its code) is a chunk of its own, imported once the prompt stands.
 */
async function bundleTerminal(outDir: string): Promise<void> {
  await esbuild({
    entryPoints: [{ in: join(root, "terminal/terminal.page.ts"), out: "terminal" }],
    outdir: join(outDir, "assets", "terminal"),
    ...BUNDLE_OPTIONS,
    format: "esm",
    splitting: true,
    // The simulated shell's browser build asks for node:zlib (gzip, tar); the terminal offers neither.
    alias: { "node:zlib": join(root, "terminal/zlib.browser.ts") },
  });
}


const CACHE = cacheDir("korvana-pictures");

/** Pictures that look the same in both themes: the brand's logo and the store badges. */
const SAME_IN_DARK = new Set(["data/img/logo.webp", "data/img/tr_badge_web_generic.webp", "data/img/play-mobil-logo.png"]);

/** Whether the package holds a dark variant of the picture (package path). */
export const hasDarkVariant = (outRel: string): boolean => !SAME_IN_DARK.has(outRel);

async function convertCached(svg: string, outRel: string, outDir: string): Promise<void> {
  const key = createHash("sha256").update(JSON.stringify(WEBP_OPTIONS)).update("\0").update(outRel).update("\0").update(svg).digest("hex");
  const cached = join(CACHE, key);
  const data = existsSync(cached) ? readFileSync(cached) : await convertSvg(svg, outRel);
  if (!existsSync(cached)) write(cached, data);
  write(join(outDir, outRel), data);
}

/**
 * Converts every SVG under content/images, with its dark variant beside it ("a-dark.webp");
 * a converted picture is cached by its source's hash. The lesson covers (package paths in
 * `covers`) are drawn card-sized as well, each with its dark variant. Returns the package paths written.
 */
export async function convertPictures(contentDir: string, outDir: string, problems: Problems, covers: ReadonlySet<string> = new Set()): Promise<string[]> {
  const sources = [...walk(join(contentDir, "images"))].filter((f) => f.endsWith(".svg"));
  const written: string[] = [];
  await Promise.all(
    sources.map(async (file) => {
      const rel = relative(join(contentDir, "images"), file).normalize("NFC");
      const outRel = pictureOutputName(rel);
      const svg = readFileSync(file, "utf8");
      try {
        await convertCached(svg, outRel, outDir);
        if (hasDarkVariant(outRel)) await convertCached(darkSvg(svg), darkPictureName(outRel), outDir);
        written.push(outRel);
        if (covers.has(outRel)) {
          const size = svgSize(svg);
          if (!size) throw new Error("a lesson cover must declare its width and height");
          const card = resizedSvg(svg, cardCoverSize(size));
          await convertCached(card, cardCoverPath(outRel), outDir);
          await convertCached(darkSvg(card), darkPictureName(cardCoverPath(outRel)), outDir);
          written.push(cardCoverPath(outRel));
        }
      } catch (e) {
        problems.add(relative(root, file), `picture cannot be drawn (${(e as Error).message})`);
      }
    }),
  );
  return written.sort();
}

/** The sizes the pictures will have in the package, by package path. */
export function pictureSizes(contentDir: string): Map<string, { width: number; height: number }> {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const file of walk(join(contentDir, "images"))) {
    if (!file.endsWith(".svg")) continue;
    const size = svgSize(readFileSync(file, "utf8"));
    if (size) sizes.set(pictureOutputName(relative(join(contentDir, "images"), file).normalize("NFC")), size);
  }
  return sizes;
}

/** content/files/<package path> is copied as it is (sample files, ready-made animations). */
export function copyContentFiles(contentDir: string, outDir: string): void {
  const base = join(contentDir, "files");
  for (const file of walk(base)) {
    const rel = relative(base, file).normalize("NFC");
    mkdirSync(dirname(join(outDir, rel)), { recursive: true });
    copyFileSync(file, join(outDir, rel));
  }
}
