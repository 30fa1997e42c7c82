// The transcript script that records, on the reference system, every command a practice terminal
// offers: the set's home folder is laid out unseen, then the examples and the task solutions run
// in the order the faithfulness test runs them in the simulated shell.
import type { TerminalSet } from "../content-model/terminal-set.ts";

export const TERMINAL_SCRIPT = "99-terminal";

/** content/transcripts/<key>/ holds the script beside the screen's own transcripts. */
export const terminalScriptPath = (key: string): string => `transcripts/${key}/${TERMINAL_SCRIPT}.sh`;

/** Every command the terminal offers, in the order they are recorded and replayed. */
export function offeredCommands(set: Pick<TerminalSet, "examples" | "tasks">): string[] {
  return [...set.examples.map((e) => e.command), ...set.tasks.map((t) => t.solution)];
}

/** The first step: into the directory where the terminal starts, so the prompt is the same. */
export const startCommand = (set: Pick<TerminalSet, "start">): string => (set.start ? `cd ~/${set.start}` : "cd ~");

const quote = (s: string): string => `'${s.replace(/'/g, `'\\''`)}'`;

function base64(text: string): string {
  return Buffer.from(text, "utf8").toString("base64").replace(/.{1,76}/g, "$&\n");
}

export function terminalScript(set: TerminalSet): string {
  const out = [
    "# The practice terminal's commands (written from content/terminal/" + set.key + ".yaml by",
    "# npm run terminal:script; record again after a change). A terminal of its own, so that nothing",
    "# the screen's other transcripts left in their shell (a variable, a function) reaches these.",
    "#% terminal 9",
    "#% setup",
    // Only the learner's visible files go: the home folder's own dot files stay as Debian made them.
    "find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +",
  ];
  for (const [path, text] of Object.entries(set.files).sort(([a], [b]) => (a < b ? -1 : 1))) {
    const target = `~/${quote(path.replace(/\/+$/, ""))}`;
    if (path.endsWith("/")) {
      out.push(`mkdir -p ${target}`);
      continue;
    }
    if (path.includes("/")) out.push(`mkdir -p ~/${quote(path.slice(0, path.lastIndexOf("/")))}`);
    // The bytes go through base64, so that no text of a file can end the here-document early.
    out.push(`base64 -d > ${target} <<'KORVANA_DOSYA'`, base64(text).replace(/\n$/, ""), "KORVANA_DOSYA");
  }
  out.push("#% end", startCommand(set), ...offeredCommands(set));
  return `${out.join("\n")}\n`;
}
