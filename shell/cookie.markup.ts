// The cookie notice `cookieModal` of the command screens.
export function cookieNotice(): string {
  return "";
}
