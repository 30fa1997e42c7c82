// A command screen's source, content/commands/<folder>.md: a small record in front matter and
// a Markdown body. The folder and the name come from the fixed table in commands.ts.
import { splitFrontMatter } from "../content-model/front-matter.ts";
import { seriesByFolder } from "../content-model/series.ts";
import type { CommandEntry } from "./commands.ts";

export interface CommandPage extends CommandEntry {
  /** one line for the command list */
  summary: string;
  /** the head's description line */
  description: string;
  /** what kind of command it is, shown beside the heading ("Kabuk yerleşiği") */
  kind: string;
  /** lessons that teach it, as "series/folder"; shown only when the package holds them */
  lessons: Array<{ series: string; folder: string }>;
  /** every session in the body must come from a transcript or be marked as an example */
  transcripts?: boolean;
  /** Markdown source */
  body: string;
  /** lines of the file before the body */
  bodyOffset?: number;
}

/** Reads one command file; every fault is returned as a reason, none is thrown. */
export function parseCommandFile(entry: CommandEntry, text: string): { page?: CommandPage; problems: string[] } {
  const problems: string[] = [];
  let parsed: ReturnType<typeof splitFrontMatter>;
  try {
    parsed = splitFrontMatter(text);
  } catch (e) {
    return { problems: [(e as Error).message] };
  }
  const d = parsed.data;
  const textField = (key: string): string => {
    const v = d[key];
    if (typeof v !== "string" || v.trim() === "") problems.push(`missing or empty "${key}"`);
    return typeof v === "string" ? v.trim().normalize("NFC") : "";
  };
  const summary = textField("summary");
  const description = textField("description");
  const kind = textField("kind");
  const lessons: CommandPage["lessons"] = [];
  const rawLessons = d.lessons ?? [];
  if (!Array.isArray(rawLessons)) problems.push(`"lessons" must be a list of "series/folder" texts`);
  else {
    for (const l of rawLessons) {
      const m = typeof l === "string" ? /^([a-z-]+)\/([\p{Ll}\p{Nd}-]+)$/u.exec(l.normalize("NFC")) : null;
      if (!m || !seriesByFolder(m[1]!)) problems.push(`lesson ${JSON.stringify(l)} is not "temel-linux/<folder>" or "temel-network/<folder>"`);
      else lessons.push({ series: m[1]!, folder: m[2]! });
    }
  }
  if (d.transcripts !== undefined && typeof d.transcripts !== "boolean") problems.push(`"transcripts" must be true or false`);
  if (parsed.body.trim() === "") problems.push("the body is empty");
  const unknown = Object.keys(d).filter((k) => !["summary", "description", "kind", "lessons", "transcripts"].includes(k));
  if (unknown.length > 0) problems.push(`unknown field(s): ${unknown.join(", ")}`);
  if (problems.length > 0) return { problems };
  return { page: { ...entry, summary, description, kind, lessons, transcripts: d.transcripts === true, body: parsed.body, bodyOffset: parsed.bodyOffset }, problems };
}
