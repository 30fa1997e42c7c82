// Content files are UTF-8 text: anything else would build with U+FFFD in place of its letters.
import { readFileSync } from "node:fs";

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** The file's text; throws "not valid UTF-8 …" when a byte sequence is not UTF-8. */
export function readUtf8(file: string): string {
  const bytes = readFileSync(file);
  try {
    return utf8.decode(bytes);
  } catch {
    const bad = firstInvalidLine(bytes);
    throw new Error(`not valid UTF-8 text (line ${bad}): save the file as UTF-8`);
  }
}

function firstInvalidLine(bytes: Buffer): number {
  let line = 1;
  let start = 0;
  for (let i = 0; i <= bytes.length; i++) {
    if (i === bytes.length || bytes[i] === 0x0a) {
      try {
        utf8.decode(bytes.subarray(start, i));
      } catch {
        return line;
      }
      line++;
      start = i + 1;
    }
  }
  return line;
}
