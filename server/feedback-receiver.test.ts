import { mkdtempSync, readFileSync, existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createShellServer } from "./server.ts";
import { feedbackReceiver, parseFormBody } from "./feedback-receiver.ts";

const dir = mkdtempSync(join(tmpdir(), "korvana-feedback-"));
const dataFile = join(dir, "feedback.jsonl");
const server = createShellServer({ packageRoot: dir, routes: [feedbackReceiver("/feedback", dataFile)] });
let base = "";
beforeAll(() => new Promise<void>((r) => server.listen(0, "127.0.0.1", () => ((base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`), r()))));
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };
const post = (body: string, headers: Record<string, string> = FORM) => fetch(`${base}/feedback`, { method: "POST", headers, body });
const lines = () => (existsSync(dataFile) ? readFileSync(dataFile, "utf8").trim().split("\n").filter(Boolean) : []);

describe("feedback receiver", () => {
  it("stores an accepted submission as one JSON line before answering 200", async () => {
    const r = await post("ad=Ay%C5%9Fe&email=a%40b.co&mesaj=Sat%C4%B1r%0Aiki&formDataNameOrder=%5B%22ad%22%5D&formGoogleSheetName=responses&formGoogleSendEmail=");
    expect(r.status).toBe(200);
    const last = JSON.parse(lines().at(-1)!);
    expect(last.fields).toEqual([
      ["ad", "Ayşe"],
      ["email", "a@b.co"],
      ["mesaj", "Satır\niki"],
      ["formDataNameOrder", '["ad"]'],
      ["formGoogleSheetName", "responses"],
      ["formGoogleSendEmail", ""],
    ]);
  });

  it.each([
    ["another method", () => fetch(`${base}/feedback`), 405],
    ["another content type", () => post("ad=a&email=b&mesaj=c", { "Content-Type": "application/json" }), 415],
    ["malformed encoding", () => post("ad=%E0%A4%A&email=b&mesaj=c"), 400],
    ["missing fields", () => post("ad=a"), 400],
    ["an oversized body", () => post(`ad=a&email=b&mesaj=${"x".repeat(70 * 1024)}`), 413],
  ])("refuses %s with a clear status and stores nothing", async (_name, send, status) => {
    const before = lines().length;
    expect((await send()).status).toBe(status);
    expect(lines().length).toBe(before);
  });

  it("reads + as a blank, as form encoding does", () => {
    expect(parseFormBody("a=b+c&d")).toEqual([["a", "b c"], ["d", ""]]);
  });
});
