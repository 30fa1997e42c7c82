/*
 * Checks the functions a run uses to read its bank: judging a choice, collecting wrong answers,
 * tolerating odd records and refusing a bank that cannot show its first question. Plain values go
 * in and come out, so no screen is needed.
 */
import { describe, expect, it } from "vitest";
import { isRight, optionsOf, questionText, startProblem, wrongAnswers } from "./records.ts";

/**
 * The parameters are `unknown` so that malformed shapes, such as options given as one text, can be
 * built too.
 */
const q = (question: unknown, options: unknown, answer: unknown) => ({ question, options, answer });

describe("question records", () => {
  it("checks an answer by identity only", () => {
    const record = q("Hangisi?", ["ls", "LS", "ls "], "ls");
    expect(["ls", "LS", "ls ", " ls"].map((o) => isRight(record, o))).toEqual([true, false, false, false]);
  });

  it("counts every choice as wrong when the answer is none of the options", () => {
    expect(wrongAnswers([q("Soru", ["a", "b"], "c")], ["a"])).toEqual([{ question: "Soru", chosen: "a", answer: "c" }]);
  });

  it("lists the wrong answers in asking order with both texts, including earlier ones", () => {
    // The first record is answered rightly and drops out; "y " differs from "y" by its trailing
    // space and is listed.
    const bank = [q("Bir", ["a", "b"], "a"), q("İki", ["Cd", "cd"], "cd"), q("Üç", ["x", "y "], "y")];
    expect(wrongAnswers(bank, ["a", "Cd", "y "])).toEqual([
      { question: "İki", chosen: "Cd", answer: "cd" },
      { question: "Üç", chosen: "y ", answer: "y" },
    ]);
  });

  it("lists only answered positions", () => {
    // With one answer given, position 1 is skipped by the length check; without it, the absent
    // choice would differ from "a" and be listed as wrong.
    expect(wrongAnswers([q("Bir", ["a"], "a"), q("İki", ["a"], "a")], ["b"])).toHaveLength(1);
  });

  it("reads odd records without failing", () => {
    expect(questionText(null)).toBe("");
    expect(questionText({ question: 5 })).toBe("");
    expect(optionsOf("text")).toBeUndefined();
    expect(optionsOf({ options: [] })).toEqual([]);
  });

  it.each([
    [[], "holds no questions"],
    [[{ question: "a" }], "no \"options\""],
    [[null], "no \"options\""],
    [[q("a", "a,b", "a")], "no \"options\""],
  ])("refuses to start %j", (bank, reason) => {
    expect(startProblem(bank)).toContain(reason);
  });

  it("starts a bank whose first record has options, even empty ones", () => {
    // Only the first record is looked at, and only for having an array; the minimum of two options
    // is a rule of `bankProblems`.
    expect(startProblem([q("a", [], "a")])).toBeUndefined();
  });
});
