/*
 * Checks the keyword search from its smallest steps up: folding, splitting and scanning first,
 * then cutting slices, then whole searches, and last the settings and the JSON input. Whole
 * searches mostly go through `run`, which prepares raw entries first, since the search reads only
 * prepared ones. Expected positions are offsets into the stored text, so they hold only while
 * folding keeps lengths.
 */
import { describe, expect, test } from "vitest";
import {
  foldCase,
  getIndexByWord,
  highlightKeyword,
  keywordsOf,
  mergeIntoSlice,
  prepareEntries,
  searchEntries,
  type Entry,
  type ResultItem,
} from "./local-search.ts";
import { DEFAULT_DATA_PATH, entriesFromJson, settingsFrom } from "./local-search-settings.ts";

/**
 * The empty and none outcomes both become an empty list here, so a test that must tell them apart
 * calls searchEntries itself.
 */
const run = (entries: Entry[], value: string, topN = -1): ResultItem[] => {
  const outcome = searchEntries(prepareEntries(entries), value, topN);
  return outcome.kind === "results" ? outcome.items : [];
};
const entry = (title: string, content: string, url = "/x.html"): Entry => ({ title, content, url });
const span = (item: ResultItem) => item.excerpts.map((s) => [s.start, s.end]);

describe("keywords", () => {
  // A leading hyphen leaves an empty first piece; it stays in the list because getIndexByWord
  // finds nothing for it.
  test.each([
    ["dosya-sil", ["dosya", "sil", "dosya-sil"]],
    ["ls", ["ls"]],
    ["cp  -r\tmv", ["cp", "r", "mv", "cp  -r\tmv"]],
    ["-ls", ["", "ls", "-ls"]],
  ])("%j gives %j", (text, keywords) => expect(keywordsOf(text)).toEqual(keywords));
});

describe("letter case", () => {
  test("folding keeps every character's length", () => {
    // Only the first text takes the character-by-character path, because its two İ lengthen the
    // plain lower case.
    for (const text of ["İSTANBUL İçin", "ABCÇĞIÖŞÜ", "𐐀x"]) expect(foldCase(text)).toHaveLength(text.length);
    expect(foldCase("İstanbul ÇAY")).toBe("istanbul çay");
  });
  test("upper-case input finds lower-case text and the reverse, at the stored positions", () => {
    const [item] = run([entry("Başlık", "İlk satır: Dosya SİL ve dosya sil")], "DOSYA");
    expect(highlightKeyword(item!.text, item!.excerpts[0]!).filter((p) => p.hit).map((p) => p.text)).toEqual(["Dosya", "dosya"]);
  });
});

describe("getIndexByWord", () => {
  test("occurrences of one keyword never overlap", () => {
    expect(getIndexByWord("aa", "aaaaa", false).map((o) => o.position)).toEqual([0, 2]);
    // Without the early return the scan would not end: an empty needle matches and moves the
    // position on by 0.
    expect(getIndexByWord("", "abc", false)).toEqual([]);
    expect(getIndexByWord("AB", "xabAB", true).map((o) => o.position)).toEqual([3]);
  });
});

describe("slices", () => {
  const text100 = (at: number) => "x".repeat(at) + "kabuk" + "y".repeat(95 - at);
  // The window runs from 20 before the hit to 80 after its start, clamped to the text: a hit at 50
  // gives 30 and min(130, 100) = 100.
  test.each([
    [10, [0, 90]],
    [50, [30, 100]],
    [0, [0, 80]],
    [95, [75, 100]],
  ])("a 5-letter hit at %i of a 100-character text gives the slice %j", (at, expected) => {
    expect(span(run([entry("t", text100(at))], "kabuk")[0]!)).toEqual([expected]);
  });

  test("a keyword longer than 80 characters gives a slice that ends with the keyword", () => {
    const word = "k".repeat(90);
    // The word starts at 3, so 3 + 80 = 83 would cut it. The end moves to 3 + 90 = 93; otherwise
    // the hit would never be taken off the list and the slicing loop would not finish.
    expect(span(run([entry("t", `ab ${word} cd`)], word)[0]!)).toEqual([[0, 93]]);
  });

  test("the longer keyword wins at a shared position; an occurrence inside a hit is dropped", () => {
    const [item] = run([entry("t", "dosya-sil komutu")], "dosya-sil");
    expect(item!.excerpts[0]!.hits).toEqual([{ position: 0, length: 9 }]);
    // hitCount is taken before merging, so it includes "dosya" at 0 and "sil" at 6, which the
    // longer hit swallows.
    expect(item!.hitCount).toBe(3);
    expect(item!.searchTextCount).toBe(1);
  });

  test("a hit that ends after the slice's end opens a further excerpt", () => {
    // The second word runs from 83 to 88, past the first end of 80, so it stays for a slice from
    // 83 - 20 = 63. The two slices overlap.
    const text = `kabuk${"-".repeat(78)}kabuk`;
    expect(span(run([entry("t", text)], "kabuk")[0]!)).toEqual([
      [0, 80],
      [63, 88],
    ]);
  });

  test("excerpts with more hits of the whole text come first, then more hits, then the earlier one", () => {
    const pad = ".".repeat(120);
    // Hits start at 0, 122, 244 and 372, each less 20 giving its slice's start. At 244 "ls cp"
    // absorbs its two parts and the "ls" at 250 is the second hit.
    const text = `ls${pad}cp${pad}ls cp ls${pad}cp ls`;
    const [item] = run([entry("t", text)], "ls cp");
    expect(item!.excerpts.map((s) => [s.start, s.searchTextCount, s.hits.length])).toEqual([
      [224, 1, 2],
      [352, 0, 2],
      [0, 0, 1],
      [102, 0, 1],
    ]);
    // The cut comes after sorting, so the best two remain.
    const [only] = run([entry("t", text)], "ls cp", 2);
    expect(only!.excerpts).toHaveLength(2);
  });

  test("mergeIntoSlice takes the hits that end within the slice", () => {
    // The list must run highest position first, as hits are popped off its end. The one at 11
    // starts inside 10 to 12 and is dropped; the one at 90 stays for a later slice.
    const index = [
      { position: 90, word: "ab" },
      { position: 11, word: "ab" },
      { position: 10, word: "ab" },
    ];
    const slice = mergeIntoSlice("", 0, 80, index, "ab");
    expect(slice).toEqual({ hits: [{ position: 10, length: 2 }], start: 0, end: 80, searchTextCount: 1 });
    expect(index).toEqual([{ position: 90, word: "ab" }]);
  });

  test("highlighting cuts the slice into plain and hit pieces", () => {
    const slice = { hits: [{ position: 2, length: 2 }, { position: 6, length: 1 }], start: 1, end: 8, searchTextCount: 0 };
    expect(highlightKeyword("abcdefghij", slice)).toEqual([
      { text: "b", hit: false },
      { text: "cd", hit: true },
      { text: "ef", hit: false },
      { text: "g", hit: true },
      { text: "h", hit: false },
    ]);
  });
});

