// Hints that let a screen fetch what it needs early, added to each written document.
// The screens' meta Content-Security-Policy stops Chromium's preload scanner, so a script or sheet
// in the body is only requested when the parser reaches it, one after another. Preload links in the
// head name them all at once (the scripts still run where the frame places them), plus the icon
// font, which the browser would otherwise find only after the style sheets, and the picture that
// the screen marks with fetchpriority="high" (its largest one, first on show). Pictures of the
// package without a size of their own get the size of the file, so the layout does not shift.
import { esc } from "../markup/html.ts";
import type { PictureSize } from "../content-model/rendered-body.ts";

export const attr = (tag: string, name: string): string | undefined => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

export const packagePath = (address: string): string | undefined => {
  if (!address.startsWith("/assets/")) return undefined;
  try {
    return decodeURIComponent(address.slice("/assets/".length).split(/[?#]/)[0]!).normalize("NFC");
  } catch {
    return undefined;
  }
};

/** Width and height for package pictures that name none. */
export function withPictureSizes(html: string, sizes: ReadonlyMap<string, PictureSize>): string {
  return html.replace(/<img\s[^>]*>/g, (tag) => {
    if (/\swidth="/.test(tag) || /\sheight="/.test(tag)) return tag;
    const path = packagePath(attr(tag, "src") ?? "");
    const size = path ? sizes.get(path) : undefined;
    return size ? tag.replace(/^<img/, `<img width="${size.width}" height="${size.height}"`) : tag;
  });
}

/** Preload links for the body's scripts and sheets, the icon font and the high-priority picture. */
export function preloadLinks(html: string, fontAddress?: string): string[] {
  const body = html.slice(Math.max(0, html.indexOf("<body")));
  const links: string[] = [];
  const seen = new Set<string>();
  const add = (href: string, as: string, extra = "") => {
    if (seen.has(href)) return;
    seen.add(href);
    links.push(`<link rel="preload" href="${esc(href)}" as="${as}"${extra}>`);
  };
  for (const m of body.matchAll(/<img\s[^>]*>/g)) {
    const src = attr(m[0], "src");
    if (!src || attr(m[0], "fetchpriority") !== "high") continue;
    // A picture drawn for both themes: each variant for the system theme that shows it.
    const dark = attr(m[0], "data-dark-src");
    if (!dark) add(src, "image", ` fetchpriority="high"`);
    else {
      add(src, "image", ` fetchpriority="high" media="(prefers-color-scheme: light)"`);
      add(dark, "image", ` fetchpriority="high" media="(prefers-color-scheme: dark)"`);
    }
  }
  for (const m of body.matchAll(/<link\s[^>]*>/g)) {
    const href = attr(m[0], "href");
    if (href && attr(m[0], "rel") === "stylesheet") add(href, "style");
  }
  for (const m of body.matchAll(/<script\s[^>]*>/g)) {
    const src = attr(m[0], "src");
    if (src) add(src, "script");
  }
  if (fontAddress && /\sclass="[^"]*\bbi\b/.test(html)) add(fontAddress, "font", ` type="font/woff2" crossorigin`);
  return links;
}

/** The document with its load hints: picture sizes, and preload links right after the policy (which they obey). */
export function withLoadHints(html: string, sizes: ReadonlyMap<string, PictureSize>, fontAddress?: string): string {
  const sized = withPictureSizes(html, sizes);
  const links = preloadLinks(sized, fontAddress);
  if (links.length === 0) return sized;
  const policy = sized.match(/<meta http-equiv="Content-Security-Policy"[^>]*>\n?/);
  const at = policy ? policy.index! + policy[0].length : sized.indexOf("<head>") + "<head>".length;
  return `${sized.slice(0, at)}${links.join("\n")}\n${sized.slice(at)}`;
}

/** The icon font's woff2 address as the icon style sheet names it (with its version query). */
export function iconFontAddress(iconCss: string): string | undefined {
  const url = iconCss.match(/url\("?(fonts\/[\w-]+\.woff2[^")]*)"?\)/)?.[1];
  return url ? `/assets/assets/${url}` : undefined;
}
