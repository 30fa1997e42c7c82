/*
 * Checks that SVG source can be resized as text and rendered to pixels, on the main thread and on
 * the worker pool. The first group compares resized source with exact strings, then renders one
 * result and samples its pixels, which shows that the drawing scales along with its canvas. The
 * second group uses the main-thread renderer as the reference for what the workers return.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { renderSvg, renderSvgAsync, resizedSvg, svgSize } from "./pictures.ts";

describe("a picture drawn at another size", () => {
  it.each([
    // the viewBox stays; only the root's own width and height change
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500"><rect width="800" height="500" stroke-width="4"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250" viewBox="0 0 800 500"><rect width="800" height="500" stroke-width="4"/></svg>',
    ],
    // without a viewBox the declared size becomes one, so the drawing scales instead of being cut
    [
      '<svg xmlns="http://www.w3.org/2000/svg" stroke-width="2" width="8px" height="6"><rect width="8" height="6"/></svg>',
      '<svg viewBox="0 0 8 6" xmlns="http://www.w3.org/2000/svg" stroke-width="2" width="400" height="250"><rect width="8" height="6"/></svg>',
    ],
  ])("%s", (svg, expected) => {
    expect(resizedSvg(svg, { width: 400, height: 250 })).toBe(expected);
  });

  it("refuses a picture that declares no size", () => {
    // The size is read only from the root's width and height, so a viewBox alone does not count as
    // one.
    expect(() => resizedSvg('<svg viewBox="0 0 8 8"></svg>', { width: 400, height: 400 })).toThrow(/declares no width and height/);
  });

  it("draws the whole picture at the new size", async () => {
    // left half red, right half blue, without a viewBox
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect width="4" height="4" fill="#f00"/><rect x="4" width="4" height="4" fill="#00f"/></svg>';
    const resized = resizedSvg(svg, { width: 400, height: 200 });
    expect(svgSize(resized)).toEqual({ width: 400, height: 200 });
    const { data, info } = await sharp(renderSvg(resized)).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([400, 200]);
    // Raw pixels lie row by row: with four channels, (190, 190) in a 400-wide picture starts at
    // byte (190 * 400 + 190) * 4 = 304760. Only the first three bytes are taken, so alpha is not
    // compared.
    const pixel = (x: number, y: number) => [...data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3)];
    // The scale is 50, so red should reach x = 200. Without the added viewBox it would cover only
    // 4 by 4 pixels and this point would be empty.
    expect(pixel(190, 190)).toEqual([255, 0, 0]);
    expect(pixel(399, 199)).toEqual([0, 0, 255]);
  });
});

describe("drawing on the worker threads", () => {
  it("draws the same pixels as on the main thread, many at once, and refuses a malformed picture with the renderer's reason", async () => {
    const svg = (n: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="${n}" height="20" fill="#0a58ca"/><text x="2" y="15" font-size="12">Aa</text></svg>`;
    // Replies from several workers may arrive in any order and are matched by id; Promise.all
    // keeps the request order, so index i still means width i + 1.
    const drawn = await Promise.all(Array.from({ length: 24 }, (_, i) => renderSvgAsync(svg(i + 1))));
    drawn.forEach((png, i) => expect(png.equals(renderSvg(svg(i + 1)))).toBe(true));
    // The pattern needs at least one character, so a rejection with an empty message fails.
    await expect(renderSvgAsync("<svg")).rejects.toThrow(/./);
  });
});

