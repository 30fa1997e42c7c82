// Animations of terminal sessions: content/animations/<package path>.yaml → <package path>.webp,
// an animated WebP whose frames are drawn as SVG and joined with sharp. Cached by source hash.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import sharp from "sharp";
import { parse as parseYaml } from "yaml";
import type { Problems } from "../content-model/errors.ts";
import { renderSvgAsync } from "./pictures.ts";
import { sessionFrames, sessionProblems, type Session } from "./terminal-frames.ts";
import { cacheDir } from "./cache-dir.ts";
import { expandTranscripts } from "./animation-transcripts.ts";

const root = join(import.meta.dirname, "..");
const CACHE = cacheDir("korvana-animations");
// Part of the cache key: a change to the drawing makes every animation be drawn again.
const DRAWING = readFileSync(join(import.meta.dirname, "terminal-frames.ts"), "utf8");

function* sessionFiles(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* sessionFiles(full);
    else if (name.endsWith(".yaml")) yield full;
  }
}

/** Draws one parsed session into an animated WebP. Throws with the reasons on a faulty session. */
export async function animateData(data: unknown): Promise<Buffer> {
  const problems = sessionProblems(data);
  if (problems.length > 0) throw new Error(problems.join("; "));
  const frames = sessionFrames(data as Session);
  const pixels = await Promise.all(frames.map((f) => renderSvgAsync(f.svg)));
  return sharp(pixels, { join: { animated: true } })
    .webp({ lossless: true, effort: 4, loop: 0, delay: frames.map((f) => f.delay) })
    .toBuffer();
}

/** Draws one session file's text; its transcript steps are read from contentDir's transcripts. */
export async function animateSession(text: string, contentDir = join(root, "content")): Promise<Buffer> {
  const { data, problems } = expandTranscripts(parseYaml(text), contentDir);
  if (problems.length > 0) throw new Error(problems.join("; "));
  return animateData(data);
}

export async function buildAnimations(contentDir: string, outDir: string, problems: Problems): Promise<string[]> {
  const base = join(contentDir, "animations");
  const written: string[] = [];
  await Promise.all(
    [...sessionFiles(base)].map(async (file) => {
      const outRel = relative(base, file).normalize("NFC").replace(/\.yaml$/, ".webp");
      try {
        // The key is the session as drawn, so that a new recording of a transcript it shows draws it again.
        const expanded = expandTranscripts(parseYaml(readFileSync(file, "utf8")), contentDir);
        if (expanded.problems.length > 0) throw new Error(expanded.problems.join("; "));
        const cached = join(CACHE, createHash("sha256").update(DRAWING).update("\0").update(JSON.stringify(expanded.data)).digest("hex"));
        const data = existsSync(cached) ? readFileSync(cached) : await animateData(expanded.data);
        if (!existsSync(cached)) {
          mkdirSync(CACHE, { recursive: true });
          writeFileSync(cached, data);
        }
        mkdirSync(dirname(join(outDir, outRel)), { recursive: true });
        writeFileSync(join(outDir, outRel), data);
        written.push(outRel);
      } catch (e) {
        problems.add(relative(root, file), `animation cannot be drawn (${(e as Error).message})`);
      }
    }),
  );
  return written;
}
