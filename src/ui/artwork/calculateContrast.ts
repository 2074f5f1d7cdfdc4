import { diff, rgb_to_lab, type RGBColor } from 'color-diff';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** An sRGB colour from "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(…)" text; alpha is ignored. */
export function parseColor(color: unknown): RGBColor | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
    return { R: parseInt(full.slice(0, 2), 16), G: parseInt(full.slice(2, 4), 16), B: parseInt(full.slice(4, 6), 16) };
  }
  const rgb = RGB.exec(text);
  if (!rgb) return undefined;
  const [R, G, B] = [rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number];
  return R <= 255 && G <= 255 && B <= 255 ? { R, G, B } : undefined;
}

/** Raw CIEDE2000 difference, 0 to about 100; nothing when a colour cannot be read. */
export function colorDistance(first: unknown, second: unknown): number | undefined {
  const a = parseColor(first);
  const b = parseColor(second);
  if (!a || !b) return undefined;
  return diff(rgb_to_lab(a), rgb_to_lab(b));
}

/**
 * Perceptual difference from 0 (same) to 1. A missing or unreadable colour
 * gives 0.25, which callers' "below 0.25" test never counts as too close.
 */
export function calculateContrast(first?: string | null, second?: string | null): number {
  const distance = colorDistance(first, second);
  if (distance === undefined) return 0.25;
  return Math.min(1, Math.max(0, distance / 100));
}
