// The site search's texts and the small decisions of its interface, kept apart from the DOM so that
// they can be checked without a browser.

/** Filter name → value → number of screens. */
export type FilterCounts = Record<string, Record<string, number>>;

export const TEXTS = {
  placeholder: "Araştır",
  clear: "Temizle",
  loadMore: "Daha fazla sonuç",
  formLabel: "Site genelinde arama",
  filters: "Filtreler",
} as const;

/** Results shown at first, and more per press of the load-more button. */
export const PAGE_SIZE = 5;
/** Pause after the last change before a search runs. */
export const PAUSE_MS = 300;
/** Words of an excerpt. */
export const EXCERPT_WORDS = 30;

/** The message line for a finished search; the term as typed, the count in the device's number format. */
export function resultMessage(term: string, count: number, locale?: string): string {
  return count === 0 ? `${term} için sonuç yok` : `${term} için ${count.toLocaleString(locale)} sonuç bulundu`;
}

export const searchingMessage = (term: string): string => `${term} araştırılıyor...`;

/** "bölüm" → "Bölüm", with Turkish casing (i → İ). */
export const capitalised = (text: string): string => text.charAt(0).toLocaleUpperCase("tr") + text.slice(1);

/** A check box's label: the value, a blank and the count in brackets. */
export const filterLabel = (value: string, count: number): string => `${value} (${count})`;

/** Blocks start open only when the index has exactly one filter with at most six values. */
export function filtersStartOpen(filters: FilterCounts): boolean {
  const names = Object.keys(filters);
  return names.length === 1 && Object.keys(filters[names[0]!]!).length <= 6;
}

const NOT_TAGS = new Set(["title", "image", "image_alt", "url"]);

/** A result's tags: every other metadata item, as "Name: value". */
export function tagsOf(meta: Record<string, string>): string[] {
  return Object.entries(meta)
    .filter(([name]) => !NOT_TAGS.has(name))
    .map(([name, value]) => `${capitalised(name)}: ${value}`);
}

/** A result's address with repeated slashes collapsed ("/assets//egitim/…" → "/assets/egitim/…"). */
export const resultAddress = (url: string): string => url.replace(/\/{2,}/g, "/");

/** The selected values of each filter, as the library takes them; filters with none are left out. */
export function selectedFilters(selection: ReadonlyMap<string, ReadonlySet<string>>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, values] of selection) if (values.size > 0) out[name] = [...values];
  return out;
}

/** The piece of an excerpt: plain text, or a matched word that shows highlighted. */
export interface ExcerptPart {
  text: string;
  marked: boolean;
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

/** Character references of the index's excerpts turned back into the characters. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === "#") {
      const code = ref[1] === "x" || ref[1] === "X" ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

/**
 * An excerpt as the index gives it (escaped text with the matched words in <mark>) split into
 * parts, so that the screen inserts every part as text: no other markup of the index ever applies.
 */
export function excerptParts(excerpt: string): ExcerptPart[] {
  const parts: ExcerptPart[] = [];
  const push = (raw: string, marked: boolean) => {
    const text = decodeEntities(raw.replace(/<[^>]*>/g, ""));
    if (text) parts.push({ text, marked });
  };
  const re = /<mark>([\s\S]*?)<\/mark>/g;
  let at = 0;
  for (let m = re.exec(excerpt); m; m = re.exec(excerpt)) {
    push(excerpt.slice(at, m.index), false);
    push(m[1]!, true);
    at = m.index + m[0].length;
  }
  push(excerpt.slice(at), false);
  return parts;
}
