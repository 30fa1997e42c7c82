// The YAML record at the head of a content file (lessons, static screens, command screens).
import { parse as parseYaml } from "yaml";
import type { Problems } from "./errors.ts";

const FRONT_MATTER = /^---\r?\n([\s\S]*?)\r?\n---\r?\n?([\s\S]*)$/;

/**
 * Splits a file into its YAML record and body; throws a reason on malformed front matter.
 * bodyOffset is the number of lines before the body, so body line n is file line n + bodyOffset.
 */
export function splitFrontMatter(text: string): { data: Record<string, unknown>; body: string; bodyOffset: number } {
  const m = FRONT_MATTER.exec(text.replace(/^\uFEFF/, ""));
  if (!m) throw new Error("no front matter (the file must start with a --- block)");
  const data = parseYaml(m[1]!);
  if (data === null || typeof data !== "object" || Array.isArray(data)) throw new Error("front matter is not a record");
  const head = m[0].slice(0, m[0].length - m[2]!.length);
  return { data: data as Record<string, unknown>, body: m[2]!, bodyOffset: head.split("\n").length - 1 };
}

/** The front matter and body of a content file, or undefined with the reason recorded. */
export function readFrontMatter(source: string, text: string, problems: Problems): ReturnType<typeof splitFrontMatter> | undefined {
  try {
    return splitFrontMatter(text);
  } catch (e) {
    problems.add(source, (e as Error).message);
    return undefined;
  }
}
