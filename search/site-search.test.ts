/*
 * Checks the texts and small decisions of the search interface as plain functions, with no browser
 * or index. Each case compares a whole result with a literal, so a changed word, number format or
 * tag order fails here. The groups follow a search: message, tags and address, then the filter
 * panel, then excerpts split into marked and plain parts.
 */
import { describe, expect, test } from "vitest";
import { capitalised, excerptParts, filtersStartOpen, resultAddress, resultMessage, selectedFilters, tagsOf } from "./site-search.ts";

describe("site search texts", () => {
  // The locale is fixed to "tr" so that 1234 prints as 1.234 on any machine. The term is not
  // trimmed: three typed blanks plus the template's own make four.
  test.each([
    ["kabuk", 0, "kabuk için sonuç yok"],
    ["kabuk", 1, "kabuk için 1 sonuç bulundu"],
    ["   ", 0, "    için sonuç yok"],
    ["ls", 1234, "ls için 1.234 sonuç bulundu"],
  ])("%j with %i results", (term, count, text) => expect(resultMessage(term, count, "tr")).toBe(text));

  test("names start with a capital in Turkish casing", () => {
    expect(capitalised("bölüm")).toBe("Bölüm");
    // Casing without the Turkish locale would give "Isim", without the dot.
    expect(capitalised("isim")).toBe("İsim");
  });

  test("tags leave out the title, the picture, its description and the address", () => {
    expect(tagsOf({ title: "Girizgah", image: "/a.webp", image_alt: "x", url: "/u", bölüm: "Eğitim Serisi:", yazar: "Ali" })).toEqual(["Bölüm: Eğitim Serisi:", "Yazar: Ali"]);
  });

  test("repeated slashes of a result's address collapse", () => {
    expect(resultAddress("/assets//egitim///temel-linux/girizgah/index.html")).toBe("/assets/egitim/temel-linux/girizgah/index.html");
  });
});

describe("filter panel", () => {
  const values = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`v${i}`, i]));
  // Six values are the last count that opens; a second filter closes the panel however few values
  // it has.
  test.each([
    [{ bölüm: values(1) }, true],
    [{ bölüm: values(6) }, true],
    [{ bölüm: values(7) }, false],
    [{ bölüm: values(1), yazar: values(1) }, false],
    [{}, false],
  ])("blocks start open for %j: %s", (filters, open) => expect(filtersStartOpen(filters)).toBe(open));

  test("only filters with a ticked value are passed to the library", () => {
    expect(selectedFilters(new Map([["bölüm", new Set(["Eğitim Serisi:"])], ["yazar", new Set<string>()]]))).toEqual({ bölüm: ["Eğitim Serisi:"] });
  });
});

describe("excerpts", () => {
  test("matched words are marked, references become characters, and no other markup survives", () => {
    // Tags are stripped before references are decoded, so &lt;b&gt; ends as the visible text <b>;
    // the reverse order would delete it.
    expect(excerptParts("grep &lt;b&gt; ile <mark>dosya</mark> &amp; <mark>dizin</mark>&#39;ler")).toEqual([
      { text: "grep <b> ile ", marked: false },
      { text: "dosya", marked: true },
      { text: " & ", marked: false },
      { text: "dizin", marked: true },
      { text: "'ler", marked: false },
    ]);
    expect(excerptParts('<img src=x onerror="alert(1)">metin')).toEqual([{ text: "metin", marked: false }]);
  });

  test("an excerpt without a match is one part; an empty one none", () => {
    expect(excerptParts("düz metin")).toEqual([{ text: "düz metin", marked: false }]);
    // Empty pieces are never pushed, hence no part at all.
    expect(excerptParts("")).toEqual([]);
  });
});
