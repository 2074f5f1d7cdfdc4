/*
 * Turns a compact table of font rows into one React Native text style per variant, once, when the
 * module loads. Each row names a face by its `UiFonts` key, and `toStyle` resolves that to the
 * installed family and leaves out whatever the row doesn't give. The platform flag affects the
 * result in two places: line heights passed through `androidOnly`, and the weight, which is
 * written on Android alone. The table and its styles are frozen because every text using a variant
 * shares the same object.
 */
import type { TextStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';

import type { TypographyVariant } from './sizes';
import { UiFonts, type UiFontKey } from '../theme/fonts';

/**
 * Values are positional, so a row that skips one needs `undefined` in its place, as `t2Bold` does
 * for letter spacing before its weight.
 */
type Row = [face: UiFontKey, size: number, lineHeight?: number, letterSpacing?: number, androidWeight?: TextStyle['fontWeight']];

/**
 * Gives 0, not undefined, on other platforms, so `toStyle` still writes the line height: `c40`
 * gets 48 on Android and 0 elsewhere.
 */
const androidOnly = (value: number) => (isAndroid ? value : 0);

/**
 * The type demands a row for each variant but `c7`, so a new variant without one fails to compile.
 * Callers looking up a style must still allow for `c7` giving undefined.
 */
const rows: Record<Exclude<TypographyVariant, 'c7'>, Row> = {
  t1: ['primaryRegular', 8, 12],
  t2: ['primaryRegular', 12, 16],
  t2Bold: ['primaryBold', 12, 16, undefined, '900'],
  t3: ['primaryRegular', 13, 18],
  t4: ['primaryRegular', 14, 20],
  t4Bold: ['primaryBold', 14, 20],
  t5: ['primaryRegular', 16, 22],
  t8: ['primaryRegular', 18, 26],
  t8Bold: ['primaryBold', 16, 22],
  t9: ['primaryRegular', 22, 32],
  t9Bold: ['primaryBold', 22, 32, undefined, 'bold'],
  t10: ['primaryRegular', 10, 16],
  t11: ['primaryRegular', 10, 12],
  t12: ['primaryRegular', 11, 16],
  t12Bold: ['primaryBold', 11, 16],
  t1Bold: ['primaryBold', 10, 12, undefined, '900'],
  h1: ['secondaryBold', 8, 10, 2, 'bold'],
  h2: ['secondaryBold', 10, 12, 2, 'bold'],
  h3: ['secondaryBold', 12, 14, undefined, 'bold'],
  h4: ['secondaryBold', 14, 16, 2, 'bold'],
  h5: ['tertiaryMedium', 36, 44],
  h6: ['tertiarySemibold', 36, 44],
  h63: ['tertiaryBold', 8, 14, undefined, '600'],
  h64: ['tertiaryBold', 10, 14, undefined, '600'],
  h65: ['tertiaryBold', 28, 34],
  h66: ['tertiaryBold', 12, 18, undefined, '600'],
  h67: ['tertiaryBold', 14, 18, undefined, '600'],
  h67b: ['tertiaryBold', 16, 18, undefined, '600'],
  h68: ['tertiaryBold', 18, 26, undefined, '600'],
  h69: ['tertiaryBold', 20, 26, undefined, '600'],
  h70: ['tertiaryBold', 24, 26, undefined, '600'],
  h7: ['tertiaryBold', 36, 44],
  h36Bold: ['primaryBold', 36, 43, undefined, '600'],
  h15: ['primaryBold', 14, 18],
  h17: ['primaryBlackItalic', 9, 18, undefined, 'bold'],
  h18: ['primaryBlackItalic', 11, 18, undefined, 'bold'],
  h19: ['primaryBlackItalic', 14, 18, undefined, 'bold'],
  h20: ['primaryBold', 12, 16, undefined, 'bold'],
  h21: ['primaryBold', 13, 16, undefined, 'bold'],
  h22: ['primaryBold', 14, 16, undefined, 'bold'],
  h23: ['primaryBlack', 14, 16, undefined, '900'],
  h24: ['primaryBold', 16, 20, undefined, 'bold'],
  h25: ['primaryBlack', 16, 20, undefined, '900'],
  h26: ['primaryBlack', 18, 22, undefined, '900'],
  h27: ['primaryBlack', 22, 24, undefined, '900'],
  h28: ['primaryBlack', 26, 32, undefined, '900'],
  h29: ['primaryBlack', 44, 52, undefined, 'bold'],
  h30: ['primaryBlack', 9, 18, undefined, 'bold'],
  h31: ['primaryBlack', 11, 18, undefined, 'bold'],
  h32: ['primaryBlack', 13, 18, undefined, 'bold'],
  h33: ['tertiaryBold', 44, 52],
  h34: ['tertiaryBold', 56, 67],
  h36: ['primaryBlack', 36, 43, undefined, '900'],
  h40: ['tungsten', 40, 40],
  m1: ['quaternary', 16, 16],
  m2: ['quaternary', 28, 28, 2.8],
  m3: ['quaternary', 22],
  m6: ['quaternary', 60, 60, 2.4],
  d1: ['digitalNumbers', 12, 16, -0.12, '400'],
  c1: ['tungsten', 12, 16, -0.12],
  c2: ['tungsten', 16, 20, 1],
  c3: ['tungstenSemibold', 28, 32, 1.5],
  c4: ['tungsten', 14, 18, 1],
  c5: ['tungsten', 18, 22, 1],
  c6: ['tungsten', 21, 22, 1],
  c40: ['tungstenBold', 40, androidOnly(48), 0],
  c60: ['tungstenBold', 60, androidOnly(72), 0],
};

/**
 * Row `h1` becomes family 'Syne-Bold', size 8, line height 10 and letter spacing 2, with weight
 * 'bold' added on Android alone.
 */
function toStyle([face, fontSize, lineHeight, letterSpacing, androidWeight]: Row): TextStyle {
  const style: TextStyle = { fontFamily: UiFonts[face], fontSize };
  // Tests for undefined, not for falsy values, so an explicit 0 is kept. `m3` gives no line
  // height, and its style has no such key.
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  // Elsewhere the weight is carried by the family name alone, since each weight is installed as a
  // family of its own.
  if (isAndroid && androidWeight !== undefined) style.fontWeight = androidWeight;
  return style;
}

/** Text style per variant (no colour); `c7` has none. Fixed for the platform at load. */
export const TypographyStyle: Readonly<Partial<Record<TypographyVariant, TextStyle>>> = Object.freeze(
  Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, Object.freeze(toStyle(row))])),
);
