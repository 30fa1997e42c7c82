/*
 * Exercises the pure rules behind the reading summary and the "continue reading" card: counting
 * read marks, accepting a stored address, and matching it to a lesson. Strings and maps stand in
 * for the browser's store, so no DOM is needed.
 */
import { describe, expect, it } from "vitest";
import { lastReadTarget, lessonAt, seriesReading } from "./continue.ts";

const O = "http://127.0.0.1:8080";
const A = `${O}/assets/egitim/temel-linux/a/index.html`;
const B = `${O}/assets/egitim/temel-linux/b/index.html`;
const C = `${O}/assets/egitim/temel-linux/c/index.html`;

describe("the series' read count", () => {
  // Each row gives the stored marks, the read count and the position of the first unread lesson.
  // Fragments are cut off before whole addresses are compared, so a mark on A and one on A#x add
  // up to one lesson.
  it.each([
    ["nothing stored", {}, 0, 0],
    ["a plain mark", { [A]: "1" }, 1, 1],
    ["a mark under a fragment counts for the lesson", { [`${B}#baslik`]: "1" }, 1, 0],
    ["only the text 1 is a mark", { [A]: "true", [`${B}#x`]: "" }, 0, 0],
    ["plain and fragment of one lesson count once", { [A]: "1", [`${A}#x`]: "1", [B]: "1" }, 2, 2],
    ["all read", { [A]: "1", [B]: "1", [C]: "1" }, 3, -1],
    ["another address that begins alike is not the lesson", { [`${A}x`]: "1" }, 0, 0],
  ])("%s", (_, marks, read, firstUnread) => {
    expect(seriesReading([A, B, C], new Map(Object.entries(marks)))).toEqual({ read, total: 3, firstUnread });
  });
});

describe("the last-read address", () => {
  // "//evil.example/assets/a" would resolve to another host; it is already refused for not
  // starting with "/assets/".
  it.each([
    ["/assets/egitim/temel-linux/a/index.html#x", `${O}/assets/egitim/temel-linux/a/index.html#x`],
    ["javascript:alert(1)", undefined],
    ["//evil.example/assets/a", undefined],
    ["https://evil.example/assets/a", undefined],
    ["/other/a.html", undefined],
    ["", undefined],
    [null, undefined],
  ])("%s", (stored, href) => {
    expect(lastReadTarget(stored, O)?.href).toBe(href);
  });

  it("names a lesson by its path, a folder address by its index.html", () => {
    const lessons = [{ path: "/assets/egitim/temel-linux/a/index.html", title: "A", series: "S" }];
    // Only the pathname is compared, so "?q#f" does not hinder the match.
    expect(lessonAt(new URL(`${A}?q#f`), lessons)?.title).toBe("A");
    expect(lessonAt(new URL(`${O}/assets/egitim/temel-linux/a/`), lessons)?.title).toBe("A");
    expect(lessonAt(new URL(B), lessons)).toBeUndefined();
  });
});
