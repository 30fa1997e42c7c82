/*
 * Pins how quiz percentages round: the bar's label against its unrounded width, and the
 * two-decimal score of a test.
 */
import { describe, expect, it } from "vitest";
import { progressLabel, progressPercent, resultPercent } from "./percent.ts";

describe("progress bar", () => {
  it("labels a bank of 8 with halves going up", () => {
    // Position 0 of 8 is 12.5 percent: floor((200 × 1 + 8) / 16) = 13.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => progressLabel(i, 8))).toEqual(["13%", "25%", "38%", "50%", "63%", "75%", "88%", "100%"]);
  });

  it.each([
    [0, 3, "33%", 100 / 3],
    [1, 3, "67%", 200 / 3],
    [2, 3, "100%", 100],
    [0, 40, "3%", 2.5],
    [2, 40, "8%", 7.5],
    [0, 1, "100%", 100],
  ])("question %i of %i shows %s at %f percent", (i, n, label, width) => {
    expect(progressLabel(i, n)).toBe(label);
    expect(progressPercent(i, n)).toBeCloseTo(width, 12);
  });
});

describe("test result", () => {
  // 1 of 800 is exactly 0.125 percent: floor((20000 + 800) / 1600) = 13 hundredths, hence "0.13%".
  // A count of 0 returns early instead of dividing by zero.
  it.each([
    [1, 3, "33.33%"],
    [2, 3, "66.67%"],
    [3, 3, "100.00%"],
    [0, 3, "0.00%"],
    [7, 20, "35.00%"],
    [1, 800, "0.13%"],
    [1, 7, "14.29%"],
    [0, 0, "0.00%"],
  ])("%i of %i gives %s", (k, n, text) => {
    expect(resultPercent(k, n)).toBe(text);
  });
});
