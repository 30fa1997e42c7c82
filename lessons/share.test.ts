/*
 * Compares the share queries with whole expected strings, then checks by decoding that a title's
 * own punctuation survives. The screen queries take a title and an address, the test queries a
 * score. The decoding cases matter because a raw ampersand or question mark in a title could
 * otherwise be read as part of the query's structure.
 */
import { describe, expect, it } from "vitest";
import { screenLinkedinQuery, screenTwitterQuery, testLinkedinQuery, testTwitterQuery } from "./share.ts";

/**
 * The path is already percent-encoded, so encoding it as a value escapes its percent signs again:
 * %C4%B1 becomes %25C4%25B1. The const assertion makes it a tuple, which lets it be spread into
 * two parameters.
 */
const KISAYOL = ["Linux Kısayolları", "/assets/egitim/temel-linux/linux-k%C4%B1sayollar%C4%B1/"] as const;

describe("share queries", () => {
  it("lesson Twitter and LinkedIn queries come out byte for byte", () => {
    expect(screenTwitterQuery(...KISAYOL)).toBe(
      "?text=%20%23Korvana%20platformundaki%20%22Linux%20K%C4%B1sayollar%C4%B1%22%20i%C3%A7eri%C4%9Fini%20faydal%C4%B1%20buldu%C4%9Fum%20i%C3%A7in%20payla%C5%9Fmak%20istedim.%20%2Fassets%2Fegitim%2Ftemel-linux%2Flinux-k%25C4%25B1sayollar%25C4%25B1%2F",
    );
    expect(screenLinkedinQuery(...KISAYOL)).toBe(
      "?mini=true&url=%2Fassets%2Fegitim%2Ftemel-linux%2Flinux-k%25C4%25B1sayollar%25C4%25B1%2F%26title%3DLinux%20K%C4%B1sayollar%C4%B1%26summary%3DLinux%20K%C4%B1sayollar%C4%B1%20i%C3%A7eri%C4%9Fini%20faydal%C4%B1%20buldu%C4%9Fum%20i%C3%A7in%20payla%C5%9Fmak%20istedim.",
    );
  });

  it("test queries put the right answers first (15 of 20 is 15/20)", () => {
    expect(testLinkedinQuery(15, 20)).toBe(
      "?url=/assets/test.html&summary=%23Korvana%20platformundaki%20testte%2015%2F20%20skor%20yapt%C4%B1m.%20Linux%20bilginizi%20test%20etmek%20isterseniz%20g%C3%B6z%20at%C4%B1n.%2Fassets%2Ftest",
    );
    expect(testTwitterQuery(15, 20)).toBe(
      "?text=%23Korvana%20platformundaki%20testte%2015%2F20%20skor%20yapt%C4%B1m.%20Linux%20bilginizi%20test%20etmek%20isterseniz%20g%C3%B6z%20at%C4%B1n.%20%2Fassets%2Ftest.html",
    );
    // The score is text and is never divided, so a total of 0 still reads 0/0.
    expect(testTwitterQuery(0, 0)).toContain("testte%200%2F0%20skor");
  });

  it.each([
    ["Arşivleme & Sıkıştırma", "%26"],
    ["Kabuk Nasıl Çalışır ?", "%3F"],
    ["OSI TCP/IP Modeli", "TCP%2FIP"],
    [": (iki nokta üst üste) Komutu", "%3A%20(iki"],
  ])("encodes the marks of %j", (title, piece) => {
    // The prefix is cut off first so that what gets decoded is the tweet text alone.
    const twitter = decodeURIComponent(screenTwitterQuery(title, "/x/").slice("?text=".length));
    expect(twitter).toContain(`"${title}"`);
    expect(screenTwitterQuery(title, "/x/")).toContain(piece);
    const value = screenLinkedinQuery(title, "/x/");
    expect(value).toContain(piece);
    // The endpoint sees exactly two keys; "url" decodes to the whole value.
    const params = new URLSearchParams(value.slice(1));
    expect([...params.keys()]).toEqual(["mini", "url"]);
    // Decoding once gives back the inner ampersands, which were %26 in the query and so did not
    // split it into more keys.
    expect(params.get("url")).toBe(`/x/&title=${title}&summary=${title} içeriğini faydalı bulduğum için paylaşmak istedim.`);
  });
});
