// Matching of the filter lists. Both sides are upper-cased with the default Unicode mapping,
// which is the same in every locale (not the Turkish rules: i and ı both become I, İ stays İ,
// ß becomes SS), and compared as a plain substring: no trimming, no normalisation.

export const upper = (text: string): string => text.toUpperCase();

/** Whether an item's filter text holds the query (already upper-cased once per keystroke). */
export const holds = (filterText: string, upperQuery: string): boolean => upper(filterText).includes(upperQuery);

/** Visibility of every item for a query: shown when its filter text holds the query. */
export const visibilityFor = (filterTexts: readonly string[], query: string): boolean[] => {
  const q = upper(query);
  return filterTexts.map((t) => holds(t, q));
};
