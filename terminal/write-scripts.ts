// npm run terminal:script: writes each practice terminal's transcript script from its set, so that
// the reference system can record the commands the terminal offers.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { Problems } from "../content-model/errors.ts";
import { loadTerminalSets } from "../content-model/load-terminals.ts";
import { terminalScript, terminalScriptPath } from "./transcript-script.ts";

const content = join(import.meta.dirname, "..", "content");
const problems = new Problems();
for (const set of loadTerminalSets(content, problems).values()) {
  const file = join(content, terminalScriptPath(set.key));
  const text = terminalScript(set);
  if (existsSync(file) && readFileSync(file, "utf8") === text) continue;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${file}; record it: npm run reference -- record ${set.key}`);
}
problems.throwIfAny();
