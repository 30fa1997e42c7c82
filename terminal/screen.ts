// What a terminal changes about a command line's output, which the simulated shell (it has no
// terminal) learns from a transform of each line:
// - errors and output reach the screen in the order they were written: the last command of each
//   pipeline gets "2>&1" before its own redirections, so that those still win;
// - `ls` writing to the screen lays names out in columns, as GNU ls does on a terminal, while into a
//   pipe or a file it keeps one name a line: such an `ls` becomes `ls-ekran`, which runs the
//   library's own ls and lays its names out.
import { defineCommand, type TransformPlugin } from "just-bash";

type Node = { type: string; [key: string]: unknown };
type Word = { parts: { type: string; value?: string }[] };

const literal = (w: Word | null | undefined): string | undefined =>
  w && w.parts.length === 1 && w.parts[0]!.type === "Literal" ? w.parts[0]!.value : undefined;

const INNER = "KORVANA_IC";
const TO_STDOUT = new Set([">", ">>", ">|", "&>", "&>>", ">&"]);

/** Only top-level commands: inside $( ), loops or groups the output does not reach the screen directly. */
export const screenPlugin: TransformPlugin = {
  name: "ekran",
  transform({ ast }) {
    for (const statement of (ast as unknown as { statements: { pipelines: { commands: Node[] }[] }[] }).statements) {
      for (const pipeline of statement.pipelines) {
        const last = pipeline.commands[pipeline.commands.length - 1];
        if (!last || !Array.isArray(last.redirections)) continue;
        // ls-ekran's own call of the library's ls keeps its streams apart.
        if ((last.assignments as { name: string }[] | undefined)?.some((a) => a.name === INNER)) continue;
        const redirects = last.redirections as { fd: number | null; operator: string }[];
        const toScreen = !redirects.some((r) => TO_STDOUT.has(r.operator) && (r.fd === null || r.fd === 1));
        if (toScreen && last.type === "SimpleCommand" && literal(last.name as Word) === "ls") {
          last.name = { type: "Word", parts: [{ type: "Literal", value: "ls-ekran" }] };
        }
        redirects.unshift({ type: "Redirection", fd: 2, operator: ">&", target: { type: "Word", parts: [{ type: "Literal", value: "1" }] } } as never);
      }
    }
    return { ast };
  },
};

/** GNU ls's layout: the most columns (filled top to bottom) whose line stays under the width. */
export function columns(names: string[], width: number): string {
  const len = (s: string) => [...s].length;
  const n = names.length;
  if (n === 0) return "";
  let best = { cols: 1, widths: [Math.max(...names.map(len))] };
  for (let cols = Math.min(n, Math.floor(width / 3)); cols > 1; cols--) {
    const rows = Math.ceil(n / cols);
    const widths: number[] = [];
    names.forEach((name, i) => {
      const col = Math.floor(i / rows);
      widths[col] = Math.max(widths[col] ?? 0, len(name) + (col === cols - 1 ? 0 : 2));
    });
    if (widths.length === cols && widths.reduce((a, b) => a + b, 0) < width) {
      best = { cols, widths };
      break;
    }
  }
  const rows = Math.ceil(n / best.cols);
  const lines: string[] = [];
  for (let r = 0; r < rows; r++) {
    let line = "";
    for (let c = 0; c < best.cols && r + c * rows < n; c++) {
      const name = names[r + c * rows]!;
      const last = c === best.cols - 1 || r + (c + 1) * rows >= n;
      line += last ? name : name + " ".repeat(best.widths[c]! - len(name));
    }
    lines.push(line);
  }
  return `${lines.join("\n")}\n`;
}

// GNU ls sorts by the locale's collation, in which punctuation weighs least ("rapor.txt" before
// "rapor-yedek.txt", "şubat" between "rapor" and "uzun"); the library sorts by code points.
const collate = new Intl.Collator("en-US", { ignorePunctuation: true }).compare;
const OWN_ORDER = /^-[a-zA-Z]*[tSrUfvX]/;

/** Options after which the names stand one a line anyway. */
const ONE_A_LINE = /^-[a-zA-Z]*[l1]/;

export const screenLs = defineCommand("ls-ekran", async (args, ctx) => {
  const quoted = args.map((a) => `'${a.replace(/'/g, `'\\''`)}'`).join(" ");
  if (!ctx.exec) return { stdout: "", stderr: "ls: unavailable\n", exitCode: 2 };
  const inner = await ctx.exec(`${INNER}=1 command ls ${quoted}`, { cwd: ctx.cwd });
  const operands = args.filter((a) => !a.startsWith("-") || a === "-");
  if (args.some((a) => ONE_A_LINE.test(a)) || operands.length > 1 || args.includes("-R") || inner.stdout === "") return inner;
  const width = Number(ctx.env.get("COLUMNS")) || 80;
  let names = inner.stdout.replace(/\n$/, "").split("\n");
  if (!args.some((a) => OWN_ORDER.test(a))) names = [...names].sort((a, b) => collate(a, b) || (a < b ? -1 : 1));
  return { ...inner, stdout: columns(names, width) };
});
