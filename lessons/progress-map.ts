// The progress map as it lives in the local store under "pageData": one compact JSON object of
// reported address → progress entry. Only the tracker writes it, but a value that is not a
// readable object (an older or damaged store) must never break a screen: it reads as empty.
import type { ProgressEntry } from "./progress.ts";

export type ProgressMap = ReadonlyMap<string, unknown>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** One member of the object's text, as JSON.stringify writes it. */
const member = (key: string, value: unknown): string => `${JSON.stringify(key)}:${JSON.stringify(value)}`;

interface Parsed {
  /** the stored text this parse stands for */
  text: string | null;
  values: Map<string, unknown>;
  /** for writing: the members' texts in key order, and where each address's member stands */
  members?: string[];
  slots?: Map<string, number>;
  /** the members before and after the slot written last, joined once for the events that follow */
  around?: { slot: number; before: string; after: string };
}

function parse(text: string | null): Parsed {
  let data: unknown = {};
  try {
    if (text !== null) data = JSON.parse(text);
  } catch {
    // not JSON: an empty map, replaced at the next store
  }
  return { text, values: new Map(isRecord(data) ? Object.entries(data) : []) };
}

// Every scroll event reads the map, rewrites one entry and reads it back. Parsing and writing out
// a map of a thousand addresses each time would cost more than the frame has, so the parse of the
// last text is kept, keyed by that exact text: the store is still read afresh every time, and any
// other text (another screen's write, a refused write) is parsed anew.
let last: Parsed = parse(null);

const parsed = (text: string | null): Parsed => (text === last.text ? last : (last = parse(text)));

/** The map held by a stored text; absent, unreadable or not an object reads as empty. */
export const parseProgressMap = (text: string | null): ProgressMap => parsed(text).values;

/**
 * One field of an address's entry as a number: a missing entry or field, null, 0 and anything
 * that is not a finite number all read as 0.
 */
export function storedField(map: ProgressMap, address: string, field: keyof ProgressEntry): number {
  const entry = map.get(address);
  const value = isRecord(entry) ? entry[field] : undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The stored text with the address's entry replaced or added: compact JSON, a replaced address
 * keeping its place among the keys, a new one coming last, every other entry kept as it was.
 */
export function withEntry(text: string | null, address: string, entry: ProgressEntry): string {
  const p = parsed(text);
  const members = (p.members ??= [...p.values].map(([k, v]) => member(k, v)));
  const slots = (p.slots ??= new Map([...p.values.keys()].map((k, i) => [k, i])));
  // a fresh entry, so its keys stand in their fixed order: "progress", then "scrollPosition"
  const value = { progress: entry.progress, scrollPosition: entry.scrollPosition };
  let at = slots.get(address);
  if (at === undefined) {
    at = members.length;
    slots.set(address, at);
  }
  members[at] = member(address, value);
  p.values.set(address, value);
  if (p.around?.slot !== at) {
    const before = members.slice(0, at).join(",");
    const after = members.slice(at + 1).join(",");
    p.around = { slot: at, before: before && `${before},`, after: after && `,${after}` };
  }
  // the kept parse now stands for the new text; should the store refuse it, the old text read
  // next time differs and is parsed anew
  p.text = `{${p.around.before}${members[at]}${p.around.after}}`;
  return p.text;
}
