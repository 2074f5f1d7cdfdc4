import { colord, extend } from 'colord';
import labPlugin from 'colord/plugins/lab';
import namesPlugin from 'colord/plugins/names';

import { matchHeaderPaints } from '@/ui/theme';

extend([labPlugin, namesPlugin]);

// Colours this close to black would vanish against the screen.
const NEAR_BLACK = 18;

type ColorPair = readonly (string | null | undefined)[] | null | undefined;

/** A colour text the colour routines can read: hex, rgb(), a colour name. */
export const isReadableColor = (color: unknown): color is string => typeof color === 'string' && colord(color).isValid();

/** The distance of a colour from black in CIE L*a*b* (D50); an unreadable colour counts as black. */
export function colorDifference(color: unknown): number {
  if (!isReadableColor(color)) return 0;
  const { l, a, b } = colord(color).toLab();
  return Math.sqrt(l * l + a * a + b * b);
}

/** A side's glow colour: its primary unless that is missing or near black, else its secondary (which may be missing). */
export function sideGlowColor(pair: ColorPair): string | undefined {
  const [primary, secondary] = Array.isArray(pair) ? pair : [];
  if (isReadableColor(primary) && colorDifference(primary) > NEAR_BLACK) return primary;
  return isReadableColor(secondary) ? secondary : undefined;
}

/** The colour a glow is drawn in: a missing or unreadable one glows black. */
export const drawnGlowColor = (color: unknown): string => (isReadableColor(color) ? color : matchHeaderPaints.none);
