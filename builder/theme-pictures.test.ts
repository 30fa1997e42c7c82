/*
 * Checks how picture tags get the address of their dark variant, and how that mark then turns into
 * preload links. A small set of paths decides which pictures have a variant, so no picture files
 * are needed. The tags are compared as exact strings, including the place of the new attribute.
 */
import { describe, expect, it } from "vitest";
import { preloadLinks } from "./load-hints.ts";
import { withDarkPictures } from "./theme-pictures.ts";

/**
 * Paths are held decoded and without "/assets/". The percent-encoded address in the second case
 * must therefore be decoded for the lookup, while the tag keeps its encoded form.
 */
const drawn = new Set(["egitim/temel-linux/dizincover.webp", "egitim/temel-linux/şekil.webp", "data/img/practice.webp"]);
const hasDark = (p: string) => drawn.has(p);

describe("pictures drawn for both themes", () => {
  // The new attribute goes straight after "<img", ahead of the existing ones. Tags without a dark
  // variant must come back unchanged.
  it.each([
    ['<img src="/assets/egitim/temel-linux/dizincover.webp" alt="">', '<img data-dark-src="/assets/egitim/temel-linux/dizincover-dark.webp" src="/assets/egitim/temel-linux/dizincover.webp" alt="">'],
    // percent-encoded stays encoded; a query stays after the variant's name
    ['<img src="/assets/egitim/temel-linux/%C5%9Fekil.webp?v=1" alt="">', '<img data-dark-src="/assets/egitim/temel-linux/%C5%9Fekil-dark.webp?v=1" src="/assets/egitim/temel-linux/%C5%9Fekil.webp?v=1" alt="">'],
    // a picture that waits for its script names its variant the same way
    ['<img class="course-card-cover" data-src="/assets/egitim/temel-linux/dizincover.webp" alt="">', '<img data-dark-src="/assets/egitim/temel-linux/dizincover-dark.webp" class="course-card-cover" data-src="/assets/egitim/temel-linux/dizincover.webp" alt="">'],
    // the logo has no dark variant; a picture outside the package neither
    ['<img src="/assets/data/img/logo.webp" alt="">', '<img src="/assets/data/img/logo.webp" alt="">'],
    ['<img src="https://example.com/a.webp" alt="">', '<img src="https://example.com/a.webp" alt="">'],
  ])("%s", (tag, expected) => {
    expect(withDarkPictures(tag, hasDark)).toBe(expected);
  });

  it("preloads the high-priority picture in each variant for the system theme that shows it", () => {
    // Marking comes first: preloadLinks receives only the HTML, not hasDark, so the dark address
    // has to be in the document already.
    const html = withDarkPictures('<body><img class="lesson-cover" src="/assets/egitim/temel-linux/dizincover.webp" fetchpriority="high" alt=""></body>', hasDark);
    // The two media conditions exclude each other, so a browser preloads one variant and not both.
    expect(preloadLinks(html)).toEqual([
      '<link rel="preload" href="/assets/egitim/temel-linux/dizincover.webp" as="image" fetchpriority="high" media="(prefers-color-scheme: light)">',
      '<link rel="preload" href="/assets/egitim/temel-linux/dizincover-dark.webp" as="image" fetchpriority="high" media="(prefers-color-scheme: dark)">',
    ]);
  });
});
