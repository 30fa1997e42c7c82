// The shell server: stands in for the phone's native shell and serves the content package.
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { join } from "node:path";
import { contentType, resolveTarget } from "./resolve.ts";
import { byteRange, etagOf, lastModifiedOf, metaPolicy, notModified, policyHeader } from "./static-file.ts";

/**
 * A route that returns false must leave the response untouched, because the next route or the
 * package then answers on the same `res`. Routes are awaited one after another in array order, so
 * a slow one delays what follows.
 */
export type Route = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

export interface ServerOptions {
  packageRoot: string;
  /** own routes outside "/assets/", asked before the package; a route returns true when it answered */
  routes?: Route[];
}

/**
 * `no-cache` still lets a client keep a copy but makes it ask again before each use; the ETag and
 * Last-Modified from `sendFile` then let that question end in a 304.
 */
const COMMON_HEADERS = { "X-Content-Type-Options": "nosniff", "Referrer-Policy": "no-referrer", "Cache-Control": "no-cache" };

function plain(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { ...COMMON_HEADERS, "Content-Type": "text/plain; charset=utf-8", ...extra });
  res.end(`${text}\n`);
}

/** The policy of each screen, by file and version, so a screen is parsed once per build. */
const policies = new Map<string, { etag: string; policy: string | undefined }>();

/**
 * The map holds one entry per file, and a changed etag overwrites it. A screen without a policy is
 * remembered too, which is why the etag is compared and not the policy.
 */
async function screenPolicy(file: string, etag: string, body?: Buffer): Promise<string | undefined> {
  const known = policies.get(file);
  if (known?.etag === etag) return known.policy;
  const policy = metaPolicy((body ?? (await readFile(file))).toString("utf8"));
  policies.set(file, { etag, policy });
  return policy;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, status: number, packagePolicy: () => Promise<string | undefined>) {
  const info = await stat(file);
  const etag = etagOf(info);
  const lastModified = lastModifiedOf(info);
  const type = contentType(file);
  const html = type.startsWith("text/html");
  const policy = html ? await screenPolicy(file, etag) : await packagePolicy();
  const headers = {
    ...COMMON_HEADERS,
    "Content-Type": type,
    ETag: etag,
    "Last-Modified": lastModified,
    "Content-Security-Policy": policyHeader(policy),
  };
  // Only a 200 may turn into a 304 or a part: the 404 screen has to keep its status even when the
  // client's validators match it.
  if (status === 200 && notModified(req.headers, etag, info.mtimeMs)) {
    res.writeHead(304, headers);
    return res.end();
  }
  const range = status === 200 ? byteRange(req.headers, info.size, etag, lastModified) : { kind: "whole" as const };
  if (range.kind === "unsatisfiable") {
    res.writeHead(416, { ...headers, "Content-Range": `bytes */${info.size}`, "Content-Length": 0 });
    return res.end();
  }
  // `end` is inclusive. For 1000 bytes, "bytes=-200" gives 800 to 999, so the length is 999 - 800
  // + 1 = 200; an empty file gives 0 to -1, so length 0.
  const [start, end] = range.kind === "part" ? [range.start, range.end] : [0, info.size - 1];
  res.writeHead(range.kind === "part" ? 206 : status, {
    ...headers,
    "Accept-Ranges": "bytes",
    "Content-Length": end - start + 1,
    ...(range.kind === "part" ? { "Content-Range": `bytes ${start}-${end}/${info.size}` } : {}),
  });
  // An empty file must stop here, since a read stream does not accept an `end` of -1.
  if (req.method === "HEAD" || info.size === 0) return res.end();
  // The headers are already out when a read fails, so cutting the connection is the only way left
  // to show that the body is incomplete.
  createReadStream(file, { start, end })
    .on("error", () => res.destroy())
    .pipe(res);
}

export function createShellServer({ packageRoot, routes = [] }: ServerOptions): Server {
  const notFoundFile = join(packageRoot, "404.html");
  // Files other than screens carry the screens' common policy (a worker script runs under its own).
  const packagePolicy = async () => {
    // Without a readable 404.html the policy is undefined, and the header shrinks to
    // `frame-ancestors 'none'`.
    try {
      return await screenPolicy(notFoundFile, etagOf(await stat(notFoundFile)));
    } catch {
      return undefined;
    }
  };

  return createServer(async (req, res) => {
    try {
      // Routes run before the method check, so a route can answer a POST.
      for (const route of routes) if (await route(req, res)) return;
      if (req.method !== "GET" && req.method !== "HEAD") return plain(res, 405, "Method not allowed", { Allow: "GET, HEAD" });
      const found = resolveTarget(packageRoot, req.url ?? "");
      if (found.kind === "bad-request") return plain(res, 400, `Bad request: ${found.reason}`);
      if (found.kind === "not-found") {
        const screen = resolveTarget(packageRoot, "/assets/404.html");
        if (screen.kind !== "file") return plain(res, 404, "Not found");
        // The `await` keeps a failed send inside this `try`; a bare `return` would let the
        // rejection slip past the `catch`.
        return await sendFile(req, res, screen.file, 404, packagePolicy);
      }
      await sendFile(req, res, found.file, 200, packagePolicy);
    } catch (e) {
      console.error("request failed:", e);
      if (!res.headersSent) plain(res, 500, "Internal error");
      else res.destroy();
    }
  });
}
