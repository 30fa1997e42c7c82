/*
 * Checks when `npm ci` is needed, first on plain numbers and then on a temporary project whose
 * files pass through each state in turn. The steps of the second part build on one another, so
 * their order matters.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { installReason, needsInstall } from "./dependencies.js";

describe("needsInstall", () => {
  // Equal times count as up to date, since only an older install is stale. Without a lock file
  // there is nothing to compare, so a finished install is enough.
  it.each([
    { lock: 2000, installed: null, needed: true },
    { lock: 2000, installed: 1000, needed: true },
    { lock: 2000, installed: 2000, needed: false },
    { lock: 1000, installed: 2000, needed: false },
    { lock: null, installed: 2000, needed: false },
  ])("lock $lock, installed $installed → $needed", ({ needed, ...times }) => {
    expect(needsInstall(times)).toBe(needed);
  });
});

describe("installReason", () => {
  it("reads the project's lock file and npm's record of the last install", () => {
    const project = mkdtempSync(join(tmpdir(), "korvana-deps-"));
    const lock = join(project, "package-lock.json");
    const record = join(project, "node_modules", ".package-lock.json");
    writeFileSync(lock, "{}");
    expect(installReason(project)).toBe("node_modules is missing");
    mkdirSync(join(project, "node_modules"));
    expect(installReason(project)).toBe("node_modules is missing"); // an install that never finished
    writeFileSync(record, "{}");
    // `utimesSync` takes seconds, so 1000 reads back as 1000000 ms. Setting both times avoids
    // relying on two writes made moments apart.
    utimesSync(lock, 1000, 1000);
    utimesSync(record, 2000, 2000);
    expect(installReason(project)).toBeNull();
    utimesSync(lock, 3000, 3000);
    expect(installReason(project)).toBe("node_modules is older than package-lock.json");
  });
});
