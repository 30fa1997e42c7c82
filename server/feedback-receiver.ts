// A feedback endpoint on the shell's own origin, so that the feedback form works end to end on
// one machine. Each accepted submission is appended as one JSON line, flushed to disk before the
// 200 answer, so a submission that was answered 200 is never lost.
import { closeSync, fsyncSync, mkdirSync, openSync, writeSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname } from "node:path";
import type { Route } from "./server.ts";

export const MAX_BODY = 64 * 1024;
const REQUIRED = ["ad", "email", "mesaj"];

/** Parses a form-encoded body into ordered pairs; throws on malformed percent-encoding. */
export function parseFormBody(body: string): Array<[string, string]> {
  if (body === "") return [];
  return body.split("&").map((pair) => {
    const at = pair.indexOf("=");
    const [k, v] = at < 0 ? [pair, ""] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, " "));
    return [decode(k), decode(v)];
  });
}

function answer(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}) {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", ...extra });
  res.end(`${text}\n`);
}

function readBody(req: IncomingMessage): Promise<Buffer | "too-large"> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        resolve("too-large");
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function appendLine(file: string, line: string): void {
  mkdirSync(dirname(file), { recursive: true });
  const fd = openSync(file, "a");
  try {
    writeSync(fd, `${line}\n`);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

export function feedbackReceiver(path: string, dataFile: string): Route {
  return async (req, res) => {
    if ((req.url ?? "").split("?")[0] !== path) return false;
    if (req.method !== "POST") return answer(res, 405, "Only POST is accepted here", { Allow: "POST" }), true;
    const type = (req.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
    if (type !== "application/x-www-form-urlencoded") return answer(res, 415, "Expected application/x-www-form-urlencoded"), true;
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > MAX_BODY) return answer(res, 413, "The submission is too large"), true;
    const body = await readBody(req);
    if (body === "too-large") return answer(res, 413, "The submission is too large"), true;
    let pairs: Array<[string, string]>;
    try {
      const text = new TextDecoder("utf-8", { fatal: true }).decode(body);
      pairs = parseFormBody(text);
    } catch {
      return answer(res, 400, "Malformed form encoding"), true;
    }
    const keys = pairs.map(([k]) => k);
    if (!REQUIRED.every((k) => keys.includes(k))) return answer(res, 400, `The fields ${REQUIRED.join(", ")} are required`), true;
    try {
      appendLine(dataFile, JSON.stringify({ receivedAt: new Date().toISOString(), fields: pairs }));
    } catch (e) {
      console.error("feedback: cannot store a submission", e);
      return answer(res, 500, "The submission could not be stored"), true;
    }
    answer(res, 200, "Teşekkürler, geri bildiriminiz alındı.");
    return true;
  };
}
