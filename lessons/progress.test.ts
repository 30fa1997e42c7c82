/*
 * Checks the reading arithmetic with plain numbers and no page. The first table runs offset and
 * span through progressEntry, covering overshoot, negative offsets, negative spans and a zero
 * span. The later cases check rounding, the choice between marker and document height, and the
 * clamp that applies when the bar is drawn, not when progress is computed.
 */
import { describe, expect, it } from "vitest";
import { barPercent, progressEntry, readingSpan } from "./progress.ts";

describe("reading progress", () => {
  it.each([
    // offset, span → progress, scrollPosition
    [0, 800, 0, 0],
    [100, 800, 13, 100],
    [300, 800, 38, 300],
    [400, 800, 50, 400],
    [800, 800, 100, 800],
    [1200, 800, 100, 800],
    [4, 8, 50, 4],
    [1, 200, 1, 1], // 0.5 goes up
    [250.5, 1000, 25, 250.5], // 25.05: the fraction stays in the stored offset
    [-50, 800, -6, -50], // 6.25 below zero: only a negative offset goes there
    [0, -120, 100, -120],
    [35, -120, 100, -120],
    [0, 0, null, 0],
    [60, 0, null, 0],
  ])("offset %d over a span of %d → %j at %d", (offset, span, progress, scrollPosition) => {
    expect(progressEntry(offset, span)).toEqual({ progress, scrollPosition });
  });

  it("divides before multiplying, then rounds exact halves up", () => {
    // 0.125 * 100 is exactly 12.5; 0.145 * 100 is 14.499999999999998 in floating point
    expect(progressEntry(1, 8).progress).toBe(13);
    expect(progressEntry(14.5, 100).progress).toBe(14);
    // Math.round sends halves towards positive infinity, so -12.5 becomes -12, not -13.
    expect(progressEntry(-1, 8).progress).toBe(-12);
  });

  it("measures up to the marker, or to the document's end without one", () => {
    expect(readingSpan(1700, 2600, 900)).toBe(800);
    // A marker at offset 0 still counts as a marker: the fallback is for null, so 0 - 900 gives
    // -900 and not 1700.
    expect(readingSpan(0, 2600, 900)).toBe(-900);
    expect(readingSpan(null, 2600, 900)).toBe(1700);
  });

  it.each([
    [38, 38],
    [0, 0],
    [100, 100],
    [-6, 0],
    [140, 100],
  ])("draws %d as a bar of %d percent", (progress, width) => {
    expect(barPercent(progress)).toBe(width);
  });
});
