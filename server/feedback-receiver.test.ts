/*
 * Runs the feedback route in a real server on a loopback port and checks both the HTTP answers and
 * the lines left in the data file. Most cases share one server and one growing file, so they
 * compare counts from before and after, or look at the last lines. Ordinary posts go through
 * fetch, while bodies that need exact framing or timing go over a bare socket. The case of a file
 * torn beforehand uses a server and a file of its own.
 */
import { appendFileSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createShellServer } from "./server.ts";
import { feedbackReceiver, parseFormBody } from "./feedback-receiver.ts";

const dir = mkdtempSync(join(tmpdir(), "korvana-feedback-"));
const dataFile = join(dir, "feedback.jsonl");
/**
 * 300 ms replaces the default ten seconds so that the slow-body case ends soon. Every other body
 * must fit in it too: the chunked case pauses 5 ms after each of 11 parts, about 55 ms.
 */
const server = createShellServer({ packageRoot: dir, routes: [feedbackReceiver("/feedback", dataFile, { bodyTimeLimitMs: 300 })] });
let port = 0;
let base = "";
// Port 0 lets the system pick a free port, so port and base hold real values only after this hook.
beforeAll(() => new Promise<void>((r) => server.listen(0, "127.0.0.1", () => {
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
  r();
})));
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };
const VALID = "ad=a&email=a%40b.co&mesaj=m";
const post = (body: string, headers: Record<string, string> = FORM) => fetch(`${base}/feedback`, { method: "POST", headers, body });
/**
 * A file not yet created counts as no lines, and the empty piece after the final line break is
 * dropped.
 */
const lines = () => (existsSync(dataFile) ? readFileSync(dataFile, "utf8").split("\n").filter(Boolean) : []);

/** Sends raw bytes (headers, then body parts with pauses) and reads the answer until the server closes. */
function rawExchange(head: string, parts: string[], pauseMs = 0): Promise<{ status: number; text: string; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    let data = "";
    socket.setEncoding("latin1");
    socket.on("data", (c) => (data += c));
    socket.on("error", reject);
    // Resolving on close, not on the first data, is what proves that the server ends the
    // connection; if it stayed open, the case would time out.
    socket.on("close", () => resolve({ status: Number(data.split(" ")[1]), text: data, closed: true }));
    socket.on("connect", async () => {
      socket.write(head);
      for (const p of parts) {
        // The server may close before all parts are sent; the rest is then pointless to write.
        if (socket.destroyed) break;
        socket.write(p);
        if (pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
      }
    });
  });
}

