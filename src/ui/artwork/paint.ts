const PAINT = /^(#[0-9a-f]{3}|#[0-9a-f]{4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*[\d.]+%?(\s*,\s*[\d.]+%?){2,3}\s*\))$/i;

/** A colour text that is safe to paint and to place in a drawing's markup. */
export const isPaint = (color: unknown): color is string => typeof color === 'string' && PAINT.test(color);

/** The colour, or "none" so that a missing or malformed colour leaves its layer unpainted. */
export const paintOrNone = (color: unknown): string => (isPaint(color) ? color : 'none');

/** The colour for a text, or nothing so that the text keeps its default colour. */
export const textPaint = (color: unknown): string | undefined => (isPaint(color) ? color : undefined);

/** "#" and six hex digits from a kit colour field, or nothing. */
export function kitColor(value: unknown): string | undefined {
  return typeof value === 'string' && /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : undefined;
}
