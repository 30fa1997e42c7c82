// The offline copy's two files, written last over the finished package: the list of every file a
// screen may load ("Tüm dersleri çevrimdışı kaydet" keeps them all), and the service worker,
// which carries the package's version so that a browser sees a new package as a new worker.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { build as esbuild } from "esbuild";
import { encodePath } from "../lessons/addresses.ts";

const root = join(import.meta.dirname, "..");
export const WORKER_FILE = "sw.js";
export const FILE_LIST = "offline-files.json";
/** package files that no screen loads */
const NOT_LOADED = new Set(["feed.xml", "sitemap.xml", "robots.txt", "pagefind.yml", WORKER_FILE, FILE_LIST]);

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(full);
    else yield full;
  }
}

/** The version: a digest of every file's path and content, so any change of the package makes a new one. */
export function packageVersion(outDir: string, files: readonly string[]): string {
  const hash = createHash("sha256");
  for (const file of files) hash.update(file).update("\0").update(readFileSync(join(outDir, file))).update("\0");
  return hash.digest("hex").slice(0, 16);
}

export async function writeOfflineCopy(outDir: string): Promise<{ version: string; files: number }> {
  const files = [...walk(outDir)].map((f) => relative(outDir, f).split("\\").join("/")).filter((f) => !NOT_LOADED.has(f));
  const version = packageVersion(outDir, files);
  const addresses = files.map((f) => `/assets/${encodePath(f)}`);
  writeFileSync(join(outDir, FILE_LIST), JSON.stringify({ version, files: addresses }));
  await esbuild({
    entryPoints: [join(root, "shell/offline.worker.ts")],
    outfile: join(outDir, WORKER_FILE),
    bundle: true,
    format: "iife",
    target: ["es2020", "chrome80"],
    minify: true,
    legalComments: "none",
    charset: "utf8",
    logLevel: "error",
    define: { KORVANA_VERSION: JSON.stringify(version) },
  });
  return { version, files: files.length };
}
