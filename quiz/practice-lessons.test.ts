/*
 * Guards the size of the practice list and checks that a lesson's flag is refused whenever it
 * disagrees with that list, in either direction.
 */
import { describe, expect, it } from "vitest";
import { PRACTICE_LESSONS, practiceFlagProblem } from "./practice-lessons.ts";

describe("lessons with practice questions", () => {
  it("are 19 lessons of the Linux series", () => {
    expect(PRACTICE_LESSONS.size).toBe(19);
  });

  // The last row pairs a listed folder with another series: both must match for a lesson to count
  // as listed, so its true flag is refused.
  it.each([
    ["temel-linux", "linux-nedir", true, undefined],
    ["temel-linux", "girizgah", false, undefined],
    ["temel-network", "girizgah", false, undefined],
    ["temel-linux", "yardım-alma-komutları", false, 'set "questions: true"'],
    ["temel-linux", "eğitimin-sonu", true, 'set "questions: false"'],
    ["temel-network", "linux-nedir", true, 'set "questions: false"'],
  ] as const)("%s/%s with questions %s", (series, folder, questions, problem) => {
    const found = practiceFlagProblem({ series, folder, questions });
    if (problem) expect(found).toContain(problem);
    else expect(found).toBeUndefined();
  });
});
