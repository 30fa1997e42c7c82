/*
 * Trims a miniature interface script and runs it before and after, so the tests see the texts it
 * yields and not just changed source. The script pairs its block list with its file list by
 * position. The refusal cases expect undefined.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { trimTranslations } from "./lean-search.ts";

// The component's layout in small: one block per language, then the block list beside the file list.
const block = (name: string, p: string, clear: string) =>
  `var ${name}={};x(${name},{comments:()=>${p}1,default:()=>${p}2,direction:()=>${p}3,strings:()=>${p}4,thanks_to:()=>${p}5});var ${p}5="",${p}1="",${p}3="ltr",${p}4={clear_search:"${clear}"},${p}2={strings:${p}4};`;
/**
 * The names $B and b$ hold dollar signs, which the trimmer's patterns must accept as part of an
 * identifier.
 */
const script = (lists: string) =>
  `(()=>{var x=(l,e)=>{for(var t in e)Object.defineProperty(l,t,{get:e[t],enumerable:!0})};` +
  block("A", "a", "Clear") +
  block("$B", "b$", "Temizle") +
  block("C", "c", "Löschen") +
  `${lists};globalThis.texts=Object.fromEntries(N.map((n,i)=>[n.match(/(\\w+)\\.json/)[1],G[i].strings.clear_search]))})();`;
const LISTS = `var L=[A,$B,C],G=L,N=["../../translations/en.json","../../translations/tr.json","../../translations/de.json"]`;

const run = (js: string) => {
  const context: { texts?: Record<string, string> } = {};
  runInNewContext(js, context);
  return context.texts;
};

describe("the search interface's texts", () => {
  it("keeps the screens' language and the fallback, and the script still runs", () => {
    const full = script(LISTS);
    expect(run(full)).toEqual({ en: "Clear", tr: "Temizle", de: "Löschen" });
    // The "de" block is the last, so its cut runs up to the lists. Both lists then lose their
    // third entry, which keeps the pairs in step.
    const trimmed = trimTranslations(full, ["tr", "en"])!;
    expect(run(trimmed)).toEqual({ en: "Clear", tr: "Temizle" });
    expect(trimmed).not.toContain("Löschen");
    expect(trimmed.length).toBeLessThan(full.length);
  });

  // Each case stops at a check of its own: the wanted code is missing, two blocks face three
  // files, or the list pattern finds no match.
  it.each([
    ["a language the component does not have", script(LISTS), ["xx"]],
    ["lists of different lengths", script(`var L=[A,$B],G=L,N=["../../translations/en.json","../../translations/tr.json","../../translations/de.json"]`), ["tr"]],
    ["no lists at all", script(`var G=[A,$B,C],N=[]`), ["tr"]],
  ])("leaves the script whole on %s", (_name, js, keep) => {
    expect(trimTranslations(js, keep)).toBeUndefined();
  });
});
