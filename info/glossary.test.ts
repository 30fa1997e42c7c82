/*
 * Checks how term marks written in lesson Markdown become glossary entries. The bodies go through
 * the real renderBody, so the mark syntax is tested together with gatherGlossary and not against
 * hand-made marks. One test follows valid marks through sorting and letter grouping; the table
 * feeds in faulty marks and expects one problem that names the right lesson file.
 */
import { describe, expect, it } from "vitest";
import { byLetter, gatherGlossary } from "./glossary.ts";
import { renderBody } from "../lessons/body.markup.ts";
import type { LessonRecord } from "../content-model/series.ts";

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const lesson = (number: number, body: string) => ({ series: "temel-linux", number, folder: `ders-${number}`, title: `Ders ${number}`, source: `ders-${number}.md`, body }) as unknown as LessonRecord;

function gather(...bodies: string[]) {
  const lessons = bodies.map((b, i) => lesson(i, b));
  // The map is keyed by the lesson objects themselves, so gatherGlossary must receive the same
  // objects to find their bodies.
  return gatherGlossary(lessons, new Map(lessons.map((l) => [l, renderBody(l.body)])));
}

describe("glossary", () => {
  it("lists one entry per term in Turkish alphabetical order, grouped by Turkish upper-case letter", () => {
    const { entries, problems } = gather(
      "## Giriş\n\n[[ışık|light|L.]] [[çekirdek|kernel|K.]] [[izin|permission|P.]]",
      "## Yol\n\n[[/etc|etc directory|E.]] [[cep|pocket|C.]] [[ılık|lukewarm|W.]] [[dizin|directory|D.]]",
    );
    expect(problems).toEqual([]);
    expect(entries.map((e) => e.term)).toEqual(["/etc", "cep", "çekirdek", "dizin", "ılık", "ışık", "izin"]);
    expect(byLetter(entries).map(([letter, es]) => [letter, es.length])).toEqual([["#", 1], ["C", 1], ["Ç", 1], ["D", 1], ["I", 2], ["İ", 1]]);
    expect(entries.find((e) => e.term === "dizin")).toMatchObject({ anchor: "yol", headingText: "Yol", lesson: { folder: "ders-1" } });
  });

  it.each([
    ["a term marked twice", ["[[dizin|directory|D.]]", "[[Dizin|directory|D.]]"], /"Dizin" is marked again; it is introduced in ders-0.md/],
    ["a term marked again with another meaning", ["[[dizin|directory|D.]] [[dizini|dizin|folder|X.]]"], /marked again with another English form or meaning/],
    ["two terms with one English form", ["[[dizin|directory|D.]]", "[[klasör|Directory|K.]]"], /"klasör" gives the English form "Directory" that "dizin" already has/],
    ["a malformed mark", ["[[dizin|directory]]"], /three or four parts/],
    ["an empty part", ["[[dizin||D.]]"], /empty part/],
    ["a mark in a heading", ["## [[dizin|directory|D.]]"], /marked in a heading/],
  ])("names the lesson file of %s", (_case, bodies, reason) => {
    const { problems } = gather(...bodies);
    expect(problems).toHaveLength(1);
    // The faulty mark stands in the last body of its row: with two bodies that is ders-1.md, with
    // one it is ders-0.md.
    expect(problems[0]!.file).toBe(`ders-${bodies.length - 1}.md`);
    expect(problems[0]!.reason).toMatch(reason);
  });
});
