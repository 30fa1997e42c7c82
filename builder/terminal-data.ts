// The practice terminals: each set must belong to a lesson or a command screen of the package, and
// is written to data/terminal/<key>.json, which the terminal fetches when the learner opens it.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Problems } from "../content-model/errors.ts";
import type { LessonRecord } from "../content-model/series.ts";
import type { Site } from "../content-model/site.ts";
import { loadTerminalSets } from "../content-model/load-terminals.ts";
import type { TerminalSet } from "../content-model/terminal-set.ts";
import { COMMANDS } from "../lists/commands.ts";

export function checkTerminalSets(contentDir: string, lessons: readonly LessonRecord[], problems: Problems): Map<string, TerminalSet> {
  const sets = loadTerminalSets(contentDir, problems);
  const owners = new Set([...lessons.map((l) => `${l.series}/${l.folder}`), ...COMMANDS.map((c) => `komut/${c.folder}`)]);
  for (const key of sets.keys()) {
    if (!owners.has(key)) problems.add(`content/terminal/${key}.yaml`, "names no lesson or command screen");
  }
  return sets;
}

export function writeTerminalData(site: Site, outDir: string): void {
  for (const [key, set] of site.terminals ?? []) {
    const file = join(outDir, "data", "terminal", `${key}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(set));
  }
}
