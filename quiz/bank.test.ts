/*
 * Hands whole banks to `bankProblems` and checks the reasons it returns: a well-formed bank must
 * yield an empty list, a malformed one must yield its expected fragment.
 */
import { describe, expect, it } from "vitest";
import { bankProblems } from "./bank.ts";

const ok = { question: "Soru?", options: ["a", "b"], answer: "a" };

describe("question bank check", () => {
  it("accepts a well-formed bank", () => {
    expect(bankProblems([ok, { ...ok, answer: "b", extra: 1 }])).toEqual([]);
  });

  it.each([
    [{ not: "an array" }, "the bank must be a JSON array"],
    [[], "holds no questions"],
    [[ok, "text"], "record 2: not a record"],
    [[{ ...ok, question: "" }], 'record 1: "question" must be a non-empty text'],
    [[{ ...ok, options: "a,b" }], 'record 1: "options" must be an array'],
    [[{ ...ok, options: ["a", "a"] }], 'record 1: option "a" stands twice'],
    [[ok, { ...ok, answer: "A" }], 'record 2: "answer" "A" is none of the options'],
    [[{ ...ok, answer: "a " }], "is none of the options"],
  ])("refuses %j", (bank, reason) => {
    // Joining lets a fragment match whichever reason holds it; a bank accepted by mistake joins to
    // an empty text and fails the row.
    expect(bankProblems(bank).join("\n")).toContain(reason);
  });
});
