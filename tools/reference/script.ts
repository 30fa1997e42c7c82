// A transcript script as the recorder reads it: command lines the learner types, and "#%" lines
// that press keys, wait, snap a screen, switch terminals or prepare a state unseen. The grammar
// is explained for authors in content/README.md.

export type Action =
  | { kind: "command"; lines: string[] }
  | { kind: "type"; text: string }
  | { kind: "keys"; keys: string[] }
  | { kind: "wait"; seconds: number }
  | { kind: "screen" }
  | { kind: "terminal"; number: number }
  | { kind: "close" }
  | { kind: "setup"; root: boolean; body: string }
  | { kind: "value"; name: string; command: string };

/** A tmux key name, or one printable character. */
const KEY = /^(Enter|Tab|BTab|Space|Escape|BSpace|Up|Down|Left|Right|Home|End|PageUp|PageDown|DC|[CM]-[a-z\\[\]]|F([1-9]|1[0-2])|\S)$/;

/** A here-document opener on a command line: its closing word. */
function hereDocWord(line: string): string | undefined {
  // Quoted text is the command's data, and "<<<" is a here-string: neither opens a document.
  const unquoted = line.replace(/'[^']*'|"(?:[^"\\]|\\.)*"/g, (quoted) => (/^['"]\w+['"]$/.test(quoted) ? quoted : '""'));
  const m = /(?<!<)<<-?(?!<)\s*(['"]?)([A-Za-z_][A-Za-z0-9_]*)\1/.exec(unquoted);
  return m ? m[2] : undefined;
}

/** Parses a script; every fault is reported with its line number, none is thrown. */
export function parseScript(text: string): { actions: Action[]; problems: string[] } {
  const lines = text.replace(/\r\n?/g, "\n").replace(/\n$/, "").split("\n");
  const actions: Action[] = [];
  const problems: string[] = [];
  const fail = (n: number, reason: string) => problems.push(`line ${n + 1}: ${reason}`);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    if (line.trim() === "") continue;
    if (line.startsWith("#%")) {
      const [word = "", ...rest] = line.slice(2).trim().split(/\s+/);
      const arg = line.slice(2).trim().slice(word.length).trim();
      if (word === "type") {
        if (arg === "") fail(i, "#% type needs the text to type");
        else actions.push({ kind: "type", text: line.slice(line.indexOf("type") + 5) });
      } else if (word === "keys") {
        const bad = rest.filter((k) => !KEY.test(k));
        if (rest.length === 0) fail(i, "#% keys needs at least one key");
        else if (bad.length > 0) fail(i, `unknown key(s): ${bad.join(" ")}`);
        else actions.push({ kind: "keys", keys: rest });
      } else if (word === "wait") {
        const seconds = Number(arg);
        if (!/^\d+(\.\d+)?$/.test(arg) || seconds > 600) fail(i, "#% wait needs seconds (at most 600)");
        else actions.push({ kind: "wait", seconds });
      } else if (word === "screen" && arg === "") actions.push({ kind: "screen" });
      else if (word === "close" && arg === "") actions.push({ kind: "close" });
      else if (word === "terminal") {
        if (!/^[1-9]$/.test(arg)) fail(i, "#% terminal needs a number from 1 to 9");
        else actions.push({ kind: "terminal", number: Number(arg) });
      } else if (word === "setup") {
        if (arg !== "" && arg !== "root") fail(i, `#% setup takes nothing or "root", not "${arg}"`);
        const end = lines.findIndex((l, j) => j > i && l.trim() === "#% end");
        if (end < 0) {
          fail(i, "#% setup has no #% end");
          break;
        }
        actions.push({ kind: "setup", root: arg === "root", body: lines.slice(i + 1, end).join("\n") + "\n" });
        i = end;
      } else if (word === "value") {
        const m = /^([A-Za-z][A-Za-z0-9_-]*)\s+(\S.*)$/.exec(arg);
        if (!m) fail(i, "#% value needs a name and a command");
        else actions.push({ kind: "value", name: m[1]!, command: m[2]! });
      } else if (word === "end") fail(i, "#% end without #% setup");
      else fail(i, `unknown directive "#% ${word}"`);
      continue;
    }
    if (/^#(\s|$|!)/.test(line)) continue;
    // One step: a line ending in "\" or opening a here-document runs on into the next lines.
    const group = [line];
    let doc = hereDocWord(line);
    while (i + 1 < lines.length && (doc !== undefined || /\\$/.test(group[group.length - 1]!))) {
      const next = lines[++i]!;
      group.push(next);
      if (doc !== undefined && next.replace(/^\t+/, "") === doc) doc = undefined;
    }
    if (doc !== undefined) fail(i, `the here-document is not closed by "${doc}"`);
    actions.push({ kind: "command", lines: group });
  }
  const names = actions.flatMap((a) => (a.kind === "value" ? [a.name] : []));
  const twice = names.filter((n, k) => names.indexOf(n) !== k);
  if (twice.length > 0) problems.push(`value(s) named twice: ${[...new Set(twice)].join(", ")}`);
  return { actions, problems };
}

/** The program names a script's commands run, for the versions in its record. */
export function commandWords(actions: readonly Action[]): string[] {
  const words = new Set<string>();
  for (const a of actions) {
    const text = a.kind === "command" ? a.lines[0]! : a.kind === "type" ? a.text : "";
    for (const part of text.split(/\|\|?|&&|;|\$\(|`|\(/)) {
      const tokens = part.trim().split(/\s+/).filter((t) => !/^[A-Za-z_][A-Za-z0-9_]*=/.test(t));
      let first: string | undefined = tokens[0];
      if (first === "sudo" || first === "nohup" || first === "time" || first === "command") {
        if (first !== "time") words.add(first);
        first = tokens.slice(1).find((t) => !t.startsWith("-"));
      }
      if (first && /^[A-Za-z][A-Za-z0-9._+-]*$/.test(first)) words.add(first);
    }
  }
  return [...words].sort();
}
