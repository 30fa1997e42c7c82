// Which content file each built screen comes from, so a problem found in the finished package
// (a dead link, a missing picture or cover) names the file an author edits, with its line.
import { existsSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { Problems } from "../content-model/errors.ts";
import type { Site } from "../content-model/site.ts";
import { lessonFilePath } from "../lessons/addresses.ts";
import { loadPages } from "../info/pages.markup.ts";
import { COMMANDS } from "../lists/commands.ts";

export interface ScreenSource {
  /** the content file, as problems name it */
  file: string;
  text: string;
}

export function screenSources(site: Site): Map<string, ScreenSource> {
  const sources = new Map<string, ScreenSource>();
  const add = (screenPath: string, file: string) => {
    try {
      sources.set(screenPath, { file, text: readFileSync(file, "utf8") });
    } catch {
      // unreadable files were reported when they were loaded
    }
  };
  for (const l of site.lessons) add(lessonFilePath(l), l.source);
  for (const p of loadPages(site.contentDir, new Problems())) add(p.path, p.source);
  for (const c of COMMANDS) {
    const file = join(site.contentDir, "commands", `${c.folder}.md`);
    if (existsSync(file)) add(`komut/${c.folder}/index.html`, relative(process.cwd(), file));
  }
  return sources;
}

const decoded = (s: string): string => {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
};

/** The first line (from 1) that holds the address as written, decoded, or its file name; else undefined. */
export function lineOf(text: string, address: string): number | undefined {
  const lines = text.split("\n");
  const fileName = address.split(/[?#]/, 1)[0]!.split("/").pop() ?? "";
  for (const needle of [address, decoded(address), decoded(fileName)]) {
    if (needle === "") continue;
    const i = lines.findIndex((l) => l.includes(needle) || l.normalize("NFC").includes(needle));
    if (i >= 0) return i + 1;
  }
  return undefined;
}

/**
 * Where a problem about `address` on a built screen should point: the source file and line, or
 * the screen itself when the address is not the source's own (the frame's links, for example).
 */
export function placeOf(sources: ReadonlyMap<string, ScreenSource>, screenPath: string, address: string): string {
  const source = sources.get(screenPath);
  const line = source && lineOf(source.text, address);
  return source && line !== undefined ? `${source.file}:${line}` : screenPath;
}
