// Percentages shown by the quizzes. Labels round exact halves upwards; the rounding works on whole
// numbers so that a true half (1 of 8 is 12.5) never lands below it through binary fractions.

/** The share of the bar filled while question `position` (from 0) of `count` shows, with all decimals. */
export function progressPercent(position: number, count: number): number {
  return count > 0 ? ((position + 1) / count) * 100 : 0;
}

/** The bar's label: the same share to the nearest whole number, halves up, with "%". */
export function progressLabel(position: number, count: number): string {
  if (count <= 0) return "0%";
  return `${Math.floor((200 * (position + 1) + count) / (2 * count))}%`;
}

/** The test's score: right ÷ count × 100 with exactly two decimals, halves up, with "%". */
export function resultPercent(right: number, count: number): string {
  if (count <= 0) return "0.00%";
  const hundredths = Math.floor((20000 * right + count) / (2 * count));
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, "0")}%`;
}
