/*
 * Checks the colour turn-over, the SVG rewriting and the picture naming as plain string functions.
 * The colour tests measure their results through a local lightness helper and assert bounds or
 * order, not exact hex values, so a small change to the formula can pass while light and dark must
 * still change places. The SVG test looks for what must go and what must stay.
 */
import { describe, expect, it } from "vitest";
import { darkColour, darkPictureName, darkSvg } from "./dark-palette.ts";

/**
 * HSL lightness from 0 to 1. It needs six digits: "#000" would leave an empty slice and give NaN.
 */
const lightness = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (Math.max(r!, g!, b!) + Math.min(r!, g!, b!)) / 2 / 255;
};

describe("darkColour", () => {
  it("turns white panels dark and dark text light", () => {
    expect(lightness(darkColour("#ffffff"))).toBeLessThan(0.12);
    expect(lightness(darkColour("#f8f9fa"))).toBeLessThan(0.15);
    expect(lightness(darkColour("#212529"))).toBeGreaterThan(0.75);
    expect(lightness(darkColour("#000"))).toBeGreaterThan(0.85);
  });

  it("keeps a saturated accent's hue and lifts it a little", () => {
    const blue = darkColour("#0d6efd");
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(blue.slice(i, i + 2), 16));
    expect(b!).toBeGreaterThan(r!);
    expect(b!).toBeGreaterThan(g!);
    expect(lightness(blue)).toBeGreaterThan(lightness("#0d6efd"));
    expect(lightness(blue)).toBeLessThanOrEqual(0.79);
  });

  it("keeps text readable on its panel: the order of lightness turns over", () => {
    for (const [panel, text] of [["#ffffff", "#212529"], ["#e8f1fe", "#495057"], ["#1d2228", "#d0d7de"]]) {
      // Holds in both directions: the dark panel #1d2228 (0.14) comes out near 0.81 and its light
      // text #d0d7de (0.84) near 0.23.
      expect(lightness(darkColour(panel!)) < lightness(darkColour(text!))).toBe(lightness(panel!) > lightness(text!));
    }
  });
});

describe("darkSvg", () => {
  it("replaces every hexadecimal colour and leaves the rest alone", () => {
    // #bad and #abc are valid hex digits too, so only the paint attribute or property directly
    // before a colour tells it from an id or a text.
    const svg = `<svg width="10" height="10"><rect fill="#ffffff" stroke="#DEE2E6"/><stop stop-color="#fff"/><path style="fill:#000" fill="none" d="M0 0"/><use href="#bad"/><text fill="url(#abc)">#1 ve #abc</text></svg>`;
    const out = darkSvg(svg);
    expect(out).not.toContain("#ffffff");
    expect(out).not.toContain("#DEE2E6");
    expect(out).toContain(`fill="none"`);
    expect(out).not.toMatch(/"#fff"|fill:#000/);
    expect(out).toContain(`href="#bad"`);
    expect(out).toContain(`url(#abc)">#1 ve #abc<`);
    expect(out).toContain(`width="10" height="10"`);
  });
});

it("darkPictureName puts -dark before the extension", () => {
  expect(darkPictureName("egitim/temel-linux/dizin/dizin-agaci.webp")).toBe("egitim/temel-linux/dizin/dizin-agaci-dark.webp");
  expect(darkPictureName("data/img/bash-script.png")).toBe("data/img/bash-script-dark.png");
});