describe("results", () => {
  test("tags are removed from the text and blanks from the ends; the address is percent-decoded", () => {
    const [item] = run([entry("  Başlık ", "  <p>ana <b>metin</b></p> ", "/assets/k%C4%B1sa.html")], "metin");
    expect(item!.title).toBe("Başlık");
    expect(item!.text).toBe("ana metin");
    expect(item!.url).toBe("/assets/kısa.html");
    expect(run([entry("t", "metin", "/a%ZZ.html")], "metin")[0]!.url).toBe("/a%ZZ.html");
  });

  test("an entry with an empty title is never listed", () => {
    expect(run([entry("  ", "kabuk kabuk"), entry("Var", "kabuk")], "kabuk").map((i) => i.title)).toEqual(["Var"]);
  });

  test("more hits of the whole text first, then more hits, then the later entry", () => {
    const items = run(
      [entry("A", "kabuk"), entry("B", "kabuk"), entry("C", "kabuk kabuk"), entry("D", "kabuk-komut")],
      "kabuk-komut",
    );
    // D has three hits, one of them the whole search text; C has two. A and B tie, so the higher
    // id leads.
    expect(items.map((i) => i.title)).toEqual(["D", "C", "B", "A"]);
    expect(items.map((i) => i.id)).toEqual([3, 2, 1, 0]);
  });

  test("a title-only match has a title slice and no excerpt", () => {
    const [item] = run([entry("Kabuk Nedir", "başka bir metin")], "kabuk");
    expect(item!.titleSlice).toEqual({ hits: [{ position: 0, length: 5 }], start: 0, end: 11, searchTextCount: 1 });
    expect(item!.excerpts).toEqual([]);
  });

  test("blanks give the empty outcome and an unknown word none", () => {
    const entries = prepareEntries([entry("t", "metin")]);
    expect(searchEntries(entries, "   ", -1)).toEqual({ kind: "empty" });
    expect(searchEntries(entries, "yok", -1)).toEqual({ kind: "none" });
  });
});

describe("settings and the JSON form", () => {
  test.each([
    [{}, { path: DEFAULT_DATA_PATH, form: "xml", topN: -1 }],
    [{ path: "  ", topN: "" }, { path: DEFAULT_DATA_PATH, form: "xml", topN: -1 }],
    [{ path: "/veri/search.JSON", topN: "2" }, { path: "/veri/search.JSON", form: "json", topN: 2 }],
    [{ path: "search.json?v=1", topN: "x" }, { path: "search.json?v=1", form: "xml", topN: -1 }],
  ])("%j gives %j", (given, expected) => expect(settingsFrom(given)).toMatchObject({ ...expected, trigger: "auto" }));

  test("JSON data must be an array; fields that are not strings read as empty", () => {
    expect(() => entriesFromJson({ title: "x" })).toThrow(/not an array/);
    // The null element still yields an entry, but its empty title makes the search skip it.
    expect(entriesFromJson([{ title: "a", content: 3, url: "/u" }, null])).toEqual([
      { title: "a", content: "", url: "/u" },
      { title: "", content: "", url: "" },
    ]);
  });
});