describe("feedback receiver", () => {
  it("stores an accepted submission as one JSON line before answering 200", async () => {
    const r = await post("ad=Ay%C5%9Fe&email=a%40b.co&mesaj=Sat%C4%B1r%0Aiki&formDataNameOrder=%5B%22ad%22%5D&formGoogleSheetName=responses&formGoogleSendEmail=");
    expect(r.status).toBe(200);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("no-referrer");
    const last = JSON.parse(lines().at(-1)!);
    // Fields are stored as ordered pairs, not as an object, so the form's order is kept. The
    // decoded %0A is escaped again by JSON, which keeps the record on one line.
    expect(last.fields).toEqual([
      ["ad", "Ayşe"],
      ["email", "a@b.co"],
      ["mesaj", "Satır\niki"],
      ["formDataNameOrder", '["ad"]'],
      ["formGoogleSheetName", "responses"],
      ["formGoogleSendEmail", ""],
    ]);
  });

  // Each row holds a function, not a started request, because base is still empty when this table
  // is built. In the malformed row the last escape, %A, lacks its second digit, so decoding
  // throws.
  it.each([
    ["another method", () => fetch(`${base}/feedback`), 405],
    ["another content type", () => post("ad=a&email=b&mesaj=c", { "Content-Type": "application/json" }), 415],
    ["malformed encoding", () => post("ad=%E0%A4%A&email=b&mesaj=c"), 400],
    ["missing fields", () => post("ad=a"), 400],
    ["an empty required field", () => post("ad=a&email=&mesaj=c"), 400],
    ["an oversized body", () => post(`ad=a&email=b&mesaj=${"x".repeat(70 * 1024)}`), 413],
    ["another origin's post", () => post(VALID, { ...FORM, Origin: "https://evil.example" }), 403],
    ["an opaque origin's post", () => post(VALID, { ...FORM, Origin: "null" }), 403],
  ])("refuses %s with a clear status and stores nothing", async (_name, send, status) => {
    const before = lines().length;
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(lines().length).toBe(before);
  });

  it("accepts a post from its own origin, and one without an Origin header", async () => {
    expect((await post(VALID, { ...FORM, Origin: base })).status).toBe(200);
    expect((await post(VALID)).status).toBe(200);
  });

  it("answers a chunked body over 64 KiB with 413, then closes", async () => {
    const before = lines().length;
    // A chunk is its length in hex, a line break, the data and a line break. The string length
    // serves as the byte count only because the content is ASCII.
    const chunk = (s: string) => `${s.length.toString(16)}\r\n${s}\r\n`;
    // Without a Content-Length the early size check sees 0, so only the running count can refuse
    // this. The first chunk has 30 bytes and each further one 8192, so the eighth of the nine
    // passes 65536 (30 + 65536 = 65566).
    const parts = [chunk(VALID + "&x="), ...Array.from({ length: 9 }, () => chunk("y".repeat(8 * 1024))), "0\r\n\r\n"];
    const head = `POST /feedback HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nTransfer-Encoding: chunked\r\n\r\n`;
    const r = await rawExchange(head, parts, 5);
    expect(r.status).toBe(413);
    expect(r.text.toLowerCase()).toContain("connection: close");
    expect(r.closed).toBe(true);
    expect(lines().length).toBe(before);
  });

  it("answers a body that arrives too slowly with 408, then closes", async () => {
    const head = `POST /feedback HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\n`;
    const started = Date.now();
    // Five of the promised 100 bytes arrive, so the time limit settles the read, not the end of
    // the body. The 5000 ms bound lies below the default limit, so ignoring the option would fail
    // here.
    const r = await rawExchange(head, ["ad=a&"]);
    expect(r.status).toBe(408);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it("starts the record on a new line after a torn last line", async () => {
    // The missing line break imitates a write cut short while the server is running, so the file's
    // end has to be checked at each flush and not just at the start. This line stays in the shared
    // file; later cases must not parse it.
    appendFileSync(dataFile, '{"receivedAt":"2026-01-01T00:00:00.000Z","fields":[["ad","yar');
    expect((await post("ad=sonra&email=a%40b.co&mesaj=m")).status).toBe(200);
    const all = lines();
    expect(all.at(-2)).toMatch(/"yar$/);
    expect(JSON.parse(all.at(-1)!).fields[0]).toEqual(["ad", "sonra"]);
  });

  it("repairs a torn last line left before it started", async () => {
    const file = join(dir, "torn.jsonl");
    writeFileSync(file, '{"ok":1}\n{"torn');
    const own = createShellServer({ packageRoot: dir, routes: [feedbackReceiver("/f", file)] });
    await new Promise<void>((r) => own.listen(0, "127.0.0.1", () => r()));
    const r = await fetch(`http://127.0.0.1:${(own.address() as AddressInfo).port}/f`, { method: "POST", headers: FORM, body: VALID });
    await new Promise<void>((r) => own.close(() => r()));
    expect(r.status).toBe(200);
    expect(readFileSync(file, "utf8").split("\n").slice(0, 2)).toEqual(['{"ok":1}', '{"torn']);
    // Index 2 shows that the new record follows the torn line directly, with no empty line between
    // them.
    expect(JSON.parse(readFileSync(file, "utf8").split("\n")[2]!).fields[0]).toEqual(["ad", "a"]);
  });

  it("stores a burst as one valid line each, every one on disk when it is answered", async () => {
    const before = lines().length;
    const answers = await Promise.all(
      Array.from({ length: 300 }, async (_, i) => {
        const r = await post(`ad=a&email=a%40b.co&mesaj=burst-${i}`);
        // Read right after the answer, so a record still waiting to be written would be missed.
        // The quotes in the pattern keep burst-1 from matching burst-10.
        const stored = readFileSync(dataFile, "utf8").includes(`"burst-${i}"`);
        return [r.status, stored];
      }),
    );
    expect(answers.every(([status, stored]) => status === 200 && stored)).toBe(true);
    const added = lines().slice(before);
    expect(added).toHaveLength(300);
    // fields[2] is the mesaj pair. 300 distinct values in 300 lines mean that none was lost or
    // written twice.
    expect(new Set(added.map((l) => JSON.parse(l).fields[2][1])).size).toBe(300);
  });

  it("reads + as a blank, as form encoding does", () => {
    // A pair without "=" keeps its name and gets an empty value.
    expect(parseFormBody("a=b+c&d")).toEqual([["a", "b c"], ["d", ""]]);
  });
});
