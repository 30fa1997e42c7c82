/*
 * Pins the stored text of a test's progress and the conditions under which it can be resumed.
 * Progress goes out through `serialiseProgress` and back through `readSavedProgress`, which also
 * takes the bank's size because a position is valid only relative to it. Refusals come back as
 * `ok: false`, not as exceptions.
 */
import { describe, expect, it } from "vitest";
import { readSavedProgress, serialiseProgress } from "./saved-progress.ts";

describe("saved progress", () => {
  it("is written compactly with its keys in a fixed order", () => {
    // The keys are given in reverse order on purpose: JSON.stringify follows insertion order, so
    // the fixed order comes from the object being rebuilt before it is written.
    const text = serialiseProgress({ userAnswers: ["a", "b c"], falseCount: 1, trueCount: 1, currentQuestion: 2 } as never);
    expect(text).toBe('{"currentQuestion":2,"trueCount":1,"falseCount":1,"userAnswers":["a","b c"]}');
  });

  it("reads back what it wrote", () => {
    const p = { currentQuestion: 4, trueCount: 3, falseCount: 1, userAnswers: ["a", "b", "c", "d"] };
    expect(readSavedProgress(serialiseProgress(p), 20)).toEqual({ ok: true, progress: p });
    // The smallest resumable state: position 0 is below a bank of 1, with no answers and 0 + 0 =
    // 0.
    expect(readSavedProgress('{"currentQuestion":0,"trueCount":0,"falseCount":0,"userAnswers":[]}', 1).ok).toBe(true);
  });

  // Rows are otherwise consistent where it matters. In the negative row 2 + -1 = 1 equals the
  // position, so only the sign check refuses it; at the bank's size, three answers and 3 + 0
  // agree, so only 3 >= 3 does. In the last row two answers fit position 2, but 2 + 1 = 3 does
  // not.
  it.each([
    ["not JSON", "{currentQuestion:1"],
    ["not an object", "[1,2]"],
    ["null", "null"],
    ["a missing field", '{"currentQuestion":1,"trueCount":1,"userAnswers":["a"]}'],
    ["a count as text", '{"currentQuestion":"1","trueCount":1,"falseCount":0,"userAnswers":["a"]}'],
    ["a negative count", '{"currentQuestion":1,"trueCount":2,"falseCount":-1,"userAnswers":["a"]}'],
    ["a fractional position", '{"currentQuestion":1.5,"trueCount":1,"falseCount":0,"userAnswers":["a"]}'],
    ["answers that are not texts", '{"currentQuestion":1,"trueCount":1,"falseCount":0,"userAnswers":[1]}'],
    ["answers not a list", '{"currentQuestion":1,"trueCount":1,"falseCount":0,"userAnswers":"a"}'],
    ["a position at the bank's size", '{"currentQuestion":3,"trueCount":3,"falseCount":0,"userAnswers":["a","b","c"]}'],
    ["fewer answers than the position", '{"currentQuestion":2,"trueCount":2,"falseCount":0,"userAnswers":["a"]}'],
    ["counts that do not add up", '{"currentQuestion":2,"trueCount":2,"falseCount":1,"userAnswers":["a","b"]}'],
  ])("refuses %s", (_name, text) => {
    expect(readSavedProgress(text, 3).ok).toBe(false);
  });
});
