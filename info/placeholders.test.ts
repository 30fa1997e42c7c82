/*
 * Checks fillPlaceholders on short pieces of HTML, covering both text placeholders and settings
 * links. The successful rows compare the whole result, so an unexpected problem fails them as well
 * as a wrong text. The failing rows expect the input back unchanged with a single reason.
 */
import { describe, expect, it } from "vitest";
import { fillPlaceholders } from "./placeholders.ts";

/**
 * The author and the source address contain characters that need escaping, and feedbackEndpoint is
 * neither an https address nor a mail address, so it can't become a link.
 */
const values = {
  author: "Ayşe & Ali <ekip>",
  contactMail: "iletisim@korvana.example.org",
  sourceUrl: "https://example.org/kaynak?a=1&b=2",
  feedbackEndpoint: "/feedback",
};

describe("fillPlaceholders", () => {
  it.each([
    ["a text value, escaped", "<p>{{author}}</p>", "<p>Ayşe &amp; Ali &lt;ekip&gt;</p>"],
    ["blanks inside the braces", "<p>{{ author }}</p>", "<p>Ayşe &amp; Ali &lt;ekip&gt;</p>"],
    ["an outside address, in a new window", '<a href="settings:sourceUrl">x</a>', '<a href="https://example.org/kaynak?a=1&amp;b=2" target="_blank" rel="noopener">x</a>'],
    ["a mail address, as a new mail", '<a href="settings:contactMail">{{contactMail}}</a>', '<a href="mailto:iletisim@korvana.example.org">iletisim@korvana.example.org</a>'],
    ["text without placeholders, untouched", "<p>{ tek } ayraç {{</p>", "<p>{ tek } ayraç {{</p>"],
  ])("fills %s", (_name, html, expected) => {
    expect(fillPlaceholders(html, values)).toEqual({ text: expected, problems: [] });
  });

  it("leaves plain-text values unescaped when asked, for a text that is escaped later", () => {
    // Escaping here as well would show the reader "&amp;amp;" once the caller escapes the text.
    expect(fillPlaceholders("Yazar: {{author}}", values, true).text).toBe("Yazar: Ayşe & Ali <ekip>");
  });

  // "constructor" exists on every plain object through its prototype; the lookup accepts own keys
  // only, so it is reported like an unknown key.
  it.each([
    ["an unknown key", "<p>{{nothing}}</p>", '"nothing" names no setting'],
    ["an unknown link key", '<a href="settings:nothing">x</a>', '"nothing" names no setting'],
    ["a setting that is no address", '<a href="settings:author">x</a>', 'the setting "author" is no address to link to'],
    ["a path setting as a link", '<a href="settings:feedbackEndpoint">x</a>', 'the setting "feedbackEndpoint" is no address to link to'],
    ["an inherited name", "<p>{{constructor}}</p>", '"constructor" names no setting'],
  ])("reports %s and keeps the placeholder", (_name, html, reason) => {
    expect(fillPlaceholders(html, values)).toEqual({ text: html, problems: [reason] });
  });
});
