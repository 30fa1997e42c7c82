// Reading progress maths: from the layout's measures to the progress entry that the tracker stores.

export interface ProgressEntry {
  /** whole percent; null when the reading span was exactly 0 (0 ÷ 0 is not a number) */
  progress: number | null;
  /** the offset to restore: never past the reading span, negative when the span is */
  scrollPosition: number;
}

/**
 * The reading span: the marker's offset less the window's height. Without an end marker the
 * document's full height stands in, so the span is the largest scroll offset.
 */
export const readingSpan = (markerOffset: number | null, documentHeight: number, windowHeight: number): number =>
  (markerOffset ?? documentHeight) - windowHeight;

/** Division first, then rounding with exact halves going up (12.5 gives 13). */
export function progressEntry(scrollOffset: number, span: number): ProgressEntry {
  const scrollPosition = Math.min(scrollOffset, span);
  const percent = Math.round((scrollPosition / span) * 100);
  return { progress: Number.isFinite(percent) ? percent : null, scrollPosition };
}

/** The width the bar can show: a stored value outside 0 to 100 is drawn at the nearer end. */
export const barPercent = (progress: number): number => Math.min(100, Math.max(0, progress));
