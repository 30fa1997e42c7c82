// Which requests the offline copy keeps, and under which key. Pure, shared by the service worker
// and its tests.

/** The package's address prefix: the worker keeps nothing outside it. */
export const SCOPE_PATH = "/assets/";

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The key of a package file: origin and path, without query and fragment, since the shell
 * serves the file whatever the query says (the search library adds time stamps to its
 * requests). A path written with plain Turkish letters, percent-encoded in upper or lower case,
 * is one key.
 */
export function cacheKey(url: URL): string {
  const path = url.pathname
    .split("/")
    .map((s) => encodeURIComponent(decoded(s).normalize("NFC")))
    .join("/");
  return url.origin + path;
}

/**
 * Whether a request is one for the offline copy: a GET for a file of the package on the
 * screens' own origin. The feedback submission (a POST, and outside the package) never is;
 * nor is the worker's own script, which the browser checks for a new package by itself.
 */
export function isKept(method: string, url: URL, origin: string): boolean {
  return method === "GET" && url.origin === origin && url.pathname.startsWith(SCOPE_PATH) && url.pathname !== `${SCOPE_PATH}sw.js`;
}
