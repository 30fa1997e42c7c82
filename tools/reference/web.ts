// The web hosts of the reference system's small network, run beside QEMU in its network
// namespace: the Debian mirror (mirror.example), a third-party repository (repo.example) and a
// one-page example site (example.com).
//   tsx tools/reference/web.ts <mirror folder> <repository folder> <mirror, repository and site addresses>
import { createHash } from "node:crypto";
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { basename, join, posix } from "node:path";

/** Every index file under `dists/` by its SHA256, for apt's by-hash requests. */
export function hashIndex(mirror: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else found.set(createHash("sha256").update(readFileSync(p)).digest("hex"), p);
    }
  };
  for (const archive of ["debian", "debian-security"]) if (existsSync(join(mirror, archive, "dists"))) walk(join(mirror, archive, "dists"));
  return found;
}

/** A request's path without its query, decoded and normalised; undefined when it cannot be decoded. */
function requestPath(urlPath: string): string | undefined {
  try {
    return posix.normalize(decodeURIComponent(urlPath.split("?")[0]!));
  } catch {
    return undefined;
  }
}

const notFound = (res: ServerResponse) => res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not Found\n");

/**
 * The file a mirror request names, or undefined. Packages are kept in one flat pool, so a pool
 * path is found by its last segment; nothing outside the mirror folder can be named.
 */
export function mirrorFile(urlPath: string, mirror: string, byHash: ReadonlyMap<string, string>): string | undefined {
  const path = requestPath(urlPath);
  if (path === undefined) return undefined;
  const m = /^\/(debian|debian-security)\/(dists|pool)\/(.+)$/.exec(path);
  if (!m || path.includes("\0") || m[3]!.split("/").includes("..")) return undefined;
  if (m[2] === "pool") return m[3]!.endsWith(".deb") ? join(mirror, "pool", basename(m[3]!)) : undefined;
  const hash = /\/by-hash\/SHA256\/([0-9a-f]{64})$/.exec(m[3]!);
  if (hash) return byHash.get(hash[1]!);
  return join(mirror, m[1]!, "dists", m[3]!);
}

export const SITE_PAGE = `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<title>Örnek Site</title>
</head>
<body>
<h1>Örnek Site</h1>
<p>Bu sayfa, eğitimin ağ örnekleri için kurulmuş küçük bir web sunucusundan gelir.</p>
</body>
</html>
`;

function sendFile(req: IncomingMessage, res: ServerResponse, file: string | undefined): void {
  const st = file && existsSync(file) ? statSync(file) : undefined;
  if (!file || !st?.isFile()) {
    notFound(res);
    return;
  }
  const modified = new Date(Math.floor(st.mtimeMs / 1000) * 1000);
  const since = Date.parse(req.headers["if-modified-since"] ?? "");
  if (!Number.isNaN(since) && since >= modified.getTime()) {
    res.writeHead(304, { "Last-Modified": modified.toUTCString() }).end();
    return;
  }
  const type = file.endsWith(".deb") ? "application/vnd.debian.binary-package" : file.endsWith(".asc") ? "text/plain; charset=utf-8" : "application/octet-stream";
  res.writeHead(200, { "Content-Type": type, "Content-Length": st.size, "Last-Modified": modified.toUTCString() });
  if (req.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
}

/** A file of the third-party repository, confined to its folder. */
export function repoFile(urlPath: string, repo: string): string | undefined {
  const path = requestPath(urlPath);
  if (path === undefined) return undefined;
  if (!path.startsWith("/") || path.includes("\0") || path.split("/").includes("..") || path.endsWith("/")) return undefined;
  return join(repo, path);
}

function serveSite(req: IncomingMessage, res: ServerResponse): void {
  if ((req.url ?? "/").split("?")[0] !== "/") {
    notFound(res);
    return;
  }
  const body = Buffer.from(SITE_PAGE);
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Content-Length": body.length });
  res.end(req.method === "HEAD" ? undefined : body);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const [mirror, repo, mirrorAddress, repoAddress, siteAddress] = process.argv.slice(2);
  if (!mirror || !repo || !mirrorAddress || !repoAddress || !siteAddress) throw new Error("usage: web.ts <mirror folder> <repository folder> <mirror address> <repository address> <site address>");
  const byHash = hashIndex(mirror);
  createServer((req, res) => sendFile(req, res, mirrorFile(req.url ?? "/", mirror, byHash))).listen(80, mirrorAddress);
  createServer((req, res) => sendFile(req, res, repoFile(req.url ?? "/", repo))).listen(80, repoAddress);
  createServer(serveSite).listen(80, siteAddress);
}
