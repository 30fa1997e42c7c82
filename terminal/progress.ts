// The learner's ticked tasks, kept in the local store under Korvana's own key as one record:
// set key ("temel-linux/metinleri-filtrelemek") → names of the tasks done.
import { OWN_KEYS } from "../shell/own-keys.ts";

export const TICKS_KEY = OWN_KEYS.terminal;

export type Ticks = Record<string, string[]>;

/** A stored value that is absent, unreadable or of the wrong shape reads as no ticks at all. */
export function parseTicks(raw: string | null): Ticks {
  if (!raw) return {};
  try {
    const data: unknown = JSON.parse(raw);
    if (data === null || typeof data !== "object" || Array.isArray(data)) return {};
    const ticks: Ticks = {};
    for (const [key, ids] of Object.entries(data as Record<string, unknown>)) {
      if (Array.isArray(ids)) ticks[key] = ids.filter((id): id is string => typeof id === "string");
    }
    return ticks;
  } catch {
    return {};
  }
}

export function withTick(ticks: Ticks, key: string, id: string): Ticks {
  const done = ticks[key] ?? [];
  return done.includes(id) ? ticks : { ...ticks, [key]: [...done, id] };
}
