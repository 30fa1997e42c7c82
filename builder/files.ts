// Small helpers the build stages share.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { BuildOptions } from "esbuild";

/** Every file below `dir`, in a stable order; nothing when the folder is missing. */
export function* walk(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(full);
    else yield full;
  }
}

/** How every script of the package is bundled: one self-contained file each, for the web view's engine. */
export const BUNDLE_OPTIONS = {
  bundle: true,
  format: "iife",
  target: ["es2020", "chrome80"],
  minify: true,
  legalComments: "none",
  charset: "utf8",
  logLevel: "error",
} satisfies BuildOptions;
