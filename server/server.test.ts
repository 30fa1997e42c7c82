import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createShellServer } from "./server.ts";

// Raw request targets go over a plain socket: a URL parser would tidy "..", "%2e" and backslashes first.
function rawGet(port: number, target: string, method = "GET"): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => {
      socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let data = "";
    socket.setEncoding("latin1");
    socket.on("data", (c) => (data += c));
    socket.on("error", reject);
    socket.on("end", () => {
      const [head = "", ...rest] = data.split("\r\n\r\n");
      resolve({ status: Number(head.split(" ")[1]), headers: head, body: Buffer.from(rest.join("\r\n\r\n"), "latin1").toString("utf8") });
    });
  });
}

let port = 0;
const server = (() => {
  const base = mkdtempSync(join(tmpdir(), "korvana-server-"));
  const pkg = join(base, "assets");
  mkdirSync(join(pkg, "egitim", "yardım-alma"), { recursive: true });
  mkdirSync(join(base, "assets-secret"));
  writeFileSync(join(base, "package.json"), "SECRET-OUTSIDE");
  writeFileSync(join(base, "assets-secret", "x.txt"), "SECRET-SIBLING");
  writeFileSync(join(pkg, "404.html"), "<title> | Korvana</title>NOT-FOUND-SCREEN");
  writeFileSync(join(pkg, "hakkında.html"), "ABOUT");
  writeFileSync(join(pkg, "egitim", "yardım-alma", "index.html"), "LESSON");
  writeFileSync(join(pkg, "%2e"), "LITERAL-PERCENT-NAME");
  for (const ext of ["webp", "json", "wasm", "pf_meta", "js", "css", "woff2", "xml"]) writeFileSync(join(pkg, `f.${ext}`), ext);
  symlinkSync(join(base, "package.json"), join(pkg, "out-link.txt"));
  symlinkSync(join(pkg, "hakkında.html"), join(pkg, "in-link.html"));
  return createShellServer({ packageRoot: pkg });
})();

beforeAll(() => new Promise<void>((r) => server.listen(0, "127.0.0.1", () => ((port = (server.address() as AddressInfo).port), r()))));
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe("shell server", () => {
  it.each([
    ["/assets/hakk%C4%B1nda.html", "ABOUT"],
    ["/assets/hakk%c4%b1nda.html?1700000000", "ABOUT"],
    ["/assets/egitim/yard%C4%B1m-alma/index.html#frag", "LESSON"],
    ["/assets/in-link.html", "ABOUT"],
    ["/assets/%252e", "LITERAL-PERCENT-NAME"],
  ])("serves %s", async (target, body) => {
    const r = await rawGet(port, target);
    expect([r.status, r.body]).toEqual([200, body]);
    expect(r.body).toBe(body);
  });

  it.each([
    "/assets/egitim/yardım-alma/",
    "/assets/egitim/yardım-alma",
    "/assets/hakkında",
    "/assets/nothing.html",
    "/assets/out-link.txt",
    "/assets/../assets-secret/x.txt".replace("/../", "/%2E%2E/") /* dots decoded into a dot segment */,
    "/index.html",
  ])("answers %s with the not-found screen or a refusal, never a file from outside", async (target) => {
    const r = await rawGet(port, target);
    expect([400, 404]).toContain(r.status);
    expect(r.body).not.toMatch(/SECRET|LESSON|ABOUT/);
    if (r.status === 404 && target.startsWith("/assets/")) expect(r.body).toContain("NOT-FOUND-SCREEN");
  });

  it.each([
    "/assets/../package.json",
    "/assets/%2e%2e/package.json",
    "/assets/%2E%2e/package.json",
    "/assets/.%2e/package.json",
    "/assets/egitim%2f..%2f..%2fpackage.json",
    "/assets/..%5cpackage.json",
    "/assets/..\\package.json",
    "/assets/%00hakkında.html",
    "/assets/%zz.html",
    "/assets/%C4.html",
    "/assets/%E0%A4%A.html",
    "../package.json",
    "http://127.0.0.1/assets/hakkında.html",
  ])("refuses %s with 400", async (target) => {
    const r = await rawGet(port, target);
    expect(r.status).toBe(400);
    expect(r.body).not.toMatch(/SECRET|ABOUT/);
  });

  it("gives every file its proper content type and never redirects", async () => {
    const types: Record<string, string> = {
      webp: "image/webp",
      json: "application/json",
      wasm: "application/wasm",
      pf_meta: "application/octet-stream",
      js: "text/javascript",
      css: "text/css",
      woff2: "font/woff2",
      xml: "application/xml",
    };
    for (const [ext, type] of Object.entries(types)) {
      const r = await rawGet(port, `/assets/f.${ext}`);
      expect(r.headers.toLowerCase()).toContain(`content-type: ${type}`);
      expect(r.headers.toLowerCase()).not.toContain("location:");
    }
  });

  it("answers a target with raw non-ASCII bytes (never sent by the web view) with 400", async () => {
    expect((await rawGet(port, "/assets/hakkında.html")).status).toBe(400);
  });

  it("refuses methods other than GET and HEAD", async () => {
    expect((await rawGet(port, "/assets/hakk%C4%B1nda.html", "DELETE")).status).toBe(405);
    expect((await rawGet(port, "/assets/hakk%C4%B1nda.html", "HEAD")).status).toBe(200);
  });
});
