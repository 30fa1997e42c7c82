/*
 * Table-driven checks of the two pure functions that decide which requests the offline copy holds
 * and under what key. Addresses are resolved against one local origin, so no server or worker has
 * to run.
 */
import { describe, expect, it } from "vitest";
import { cacheKey, isKept } from "./offline-keys.ts";

const O = "http://127.0.0.1:8080";

describe("the offline copy's key", () => {
  // Each row pairs an address with its expected key path. In the last one %ZZ cannot be decoded,
  // so the segment stays as written and its percent sign is encoded to %25.
  it.each([
    ["/assets/pagefind/pagefind-entry.json?ts=1735550000000", "/assets/pagefind/pagefind-entry.json"],
    ["/assets/pagefind/pagefind-entry.json?ts=1", "/assets/pagefind/pagefind-entry.json"],
    ["/assets/hakkında.html", "/assets/hakk%C4%B1nda.html"],
    ["/assets/hakk%C4%B1nda.html", "/assets/hakk%C4%B1nda.html"],
    ["/assets/hakk%c4%b1nda.html", "/assets/hakk%C4%B1nda.html"],
    ["/assets/etiketler.html#temel linux", "/assets/etiketler.html"],
    ["/assets/a%ZZ.html", "/assets/a%25ZZ.html"],
  ])("%s", (address, key) => {
    expect(cacheKey(new URL(address, O))).toBe(O + key);
  });
});

describe("what the offline copy keeps", () => {
  it.each([
    ["GET", `${O}/assets/index.html`, true],
    ["GET", `${O}/assets/pagefind/x.pf_fragment?ts=5`, true],
    ["POST", `${O}/feedback`, false],
    ["POST", `${O}/assets/bildirim.html`, false],
    ["GET", `${O}/feedback`, false],
    ["GET", "https://script.example/exec", false],
    ["GET", `${O}/assets/sw.js`, false],
  ])("%s %s", (method, address, kept) => {
    expect(isKept(method, new URL(address), O)).toBe(kept);
  });
});
