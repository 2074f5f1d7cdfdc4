/*
 * Builds a two-colour jersey as SVG text by stacking fixed paths, each filled from the body or the
 * trim colour. Both colours pass through paintOrNone before they reach the markup, and only the
 * requested height changes the size.
 */
import { paintOrNone } from './paint';

export const CBB_VIEW_BOX = '0 0 144 200';
export const CBB_ASPECT = 0.72;

// Sleeveless, scooped neck; the artwork runs below the 144 × 200 frame and is clipped to it.
const BODY = 'M26 0H52C56 30 88 30 92 0H118C118 40 124 70 132 86L136 260H8L12 86C20 70 26 40 26 0Z';
const BODY_OVER_COLLAR = 'M26 0H48C52 38 92 38 96 0H118C118 40 124 70 132 86L136 260H8L12 86C20 70 26 40 26 0Z';
const NECK_BACK = 'M56 0C60 22 84 22 88 0Z';
/**
 * Painted in order, later over earlier. The trim panel is covered again by a body with a deeper
 * neckline, then by the back of the neck, leaving a collar: at the centre it shows from about y
 * 16.5 to 28.5.
 */
const layers: [d: string, slot: 'body' | 'trim', evenOdd: boolean][] = [
  ['M118 90L124 90L128 260L122 260Z', 'trim', true],
  ['M20 90L26 90L22 260L16 260Z', 'trim', true],
  [BODY, 'body', true],
  ['M28 0H118V52H28Z', 'trim', false],
  [BODY_OVER_COLLAR, 'body', true],
  [NECK_BACK, 'body', false],
  ['M26 0H31C31 40 23 70 15 89L10 86C18 70 26 40 26 0Z', 'trim', true],
  ['M118 0H113C113 40 121 70 129 89L134 86C126 70 118 40 118 0Z', 'trim', true],
];

/**
 * Keeps floating-point tails out of the size attributes by rounding to three decimals.
 */
const num = (value: number) => String(Math.round(value * 1000) / 1000);

/** The college-basketball jersey as SVG document text, `height` high and `height` × 0.72 wide. */
export function cbbJerseySvg(body: string | undefined, trim: string | undefined, height: number): string {
  const fills = { body: paintOrNone(body), trim: paintOrNone(trim) };
  const paths = layers
    .map(([d, slot, evenOdd]) => `<path d="${d}" fill="${fills[slot]}" fill-rule="${evenOdd ? 'evenodd' : 'nonzero'}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(height * CBB_ASPECT)}" height="${num(height)}" viewBox="${CBB_VIEW_BOX}" fill="none">` +
    `<defs><clipPath id="cbbJerseyFrame"><rect width="144" height="200"/></clipPath></defs>` +
    `<g clip-path="url(#cbbJerseyFrame)">${paths}</g></svg>`
  );
}
