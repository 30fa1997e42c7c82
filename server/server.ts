// The shell server: stands in for the phone's native shell and serves the content package.
import { createReadStream, readFileSync, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { join } from "node:path";
import { contentType, resolveTarget } from "./resolve.ts";

export type Route = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

export interface ServerOptions {
  packageRoot: string;
  /** own routes outside "/assets/", asked before the package; a route returns true when it answered */
  routes?: Route[];
}

const COMMON_HEADERS = { "X-Content-Type-Options": "nosniff", "Cache-Control": "no-cache" };

function plain(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { ...COMMON_HEADERS, "Content-Type": "text/plain; charset=utf-8", ...extra });
  res.end(`${text}\n`);
}

export function createShellServer({ packageRoot, routes = [] }: ServerOptions): Server {
  const notFoundFile = join(packageRoot, "404.html");
  const notFound = (res: ServerResponse, head: boolean) => {
    if (!existsSync(notFoundFile)) return plain(res, 404, "Not found");
    const body = readFileSync(notFoundFile);
    res.writeHead(404, { ...COMMON_HEADERS, "Content-Type": "text/html; charset=utf-8", "Content-Length": body.length });
    res.end(head ? undefined : body);
  };

  return createServer(async (req, res) => {
    try {
      for (const route of routes) if (await route(req, res)) return;
      const head = req.method === "HEAD";
      if (req.method !== "GET" && !head) return plain(res, 405, "Method not allowed", { Allow: "GET, HEAD" });
      const found = resolveTarget(packageRoot, req.url ?? "");
      if (found.kind === "bad-request") return plain(res, 400, `Bad request: ${found.reason}`);
      if (found.kind === "not-found") return notFound(res, head);
      res.writeHead(200, { ...COMMON_HEADERS, "Content-Type": contentType(found.file), "Content-Length": statSync(found.file).size });
      if (head) return res.end();
      createReadStream(found.file)
        .on("error", () => res.destroy())
        .pipe(res);
    } catch (e) {
      console.error("request failed:", e);
      if (!res.headersSent) plain(res, 500, "Internal error");
      else res.destroy();
    }
  });
}
