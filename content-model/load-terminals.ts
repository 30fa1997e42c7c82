// Reads the practice terminals: content/terminal/<series>/<lesson folder>.yaml for a lesson and
// content/terminal/komut/<command folder>.yaml for a command screen.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parse as parseYaml } from "yaml";
import type { Problems } from "./errors.ts";
import type { TerminalSet } from "./terminal-set.ts";

const isText = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** One set from its parsed YAML; problems are recorded against `source`. */
export function parseTerminalSet(key: string, source: string, data: unknown, filesDir: string, problems: Problems): TerminalSet | undefined {
  // The list also holds other files' problems, so this set is refused only if the list grows from
  // here.
  const before = problems.list.length;
  const fail = (reason: string) => problems.add(source, reason);
  if (data === null || typeof data !== "object" || Array.isArray(data)) {
    fail("not a record");
    return undefined;
  }
  const d = data as Record<string, unknown>;
  const files: Record<string, string> = {};
  // Reports a bad path but still returns it, as the set is dropped at the end anyway. Parts are
  // compared whole: "a/../b" is refused, while "a..b" is a plain name.
  const homePath = (p: string) => {
    if (p.startsWith("/") || p.split("/").some((part) => part === ".." || part === ".")) fail(`"${p}" must be a path below the home folder`);
    return p.normalize("NFC");
  };
  // An absent or null entry counts as an empty record. A value of the wrong type is reported and
  // still handed back, so the loops below may add further reasons.
  const map = (name: string): Record<string, unknown> => {
    const v = d[name] ?? {};
    if (typeof v !== "object" || Array.isArray(v)) fail(`"${name}" must be a record of paths`);
    return v as Record<string, unknown>;
  };
  for (const [p, text] of Object.entries(map("files"))) {
    if (typeof text !== "string") fail(`file "${p}" must hold a text`);
    else files[homePath(p)] = text;
  }
  // Copies are entered after the inline files, so a copy with the same path replaces the inline
  // text.
  for (const [p, from] of Object.entries(map("copies"))) {
    // Copies come from content/files only, so a set cannot reach outside the package's sources.
    if (typeof from !== "string" || from.split("/").includes("..")) fail(`copy "${p}" must name a file of content/files`);
    else if (!existsSync(join(filesDir, from))) fail(`copy "${p}": content/files/${from} does not exist`);
    else files[homePath(p)] = readFileSync(join(filesDir, from), "utf8");
  }
  // Unlike map, this returns an empty list on a wrong type, because the callers read fields of
  // each entry.
  const list = (name: string): Record<string, unknown>[] => {
    const v = d[name] ?? [];
    if (!Array.isArray(v) || !v.every((x) => x !== null && typeof x === "object")) {
      fail(`"${name}" must be a list of records`);
      return [];
    }
    return v as Record<string, unknown>[];
  };
  const examples = list("examples").map((e, i) => {
    // The line break is sought after trimming, so the closing newline of a YAML block text does no
    // harm: "ls\n" passes and "ls\npwd" is refused.
    if (!isText(e.text) || !isText(e.command)) fail(`example ${i + 1} needs "text" and "command"`);
    else if (e.command.trim().includes("\n")) fail(`example ${i + 1}: "command" must be one line`);
    return { text: String(e.text ?? ""), command: String(e.command ?? "").trim() };
  });
  // Ids must be unique within the set because a task's tick is stored under its id. A missing id
  // counts as "", so two tasks without one are also reported as a repeat.
  const ids = new Set<string>();
  const tasks = list("tasks").map((t, i) => {
    for (const field of ["id", "text", "check", "solution"]) if (!isText(t[field])) fail(`task ${i + 1} needs "${field}"`);
    if (isText(t.solution) && t.solution.trim().includes("\n")) fail(`task ${i + 1}: "solution" must be one line`);
    const id = String(t.id ?? "");
    if (ids.has(id)) fail(`task id "${id}" is used twice`);
    if (id && !/^[a-z0-9-]+$/.test(id)) fail(`task id "${id}" may hold only a-z, 0-9 and "-"`);
    ids.add(id);
    return { id, text: String(t.text ?? ""), check: String(t.check ?? "").trim(), solution: String(t.solution ?? "").trim() };
  });
  // A list refused for its type is empty here, so this reason can appear beside that one.
  if (examples.length + tasks.length === 0) fail("offers no example and no task");
  const start = d.start ?? "";
  if (typeof start !== "string") fail(`"start" must be a directory below the home folder`);
  else if (start) {
    // Called only for its check; the returned path is not used.
    homePath(start);
    // Directories exist only through the paths in files, so "proje" needs an entry such as
    // "proje/not.txt", or "proje/" for an empty directory. A start written as "proje/" would look
    // for "proje//" and fail.
    if (!Object.keys(files).some((p) => p.startsWith(`${start}/`))) fail(`"start": the home folder holds no "${start}/"`);
  }
  // Faulty entries were filled with "" so that the checks could go on; this return keeps such a
  // set from being used.
  if (problems.list.length > before) return undefined;
  return { key, files, start: String(start), examples, tasks };
}

/** Every set under content/terminal, by key. */
export function loadTerminalSets(contentDir: string, problems: Problems): Map<string, TerminalSet> {
  const base = join(contentDir, "terminal");
  const sets = new Map<string, TerminalSet>();
  // Terminals are optional: without the folder the map is empty and nothing is reported.
  if (!existsSync(base)) return sets;
  for (const group of readdirSync(base).sort()) {
    // Entries outside these three groups are passed over without a problem, so a new group must be
    // added to this pattern.
    if (!existsSync(join(base, group)) || !/^(temel-linux|temel-network|komut)$/.test(group)) continue;
    for (const name of readdirSync(join(base, group)).sort()) {
      if (!name.endsWith(".yaml")) continue;
      const file = join(base, group, name);
      const source = relative(process.cwd(), file);
      // Some file systems hand back decomposed names; NFC gives the key one spelling.
      // komut/pwd.yaml becomes "komut/pwd".
      const key = `${group}/${name.normalize("NFC").replace(/\.yaml$/, "")}`;
      let data: unknown;
      try {
        data = parseYaml(readFileSync(file, "utf8"));
      } catch (e) {
        problems.add(source, `not readable YAML (${(e as Error).message})`);
        // One unreadable file does not stop the others, so a run reports the faults of all sets.
        continue;
      }
      const set = parseTerminalSet(key, source, data, join(contentDir, "files"), problems);
      if (set) sets.set(key, set);
    }
  }
  return sets;
}
