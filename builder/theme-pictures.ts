// Pictures drawn for both themes: every picture of a screen that has a dark variant names it in
// data-dark-src, and the theme switch shows the one of the theme in force (shell/theme-pictures).
// A style rule could swap the picture instead, but the browser fetches a style's picture at once,
// lazy or not: a dark course index then fetched all its covers in both variants. A picture that
// waits for a script to fetch it (data-src in the place of src) gets its dark variant's address too.
import { darkPictureName } from "./dark-palette.ts";
import { attr, packagePath } from "./load-hints.ts";

/** The document with data-dark-src on each package picture that hasDark says has a dark variant. */
export function withDarkPictures(html: string, hasDark: (packagePath: string) => boolean): string {
  return html.replace(/<img\s[^>]*>/g, (tag) => {
    const src = attr(tag, "src") ?? attr(tag, "data-src");
    const path = src ? packagePath(src) : undefined;
    if (!src || !path || !hasDark(path) || /\sdata-dark-src="/.test(tag)) return tag;
    const [address, rest = ""] = src.split(/(?=[?#])/);
    return tag.replace(/^<img/, `<img data-dark-src="${darkPictureName(address!)}${rest}"`);
  });
}
