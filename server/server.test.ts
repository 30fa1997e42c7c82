/*
 * Starts one server over a temporary package and checks which files it hands out, with which
 * status and headers. The package holds a sample for each rule, and files marked SECRET lie around
 * it to show up in a body if a path escapes. Targets that a URL parser would rewrite go through
 * rawGet; conditional and range requests have plain addresses and use fetch. The cases only read,
 * so their order is free, but the server must be listening first, since the port is known only
 * then.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createShellServer } from "./server.ts";

// Raw request targets go over a plain socket: a URL parser would tidy "..", "%2e" and backslashes first.
function rawGet(port: number, target: string, method = "GET", extra = ""): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => {
      // Connection: close makes the server end the connection, and that end is what resolves the
      // promise. Any extra header must bring its own line break.
      socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${extra}\r\n`);
    });
    let data = "";
    // Latin-1 keeps one character per byte, so the body can be turned back into its bytes and read
    // as UTF-8 once complete.
    socket.setEncoding("latin1");
    socket.on("data", (c) => (data += c));
    socket.on("error", reject);
    socket.on("end", () => {
      // Only the first blank line parts headers from body; later ones belong to the body and are
      // put back.
      const [head = "", ...rest] = data.split("\r\n\r\n");
      resolve({ status: Number(head.split(" ")[1]), headers: head, body: Buffer.from(rest.join("\r\n\r\n"), "latin1").toString("utf8") });
    });
  });
}

/**
 * The two policies differ so that a case can tell whose policy a header carries.
 */
