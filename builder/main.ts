// npm run build [-- --out DIR] [--content DIR] [--keep-going] [--no-index] [--full-assets]
// --keep-going reports problems as warnings, for previewing content that is still being written.
// --full-assets copies the icon font and the component kit whole instead of cutting them to what
// the screens use (the browser tests compare both builds' screenshots).
import "./thread-pool.ts";
import { join, resolve } from "node:path";
import { buildPackage } from "./build.ts";
import { BuildError } from "../content-model/errors.ts";

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? resolve(process.argv[i + 1]!) : fallback;
}

const root = join(import.meta.dirname, "..");
const outDir = option("--out", join(root, "dist", "assets"));
const contentDir = option("--content", join(root, "content"));

const started = Date.now();
try {
  const { screens } = await buildPackage({ contentDir, outDir, searchIndex: !process.argv.includes("--no-index"),
    keepGoing: process.argv.includes("--keep-going"), fullAssets: process.argv.includes("--full-assets"),
  });
  console.log(`built ${screens.length} screens into ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (e) {
  if (e instanceof BuildError) {
    console.error(`build failed:\n${e.problems.map((p) => `  ${p}`).join("\n")}`);
    process.exit(1);
  }
  throw e;
}
