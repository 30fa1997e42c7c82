// Settings of the local keyword search, fixed when its script loads, and the JSON data form.
import type { Entry } from "./local-search.ts";

export const DEFAULT_DATA_PATH = "../../search.xml";

export interface LocalSearchSettings {
  /** the data file's address, resolved against the screen's address */
  path: string;
  /** JSON when the path ends in "json" (any letter case), else XML */
  form: "xml" | "json";
  /** the search runs on every input event of the field */
  trigger: "auto";
  /** excerpts per entry; negative sets no bound */
  topN: number;
}

/** The settings from what the screen gives (its script's data attributes); anything missing takes the default. */
export function settingsFrom(given: { path?: string | null; topN?: string | null }): LocalSearchSettings {
  const path = given.path?.trim() || DEFAULT_DATA_PATH;
  const topN = Number.parseInt(given.topN ?? "-1", 10);
  return { path, form: /json$/i.test(path) ? "json" : "xml", trigger: "auto", topN: Number.isNaN(topN) ? -1 : topN };
}

const field = (record: Record<string, unknown>, name: string): string =>
  typeof record[name] === "string" ? record[name] : "";

/** The JSON data form: an array of records with the string fields title, content and url. A field
 * that is missing or not a string reads as empty (an entry without a title is never listed). */
export function entriesFromJson(data: unknown): Entry[] {
  if (!Array.isArray(data)) throw new Error("the search data is not an array of entries");
  return data.map((r) => {
    const record = r !== null && typeof r === "object" ? (r as Record<string, unknown>) : {};
    return { title: field(record, "title"), content: field(record, "content"), url: field(record, "url") };
  });
}
