/*
 * Runs the load hints over a small whole document and over single tags. The document cases check
 * which addresses are preloaded, in what order and where the links land; the others check picture
 * sizes and the font address taken from a style sheet.
 */
import { describe, expect, it } from "vitest";
import { iconFontAddress, preloadLinks, withLoadHints, withPictureSizes } from "./load-hints.ts";

/**
 * Keys are decoded package paths without the assets prefix, so the second one is found from a
 * percent-encoded src.
 */
const sizes = new Map([
  ["data/img/video-egitim.webp", { width: 800, height: 450 }],
  ["egitim/temel-linux/ş.webp", { width: 10, height: 20 }],
]);

/**
 * The head's own script and sheet must yield no preload, since only markup from the body tag on is
 * scanned. The repeated shell script checks that an address is linked once.
 */
const doc = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'">
<title>t</title>
<script src="/assets/assets/head.js"></script>
<link rel="stylesheet" href="/assets/assets/korvana.css">
</head>
<body>
<i class="bi bi-house"></i>
<link rel="stylesheet" href="/assets/pagefind/pagefind-ui.css"><script src="/assets/pagefind/pagefind-ui.js"></script>
<img class="lesson-cover" src="/assets/egitim/c.webp" width="800" height="500" alt="" fetchpriority="high">
<img src="/assets/data/img/video-egitim.webp" alt="" loading="lazy">
<script src="/assets/assets/shell.js"></script>
<script src="/assets/assets/shell.js"></script>
</body>
</html>`;

describe("load hints", () => {
  it("preloads the body's sheets and scripts once each, the marked picture and the icon font, right after the policy", () => {
    const out = withLoadHints(doc, sizes, "/assets/assets/fonts/bootstrap-icons.woff2?v");
    const head = out.slice(0, out.indexOf("</head>"));
    // The pattern expects rel, href and as in that order, so reordering the attributes in
    // preloadLinks would leave this list empty.
    const links = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map((m) => `${m[2]} ${m[1]}`);
    // Links come grouped as pictures, sheets, scripts and font, not in document order. The lazy
    // picture is absent because it has no high fetchpriority.
    expect(links).toEqual([
      "image /assets/egitim/c.webp",
      "style /assets/pagefind/pagefind-ui.css",
      "script /assets/pagefind/pagefind-ui.js",
      "script /assets/assets/shell.js",
      "font /assets/assets/fonts/bootstrap-icons.woff2?v",
    ]);
    expect(head).toMatch(/Content-Security-Policy[^>]*>\n<link rel="preload" href="\/assets\/egitim\/c\.webp" as="image" fetchpriority="high">/);
    // Browsers fetch fonts in CORS mode, so without crossorigin the preload would not be reused
    // and the font would load twice.
    expect(head).toContain(`as="font" type="font/woff2" crossorigin>`);
    // the scripts stay where they stand
    expect(out.match(/<script src="\/assets\/assets\/shell\.js"><\/script>/g)).toHaveLength(2);
  });

  it("preloads no icon font on a screen without icons", () => {
    expect(preloadLinks(`<head></head><body><p>x</p></body>`, "/f.woff2")).toEqual([]);
  });

  // The last three rows stay unchanged: one already has a width, one is not in the map, and one
  // has a malformed escape that makes decoding throw, which packagePath turns into undefined.
  it.each([
    [`<img src="/assets/data/img/video-egitim.webp" alt="">`, `<img width="800" height="450" src="/assets/data/img/video-egitim.webp" alt="">`],
    [`<img src="/assets/egitim/temel-linux/%C5%9F.webp">`, `<img width="10" height="20" src="/assets/egitim/temel-linux/%C5%9F.webp">`],
    [`<img src="/assets/data/img/video-egitim.webp" width="30">`, `<img src="/assets/data/img/video-egitim.webp" width="30">`],
    [`<img src="/assets/data/img/yok.webp">`, `<img src="/assets/data/img/yok.webp">`],
    [`<img src="/assets/%E0%A4%A.webp">`, `<img src="/assets/%E0%A4%A.webp">`],
  ])("sizes %s from the picture's file", (tag, sized) => expect(withPictureSizes(tag, sizes)).toBe(sized));

  it("reads the font's address with its version query from the icon sheet", () => {
    expect(iconFontAddress(`@font-face{src:url("fonts/bootstrap-icons.woff2?e348") format("woff2"),url("fonts/bootstrap-icons.woff?e348")}`)).toBe(
      "/assets/assets/fonts/bootstrap-icons.woff2?e348",
    );
  });
});
