// Compares what the simulated shell prints with what the reference system printed for the same
// command, as its transcript record holds it: the terminal's lines after the typed command.

/** The part of a transcript record that the comparison reads. */
export interface RecordedStep {
  kind: string;
  prompt?: string;
  lines: string[];
  input?: [number, number];
}

export interface Recorded {
  /** the command as typed after the prompt */
  command: string;
  output: string;
}

/** The command steps of a record, each with what was typed and what it printed. */
export function recordedCommands(steps: readonly RecordedStep[]): Recorded[] {
  return steps
    .filter((s) => s.kind === "command" && s.input)
    .map((s) => {
      const [from, to] = s.input!;
      const typed = s.lines.slice(from, to).join("");
      return { command: typed.startsWith(s.prompt ?? "") ? typed.slice((s.prompt ?? "").length) : typed, output: s.lines.slice(to).join("\n") };
    });
}

/** Tabs as a terminal shows them (stops every 8 columns), trailing blanks and blank last lines dropped. */
export function asShown(text: string): string {
  return text
    .split("\n")
    .map((line) => {
      let col = "";
      for (const ch of line) col += ch === "\t" ? " ".repeat(8 - ([...col].length % 8)) : ch;
      return col.replace(/\s+$/, "");
    })
    .join("\n")
    .replace(/\n+$/, "");
}

/** Lines longer than the recording terminal's width, broken as the terminal broke them. */
export function wrapped(text: string, columns = 80): string {
  return text
    .split("\n")
    .flatMap((line) => {
      const chars = [...line];
      if (chars.length <= columns) return [line];
      const parts: string[] = [];
      for (let i = 0; i < chars.length; i += columns) parts.push(chars.slice(i, i + columns).join(""));
      return parts;
    })
    .join("\n");
}

/** Whether the simulated output reads as the recorded one on the learner's screen. */
export function sameOutput(simulated: string, recorded: string): boolean {
  const sim = asShown(simulated);
  const rec = asShown(recorded);
  return sim === rec || wrapped(sim) === rec;
}
