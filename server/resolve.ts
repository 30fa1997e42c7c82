// Maps a raw request target to a file of the package, the way the phone's shell does: only
// "/assets/…", percent-decoded as UTF-8, query ignored, no folder or extension resolution, and
// never anything outside the package.
import { realpathSync, statSync } from "node:fs";
import { join, sep } from "node:path";

export type Resolution =
  | { kind: "file"; file: string }
  | { kind: "not-found" }
  | { kind: "bad-request"; reason: string };

const PREFIX = "/assets/";

export function resolveTarget(packageRoot: string, rawTarget: string): Resolution {
  const bad = (reason: string): Resolution => ({ kind: "bad-request", reason });
  const path = rawTarget.split(/[?#]/, 1)[0]!;
  if (!path.startsWith("/")) return bad("the request target must be a path");
  if (!path.startsWith(PREFIX)) return { kind: "not-found" };
  const encoded = path.slice(PREFIX.length);
  // An encoded separator or NUL would change what the path's parts are once decoded.
  if (/%(2f|5c|00)/i.test(encoded) || encoded.includes("\\") || encoded.includes("\0")) {
    return bad("encoded separators, backslashes and NUL are not allowed");
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return bad("malformed percent-encoding");
  }
  const parts = decoded.normalize("NFC").split("/");
  if (parts.some((p) => p === "." || p === "..")) return bad("dot segments are not allowed");
  if (parts.some((p) => p === "")) return { kind: "not-found" };
  let root: string;
  let file: string;
  try {
    root = realpathSync(packageRoot);
    file = realpathSync(join(root, ...parts));
  } catch {
    return { kind: "not-found" };
  }
  // Symlinks are followed, but only to files that still lie inside the package.
  if (!file.startsWith(root + sep)) return { kind: "not-found" };
  try {
    if (!statSync(file).isFile()) return { kind: "not-found" };
  } catch {
    return { kind: "not-found" };
  }
  return { kind: "file", file };
}

const TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  css: "text/css; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  mjs: "text/javascript; charset=utf-8",
  json: "application/json; charset=utf-8",
  xml: "application/xml; charset=utf-8",
  txt: "text/plain; charset=utf-8",
  webp: "image/webp",
  png: "image/png",
  svg: "image/svg+xml",
  gif: "image/gif",
  ico: "image/x-icon",
  woff: "font/woff",
  woff2: "font/woff2",
  ttf: "font/ttf",
  wasm: "application/wasm",
  toml: "text/plain; charset=utf-8",
  yml: "text/plain; charset=utf-8",
  // The search index's own compressed parts.
  pagefind: "application/octet-stream",
  pf_meta: "application/octet-stream",
  pf_index: "application/octet-stream",
  pf_fragment: "application/octet-stream",
  pf_filter: "application/octet-stream",
};

export function contentType(file: string): string {
  const ext = /\.([^./\\]+)$/.exec(file)?.[1]?.toLowerCase() ?? "";
  return TYPES[ext] ?? "application/octet-stream";
}
