// Where the builder keeps what it can reuse between builds (converted pictures, animations, the
// icon subset): node_modules/.cache, or the folder in KORVANA_CACHE (the benchmark's cold build).
import { join } from "node:path";

export const cacheDir = (name: string): string =>
  join(process.env.KORVANA_CACHE ?? join(import.meta.dirname, "..", "node_modules", ".cache"), name);
