/*
 * Exercises the text-level steps behind the lean package on small strings: finding the icons in
 * use, cutting the icon sheet to them, pruning the kit's rules and dropping custom properties that
 * nothing reads. Screens, scripts and style sheets are passed in as literals, so no built package
 * is needed. Most inputs mix something that must survive with something very similar that must
 * not, since a rule dropped by mistake would only show as a broken screen.
 */
import { describe, expect, it } from "vitest";
import { cssGlyphs, dropUnreadProperties, iconStyleSheet, iconUse, iconWords, markupNames, missingIcons, pruneStyles } from "./lean.ts";

const catalogue = new Map([
  ["house", 0xf425],
  ["search", 0xf52a],
  ["clipboard-check", 0xf28d],
  ["chevron-left", 0xf284],
]);

describe("icons in use", () => {
  it("takes the screens' icons, the scripts' real icon names and the glyphs our own sheets draw", () => {
    const screens = new Map([
      ["index.html", `<i class="bi bi-house" aria-hidden="true"></i><button class="x bi-search">`],
      ["a/index.html", `<i class="bi bi-chevron-left nav-card-chevron"></i>`],
    ]);
    // a template prefix ("bi-chevron-") is no icon and is passed over
    const scripts = [`icon.className = ok ? "bi bi-clipboard-check" : "bi bi-chevron-" + side;`];
    // The glyph \f282 belongs to no name in this catalogue and is kept by its code point alone, so
    // five code points face four names.
    const use = iconUse(screens, scripts, [`.more::after{content:"\\f282";font-family:bootstrap-icons}`], catalogue);
    expect(use.names).toEqual(["chevron-left", "clipboard-check", "house", "search"]);
    expect(use.codePoints).toEqual([0xf282, 0xf284, 0xf28d, 0xf425, 0xf52a]);
    expect(use.unknown.size).toBe(0);
  });

  it("names each screen that uses a class the font does not have", () => {
    // An unknown word on a screen is recorded under the screen's path, whereas the same word in a
    // script would be passed over.
    const use = iconUse(new Map([["x.html", `<i class="bi bi-hous"></i><i class="bi bi-house"></i>`]]), [], [], catalogue);
    expect(use.unknown).toEqual(new Map([["x.html", ["hous"]]]));
  });

  // A word counts only if no letter, digit, underscore or hyphen stands right before "bi-" and a
  // name follows it.
  it.each([
    [`class="bi bi-arrow-left"`, ["arrow-left"]],
    [`"bi-1-circle" abi-x obi-y`, ["1-circle"]],
    [`className = "bi-"`, []],
  ])("finds the icon words in %s", (text, words) => expect(iconWords(text)).toEqual(words));

  // Only U+E000 to U+F8FF counts, so the arrow is left out. The blank after \F101 ends the escape
  // and is swallowed with it.
  it.each([
    [`a{content:"\\f282"}`, [0xf282]],
    [`a{content: '\\F101 '}`, [0xf101]],
    [`a{content:"\u{f1a0}"}`, [0xf1a0]],
    [`a{content:"→"}b{content:""}`, []],
  ])("reads the private-use glyphs of %s", (css, points) => expect(cssGlyphs(css)).toEqual(points));

  // "house" and "house-fill" share a prefix, so keeping the first must not keep the second: names
  // are compared whole.
  const fullSheet = `/*! head */@font-face{font-family:bootstrap-icons;src:url("fonts/bootstrap-icons.woff2?x") format("woff2")}.bi::before,[class^=bi-]::before{display:inline-block}.bi-house::before{content:"\\f425"}.bi-house-fill::before{content:"\\f424"}.bi-search::before{content:"\\f52a"}`;

  it("keeps the font face, the base rule and the rules of the icons in use, and no other", () => {
    const css = iconStyleSheet(fullSheet, ["house"]);
    expect(css).toContain("@font-face");
    expect(css).toContain(".bi::before");
    expect(css).toContain(`.bi-house::before{content:"\\f425"}`);
    expect(css).not.toContain("house-fill");
    expect(css).not.toContain("search");
    expect(missingIcons(css, `<i class="bi bi-house"></i><i class="bi bi-search"></i>`)).toEqual(["search"]);
  });
});

