// The local-store keys that are Korvana's own, beside the keys the reader's screens share
// ("darkMode", "pageData", the read marks, "quizState"). The progress export carries every key
// listed here, so a new kind of state needs one line below (and a line in the FAQ and the data
// policy); a label for the import's summary is optional.

export const OWN_KEYS = {
  /** the address (path, query, fragment) of the lesson most recently read */
  lastRead: "korvanaLastRead",
  /** the wrongly answered questions of the last finished quiz or test */
  review: "korvanaReview",
  /** the practice terminal's ticked tasks, per screen */
  terminal: "korvanaTerminal",
} as const;

export const OWN_KEY_NAMES: readonly string[] = Object.values(OWN_KEYS);

/** How the import's summary names a key; a key without a label is named by itself. */
export const OWN_KEY_LABELS: Readonly<Record<string, string>> = {
  [OWN_KEYS.lastRead]: "En son okunan ders",
  [OWN_KEYS.review]: "Tekrar çözülecek sorular",
  [OWN_KEYS.terminal]: "Alıştırma terminalinde tamamlanan görevler",
};
