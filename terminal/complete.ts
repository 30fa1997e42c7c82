// Tab completion of the last word on the line: a command name in first place, else a path.
export interface Entry {
  name: string;
  isDirectory: boolean;
}

export interface Completion {
  /** the line after completion (unchanged when nothing could be added) */
  line: string;
  /** the choices when more than one name fits and none is longer than what was typed */
  choices: string[];
}

/** The word being typed and where its directory part ends. */
export function lastWord(line: string): { word: string; isCommand: boolean; dir: string; stem: string } {
  const m = /(^|[\s|;&<>(])([^\s|;&<>()]*)$/.exec(line)!;
  const word = m[2]!;
  const before = line.slice(0, line.length - word.length);
  const isCommand = /(^|[|;&(]|&&|\|\|)\s*$/.test(before) && !word.includes("/");
  const slash = word.lastIndexOf("/");
  return { word, isCommand, dir: slash >= 0 ? word.slice(0, slash + 1) : "", stem: slash >= 0 ? word.slice(slash + 1) : word };
}

const commonPrefix = (names: string[]): string =>
  names.reduce((p, n) => {
    let i = 0;
    while (i < p.length && i < n.length && p[i] === n[i]) i++;
    return p.slice(0, i);
  });

/** Completes `line` from the candidate entries of the word's directory (or the command names). */
export function complete(line: string, candidates: Entry[]): Completion {
  const { word, dir, stem } = lastWord(line);
  // Hidden names only when the learner typed the dot, as bash does.
  const fits = candidates.filter((c) => c.name.startsWith(stem) && (stem.startsWith(".") || !c.name.startsWith(".")));
  if (fits.length === 0) return { line, choices: [] };
  const head = line.slice(0, line.length - word.length) + dir;
  if (fits.length === 1) {
    const only = fits[0]!;
    return { line: head + only.name + (only.isDirectory ? "/" : " "), choices: [] };
  }
  const prefix = commonPrefix(fits.map((f) => f.name));
  if (prefix.length > stem.length) return { line: head + prefix, choices: [] };
  return { line, choices: fits.map((f) => f.name + (f.isDirectory ? "/" : "")).sort() };
}
