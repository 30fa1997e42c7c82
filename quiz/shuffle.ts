// In-place shuffle of a question list: one pass from the end, one draw per record.

/** A uniform source of real numbers r with 0 ≤ r < 1. */
export type RandomSource = () => number;

/** Reorders the list in place and returns it. Draws exactly once per record; an empty list draws nothing. */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  let k = list.length;
  while (k !== 0) {
    const j = Math.floor(random() * k);
    k -= 1;
    const held = list[k]!;
    list[k] = list[j]!;
    list[j] = held;
  }
  return list;
}
