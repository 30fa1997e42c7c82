/*
 * Pins down which addresses the feedback form accepts and the exact body it sends, calling both
 * pure functions directly without a page or a request.
 */
import { describe, expect, it } from "vitest";
import { encodeForm, validEmail } from "./form.ts";

describe("validEmail", () => {
  // Builds labels around the length limit: 67 characters pass before ".com" and 68 fail, yet 80
  // pass when another label follows, since only the last label is limited.
  const label = (n: number) => "a".repeat(n);
  it.each([
    ["ali@ornek.com", true],
    ["ali.veli_42-x@posta.ornek.org", true],
    ["ALI@ORNEK.COM.TR", true],
    ["a@b.co", true],
    ["a@b.museum", true],
    ["a@ev.tr.tr", true],
    [`a@${label(67)}.com`, true],
    [`a@${label(68)}.com`, false],
    [`a@${label(80)}.${label(67)}.com`, true],
    ["ali@ornekcom", false],
    ["ali+etiket@ornek.com", false],
    ["ali@ornek.abcdefg", false],
    ["ali@ornek.c", false],
    ["ali@ornek.c0m", false],
    ["ali@ornek.123", false],
    ["ali@-ornek.com", false],
    ["ali..veli@ornek.com", false],
    ["ali veli@ornek.com", false],
    ["alı@ornek.com", false],
    ["ali@ornek.com ", false],
    ["ali@\u212Aornek.com", false],
    ["@ornek.com", false],
  ])("%s → %s", (email, ok) => {
    expect(validEmail(email)).toBe(ok);
  });
});

describe("encodeForm", () => {
  // A typed plus becomes %2B, and an empty value keeps its key and "=".
  it("keeps record order and encodes blanks as %20 and line breaks as %0A", () => {
    expect(
      encodeForm([
        ["ad", "Ayşe Yılmaz"],
        ["mesaj", "Merhaba,\nçok güzel + faydalı!"],
        ["formGoogleSendEmail", ""],
      ]),
    ).toBe("ad=Ay%C5%9Fe%20Y%C4%B1lmaz&mesaj=Merhaba%2C%0A%C3%A7ok%20g%C3%BCzel%20%2B%20faydal%C4%B1!&formGoogleSendEmail=");
  });
});
