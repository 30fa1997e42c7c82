/*
 * Checks the stored text character by character as well as the values read from it, because other
 * entries and key order must survive each write. The module keeps the parse of the last text
 * between calls, so these tests share that state. Several of them therefore alternate between
 * texts, to show that a kept parse is used only for the exact text it stands for.
 */
import { describe, expect, it } from "vitest";
import { parseProgressMap, storedField, withEntry } from "./progress-map.ts";

/**
 * Addresses are compared as plain strings, with percent-encoding left as it is. C is A with a
 * fragment, and so an entry of its own.
 */
const A = "http://127.0.0.1/assets/egitim/temel-linux/girizgah/index.html";
const B = "http://127.0.0.1/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/index.html";
const C = `${A}#neden-linux-%C3%B6%C4%9Frenmeliyiz-`;

describe("progress map", () => {
  it.each([
    ["missing", null],
    ["not JSON", "{oops"],
    ["a JSON array", `[{"progress":4}]`],
    ["a number", "42"],
    ["a text", `"pageData"`],
    ["null", "null"],
    ["empty", ""],
  ])("reads a value that is %s as an empty map", (_what, text) => {
    // The size is read before `withEntry` runs, because that call adds the entry to the same kept
    // map.
    expect(parseProgressMap(text).size).toBe(0);
    expect(withEntry(text, A, { progress: 38, scrollPosition: 300 })).toBe(`{"${A}":{"progress":38,"scrollPosition":300}}`);
  });

  it("writes compact JSON, progress before scrollPosition, null for a span of 0", () => {
    expect(withEntry(null, A, { progress: null, scrollPosition: 0 })).toBe(`{"${A}":{"progress":null,"scrollPosition":0}}`);
    // Passing null again starts from an empty map: the kept parse now stands for the first result,
    // so nothing of that entry may show up here.
    expect(withEntry(null, A, { progress: 100, scrollPosition: -120.5 })).toBe(`{"${A}":{"progress":100,"scrollPosition":-120.5}}`);
  });

  it("keeps a replaced address in its place and adds a new one at the end", () => {
    let text = withEntry(null, A, { progress: 1, scrollPosition: 10 });
    text = withEntry(text, B, { progress: 2, scrollPosition: 20 });
    text = withEntry(text, C, { progress: 3, scrollPosition: 30 });
    // A holds slot 0 while the last write went to slot 2, so the joined text around the slot has
    // to be rebuilt with B and C after it.
    text = withEntry(text, A, { progress: 50, scrollPosition: 400 });
    expect(Object.keys(JSON.parse(text))).toEqual([A, B, C]);
    expect(JSON.parse(text)[A]).toEqual({ progress: 50, scrollPosition: 400 });
  });

  it("keeps every other entry as it was, odd ones included", () => {
    const stored = JSON.stringify({ [B]: { scrollPosition: 5, progress: 7, extra: true }, [C]: "odd" });
    const text = withEntry(stored, A, { progress: 1, scrollPosition: 2 });
    // Dropping the closing brace leaves the old members untouched, B's reversed field order and
    // extra field included, with the new member after them.
    expect(text).toBe(stored.slice(0, -1) + `,"${A}":{"progress":1,"scrollPosition":2}}`);
  });

  // The entry is replaced whole, not merged: `more` disappears and `progress` comes first again.
  it("replaces an odd entry of the address itself by a proper one", () => {
    const text = withEntry(JSON.stringify({ [A]: { scrollPosition: "x", progress: 9, more: 1 } }), A, { progress: 4, scrollPosition: 30 });
    expect(text).toBe(`{"${A}":{"progress":4,"scrollPosition":30}}`);
  });

  // Numeric texts are not converted, and negative numbers are not clamped; limiting the range is
  // left to the caller.
  it.each([
    ["a proper entry", { [A]: { progress: 38, scrollPosition: 300.5 } }, 38, 300.5],
    ["no entry", { [B]: { progress: 38, scrollPosition: 300 } }, 0, 0],
    ["null fields", { [A]: { progress: null, scrollPosition: null } }, 0, 0],
    ["missing fields", { [A]: {} }, 0, 0],
    ["texts for numbers", { [A]: { progress: "38", scrollPosition: "300" } }, 0, 0],
    ["an entry that is no object", { [A]: 38 }, 0, 0],
    ["a negative offset", { [A]: { progress: 100, scrollPosition: -120 } }, 100, -120],
  ])("reads %s", (_what, map, progress, scrollPosition) => {
    const parsed = parseProgressMap(JSON.stringify(map));
    expect(storedField(parsed, A, "progress")).toBe(progress);
    expect(storedField(parsed, A, "scrollPosition")).toBe(scrollPosition);
  });

  it("works from the text it is given, never from a text the store refused", () => {
    const stored = withEntry(null, A, { progress: 10, scrollPosition: 80 });
    // This call moves the kept parse on to the text with B in it. Going back to `stored` must
    // cause a new parse, or B would leak into the reads and writes below.
    const refused = withEntry(stored, B, { progress: 20, scrollPosition: 160 });
    expect(Object.keys(JSON.parse(refused))).toEqual([A, B]);
    // the store still holds the first text: reads and the next store go from it
    expect(storedField(parseProgressMap(stored), B, "progress")).toBe(0);
    expect(withEntry(stored, A, { progress: 11, scrollPosition: 88 })).toBe(`{"${A}":{"progress":11,"scrollPosition":88}}`);
    // and a text written by someone else in between is read as it is
    const other = JSON.stringify({ [C]: { progress: 3, scrollPosition: 30 } });
    expect(storedField(parseProgressMap(other), C, "progress")).toBe(3);
    expect(storedField(parseProgressMap(other), A, "progress")).toBe(0);
  });

  it("writes what JSON.stringify writes for the whole map, entry after entry", () => {
    let text: string | null = JSON.stringify({ "http://x/ü": { progress: 1.5e2, scrollPosition: -0.25 }, 'http://x/"q"': [1, { a: "\u00e7" }] });
    const expected: Record<string, unknown> = JSON.parse(text);
    for (let i = 0; i < 50; i++) {
      // Steps 0 to 2 write `#0`, steps 3 to 5 write `#1`, and step 21 returns to `#0`, now in the
      // middle of the map. This covers adding an entry, rewriting the same slot with the joined
      // neighbours reused, and moving back to an earlier slot.
      const address = `${A}#${Math.floor(i / 3) % 7}`; // runs of one address, as scroll events write
      const entry = { progress: i % 3 ? i : null, scrollPosition: i * 12.5 };
      text = withEntry(text, address, entry);
      expected[address] = entry;
      expect(text).toBe(JSON.stringify(expected));
      expect(storedField(parseProgressMap(text), address, "scrollPosition")).toBe(i * 12.5);
    }
  });

  it("does not mistake the object's own machinery for entries", () => {
    expect(storedField(parseProgressMap("{}"), "constructor", "progress")).toBe(0);
    // The JSON is given as text because `__proto__` in an object literal would set the prototype,
    // whereas `JSON.parse` makes it an ordinary key.
    expect(storedField(parseProgressMap(`{"__proto__":{"progress":5}}`), "__proto__", "progress")).toBe(5);
  });
});
