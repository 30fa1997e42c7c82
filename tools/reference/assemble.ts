// Turns what the recorder kept for one script (per step: N.meta, N.prompt, N.txt) into its record.
import type { Step, TranscriptRecord } from "../../content-model/transcripts.ts";
import { scriptHash } from "../../content-model/transcripts.ts";

export interface RawStep {
  meta: string;
  prompt: string;
  text: string;
}

/**
 * The m flag lets ^ and $ match at each line, so the first line of the form key=value supplies the
 * result, and a key that is absent gives "". The key goes into the pattern unescaped and must stay
 * a plain word.
 */
const metaField = (meta: string, key: string): string => new RegExp(`^${key}=(.*)$`, "m").exec(meta)?.[1] ?? "";

/** Lines as tmux captured them: the closing line break dropped, trailing blanks trimmed. */
const toLines = (text: string): string[] => text.replace(/\n$/, "").split("\n").map((l) => l.replace(/\s+$/, ""));

export function assembleSteps(raw: readonly RawStep[]): Step[] {
  return raw.map((r): Step => {
    const terminal = Number(metaField(r.meta, "terminal")) || 1;
    const lines = toLines(r.text);
    if (metaField(r.meta, "kind") === "screen") {
      // toLines has already trimmed each row, so a row of spaces counts as empty here; blank rows
      // between text stay.
      while (lines.length > 0 && lines[lines.length - 1] === "") lines.pop();
      return { kind: "screen", terminal, lines };
    }
    // The range is clamped to the captured lines: with input=3, height=2 and four lines it becomes
    // [3, 4]. Without the fields it starts at 0 and is one line high.
    const from = Math.min(Number(metaField(r.meta, "input")) || 0, lines.length);
    const height = Number(metaField(r.meta, "height")) || 1;
    return { kind: "command", terminal, prompt: r.prompt, lines, input: [from, Math.min(from + height, lines.length)] };
  });
}

export function parseVersions(text: string): Record<string, string> {
  const packages: Record<string, string> = {};
  for (const line of text.split("\n")) {
    // The first tab-separated column is skipped. Lines lacking a package or version are dropped,
    // and a later line for the same package overwrites the earlier one.
    const [, pkg, version] = line.split("\t");
    if (pkg && version) packages[pkg] = version;
  }
  return Object.fromEntries(Object.entries(packages).sort(([a], [b]) => a.localeCompare(b)));
}

export function parseSystem(text: string): TranscriptRecord["system"] {
  // The trim removes the joining space when either kernel field is absent.
  return { release: metaField(text, "release"), debian: metaField(text, "debian"), kernel: `${metaField(text, "kernel")} ${metaField(text, "kernelBuild")}`.trim() };
}

export function assembleRecord(input: {
  script: string;
  scriptText: string;
  raw: readonly RawStep[];
  values: Record<string, string>;
  versions: string;
  system: string;
}): TranscriptRecord {
  return {
    script: input.script,
    scriptHash: scriptHash(input.scriptText),
    system: parseSystem(input.system),
    packages: parseVersions(input.versions),
    steps: assembleSteps(input.raw),
    values: Object.fromEntries(Object.entries(input.values).map(([k, v]) => [k, v.replace(/\n+$/, "")])),
  };
}
