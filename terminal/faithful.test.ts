// Every example and task solution that a practice terminal offers prints in the simulated shell
// what it printed on the reference system, as recorded in content/transcripts/<key>/99-terminal.json.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Problems } from "../content-model/errors.ts";
import { loadTerminalSets } from "../content-model/load-terminals.ts";
import { readTranscripts, scriptHash } from "../content-model/transcripts.ts";
import { recordedCommands, sameOutput, type RecordedStep } from "./faithful.ts";
import { Session } from "./session.ts";
import { offeredCommands, startCommand, TERMINAL_SCRIPT, terminalScript, terminalScriptPath } from "./transcript-script.ts";

const CONTENT = join(import.meta.dirname, "..", "content");
const problems = new Problems();
const sets = [...loadTerminalSets(CONTENT, problems).values()];
// With KORVANA_FAITHFUL=strict a set whose commands are not recorded yet fails instead of waiting.
const strict = process.env.KORVANA_FAITHFUL === "strict";

/**
 * Returns the recorded steps only while the stored hash matches the current script; after an edit
 * to the script it gives undefined, so output recorded for older commands is not compared.
 */
function freshRecord(key: string): RecordedStep[] | undefined {
  const t = readTranscripts(join(CONTENT, "transcripts", key)).get(TERMINAL_SCRIPT);
  return t?.record && t.record.scriptHash === scriptHash(t.script) ? t.record.steps : undefined;
}

it("every terminal set is readable", () => {
  expect(problems.list).toEqual([]);
  // describe.each over an empty list would define no tests, so an empty load has to fail here.
  expect(sets.length).toBeGreaterThan(0);
});

describe.each(sets.map((s) => [s.key, s] as const))("%s", (key, set) => {
  it("has its transcript script, as written from its commands (npm run terminal:script)", () => {
    const file = join(CONTENT, terminalScriptPath(key));
    // The (missing) text turns an absent file into an ordinary comparison failure instead of a
    // read error.
    expect(existsSync(file) ? readFileSync(file, "utf8") : "(missing)").toBe(terminalScript(set));
  });

  const steps = freshRecord(key);
  // In strict mode an unrecorded set still runs: steps falls back to an empty list, which cannot
  // equal commands, since that starts with startCommand.
  const pending = !steps && !strict;
  it.skipIf(pending)("prints what the reference system printed, command by command", async () => {
    const recorded = recordedCommands(steps ?? []);
    const commands = [startCommand(set), ...offeredCommands(set)];
    // The loop below pairs commands and records by index, so both lists must match in length and
    // order first.
    expect(recorded.map((r) => r.command)).toEqual(commands);
    const session = await Session.start(set);
    // Differences are collected so that one run shows them all.
    const differ: string[] = [];
    for (const [i, command] of commands.entries()) {
      const r = await session.run(command);
      const out = r.stdout + r.stderr;
      if (!sameOutput(out, recorded[i]!.output)) differ.push(`$ ${command}\n--- simulated\n${out}--- recorded\n${recorded[i]!.output}`);
    }
    expect(differ.join("\n\n")).toBe("");
  });
});
