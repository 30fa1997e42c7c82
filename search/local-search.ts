// Local keyword search: the pure part. Finds the keywords of a search text in every entry's title
// and text, cuts the text into slices around the hits, and orders slices and results. Positions
// and lengths always refer to the title and text as stored.

export interface Entry {
  title: string;
  content: string;
  url: string;
}

export interface Occurrence {
  position: number;
  word: string;
}

export interface Hit {
  position: number;
  length: number;
}

export interface Slice {
  hits: Hit[];
  start: number;
  end: number;
  searchTextCount: number;
}

/** An entry as the search reads it: trimmed title, text without tags, decoded address. */
export interface PreparedEntry {
  title: string;
  text: string;
  url: string;
  foldedTitle: string;
  foldedText: string;
}

export interface ResultItem {
  title: string;
  text: string;
  url: string;
  /** the whole title with its hits, or undefined when the title has none */
  titleSlice?: Slice;
  excerpts: Slice[];
  searchTextCount: number;
  hitCount: number;
  id: number;
}

export type SearchOutcome = { kind: "empty" } | { kind: "none" } | { kind: "results"; items: ResultItem[] };

/** Lower case that keeps every character's length, so positions in the folded text are positions in
 * the text as stored. A character whose lower case is longer (the dotted capital İ gives "i" and a
 * combining dot) takes the first character of it, or stays as it is. */
export function foldCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let out = "";
  for (const ch of text) {
    const l = ch.toLowerCase();
    if (l.length === ch.length) out += l;
    else {
      const first = String.fromCodePoint(l.codePointAt(0)!);
      out += first.length === ch.length ? first : ch;
    }
  }
  return out;
}

/** The search text: the field's value without blanks at its ends, in lower case. */
export const searchTextOf = (value: string): string => foldCase(value.trim());

/** Pieces between runs of white space and hyphens; two or more pieces add the whole text as well. */
export function keywordsOf(searchText: string): string[] {
  const pieces = searchText.split(/[\s-]+/);
  return pieces.length > 1 ? [...pieces, searchText] : pieces;
}

/** Occurrences of one keyword in one text; after each, the scan goes on past it, so they never overlap. */
export function getIndexByWord(word: string, text: string, caseSensitive: boolean): Occurrence[] {
  if (word.length === 0) return [];
  const haystack = caseSensitive ? text : foldCase(text);
  const needle = caseSensitive ? word : foldCase(word);
  const found: Occurrence[] = [];
  let position = haystack.indexOf(needle, 0);
  while (position > -1) {
    found.push({ position, word: needle });
    position = haystack.indexOf(needle, position + needle.length);
  }
  return found;
}

/** Lowest position first; at one position the longer keyword first. */
const byPosition = (a: Occurrence, b: Occurrence) => a.position - b.position || b.word.length - a.word.length;

/**
 * Forms one slice from the remaining occurrences (`index`, lowest first at its end, so that taking
 * one is a pop): every occurrence that ends within the slice becomes a hit, and the occurrences
 * that start inside a hit are dropped.
 */
export function mergeIntoSlice(_text: string, start: number, end: number, index: Occurrence[], searchText: string): Slice {
  const hits: Hit[] = [];
  let searchTextCount = 0;
  let next = index[index.length - 1];
  while (next && next.position + next.word.length <= end) {
    if (next.word === searchText) searchTextCount++;
    hits.push({ position: next.position, length: next.word.length });
    const hitEnd = next.position + next.word.length;
    index.pop();
    while (index.length > 0 && index[index.length - 1]!.position < hitEnd) index.pop();
    next = index[index.length - 1];
  }
  return { hits, start, end, searchTextCount };
}

export interface Piece {
  text: string;
  hit: boolean;
}

/** The slice's text cut into plain pieces and hit pieces; the renderer highlights the hits. */
export function highlightKeyword(text: string, slice: Slice): Piece[] {
  const pieces: Piece[] = [];
  let at = slice.start;
  for (const { position, length } of slice.hits) {
    if (position > at) pieces.push({ text: text.slice(at, position), hit: false });
    pieces.push({ text: text.slice(position, position + length), hit: true });
    at = position + length;
  }
  if (slice.end > at) pieces.push({ text: text.slice(at, slice.end), hit: false });
  return pieces;
}

function decodeAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url; // an invalid percent escape: the address stays as written
  }
}

export function prepareEntries(entries: Entry[]): PreparedEntry[] {
  return entries.map((e) => {
    const title = e.title.trim();
    const text = e.content.trim().replace(/<[^>]+>/g, "");
    return { title, text, url: decodeAddress(e.url.trim()), foldedTitle: foldCase(title), foldedText: foldCase(text) };
  });
}

const find = (keywords: string[], folded: string) =>
  keywords.flatMap((k) => getIndexByWord(k, folded, true)).sort((a, b) => byPosition(b, a));

const bySlice = (a: Slice, b: Slice) => b.searchTextCount - a.searchTextCount || b.hits.length - a.hits.length || a.start - b.start;

function matchEntry(entry: PreparedEntry, keywords: string[], searchText: string, topN: number, id: number): ResultItem | undefined {
  // Both lists run highest position first, so the lowest is taken with a pop.
  const inTitle = find(keywords, entry.foldedTitle);
  const inText = find(keywords, entry.foldedText);
  const hitCount = inTitle.length + inText.length;
  if (hitCount === 0) return undefined;
  let searchTextCount = 0;
  let titleSlice: Slice | undefined;
  if (inTitle.length > 0) {
    titleSlice = mergeIntoSlice(entry.title, 0, entry.title.length, inTitle, searchText);
    searchTextCount += titleSlice.searchTextCount;
  }
  const excerpts: Slice[] = [];
  while (inText.length > 0) {
    const { position, word } = inText[inText.length - 1]!;
    const start = Math.max(0, position - 20);
    const end = Math.min(Math.max(position + 80, position + word.length), entry.text.length);
    const slice = mergeIntoSlice(entry.text, start, end, inText, searchText);
    searchTextCount += slice.searchTextCount;
    excerpts.push(slice);
  }
  excerpts.sort(bySlice);
  if (topN >= 0) excerpts.length = Math.min(excerpts.length, topN);
  return { title: entry.title, text: entry.text, url: entry.url, titleSlice, excerpts, searchTextCount, hitCount, id };
}

const byResult = (a: ResultItem, b: ResultItem) => b.searchTextCount - a.searchTextCount || b.hitCount - a.hitCount || b.id - a.id;

/** One search over all entries, in the order of the data file. A negative `topN` keeps every excerpt. */
export function searchEntries(entries: PreparedEntry[], value: string, topN: number): SearchOutcome {
  const searchText = searchTextOf(value);
  if (searchText === "") return { kind: "empty" };
  const keywords = keywordsOf(searchText);
  const items: ResultItem[] = [];
  for (const entry of entries) {
    if (entry.title === "") continue;
    const item = matchEntry(entry, keywords, searchText, topN, items.length);
    if (item) items.push(item);
  }
  return items.length === 0 ? { kind: "none" } : { kind: "results", items: items.sort(byResult) };
}
