// Pure parts of the feedback submission: the e-mail shape and the form encoding.

// Local part of dot-joined pieces; domain labels each followed by a dot; a last label of at most
// 67 characters not starting with "-"; a top label of 2 to 6 letters, optionally ".xx".
// No "u" flag: with it, case folding would let non-ASCII letters (the Kelvin sign) match [a-z].
const EMAIL =
  /^[a-z0-9_-]+(?:\.[a-z0-9_-]+)*@(?:[a-z0-9_-]+\.)*[a-z0-9_][a-z0-9_-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?$/i;

export function validEmail(email: string): boolean {
  return EMAIL.test(email);
}

/** Pairs in record order as key=value joined by "&", both component-encoded (blank %20, never "+"). */
export function encodeForm(record: ReadonlyArray<readonly [string, string]>): string {
  return record.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}