describe("the kit's pruned styles", () => {
  const kit = [
    ":root{--bs-blue:#0d6efd}",
    ".btn{padding:1px}",
    ".btn-primary{color:red}",
    ".carousel{display:block}",
    ".modal-open{overflow:hidden}",
    ".fade:not(.show){opacity:0}",
    "[data-bs-theme=dark]{color-scheme:dark}",
    "table{width:100%}",
    "dialog{border:0}",
    "@keyframes spin{to{transform:rotate(1turn)}}",
  ].join("");

  it("keeps what a screen's markup or a script can match, and drops the rest", async () => {
    const screen = `<!doctype html><table class="btn x"><tr><td>carousel dialog</td></tr></table><div class="fade">`;
    // These class names appear in no markup; the words of the script alone have to keep the
    // .modal-open rule.
    const script = `document.body.classList.add("modal-open"); el.classList.add('show');`;
    const css = await pruneStyles(kit, [screen], [script]);
    // --bs-blue and the spin keyframes stay although nothing here uses them, because pruneStyles
    // leaves custom properties and keyframes alone.
    for (const kept of ["--bs-blue", ".btn{", ".modal-open", ".fade:not(.show)", "table{", "@keyframes spin"]) expect(css).toContain(kept);
    // words of the text are no markup: the carousel and dialog rules go
    for (const gone of [".btn-primary", ".carousel", "dialog{", "data-bs-theme"]) expect(css).not.toContain(gone);
  });

  it("reads a document's tags, attributes, classes and ids", () => {
    // The double blank must not yield an empty class, the upper-case tag is lowered, and "hidden"
    // adds a name without a value.
    const names = markupNames(`<div class="a  b" id="k" data-bs-toggle="modal" hidden><INPUT type="checkbox">`);
    expect(names.tags).toEqual(["div", "input"]);
    expect(names.classes).toEqual(["a", "b"]);
    expect(names.ids).toEqual(["k"]);
    expect(names.attributes.names).toEqual(expect.arrayContaining(["class", "id", "data-bs-toggle", "hidden", "type"]));
    expect(names.attributes.values).toEqual(expect.arrayContaining(["modal", "checkbox"]));
  });
});

describe("the kit's custom properties", () => {
  // The semicolons inside the quoted font name and the url() must not end a value early, or half a
  // declaration would be left behind.
  const sheet = [
    ':root{--bs-blue:#0d6efd;--bs-font:"A;B",sans-serif;--bs-img:url("data:x;y(1)");--bs-body-bg:#fff;--bs-unused:1px}',
    ".btn{--bs-btn-pad:1rem;--bs-btn-color:var(--bs-blue);padding:var(--bs-btn-pad)}",
    ".card{--bs-card-only:var(--bs-deep)}:root{--bs-deep:2px}",
  ].join("");

  it("keeps what a sheet, our sheets or a script reads, and drops the rest, also what only a dropped one read", () => {
    const css = dropUnreadProperties(sheet, ["body{background:var(--bs-body-bg)}", 'el.style.getPropertyValue("--bs-font")']);
    // It takes two rounds: the first drops --bs-img, --bs-unused, --bs-btn-color and
    // --bs-card-only, and only then are --bs-blue and --bs-deep unread. The third pass changes
    // nothing and ends the loop. Emptied rules such as .card{} stay in the sheet.
    expect(css).toBe(':root{--bs-font:"A;B",sans-serif;--bs-body-bg:#fff;}.btn{--bs-btn-pad:1rem;padding:var(--bs-btn-pad)}.card{}:root{}');
  });
});
