// The cookie flag "cookieAccepted" of the command screens' notice.

/** Writes name=value with an expiry `days` days of 24 hours from now (none for 0), on path "/". */
export function setCookie(name: string, value: string, days?: number): void {
  const expires = days ? `; expires=${new Date(Date.now() + days * 24 * 60 * 60 * 1000).toUTCString()}` : "";
  document.cookie = `${name}=${value ?? ""}${expires}; path=/`;
}

/** The value of the first cookie piece that begins with exactly `name=`, or null. */
export function getCookie(name: string): string | null {
  for (const piece of document.cookie.split(";")) {
    const p = piece.replace(/^ +/, "");
    if (p.startsWith(`${name}=`)) return p.slice(name.length + 1);
  }
  return null;
}
