// npm run reference -- build | record <lesson> | record-all
//   build             (re)builds the reference image (as root; cached outside the repository)
//   record <lesson>   records one folder of content/transcripts: "temel-linux/dizinlerde-gezinmek",
//                     "komut/pwd", or just the folder's name when it is unique
//   record-all        records every folder, KORVANA_REFERENCE_JOBS at a time (default 3)
//   console           boots a throwaway copy with its console on this terminal, to look around
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { assembleRecord, type RawStep } from "./assemble.ts";
import { buildImage, imageInfo, withBuildLock, type ImageInfo } from "./image.ts";
import { compilePlan, type PlannedScript } from "./plan.ts";
import { parseScript } from "./script.ts";
import { consoleBoot, runPlan } from "./vm.ts";

const ROOT = join(import.meta.dirname, "..", "..");
const TRANSCRIPTS = join(ROOT, "content", "transcripts");

/** Every recordable folder as "group/folder". */
function allFolders(): string[] {
  // Without the directory the list is empty, so record-all records nothing and a named folder is
  // reported as not found.
  if (!existsSync(TRANSCRIPTS)) return [];
  return readdirSync(TRANSCRIPTS)
    .filter((g) => statSync(join(TRANSCRIPTS, g)).isDirectory())
    .flatMap((g) => readdirSync(join(TRANSCRIPTS, g)).filter((f) => statSync(join(TRANSCRIPTS, g, f)).isDirectory()).map((f) => `${g}/${f}`))
    .sort();
}

/**
 * An exact "group/folder" wins before the short form is tried. The short form is compared with its
 * leading slash, so "pwd/" loses its end slash and finds "komut/pwd", but would not find a folder
 * that merely ends in those letters. NFC makes a name typed with separate accent marks equal to
 * its composed form.
 */
function resolveFolder(arg: string): string {
  const all = allFolders();
  const name = arg.normalize("NFC").replace(/\/+$/, "");
  if (all.includes(name)) return name;
  const matches = all.filter((f) => f.endsWith(`/${name}`));
  if (matches.length === 1) return matches[0]!;
  throw new Error(matches.length > 1 ? `"${arg}" is ambiguous: ${matches.join(", ")}` : `no transcript folder "${arg}" under content/transcripts`);
}

/** The image for the current recipe; built first when there is none, or waited for when another process builds it. */
async function ensureImage(): Promise<ImageInfo> {
  // Each pass asks for the image again, because the wait ends without knowing how the other build
  // went. If that process finished, imageInfo finds its result; if it died, withBuildLock clears
  // the stale lock and this process builds instead.
  for (;;) {
    const have = imageInfo();
    if (have) return have;
    console.log("reference: no image for the current package lists and guest files yet; building it");
    const built = await withBuildLock(buildImage);
    if (built) return built.done;
    console.log("reference: another process is building the image; waiting for it");
    await new Promise((r) => setTimeout(r, 15_000));
  }
}

