/*
 * Checks how wrong answers are picked out of a run and how the stored review is read back. The
 * first group passes records and choices straight to `wrongRecords`. The second stores one good
 * set through `serialiseReview`, then spoils copies of it to show that `readReview` gives
 * undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { readReview, serialiseReview, wrongRecords } from "./review.ts";

/**
 * `extra` is spread last, so a test can add or override fields. Without it, "b" is right and "a"
 * is wrong.
 */
const q = (k: number, extra = {}) => ({ question: `Soru ${k}`, options: ["a", "b"], answer: "b", ...extra });

describe("the wrong records of a run", () => {
  it("keeps the answered positions whose choice is not identical to the answer, in asking order", () => {
    const questions = [q(1), q(2, { note: "x" }), q(3), q(4)];
    // "b " with its trailing blank counts as wrong, since choices are compared exactly; positions
    // 0 and 3 match and drop out.
    expect(wrongRecords(questions, ["b", "a", "b ", "b"]).map((r) => r.question)).toEqual(["Soru 2", "Soru 3"]);
    // only the three fields a run reads are kept
    expect(wrongRecords(questions, ["b", "a"])[0]).toEqual({ question: "Soru 2", options: ["a", "b"], answer: "b" });
  });

  it("leaves out positions not answered and records that cannot be asked", () => {
    expect(wrongRecords([q(1), q(2)], ["a"]).length).toBe(1);
    // The choice "a" differs from the answer "b", so it is the missing options list alone that
    // keeps this record out.
    expect(wrongRecords([{ question: "x", answer: "b" }], ["a"])).toEqual([]);
  });
});

describe("a stored review", () => {
  const good = { title: "Genel Test", back: "/assets/test.html", questions: [q(1)] };

  it("reads back what was stored", () => {
    expect(readReview(serialiseReview(good))).toEqual(good);
  });

  // The object rows spread `good` and change one field, so the refusal comes from that field. Both
  // `back` rows fail because the path must begin with /assets/ and a further character that is not
  // a slash.
  it.each([
    ["absent", null],
    ["empty", ""],
    ["not JSON", "{"],
    ["no questions", JSON.stringify({ ...good, questions: [] })],
    ["a record without options", JSON.stringify({ ...good, questions: [{ question: "x", answer: "a" }] })],
    ["a way back outside the package", JSON.stringify({ ...good, back: "javascript:alert(1)" })],
    ["a way back to another host", JSON.stringify({ ...good, back: "//evil.example/assets/x" })],
    ["a title that is not text", JSON.stringify({ ...good, title: 3 })],
  ])("%s reads as none", (_, text) => {
    expect(readReview(text)).toBeUndefined();
  });
});
