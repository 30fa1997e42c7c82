// Transcripts: the recorded outputs of the reference system. A lesson's scripts live in
// content/transcripts/<series>/<folder>/NN-<name>.sh (a command screen's in transcripts/komut/<folder>/),
// each beside its record NN-<name>.json, which the recorder writes and nobody edits.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export interface CommandStep {
  kind: "command";
  /** the terminal it was typed in (1, or 2 for a second terminal beside the first) */
  terminal: number;
  /** what stood before the cursor when typing began: "ogrenci@sunucu:~$ " */
  prompt: string;
  /** the terminal's lines from the step's start to just before the next prompt */
  lines: string[];
  /** lines[from, to) hold the prompt and what was typed; the rest is output */
  input: [number, number];
}

export interface ScreenStep {
  kind: "screen";
  terminal: number;
  /** the visible screen (a pager, an editor) */
  lines: string[];
}

export type Step = CommandStep | ScreenStep;

export interface TranscriptRecord {
  /** the script's file name */
  script: string;
  /** sha256 of the script it was recorded from; a different script makes the record stale */
  scriptHash: string;
  system: { release: string; debian: string; kernel: string };
  /** versions of the packages whose programs the script runs */
  packages: Record<string, string>;
  steps: Step[];
  /** values of "#% value" lines, quoted in prose as {{value:NAME}} */
  values: Record<string, string>;
}

/** The hash a record keeps of its script; line ends do not count. */
export const scriptHash = (text: string): string =>
  createHash("sha256").update(text.replace(/\r\n?/g, "\n"), "utf8").digest("hex");

/** content/transcripts/<series>/<folder> for a lesson, content/transcripts/komut/<folder> for a command screen. */
export const transcriptFolder = (contentDir: string, group: string, folder: string): string =>
  join(contentDir, "transcripts", group, folder);

export interface Transcript {
  name: string;
  script: string;
  record?: TranscriptRecord;
}

/** The scripts of one folder (in name order) with their records, if any. */
export function readTranscripts(dir: string): Map<string, Transcript> {
  const found = new Map<string, Transcript>();
  if (!existsSync(dir)) return found;
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".sh")).sort()) {
    const name = file.slice(0, -3);
    const recordFile = join(dir, `${name}.json`);
    const record = existsSync(recordFile) ? (JSON.parse(readFileSync(recordFile, "utf8")) as TranscriptRecord) : undefined;
    found.set(name, { name, script: readFileSync(join(dir, file), "utf8"), record });
  }
  return found;
}

/** Parses "3", "2-4", "1,3-5" into step numbers from 1; undefined for a malformed range. */
export function parseStepRange(text: string): number[] | undefined {
  const steps: number[] = [];
  for (const part of text.split(",")) {
    const m = /^\s*(\d+)\s*(?:-\s*(\d+))?\s*$/.exec(part);
    if (!m) return undefined;
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (from < 1 || to < from) return undefined;
    for (let n = from; n <= to; n++) steps.push(n);
  }
  return steps;
}

export type Resolved = { steps: Step[] } | { problem: string };

/**
 * The steps a ```transcript NAME [RANGE]``` block shows, or why it cannot show them: no such
 * script, no record yet, a script changed since it was recorded, a range outside the record.
 */
export function resolveTranscript(transcripts: ReadonlyMap<string, Transcript>, folderLabel: string, spec: string): Resolved {
  const [name = "", range, ...extra] = spec.trim().split(/\s+/);
  if (name === "") return { problem: "a transcript block names no script" };
  if (extra.length > 0) return { problem: `transcript block "${spec.trim()}": expected a name and at most one step range` };
  const t = transcripts.get(name.replace(/\.sh$/, ""));
  if (!t) return { problem: `transcript "${name}" does not exist (no ${folderLabel}/${name}.sh)` };
  const again = `record it with: npm run reference -- record ${folderLabel.replace(/^content\/transcripts\//, "")}`;
  if (!t.record) return { problem: `transcript "${name}" has not been recorded; ${again}` };
  if (t.record.scriptHash !== scriptHash(t.script)) return { problem: `transcript "${name}": its script changed after it was recorded; ${again}` };
  if (range === undefined) return { steps: t.record.steps };
  const numbers = parseStepRange(range);
  if (!numbers) return { problem: `transcript "${name}": step range "${range}" is not like 3, 2-4 or 1,3-5` };
  const outside = numbers.filter((n) => n > t.record!.steps.length);
  if (outside.length > 0) return { problem: `transcript "${name}" has ${t.record.steps.length} step(s), not ${outside[0]}` };
  return { steps: numbers.map((n) => t.record!.steps[n - 1]!) };
}

/** Every "#% value" of a folder's records, by name. */
export function folderValues(transcripts: ReadonlyMap<string, Transcript>): Map<string, string> {
  const values = new Map<string, string>();
  for (const t of transcripts.values()) for (const [k, v] of Object.entries(t.record?.values ?? {})) values.set(k, v);
  return values;
}

const PROMPT_LINE = /^(\$ |[\w.-]+@[\w.-]+:[^\s]*[$#] )/;

/**
 * A code block that reads like a recorded session: a prompt line ("$ ls" or "user@host:~$ ls")
 * followed by a line that is not a prompt (its output).
 */
export function looksLikeSession(code: string): boolean {
  const lines = code.split("\n");
  return lines.some((line, i) => PROMPT_LINE.test(line) && i + 1 < lines.length && lines[i + 1]!.trim() !== "" && !PROMPT_LINE.test(lines[i + 1]!));
}
