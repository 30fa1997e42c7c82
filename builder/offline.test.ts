/*
 * Runs writeOfflineCopy on a tiny package in a temporary directory and reads back what it wrote.
 * The returned version ties the parts together: it must appear in the file list and in the worker,
 * and change only with content that matters offline.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { writeOfflineCopy } from "./offline.ts";

describe("the offline copy's files", () => {
  let dir = "";
  // Only the latest directory is removed, so a test should call tinyPackage once.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function tinyPackage(): string {
    dir = mkdtempSync(join(tmpdir(), "korvana-offline-test-"));
    mkdirSync(join(dir, "egitim", "ders"), { recursive: true });
    for (const [path, text] of Object.entries({ "index.html": "ana", "hakkında.html": "h", "egitim/ders/index.html": "d", "feed.xml": "f", "robots.txt": "r" })) {
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  it("lists every file a screen may load, percent-encoded, and gives the worker the package's version", async () => {
    const out = tinyPackage();
    const { version } = await writeOfflineCopy(out);
    const list = JSON.parse(readFileSync(join(out, "offline-files.json"), "utf8"));
    // The order is part of the check and differs from the order of writing. The feed and
    // robots.txt are left out.
    expect(list).toEqual({ version, files: ["/assets/egitim/ders/index.html", "/assets/hakk%C4%B1nda.html", "/assets/index.html"] });
    expect(readFileSync(join(out, "sw.js"), "utf8")).toContain(version);
  });

  it("a changed file is a new version; a feed written anew is not", async () => {
    const out = tinyPackage();
    const first = (await writeOfflineCopy(out)).version;
    writeFileSync(join(out, "feed.xml"), "another date");
    // This second run finds the first run's output in the directory, so that output must not alter
    // the version either.
    expect((await writeOfflineCopy(out)).version).toBe(first);
    writeFileSync(join(out, "egitim/ders/index.html"), "d2");
    expect((await writeOfflineCopy(out)).version).not.toBe(first);
  });
});
