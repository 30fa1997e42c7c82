/*
 * Checks tab completion as a pure function from a line and its candidate names to a new line or a
 * list of choices, and the reading and adding of stored ticks, where unusable text must give an
 * empty record.
 */
import { describe, expect, it } from "vitest";
import { complete, lastWord } from "./complete.ts";
import { parseTicks, withTick } from "./progress.ts";

const home = [
  { name: "metin", isDirectory: true },
  { name: "mektup.txt", isDirectory: false },
  { name: "notlar.txt", isDirectory: false },
  { name: ".bashrc", isDirectory: false },
];

describe("completion", () => {
  // For "m", metin and mektup.txt share "me", which is longer than what was typed, so the line
  // grows; for "me" nothing can be added, so the choices are listed, sorted.
  it.each([
    ["cat no", "cat notlar.txt ", []],
    ["cd met", "cd metin/", []],
    ["cat m", "cat me", []],
    ["cat me", "cat me", ["mektup.txt", "metin/"]],
    ["cat x", "cat x", []],
    ["cat ", "cat ", ["mektup.txt", "metin/", "notlar.txt"]],
    ["cat .b", "cat .bashrc ", []],
    ["ls | grep -c no", "ls | grep -c notlar.txt ", []],
  ])("%j → %j", (line, after, choices) => {
    expect(complete(line, home)).toEqual({ line: after, choices });
  });

  it("keeps the directory part of the word", () => {
    expect(complete("cat metin/is", [{ name: "isimler.txt", isDirectory: false }]).line).toBe("cat metin/isimler.txt ");
  });

  it.each([
    ["gr", true],
    ["ls -l | so", true],
    ["true && ec", true],
    ["cat fi", false],
    ["./scr", false],
  ])("%j: command word is %j", (line, isCommand) => {
    expect(lastWord(line).isCommand).toBe(isCommand);
  });
});

describe("stored ticks", () => {
  it.each([null, "", "{", "[]", "42", '"x"', "null"])("%j reads as none", (raw) => {
    expect(parseTicks(raw)).toEqual({});
  });

  it("drops what is not a list of names", () => {
    expect(parseTicks('{"a":["x",3],"b":"y"}')).toEqual({ a: ["x"] });
  });

  it("adds a tick once", () => {
    const once = withTick({}, "k", "t1");
    // toBe asks for the same object back, not an equal copy, when the tick is already there.
    expect(withTick(once, "k", "t1")).toBe(once);
    expect(withTick(once, "k", "t2")).toEqual({ k: ["t1", "t2"] });
  });
});
