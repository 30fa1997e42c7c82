// What a careful static server adds to a package file: validators with 304 answers, single byte
// ranges, and the screens' own Content-Security-Policy as a header (where frame-ancestors works).
import type { Stats } from "node:fs";
import type { IncomingHttpHeaders } from "node:http";

export const etagOf = (stat: Pick<Stats, "size" | "mtimeMs">): string =>
  `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;

export const lastModifiedOf = (stat: Pick<Stats, "mtimeMs">): string => new Date(stat.mtimeMs).toUTCString();

/** Whether a conditional GET may be answered 304: If-None-Match decides where sent, else If-Modified-Since. */
export function notModified(headers: IncomingHttpHeaders, etag: string, mtimeMs: number): boolean {
  const inm = headers["if-none-match"];
  if (inm !== undefined) {
    return inm.split(",").some((tag) => {
      const t = tag.trim();
      return t === "*" || t.replace(/^W\//, "") === etag;
    });
  }
  const ims = Date.parse(headers["if-modified-since"] ?? "");
  return !Number.isNaN(ims) && Math.floor(mtimeMs / 1000) * 1000 <= ims;
}

export type RangeAnswer = { kind: "whole" } | { kind: "part"; start: number; end: number } | { kind: "unsatisfiable" };

/**
 * A single "bytes=" range of a file of `size` bytes. Several ranges, another unit, a malformed
 * header or an If-Range that no longer matches give the whole file, as the standard allows.
 */
export function byteRange(headers: IncomingHttpHeaders, size: number, etag: string, lastModified: string): RangeAnswer {
  const header = headers.range;
  if (!header) return { kind: "whole" };
  const ifRange = headers["if-range"];
  if (ifRange !== undefined && ifRange !== etag && ifRange !== lastModified) return { kind: "whole" };
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return { kind: "whole" };
  if (m[1] === "") {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return { kind: "unsatisfiable" };
    return { kind: "part", start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return { kind: "unsatisfiable" };
  if (end < start) return { kind: "whole" };
  return { kind: "part", start, end };
}

const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;
const ENTITIES: Record<string, string> = { "&amp;": "&", "&lt;": "<", "&gt;": ">", "&quot;": '"', "&#39;": "'" };

/** The policy a screen declares in its meta line, or undefined. */
export function metaPolicy(html: string): string | undefined {
  const m = META_POLICY.exec(html);
  return m ? m[1]!.replace(/&(amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e]!) : undefined;
}

/** The header form: the meta policy plus frame-ancestors, which a meta line cannot carry. */
export const policyHeader = (policy: string | undefined): string =>
  policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
