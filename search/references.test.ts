/*
 * Pins which texts are decoded locally in a single pass and which are handed over untouched to the
 * browser's decoder.
 */
import { expect, test } from "vitest";
import { decodeReferences } from "./references.ts";

/**
 * The guillemets in the output show that the fallback ran and exactly which text it received.
 */
const browser = (text: string) => `«${text}»`;

test.each([
  ["no references", "no references"],
  ["A &amp; B &lt;b&gt; &quot;x&quot; &apos;y&apos;&nbsp;z", "A & B <b> \"x\" 'y'\u00a0z"],
  ["&amp;lt; stays one step", "&lt; stays one step"],
  ["&#305;&#x131;&#X15F; &#128512;", "ıış 😀"],
  ["a & b &", "a & b &"],
])("%j decodes to %j", (text, expected) => expect(decodeReferences(text, browser)).toBe(expected));

test.each(["&hellip; rarer name", "&copy 2024 without semicolon", "&#128; mapped by the parser", "&#0;", "&amplifier"])(
  "%j goes to the browser's decoder whole",
  (text) => expect(decodeReferences(text, browser)).toBe(`«${text}»`),
);
