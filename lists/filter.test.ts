/*
 * Pins down the matching rules of the filter lists: upper on single texts, then visibilityFor on a
 * fixed list, where each expected array holds one flag per text in the same order.
 */
import { describe, expect, it } from "vitest";
import { upper, visibilityFor } from "./filter.ts";

describe("upper-casing", () => {
  it.each([
    ["i", "I"],
    ["ı", "I"],
    ["İ", "İ"],
    ["I", "I"],
    ["ş", "Ş"],
    ["ß", "SS"],
    ["ǆ", "Ǆ"],
    ["işlem", "IŞLEM"],
  ])("%s → %s, in every locale", (from, to) => {
    expect(upper(from)).toBe(to);
  });
});

describe("filter", () => {
  const texts = ["Linux Nedir?", "İşlem Yönetimi", "pwd", "ısı", "Kabuk Genişletmeleri", "Straße", " "];
  // "işlem" becomes IŞLEM, which İŞLEM YÖNETIMI does not contain, so nothing shows; " pwd" fails
  // because the leading space is kept.
  it.each([
    ["lin", [true, false, false, false, false, false, false]],
    ["işlem", [false, false, false, false, false, false, false]],
    ["İşlem", [false, true, false, false, false, false, false]],
    ["İ", [false, true, false, false, false, false, false]],
    ["I", [true, true, false, true, true, false, false]],
    [" ", [true, true, false, false, true, false, true]],
    ["STRASSE", [false, false, false, false, false, true, false]],
    ["", [true, true, true, true, true, true, true]],
    [" pwd", [false, false, false, false, false, false, false]],
  ])("query %j", (query, expected) => {
    expect(visibilityFor(texts, query)).toEqual(expected);
  });
});
