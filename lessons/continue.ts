// "Continue reading": which lesson was read last, and how far each series has been read. Pure:
// the screens hand in what the store holds.

/** A lesson as the home screen's card knows it from the build. */
export interface LessonRef {
  /** the lesson screen's address, percent-encoded ("/assets/egitim/temel-linux/girizgah/index.html") */
  path: string;
  title: string;
  series: string;
}

/**
 * The stored last-read address as a link target of this origin, or nothing. The value is read
 * back from the store (and may come from an import), so only a path inside the package counts.
 */
export function lastReadTarget(stored: string | null, origin: string): URL | undefined {
  if (!stored || !stored.startsWith("/assets/")) return undefined;
  try {
    const url = new URL(stored, origin);
    return url.origin === origin && url.pathname.startsWith("/assets/") ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The lesson a last-read address belongs to: its path without query and fragment (a folder address names its "index.html"). */
export function lessonAt(target: URL, lessons: readonly LessonRef[]): LessonRef | undefined {
  const path = target.pathname.endsWith("/") ? `${target.pathname}index.html` : target.pathname;
  return lessons.find((l) => l.path === path);
}

/** What a lesson screen stores as its last-read address: its own address without the origin. */
export const addressInOrigin = (href: string, origin: string): string => (href.startsWith(origin) ? href.slice(origin.length) : href);

export interface SeriesReading {
  read: number;
  total: number;
  /** position of the first lesson without a read mark, or -1 when all are read */
  firstUnread: number;
}

/**
 * Counts the lessons with a read mark: "1" under the card's address itself or under the same
 * address with a fragment (the read switch after a contents-list jump stores there).
 */
export function seriesReading(cardKeys: readonly string[], marks: ReadonlyMap<string, string>): SeriesReading {
  const markedBase = new Set<string>();
  for (const [key, value] of marks) {
    if (value !== "1") continue;
    const hash = key.indexOf("#");
    markedBase.add(hash < 0 ? key : key.slice(0, hash));
  }
  const isRead = cardKeys.map((k) => markedBase.has(k));
  return { read: isRead.filter(Boolean).length, total: cardKeys.length, firstUnread: isRead.indexOf(false) };
}
