// The one escaping helper: every text from content or settings enters markup through it.

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes text for use in element content and in double-quoted attribute values. */
export function esc(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** A tagged template that escapes every interpolated value unless it is marked as markup. */
export function html(strings: TemplateStringsArray, ...values: Array<string | number | Markup | Markup[]>): Markup {
  let out = strings[0]!;
  values.forEach((v, i) => {
    out += (Array.isArray(v) ? v.map(String).join("") : v instanceof Markup ? v.value : esc(v)) + strings[i + 1];
  });
  return new Markup(out);
}

/** Markup that is already safe (built by `html` or by the Markdown renderer). */
export class Markup {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

export const raw = (value: string): Markup => new Markup(value);
export const EMPTY = new Markup("");
