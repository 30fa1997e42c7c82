// The dark variant of an SVG picture: every colour keeps its hue, and its lightness turns over
// so that white panels become the dark theme's ground and dark text becomes light. Saturated
// middle tones (accents, coloured boxes) are only lifted a little, as dark themes do.

// Colours in paint attributes and style properties; ids ("url(#bad)") and texts stay as they are.
const PAINT = /((?:fill|stroke|stop-color|flood-color|lighting-color|color)\s*(?:=\s*["']|:\s*))(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3})\b/g;

type Hsl = [h: number, s: number, l: number];

function toHsl(r: number, g: number, b: number): Hsl {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function toRgb([h, s, l]: Hsl): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

/** The dark theme's counterpart of one colour, as "#rrggbb". */
export function darkColour(hex: string): string {
  const full = hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, "#$1$1$2$2$3$3") : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
  const [h, s, l] = toHsl(r, g, b);
  const neutral = s < 0.2 || l >= 0.85 || l <= 0.15;
  // Neutral and near-white or near-black: turned over into 0.10 … 0.90 (white → the ground).
  const lightness = neutral ? 0.92 - 0.82 * l : Math.min(0.78, l + 0.1);
  const out = toRgb([h, neutral ? Math.min(s, 0.35) : s, lightness]);
  return `#${out.map((c) => Math.round(c * 255).toString(16).padStart(2, "0")).join("")}`;
}

/** The SVG source with every hexadecimal colour replaced by its dark counterpart. */
export function darkSvg(svg: string): string {
  return svg.replace(PAINT, (_, before: string, colour: string) => before + darkColour(colour));
}

/** "a.webp" → "a-dark.webp"; "b.png" → "b-dark.png". */
export function darkPictureName(name: string): string {
  return name.replace(/(\.[a-z]+)$/, "-dark$1");
}
