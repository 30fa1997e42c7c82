// The search component's interface script carries the texts of every language it knows (about half
// of its size). Every screen declares one language, so the lean package keeps that language's texts
// and English (the component's fallback) and drops the others. The script is only rewritten where
// its layout is exactly as expected: each language a block `var T={};x(T,{…})` followed by its
// values, then the list of blocks beside the list of their file names. Anything else leaves the
// script whole (a newer component then just stays larger) and says so.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { transformSync } from "esbuild";

const BLOCK = /var ([\w$]+)=\{\};[\w$]+\(\1,\{comments:\(\)=>[\w$]+,default:\(\)=>[\w$]+,direction:\(\)=>[\w$]+,strings:\(\)=>[\w$]+,thanks_to:\(\)=>[\w$]+\}\);/g;
const LISTS = /var ([\w$]+)=\[([\w$,]+)\],([\w$]+)=\1,([\w$]+)=\[((?:"\.\.\/\.\.\/translations\/[\w-]+\.json",?)+)\]/;

/** The script with only the texts of `keep` (language codes), or undefined when its layout is not the expected one. */
export function trimTranslations(js: string, keep: string[]): string | undefined {
  const lists = js.match(LISTS);
  if (!lists) return undefined;
  const modules = lists[2]!.split(",");
  const files = [...lists[5]!.matchAll(/translations\/([\w-]+)\.json/g)].map((m) => m[1]!);
  if (modules.length !== files.length || !keep.every((k) => files.includes(k))) return undefined;
  const kept = new Set(modules.filter((_, i) => keep.includes(files[i]!)));

  const blocks = [...js.matchAll(BLOCK)];
  if (blocks.length !== modules.length || blocks.some((b) => !modules.includes(b[1]!))) return undefined;
  // a block runs from its start to the next block, the last one to the lists
  const cuts: Array<[number, number]> = [];
  blocks.forEach((b, i) => {
    if (kept.has(b[1]!)) return;
    cuts.push([b.index!, i + 1 < blocks.length ? blocks[i + 1]!.index! : lists.index!]);
  });
  let out = "";
  let at = 0;
  for (const [from, to] of cuts) {
    out += js.slice(at, from);
    at = to;
  }
  out += js.slice(at);
  const keptIndexes = files.map((f, i) => i).filter((i) => keep.includes(files[i]!));
  const newLists = `var ${lists[1]}=[${keptIndexes.map((i) => modules[i]).join(",")}],${lists[3]}=${lists[1]},${lists[4]}=[${keptIndexes.map((i) => `"../../translations/${files[i]}.json"`).join(",")}]`;
  out = out.replace(lists[0], () => newLists);
  try {
    transformSync(out, { loader: "js", logLevel: "silent" });
  } catch {
    return undefined;
  }
  return out;
}

/** Trims the interface script in the package's search folder; false when it had to stay whole. */
export function trimSearchInterface(searchFolder: string, language: string): boolean {
  const file = join(searchFolder, "pagefind-ui.js");
  const trimmed = trimTranslations(readFileSync(file, "utf8"), [...new Set([language, "en"])]);
  if (trimmed === undefined) {
    console.warn(`warning: ${file}: its layout is not the expected one, so it keeps the texts of every language`);
    return false;
  }
  writeFileSync(file, trimmed);
  return true;
}
