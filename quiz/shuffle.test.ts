import { describe, expect, it } from "vitest";
import { shuffle } from "./shuffle.ts";

/** A source that hands out the given draws in turn and records how many were taken. */
function draws(...values: number[]) {
  const source = Object.assign(() => values[source.taken++]!, { taken: 0 });
  return source;
}

describe("shuffle", () => {
  it("makes one draw per record and swaps from the end", () => {
    // k=4: j=⌊0.5·4⌋=2 → swap 3,2; k=3: j=0 → swap 2,0; k=2: j=1 → swap 1,1; k=1: j=0 → swap 0,0
    const random = draws(0.5, 0, 0.99, 0.3);
    expect(shuffle(["a", "b", "c", "d"], random)).toEqual(["d", "b", "a", "c"]);
    expect(random.taken).toBe(4);
  });

  it("returns the same list, reordered in place", () => {
    const list = [1, 2, 3];
    expect(shuffle(list, draws(0, 0, 0))).toBe(list);
    expect(list).toEqual([2, 3, 1]);
  });

  it("draws nothing for an empty list", () => {
    const random = draws();
    expect(shuffle([], random)).toEqual([]);
    expect(random.taken).toBe(0);
  });

  it("keeps every record exactly once with the platform's source", () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    expect([...shuffle([...list])].sort((a, b) => a - b)).toEqual(list);
  });
});
