// Values from the settings (and a few counts) inside the static screens' rendered HTML.
// "{{key}}" stands for the value as text; a link to "settings:key" leads to the address that the
// setting holds (a mail address becomes a new mail). Both are filled after the Markdown is
// rendered, and every value goes in escaped, so no setting can change the markup around it.
import { esc } from "../markup/html.ts";

const TEXT = /\{\{\s*([A-Za-z]\w*)\s*\}\}/g;
const LINK = /href="settings:([A-Za-z]\w*)"/g;
const MAIL = /^[^@\s/:]+@[^@\s/:]+$/;

export interface Filled {
  text: string;
  /** what could not be filled, one reason each */
  problems: string[];
}

/**
 * Fills the placeholders of rendered HTML (or, with `asText`, of a plain text that is escaped later).
 * Outside addresses open in a new window, as other outside links do.
 */
export function fillPlaceholders(html: string, values: Readonly<Record<string, string>>, asText = false): Filled {
  const problems: string[] = [];
  const note = (reason: string) => {
    if (!problems.includes(reason)) problems.push(reason);
  };
  const valueOf = (key: string): string | undefined => {
    if (Object.hasOwn(values, key)) return values[key];
    note(`"${key}" names no setting`);
    return undefined;
  };
  const withLinks = html.replace(LINK, (whole, key: string) => {
    const value = valueOf(key);
    if (value === undefined) return whole;
    if (/^https:\/\//i.test(value)) return `href="${esc(value)}" target="_blank" rel="noopener"`;
    if (MAIL.test(value)) return `href="mailto:${esc(value)}"`;
    note(`the setting "${key}" is no address to link to`);
    return whole;
  });
  const text = withLinks.replace(TEXT, (whole, key: string) => {
    const value = valueOf(key);
    return value === undefined ? whole : asText ? value : esc(value);
  });
  return { text, problems };
}
