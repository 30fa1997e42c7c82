// SVG pictures → WebP (or PNG). Fonts come from the project's own dependencies, never from
// the system, so a picture renders the same on every machine.
import { createRequire } from "node:module";
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const require = createRequire(import.meta.url);

const FONT_FILES = [
  "@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf",
  "@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf",
  "@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf",
  "@expo-google-fonts/jetbrains-mono/700Bold/JetBrainsMono_700Bold.ttf",
].map((f) => require.resolve(f));

const RENDER_OPTIONS = {
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: "Inter", monospaceFamily: "JetBrains Mono" },
  fitTo: { mode: "original" as const },
};

/** Renders SVG source text to PNG pixels. Throws with resvg's reason on a malformed picture. */
export function renderSvg(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, RENDER_OPTIONS).render().asPng());
}

// The renderer reads its fonts and the SVG on the calling thread, about 4 ms a picture: a cold build
// draws some 300 pictures and animation frames, so they are drawn on a pool of worker threads.
const RENDER_ON_WORKER = `
const { parentPort, workerData } = require("node:worker_threads");
const { Resvg } = require(workerData.renderer);
parentPort.on("message", ({ id, svg }) => {
  try {
    const png = new Resvg(svg, workerData.options).render().asPng();
    parentPort.postMessage({ id, png }, [png.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e && e.message ? e.message : e) });
  }
});
`;

interface Drawn {
  id: number;
  png?: Uint8Array;
  error?: string;
}

const POOL_SIZE = Math.max(1, Math.min(availableParallelism() - 1, 8));
let pool: Worker[] | undefined;
let nextWorker = 0;
let nextId = 0;
const waiting = new Map<number, { done: (png: Buffer) => void; fail: (e: Error) => void }>();

function workers(): Worker[] {
  pool ??= Array.from({ length: POOL_SIZE }, () => {
    const worker = new Worker(RENDER_ON_WORKER, { eval: true, workerData: { renderer: require.resolve("@resvg/resvg-js"), options: RENDER_OPTIONS } });
    worker.on("message", ({ id, png, error }: Drawn) => {
      const job = waiting.get(id);
      waiting.delete(id);
      if (png) job?.done(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else job?.fail(new Error(error));
    });
    worker.on("error", (e) => {
      for (const job of waiting.values()) job.fail(e);
      waiting.clear();
      // a worker that crashed takes no more pictures: the next picture starts a new pool
      for (const w of pool ?? []) void w.terminate();
      pool = undefined;
    });
    // idle workers do not keep the build's process alive
    worker.unref();
    return worker;
  });
  return pool;
}

/** The same off the main thread, so that a build draws several pictures at once. */
export function renderSvgAsync(svg: string): Promise<Buffer> {
  return new Promise((done, fail) => {
    const id = nextId++;
    waiting.set(id, { done, fail });
    const all = workers();
    all[nextWorker++ % all.length]!.postMessage({ id, svg });
  });
}

/**
 * How drawings become WebP. Flat vector art on a gradient stays clean at quality 70 (checked at
 * twice the size on the covers), 20 % smaller than at 80. Effort 3 encodes in two thirds of effort
 * 4's time for 0.3 % more bytes; 6 would save 3 % for eight times the time. The picture cache's key
 * includes these, so a change redraws every picture.
 */
export const WEBP_OPTIONS = { quality: 70, effort: 3 } as const;

/** Converts SVG source to the target format, chosen by the output file name. */
export async function convertSvg(svg: string, outName: string): Promise<Buffer> {
  const png = await renderSvgAsync(svg);
  if (outName.endsWith(".png")) return sharp(png).png({ compressionLevel: 9 }).toBuffer();
  return sharp(png).webp(WEBP_OPTIONS).toBuffer();
}

/** Output name of a picture source: "a.svg" → "a.webp", "a.png.svg" → "a.png". */
export function pictureOutputName(sourceName: string): string {
  return sourceName.endsWith(".png.svg") ? sourceName.slice(0, -4) : sourceName.replace(/\.svg$/, ".webp");
}

/** The width and height an SVG source declares on its root element, if any. */
export function svgSize(svg: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? "";
  const width = Number(/\swidth="(\d+(?:\.\d+)?)(?:px)?"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+(?:\.\d+)?)(?:px)?"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The SVG source drawn at another size: the root's width and height set to `size`, its drawing
 * scaled with them (a root without a viewBox gets the one of its declared size first).
 * Throws when the root declares no size.
 */
export function resizedSvg(svg: string, size: { width: number; height: number }): string {
  const declared = svgSize(svg);
  if (!declared) throw new Error("the picture declares no width and height");
  return svg.replace(/<svg\b[^>]*>/, (root) => {
    const sized = root
      .replace(/(\swidth=")[^"]*"/, `$1${size.width}"`)
      .replace(/(\sheight=")[^"]*"/, `$1${size.height}"`);
    return /\sviewBox="/.test(root) ? sized : sized.replace(/^<svg/, `<svg viewBox="0 0 ${declared.width} ${declared.height}"`);
  });
}