const POLICY = "default-src 'self'; connect-src 'self' https://forms.example.org";
const SCREEN_POLICY = "default-src 'self'; img-src 'self' data:";
const DIGITS = "0123456789";
let port = 0;
const server = (() => {
  const base = mkdtempSync(join(tmpdir(), "korvana-server-"));
  const pkg = join(base, "assets");
  mkdirSync(join(pkg, "egitim", "yardım-alma"), { recursive: true });
  // The name begins like the package folder's, so a check for the bare prefix "assets", without a
  // separator after it, would let this folder through.
  mkdirSync(join(base, "assets-secret"));
  writeFileSync(join(base, "package.json"), "SECRET-OUTSIDE");
  writeFileSync(join(base, "assets-secret", "x.txt"), "SECRET-SIBLING");
  // The quotes are written as references, while the header cases expect plain ones, so the policy
  // has to be decoded before it is sent.
  writeFileSync(join(pkg, "404.html"), `<meta http-equiv="Content-Security-Policy" content="${POLICY.replace(/'/g, "&#39;")}"><title> | Korvana</title>NOT-FOUND-SCREEN`);
  writeFileSync(join(pkg, "screen.html"), `<meta http-equiv="Content-Security-Policy" content="${SCREEN_POLICY.replace(/'/g, "&#39;")}">SCREEN`);
  writeFileSync(join(pkg, "index.json"), DIGITS);
  writeFileSync(join(pkg, "hakkında.html"), "ABOUT");
  writeFileSync(join(pkg, "egitim", "yardım-alma", "index.html"), "LESSON");
  // Reached as %252e, which decodes once to the name %2e. Decoding twice would give ".", a dot
  // segment, and a refusal.
  writeFileSync(join(pkg, "%2e"), "LITERAL-PERCENT-NAME");
  for (const ext of ["webp", "json", "wasm", "pf_meta", "js", "css", "woff2", "xml"]) writeFileSync(join(pkg, `f.${ext}`), ext);
  // The pair of links shows both sides of the rule: this one leads out of the package and is not
  // found, the next stays inside and is served.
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
    // Either status is right, as the table mixes targets: a dot segment or a raw ı gives 400, a
    // missing file 404.
    expect([400, 404]).toContain(r.status);
    expect(r.body).not.toMatch(/SECRET|LESSON|ABOUT/);
    // /index.html lies outside the prefix, so the package's screen is not demanded for it.
    if (r.status === 404 && target.startsWith("/assets/")) expect(r.body).toContain("NOT-FOUND-SCREEN");
  });

  // Encoded separators, backslashes and NUL are caught before decoding, dot segments only after it
  // (%2e%2e becomes ..). %C4 is a well-formed escape but the first byte of an unfinished UTF-8
  // character, so decoding fails. The last two targets do not start with a slash.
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
      // Only the start of the value is compared, since text types go on with a charset.
      expect(r.headers.toLowerCase()).toContain(`content-type: ${type}`);
      expect(r.headers.toLowerCase()).not.toContain("location:");
    }
  });

  it("answers a target with raw non-ASCII bytes (never sent by the web view) with 400", async () => {
    // The socket writes ı as two unescaped UTF-8 bytes; the same file is served when they are sent
    // as %C4%B1.
    expect((await rawGet(port, "/assets/hakkında.html")).status).toBe(400);
  });

  it("sends the screen's own policy as a header, with frame-ancestors, and the package's policy on other files", async () => {
    const header = (r: { headers: string }, name: string) => new RegExp(`^${name}: (.*)$`, "im").exec(r.headers)?.[1]?.trim();
    const screen = await rawGet(port, "/assets/screen.html");
    // Browsers ignore frame-ancestors in a meta element, so it takes effect only through the
    // header.
    expect(header(screen, "content-security-policy")).toBe(`${SCREEN_POLICY}; frame-ancestors 'none'`);
    // Neither target has a policy of its own: one is JSON, the other is answered with 404.html,
    // the only sample that holds POLICY.
    for (const target of ["/assets/f.json", "/assets/nothing.html"]) {
      const r = await rawGet(port, target);
      expect(header(r, "content-security-policy")).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(header(r, "referrer-policy")).toBe("no-referrer");
      expect(header(r, "x-content-type-options")).toBe("nosniff");
    }
  });

  it("answers a conditional request for an unchanged file with 304", async () => {
    const first = await fetch(`http://127.0.0.1:${port}/assets/f.webp`);
    const etag = first.headers.get("etag")!;
    const lastModified = first.headers.get("last-modified")!;
    expect(etag).toMatch(/^"[^"]+"$/);
    const again = (headers: Record<string, string>) => fetch(`http://127.0.0.1:${port}/assets/f.webp`, { headers });
    expect((await again({ "If-None-Match": etag })).status).toBe(304);
    // A list matches if one entry does, and the W/ mark does not prevent a match here.
    expect((await again({ "If-None-Match": `"other", W/${etag}` })).status).toBe(304);
    expect((await again({ "If-Modified-Since": lastModified })).status).toBe(304);
    // The date alone would give 304, but If-None-Match takes precedence, and its tag does not
    // match.
    expect((await again({ "If-None-Match": '"other"', "If-Modified-Since": lastModified })).status).toBe(200);
    expect((await again({ "If-Modified-Since": new Date(Date.parse(lastModified) - 60_000).toUTCString() })).status).toBe(200);
  });

  // The file is ten bytes, 0 to 9, and both ends of a range count, so 2-4 gives three bytes. -2
  // means the last two, and an end past the file is cut to 9. Several ranges or another unit are
  // ignored and give the whole file; a start at 10 has nothing to send, hence 416.
  it.each([
    ["bytes=2-4", 206, "234", "bytes 2-4/10"],
    ["bytes=7-", 206, "789", "bytes 7-9/10"],
    ["bytes=-2", 206, "89", "bytes 8-9/10"],
    ["bytes=5-99", 206, "56789", "bytes 5-9/10"],
    ["bytes=0-1,4-5", 200, DIGITS, null],
    ["items=0-1", 200, DIGITS, null],
    ["bytes=10-", 416, "", "bytes */10"],
  ])("answers Range %s with %i", async (range, status, body, contentRange) => {
    const r = await fetch(`http://127.0.0.1:${port}/assets/index.json`, { headers: { Range: range } });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(body);
    expect(r.headers.get("content-range")).toBe(contentRange);
  });

  it("serves the whole file when If-Range names another version", async () => {
    // A client holding part of an older version must not join new bytes to it, so a tag that
    // differs cancels the range.
    const r = await fetch(`http://127.0.0.1:${port}/assets/index.json`, { headers: { Range: "bytes=0-1", "If-Range": '"old"' } });
    expect([r.status, await r.text()]).toEqual([200, DIGITS]);
  });

  it("refuses methods other than GET and HEAD", async () => {
    // The file exists, so the 405 comes from the method and not from the path.
    expect((await rawGet(port, "/assets/hakk%C4%B1nda.html", "DELETE")).status).toBe(405);
    expect((await rawGet(port, "/assets/hakk%C4%B1nda.html", "HEAD")).status).toBe(200);
  });
});
