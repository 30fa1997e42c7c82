// A feedback endpoint on the shell's own origin, so that the feedback form works end to end on
// one machine. Each accepted submission is appended as one JSON line, flushed to disk before the
// 200 answer, so a submission that was answered 200 is never lost. Only the screens' own origin
// may post, the body must arrive within a short time and stay small.
import type { IncomingMessage, ServerResponse } from "node:http";
import { LineWriter } from "./line-writer.ts";
import type { Route } from "./server.ts";

export const MAX_BODY = 64 * 1024;
export const BODY_TIME_LIMIT_MS = 10_000;
const REQUIRED = ["ad", "email", "mesaj"];

export interface ReceiverOptions {
  /** the whole body must have arrived within this time, else 408 */
  bodyTimeLimitMs?: number;
}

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

/** Why a decoded submission is refused, or undefined when every required field holds a value. */
export function missingFields(pairs: Array<[string, string]>): string | undefined {
  const empty = REQUIRED.filter((k) => !pairs.some(([key, value]) => key === k && value !== ""));
  return empty.length > 0 ? `The fields ${empty.join(", ")} are required and must not be empty` : undefined;
}

/** A browser's post is same-origin when its Origin header (where it sends one) is the server's own. */
export function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const host = req.headers.host;
  return host !== undefined && origin.toLowerCase() === `http://${host.toLowerCase()}`;
}

const HEADERS = {
  "Content-Type": "text/plain; charset=utf-8",
  "Cache-Control": "no-store",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

function answer(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): true {
  res.writeHead(status, { ...HEADERS, ...extra });
  res.end(`${text}\n`);
  return true;
}

/**
 * Answers a refused body and closes the connection once the answer is out. The rest of the body is
 * read and dropped meanwhile, so the client is not reset while it is still sending and can read
 * the answer.
 */
function refuseAndClose(req: IncomingMessage, res: ServerResponse, status: number, text: string): true {
  req.removeAllListeners("data");
  req.resume();
  res.on("finish", () => setTimeout(() => req.socket.destroy(), 1000).unref());
  req.on("end", () => req.socket.destroySoon());
  return answer(res, status, text, { Connection: "close" });
}

type Body = { kind: "body"; data: Buffer } | { kind: "too-large" } | { kind: "too-slow" } | { kind: "failed" };

function readBody(req: IncomingMessage, timeLimitMs: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const settle = (body: Body) => {
      clearTimeout(timer);
      resolve(body);
    };
    const timer = setTimeout(() => settle({ kind: "too-slow" }), timeLimitMs);
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) settle({ kind: "too-large" });
      else chunks.push(c);
    });
    req.on("end", () => settle({ kind: "body", data: Buffer.concat(chunks) }));
    req.on("error", () => settle({ kind: "failed" }));
  });
}

export function feedbackReceiver(path: string, dataFile: string, options: ReceiverOptions = {}): Route {
  const writer = new LineWriter(dataFile);
  const timeLimit = options.bodyTimeLimitMs ?? BODY_TIME_LIMIT_MS;
  return async (req, res) => {
    if ((req.url ?? "").split("?")[0] !== path) return false;
    if (req.method !== "POST") return answer(res, 405, "Only POST is accepted here", { Allow: "POST" });
    if (!sameOrigin(req)) return refuseAndClose(req, res, 403, "Only the screens' own origin may post here");
    const type = (req.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
    if (type !== "application/x-www-form-urlencoded") return refuseAndClose(req, res, 415, "Expected application/x-www-form-urlencoded");
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > MAX_BODY) return refuseAndClose(req, res, 413, "The submission is too large");
    const body = await readBody(req, timeLimit);
    if (body.kind === "too-large") return refuseAndClose(req, res, 413, "The submission is too large");
    if (body.kind === "too-slow") return refuseAndClose(req, res, 408, "The submission took too long to arrive");
    if (body.kind === "failed") return req.socket.destroy(), true;
    let pairs: Array<[string, string]>;
    try {
      pairs = parseFormBody(new TextDecoder("utf-8", { fatal: true }).decode(body.data));
    } catch {
      return answer(res, 400, "Malformed form encoding");
    }
    const missing = missingFields(pairs);
    if (missing) return answer(res, 400, missing);
    try {
      await writer.append(JSON.stringify({ receivedAt: new Date().toISOString(), fields: pairs }));
    } catch (e) {
      console.error("feedback: cannot store a submission", e);
      return answer(res, 500, "The submission could not be stored");
    }
    return answer(res, 200, "Teşekkürler, geri bildiriminiz alındı.");
  };
}
