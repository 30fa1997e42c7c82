// Animations drawn from recorded transcripts: a session step `transcript: "komut/nohup/01-x 1-3"`
// stands for those recorded steps (prompt, what was typed, what came out), and `{{value:NAME}}`
// in a caption or title is filled from the records of the folders the session names.
import { join } from "node:path";
import { folderValues, readTranscripts, resolveTranscript, type Step as Recorded } from "../content-model/transcripts.ts";
import type { Step } from "./terminal-frames.ts";

/** Recorded steps as animation steps. */
export function recordedFrameSteps(steps: readonly Recorded[]): Step[] {
  const out: Step[] = [];
  for (const s of steps) {
    if (s.kind === "screen") {
      out.push({ clear: true }, { out: s.lines });
      continue;
    }
    const [from, to] = s.input;
    if (from > 0) out.push({ out: s.lines.slice(0, from) });
    const typed = s.lines[from] ?? s.prompt;
    out.push({ prompt: s.prompt || "$ " }, { type: typed.startsWith(s.prompt) ? typed.slice(s.prompt.length) : typed });
    if (to > from + 1) out.push({ out: s.lines.slice(from + 1, to) });
    if (s.lines.length > to) out.push({ out: s.lines.slice(to) });
  }
  return out;
}

/**
 * Replaces the transcript steps of a parsed session; returns the reasons a step cannot be
 * resolved (a missing or stale transcript, an unknown value). Other faults are left to the session check.
 */
export function expandTranscripts(data: unknown, contentDir: string): { data: unknown; problems: string[] } {
  if (data === null || typeof data !== "object" || !Array.isArray((data as { steps?: unknown }).steps)) return { data, problems: [] };
  const problems: string[] = [];
  const values = new Map<string, string>();
  const steps = ((data as { steps: unknown[] }).steps).flatMap((step): unknown[] => {
    if (step === null || typeof step !== "object" || !("transcript" in step)) return [step];
    const spec = String((step as { transcript: unknown }).transcript).trim();
    const [path = "", ...range] = spec.split(/\s+/);
    const parts = path.split("/");
    const name = parts.pop() ?? "";
    const folder = `content/transcripts/${parts.join("/")}`;
    const transcripts = readTranscripts(join(contentDir, "transcripts", ...parts));
    for (const [k, v] of folderValues(transcripts)) values.set(k, v);
    const resolved = parts.length === 2 ? resolveTranscript(transcripts, folder, [name, ...range].join(" ")) : { problem: `transcript step "${spec}" must name group/folder/script` };
    if ("problem" in resolved) {
      problems.push(resolved.problem);
      return [];
    }
    return recordedFrameSteps(resolved.steps);
  });
  const fill = (text: string) =>
    text.replace(/\{\{value:([A-Za-z][A-Za-z0-9_-]*)\}\}/g, (whole, key: string) => {
      const v = values.get(key);
      if (v === undefined) problems.push(`${whole} names no recorded value of the transcripts this session shows`);
      return v ?? whole;
    });
  const filled = steps.map((s) =>
    s !== null && typeof s === "object" && ("caption" in s || "title" in s)
      ? Object.fromEntries(Object.entries(s).map(([k, v]) => [k, typeof v === "string" ? fill(v) : v]))
      : s,
  );
  const title = (data as { title?: unknown }).title;
  return { data: { ...data, title: typeof title === "string" ? fill(title) : title, steps: filled }, problems };
}
