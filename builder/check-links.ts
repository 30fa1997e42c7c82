// Every internal link, picture and script of the package must name a file of the package, and
// every fragment a place in its screen. Fragments are percent-decoded before the look-up.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { parse, type HTMLElement } from "node-html-parser";
import { Problems } from "../content-model/errors.ts";

const ORIGIN = "http://package.invalid";

interface Target {
  path: string;
  fragment: string;
}

/** Resolves a link of a screen to a package path and a decoded fragment; undefined for outside links. */
export function packageTarget(href: string, screenPath: string): Target | undefined {
  if (/^(mailto|tel|https?):/i.test(href)) return undefined;
  const base = `${ORIGIN}/assets/${screenPath.split("/").map(encodeURIComponent).join("/")}`;
  const url = new URL(href, base);
  if (url.origin !== ORIGIN) return undefined;
  if (!url.pathname.startsWith("/assets/")) return { path: `..${decodeURIComponent(url.pathname)}`, fragment: "" };
  return {
    path: decodeURIComponent(url.pathname.slice("/assets/".length)).normalize("NFC"),
    fragment: decodeURIComponent(url.hash.slice(1)),
  };
}

const ATTRS: Array<[string, string]> = [
  ["a[href]", "href"],
  ["img[src]", "src"],
  ["img[data-src]", "data-src"],
  ["img[data-dark-src]", "data-dark-src"],
  ["script[src]", "src"],
  ["link[href]", "href"],
];

/** Names the place of a problem: by default the screen; the builder passes one that names the content file. */
export type PlaceOf = (screenPath: string, address: string) => string;

export function checkLinks(outDir: string, screenPaths: string[], problems: Problems, placeOf: PlaceOf = (p) => p): void {
  const places = new Map<string, Set<string>>();
  const placesOf = (path: string): Set<string> => {
    let set = places.get(path);
    if (!set) {
      const doc = parse(readFileSync(join(outDir, path), "utf8"));
      set = new Set<string>();
      for (const el of doc.querySelectorAll("[id]")) set.add(el.getAttribute("id")!);
      for (const el of doc.querySelectorAll("a[name]")) set.add(el.getAttribute("name")!);
      places.set(path, set);
    }
    return set;
  };
  for (const screenPath of screenPaths) {
    const doc = parse(readFileSync(join(outDir, screenPath), "utf8"));
    for (const [selector, attr] of ATTRS) {
      for (const el of doc.querySelectorAll(selector) as HTMLElement[]) {
        const value = el.getAttribute(attr) ?? "";
        // The author link's empty target leads back to the screen itself; the canonical line is a folder address.
        if (value === "" || (selector.startsWith("link") && el.getAttribute("rel") === "canonical")) continue;
        let target: Target | undefined;
        try {
          target = packageTarget(value, screenPath);
        } catch {
          problems.add(placeOf(screenPath, value), `link "${value}" is malformed`);
          continue;
        }
        if (!target) continue;
        const file = join(outDir, target.path);
        if (target.path.startsWith("..") || !existsSync(file) || !statSync(file).isFile()) {
          problems.add(placeOf(screenPath, value), `link "${value}" names no file of the package`);
          continue;
        }
        if (target.fragment && target.path.endsWith(".html") && !placesOf(target.path).has(target.fragment)) {
          problems.add(placeOf(screenPath, value), `link "${value}" names no place "${target.fragment}" in ${target.path}`);
        }
      }
    }
  }
}
