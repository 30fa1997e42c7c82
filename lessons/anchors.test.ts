/*
 * Pins the exact anchor text made from a heading, and how one allocator keeps repeated headings
 * apart.
 */
import { describe, expect, it } from "vitest";
import { anchorAllocator, anchorOf } from "./anchors.ts";

describe("heading anchors", () => {
  // Default lower-casing turns "İ" into "i" plus U+0307, which stays as a combining mark; "ls |
  // grep" loses the bar but keeps both blanks, hence two hyphens.
  it.each([
    ["Neden Linux Öğrenmeliyiz ?", "neden-linux-öğrenmeliyiz-"],
    ["İşlem Yönetimi", "i\u0307şlem-yönetimi"],
    ["IRQ ve Işık", "irq-ve-işık"],
    ["ls | grep", "ls--grep"],
    ["`tar` Komutu (arşiv)", "tar-komutu-arşiv"],
    ["snake_case-ve-tire", "snake_case-ve-tire"],
    ["Sürüm 2.0: Neler Değişti?", "sürüm-20-neler-değişti"],
  ])("%j → %j", (text, anchor) => {
    expect(anchorOf(text)).toBe(anchor);
  });

  it("numbers repeated headings from -1 on, and never hands out one anchor twice", () => {
    const next = anchorAllocator();
    expect(["Avantajları", "Avantajları", "Avantajları", "Avantajları"].map(next)).toEqual([
      "avantajları",
      "avantajları-1",
      "avantajları-2",
      "avantajları-3",
    ]);
    const other = anchorAllocator();
    // The literal "A-1" takes "a-1" first, so the second "A" finds that candidate taken and moves
    // on to "a-2".
    expect(["A-1", "A", "A"].map(other)).toEqual(["a-1", "a", "a-2"]);
  });
});
