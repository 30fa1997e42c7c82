/*
 * Runs the question bank rules on small made-up banks. The helpers build a bank that keeps every
 * rule, and each case then changes a few questions so that just the rule in question is broken and
 * the messages can be compared.
 */
import { describe, expect, it } from "vitest";
import { bankRuleProblems, longestAllowed, positionRange } from "./bank-rules.ts";
import type { QuestionRecord } from "./bank.ts";

/** A question whose right answer stands at position p, all options as long as each other. */
const at = (p: number, n = 0): QuestionRecord => {
  // The number makes options differ between questions but adds the same length to all four, so no
  // right answer is the longest by accident.
  const options = ["aa", "bb", "cc", "dd"].map((o) => `${o}${n}`);
  return { question: `Soru ${n}?`, options, answer: options[p]! };
};
/** A bank of n questions with the right answer cycling through the four positions. */
const spread = (n: number): QuestionRecord[] => Array.from({ length: n }, (_, i) => at(i % 4, i));

describe("bank rules", () => {
  it("accepts a bank with four options, spread positions and no longest-answer cue", () => {
    expect(bankRuleProblems(spread(12))).toEqual([]);
    // 61 questions put the right answer 16, 15, 15 and 15 times; the allowed range is 11 to 20.
    expect(bankRuleProblems(spread(61))).toEqual([]);
  });

  // For 12 questions the slack is 1, giving 3 - 1 = 2 and 3 + 1 = 4. For 60 it grows to 3, so 15
  // becomes 12 to 18. For 3 the lower bound would be -1 and is held at 0.
  it.each([
    [12, 2, 4],
    [10, 1, 4],
    [60, 12, 18],
    [3, 0, 2],
  ])("lets one position hold the right answer in a bank of %i between %i and %i times", (n, min, max) => {
    expect(positionRange(n)).toEqual({ min, max });
  });

  it("names the question that has other than four options, and options that differ only in blanks", () => {
    const bank = spread(8);
    bank[2] = { question: "Üç seçenek?", options: ["x", "y", "z"], answer: "x" };
    bank[5] = { question: "İkiz?", options: ["ls -l", "ls  -l ", "ls -L", "ls"], answer: "ls -L" };
    // "ls -L" is not reported as a twin of "ls -l", because case is kept. The question with three
    // options is left out of the position count, and the seven others stay within its limits.
    expect(bankRuleProblems(bank)).toEqual([
      'question 3 "Üç seçenek?": has 3 options; every question has 4',
      'question 6 "İkiz?": options "ls -l" and "ls  -l " differ only in blanks; exactly one option is right',
    ]);
  });

  it("names the questions of an over-full position and the position that is short", () => {
    const bank = spread(12);
    bank[1] = at(0, 1); // positions 0..3 now 4, 2, 3, 3
    bank[5] = at(0, 5); // 5, 1, 3, 3
    const problems = bankRuleProblems(bank);
    expect(problems).toHaveLength(2);
    // Positions are checked in order, so the over-full first one is reported before the short
    // second one. Question numbers in messages count from 1.
    expect(problems[0]).toMatch(/^the right answer is option 1 in 5 of 12 questions \(at most 4\); .*: 1 "Soru 0\?"; 2 "Soru 1\?"; 5 "Soru 4\?"; 6 "Soru 5\?"; 9 "Soru 8\?"$/);
    expect(problems[1]).toMatch(/^the right answer is option 2 in only 1 of 12 questions \(at least 2\)/);
  });

  it("allows the right answer to be the longest option in a third of the questions, and names them beyond", () => {
    const bank = spread(12);
    // Option and answer are lengthened together, because the right option is found by comparing
    // its text with the answer.
    const longer = (i: number) => (bank[i] = { ...bank[i]!, options: bank[i]!.options.map((o) => (o === bank[i]!.answer ? `${o} uzun` : o)), answer: `${bank[i]!.answer} uzun` });
    [0, 1, 2, 3].forEach(longer);
    expect(longestAllowed(12)).toBe(4);
    expect(bankRuleProblems(bank)).toEqual([]);
    // The fifth such question exceeds floor(12 / 3) = 4.
    longer(4);
    expect(bankRuleProblems(bank)).toEqual([
      expect.stringMatching(/^the right answer is the longest option in 5 of 12 questions \(at most 4\); .*: 1 "Soru 0\?"; .*; 5 "Soru 4\?"$/),
    ]);
    // A right answer that only ties for the longest is no cue.
    bank[4] = { ...bank[4]!, options: ["aa4 uzun", "bb4 uzun", "cc4", "dd4"], answer: "aa4 uzun" };
    expect(bankRuleProblems(bank)).toEqual([]);
  });
});
