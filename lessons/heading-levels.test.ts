import { describe, expect, it } from "vitest";
import { headingBaseAttribute } from "./heading-levels.ts";

const h = (...levels: number[]) => levels.map((level, i) => ({ level, anchor: `a${i}`, html: "x" }));

describe("headingBaseAttribute", () => {
  it.each([
    ["no headings", h(), 'data-heading-base="1"'],
    ["sections at level 1", h(1, 2, 3), 'data-heading-base="1"'],
    // the first heading decides, as it does for the contents list; level-1 headings later rank above it
    ["sections at level 2", h(2, 3, 1, 2), 'data-heading-base="2"'],
    ["a body that starts at level 4", h(4, 4), 'data-heading-base="4"'],
  ])("%s", (_, headings, expected) => expect(headingBaseAttribute(headings)).toBe(expected));
});
