// Character references in the search data are decoded piece by piece when results are drawn. The
// common ones are decoded here; a piece holding any other reference (a rarer name, a legacy form
// without the semicolon, a number the parser maps) goes to the browser's own decoder.

const NAMED: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

const COMMON = /&(?:(amp|lt|gt|quot|apos|nbsp)|#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6}));/g;

/** An ampersand that starts something other than a common reference or plain text ("& ", "&" at the end). */
const OTHER = /&(?!(?:amp|lt|gt|quot|apos|nbsp|#\d{1,7}|#[xX][0-9a-fA-F]{1,6});)(?=[#A-Za-z0-9])/;

/** Code points that a numeric reference gives as they are. */
const plain = (c: number) =>
  c === 9 || c === 10 || (c >= 0x20 && c <= 0x7e) || (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xe000 && c <= 0xfffd) || (c >= 0x10000 && c <= 0x10ffff);

export function decodeReferences(text: string, browserDecode: (text: string) => string): string {
  if (!text.includes("&")) return text;
  if (OTHER.test(text)) return browserDecode(text);
  let rare = false;
  const decoded = text.replace(COMMON, (ref, name: string | undefined, dec: string | undefined, hex: string | undefined) => {
    if (name) return NAMED[name]!;
    const code = dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex!, 16);
    if (plain(code)) return String.fromCodePoint(code);
    rare = true;
    return ref;
  });
  return rare ? browserDecode(text) : decoded;
}