async function record(folder: string, image: ImageInfo): Promise<number> {
  const started = Date.now();
  const dir = join(TRANSCRIPTS, folder);
  const scripts: Array<PlannedScript & { text: string }> = [];
  const problems: string[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".sh")).sort()) {
    const text = readFileSync(join(dir, file), "utf8");
    const parsed = parseScript(text);
    // Problems are gathered over all scripts before anything is thrown, so one run reports them
    // together and no recording starts with a faulty script.
    problems.push(...parsed.problems.map((p) => `${relative(ROOT, join(dir, file))}: ${p}`));
    // The name without ".sh" ties the pieces together: it is the script's folder in the recorder's
    // output and the stem of the JSON file.
    scripts.push({ name: file.slice(0, -3), actions: parsed.actions, text });
  }
  if (problems.length > 0) throw new Error(problems.join("\n"));
  if (scripts.length === 0) throw new Error(`${folder}: no scripts (NN-name.sh) to record`);
  console.log(`reference: recording ${folder} (${scripts.length} script(s))`);
  const out = await runPlan(image, compilePlan(scripts), folder);
  // An absent file reads as "", which assembleSteps turns into defaults: a step without its prompt
  // or text file still becomes a step.
  const read = (p: string) => (existsSync(join(out, p)) ? readFileSync(join(out, p), "utf8") : "");
  const system = read("system");
  for (const s of scripts) {
    const stepDir = join(out, s.name);
    // Steps are counted by their .meta files and then read by number, from 1 up to the count.
    // Going by number keeps step 10 after step 2, which a sorted directory listing would not; it
    // relies on numbering without gaps.
    const count = existsSync(stepDir) ? readdirSync(stepDir).filter((f) => f.endsWith(".meta")).length : 0;
    const raw: RawStep[] = Array.from({ length: count }, (_, i) => ({
      meta: read(`${s.name}/${i + 1}.meta`),
      prompt: read(`${s.name}/${i + 1}.prompt`),
      text: read(`${s.name}/${i + 1}.txt`),
    }));
    const valueDir = join(stepDir, "values");
    const values = existsSync(valueDir) ? Object.fromEntries(readdirSync(valueDir).map((v) => [v, read(`${s.name}/values/${v}`)])) : {};
    const rec = assembleRecord({ script: `${s.name}.sh`, scriptText: s.text, raw, values, versions: read(`${s.name}/versions`), system });
    writeFileSync(join(dir, `${s.name}.json`), JSON.stringify(rec, null, 2) + "\n");
  }
  const log = read("log");
  // These notes only warn: the JSON files are already written by now, and the folder still counts
  // as recorded.
  if (/still running|failed|did not start/.test(log)) console.warn(`reference: ${folder}: the recorder noted:\n${log}`);
  // The parent of the output folder is deleted, so it must hold nothing but this run's files. A
  // failure before this point skips the deletion and leaves the output on disk.
  rmSync(dirname(out), { recursive: true, force: true });
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`reference: ${folder} recorded in ${seconds} s`);
  return seconds;
}

async function main(argv: string[]): Promise<void> {
  const [command, arg] = argv;
  if (command === "build") {
    // Unlike ensureImage, this builds even when a current image exists, and gives up at once
    // instead of waiting for another builder.
    const built = await withBuildLock(buildImage);
    if (!built) throw new Error("another process is building the image now");
    const info = built.done;
    console.log(`reference: image built in ${info.seconds} s (${info.kernel})`);
  } else if (command === "record" && arg) {
    // Arguments are evaluated left to right, so a mistyped folder name fails before a long image
    // build can begin.
    await record(resolveFolder(arg), await ensureImage());
  } else if (command === "console") {
    await consoleBoot(await ensureImage());
  } else if (command === "record-all") {
    // The image is settled once, before the workers start, so they share it instead of competing
    // for the build lock.
    const image = await ensureImage();
    const queue = allFolders();
    // Zero or a negative number of jobs is raised to one worker.
    const jobs = Math.max(1, Number(process.env.KORVANA_REFERENCE_JOBS ?? 3));
    const started = Date.now();
    const failures: string[] = [];
    await Promise.all(
      Array.from({ length: jobs }, async () => {
        // The workers draw from one shared queue. shift runs without an await between reading and
        // removing, so no folder is handed out twice, and a worker that finishes early takes the
        // next one.
        for (let f = queue.shift(); f !== undefined; f = queue.shift()) {
          // Catching here keeps the worker going after a failed folder; the messages are thrown
          // together at the end, which makes the process exit with status 1.
          await record(f, image).catch((e: Error) => failures.push(e.message));
        }
      }),
    );
    console.log(`reference: all folders recorded in ${Math.round((Date.now() - started) / 1000)} s`);
    if (failures.length > 0) throw new Error(failures.join("\n"));
  } else {
    throw new Error("usage: npm run reference -- build | record <lesson> | record-all | console");
  }
}

main(process.argv.slice(2)).catch((e: Error) => {
  console.error(`reference: ${e.message}`);
  process.exit(1);
});
