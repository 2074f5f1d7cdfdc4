/*
 * Draws a helmet as SVG text from a set of colour slots. helmetSvg first settles the two band
 * colours through their fallbacks, then passes the slot colours through paintOrNone and stacks the
 * fixed paths from shell to bands. The viewBox stays constant, so width only scales the result.
 */
import { paintOrNone } from './paint';

/** Colour slots of the drawn helmet. */
export type HelmetColors = {
  Base: string;
  FaceMask: string;
  Stripe?: string;
  Stripe2?: string;
  Text?: string;
  Name?: string;
  DM?: boolean;
};

/**
 * helmetSvg does not merge these in; a caller that wants them must pass them.
 */
export const DEFAULT_HELMET_COLORS: HelmetColors = {
  Base: '#000000',
  Stripe: '#ffffff',
  Stripe2: '#ffffff',
  FaceMask: '#ffffff',
  Text: '#ffffff',
};

export const HELMET_VIEW_BOX = '0 0 600 437';
/**
 * 437 / 600 is about 0.728, so a width of 600 gives a height of 438, one unit more than the
 * viewBox.
 */
export const HELMET_ASPECT = 0.73;

// The helmet faces right: the shell from the left edge to about x 470, the mask to the right and bottom edges.
const SHELL =
  'M30 330C10 200 90 40 260 22C380 10 470 80 480 170L470 200L400 205C380 230 385 280 410 300L455 318L440 360C380 380 300 372 240 352L120 362C70 366 40 355 30 330Z' +
  'M276 250A34 34 0 1 0 208 250A34 34 0 1 0 276 250Z';
/**
 * The circles have radii 34 and 24 and run the same way round, so only the even-odd rule leaves a
 * ring 10 wide instead of a solid disc.
 */
const RIM_AND_TRIM =
  'M276 250A34 34 0 1 0 208 250A34 34 0 1 0 276 250ZM266 250A24 24 0 1 0 218 250A24 24 0 1 0 266 250Z' +
  'M30 330C40 355 70 366 120 362L122 348C80 352 52 342 44 322Z';
const BUMPERS = 'M440 150L480 160L482 185L442 178ZM40 318L70 330L66 348L36 336Z';
/**
 * The inner rectangles are the openings between the bars and also depend on the even-odd rule.
 */
const FACE_MASK =
  'M450 190H588Q600 190 600 202V380Q600 437 540 437H450Q432 437 432 420V350L412 344V282L450 276Z' +
  'M465 212H505V262H465ZM521 212H582V262H521ZM430 296H505V330H430ZM521 296H582V322H521Z' +
  'M450 350H505V415H450ZM521 338H582V390Q582 415 555 415H521Z';
const CHIN_STRAPS = 'M300 300L430 300L430 312L300 316ZM250 340L440 372L438 384L248 352Z';
const CLIP_PADS = 'M398 292H418V320H398ZM400 360H422V384H400Z';
const DETAILS = 'M290 298H302V318H290ZM240 336H252V356H240ZM462 168A5 5 0 1 0 472 168A5 5 0 1 0 462 168Z';
const OUTER_BAND = 'M140 70C220 10 390 0 470 110L445 122C375 40 240 45 160 96Z';
const INNER_BAND = 'M250 38C330 20 420 50 462 112L452 117C410 60 330 38 255 52Z';

const num = (value: number) => String(Math.round(value * 1000) / 1000);

/** The helmet drawing as SVG document text, `width` wide and `width` × 0.73 high. */
export function helmetSvg(colors: HelmetColors, width: number): string {
  const height = width * HELMET_ASPECT;
  // "Else" means the field is absent; an empty field stays empty and paints nothing.
  const outer = colors.Stripe2 !== undefined ? colors.Stripe2 : colors.Stripe !== undefined ? colors.Stripe : colors.Base;
  // Stripe2 is not consulted here: with only Base and Stripe2 set, the outer band takes Stripe2
  // and the inner one Base.
  const inner = colors.Stripe !== undefined ? colors.Stripe : colors.Base;
  // Order is depth, with the bands on top. The extra text goes into the tag as it stands, so it
  // must begin with a space.
  const layers: [d: string, fill: string, evenOdd: boolean, extra?: string][] = [
    [SHELL, paintOrNone(colors.Base), true],
    [RIM_AND_TRIM, paintOrNone(colors.FaceMask), true],
    [BUMPERS, '#fff', true],
    [FACE_MASK, paintOrNone(colors.FaceMask), true],
    [CHIN_STRAPS, paintOrNone(colors.FaceMask), true],
    [CLIP_PADS, '#0C1E34', true, ' fill-opacity="0.729"'],
    [DETAILS, paintOrNone(colors.Base), true],
    [OUTER_BAND, paintOrNone(outer), false],
    [INNER_BAND, paintOrNone(inner), false],
  ];
  const paths = layers
    .map(([d, fill, evenOdd, extra = '']) => `<path d="${d}" fill="${fill}"${extra} fill-rule="${evenOdd ? 'evenodd' : 'nonzero'}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="${HELMET_VIEW_BOX}" fill="none">${paths}</svg>`;
}
