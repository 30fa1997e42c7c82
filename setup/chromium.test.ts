/*
 * Checks how Chromium is looked up and what the set-up decides from the result. The decision, the
 * message and the os-release check are pure functions fed with literal values, while the lookup
 * runs against real files in a temporary folder. Environments are passed in as objects, so the
 * machine's own PATH and Chromium play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { chromiumStep, findChromium, isDebian, missingChromiumLine } from "./chromium.js";

describe("chromiumStep", () => {
  // All three facts matter only when nothing was found: root and Debian must then both hold for
  // "install". The rest pattern takes `step` out, so the function gets the facts alone.
  it.each([
    { found: true, root: true, debian: true, step: "ready" },
    { found: true, root: false, debian: false, step: "ready" },
    { found: false, root: true, debian: true, step: "install" },
    { found: false, root: false, debian: true, step: "stop" },
    { found: false, root: true, debian: false, step: "stop" },
    { found: false, root: false, debian: false, step: "stop" },
  ])("found $found, root $root, Debian $debian → $step", ({ step, ...facts }) => {
    expect(chromiumStep(facts)).toBe(step);
  });
});

describe("missingChromiumLine", () => {
  it("names the Debian command on Debian and CHROMIUM_PATH everywhere, in one line", () => {
    const debian = missingChromiumLine({ debian: true });
    const other = missingChromiumLine({ debian: false });
    expect(debian).toContain("sudo apt-get install chromium");
    expect(other).not.toContain("apt-get");
    for (const line of [debian, other]) {
      expect(line).toContain("CHROMIUM_PATH");
      expect(line).not.toContain("\n");
    }
  });
});

describe("isDebian", () => {
  // The first case has ID on its second line, so the pattern must match at line starts; ID_LIKE
  // must not count as ID.
  it.each([
    ['PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n', true],
    ['ID="debian"\n', true],
    ["ID=ubuntu\nID_LIKE=debian\n", false],
    ["ID=raspbian\nID_LIKE=debian\n", false],
    ["", false],
  ])("%j → %s", (text, expected) => {
    expect(isDebian(text)).toBe(expected);
  });
});

describe("findChromium", () => {
  // The describe body runs while tests are collected, so the folders exist before the first case;
  // the cases only read them.
  const dir = mkdtempSync(join(tmpdir(), "korvana-chromium-"));
  const [first, second] = [join(dir, "a"), join(dir, "b")];
  mkdirSync(first);
  mkdirSync(second);
  const tool = (folder: string, name: string, mode: number) => {
    writeFileSync(join(folder, name), "#!/bin/sh\n");
    chmodSync(join(folder, name), mode);
  };
  tool(first, "chromium-browser", 0o755);
  tool(first, "chromium", 0o644); // not executable: skipped
  tool(second, "chromium", 0o755);
  mkdirSync(join(dir, "c", "chromium"), { recursive: true }); // a folder of that name: skipped
  // The order sets the trap: the folder named chromium comes first, then the plain file beside a
  // working `chromium-browser`, and the right `chromium` last.
  const path = [join(dir, "c"), first, second].join(":");

  it("takes CHROMIUM_PATH as given", () => {
    expect(findChromium({ CHROMIUM_PATH: "/opt/chrome/chrome", PATH: path })).toBe("/opt/chrome/chrome");
  });
  it("prefers an executable `chromium` anywhere on PATH to `chromium-browser`", () => {
    // Names are the outer loop and folders the inner one, so `b/chromium` beats
    // `a/chromium-browser` although `a` comes earlier.
    expect(findChromium({ PATH: path })).toBe(join(second, "chromium"));
  });
  it("falls back to `chromium-browser`", () => {
    expect(findChromium({ PATH: first })).toBe(join(first, "chromium-browser"));
  });
  it("finds none on an empty or missing PATH", () => {
    // Splitting "" gives one empty entry, which must be dropped, or the lookup would try
    // `chromium` in the current folder.
    expect(findChromium({ PATH: "" })).toBeNull();
    expect(findChromium({})).toBeNull();
  });
});
