const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

/**
 * The colour with its alpha channel set to `alpha` (two hex digits, e.g. "50").
 * Works on the palette's written forms: #RRGGBB, #RRGGBBAA, rgba(r, g, b, a) and
 * "transparent"; anything else gives undefined rather than a broken colour.
 */
export function withAlpha(color: string | undefined, alpha: string): string | undefined {
  if (!color || !/^[0-9a-fA-F]{2}$/.test(alpha)) return undefined;
  const value = color.trim();
  if (/^#[0-9a-fA-F]{6}$/.test(value)) return value + alpha;
  if (/^#[0-9a-fA-F]{8}$/.test(value)) return value.slice(0, 7) + alpha;
  if (value.toLowerCase() === 'transparent') return `#000000${alpha}`;
  const rgba = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(value);
  if (rgba) {
    const [, r, g, b] = rgba;
    return `#${hex2(Number(r))}${hex2(Number(g))}${hex2(Number(b))}${alpha}`;
  }
  return undefined;
}
