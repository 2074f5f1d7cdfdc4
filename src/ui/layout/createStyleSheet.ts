/*
 * Provides ready-made layout styles and merges them into a caller's style sheet. The presets are
 * constant objects composed from a few shared fragments, while shadow and circle compute a style
 * from numbers and return {} for an elevation or width they cannot use. The default export offers
 * presets, helpers and create together. All sheets are ordinary objects and do not pass through
 * React Native's own StyleSheet.create.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/detection';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const fill = { flex: 1 } as const;
const center = { alignItems: 'center', justifyContent: 'center' } as const;
const row = { flexDirection: 'row' } as const;
const col = { flexDirection: 'column' } as const;
const absolute = { position: 'absolute' } as const;

/**
 * `satisfies` checks each entry as a style without widening the keys, which the types below rely
 * on. Every sheet holds these same objects by reference, so changing one in place would change it
 * everywhere.
 */
export const styles = {
  fill,
  center,
  fillCenter: { ...fill, ...center },
  row,
  rowReverse: { flexDirection: 'row-reverse' },
  column: col,
  col,
  columnReverse: { flexDirection: 'column-reverse' },
  colReverse: { flexDirection: 'column-reverse' },
  mainStart: { justifyContent: 'flex-start' },
  mainCenter: { justifyContent: 'center' },
  mainEnd: { justifyContent: 'flex-end' },
  mainSpaceBetween: { justifyContent: 'space-between' },
  mainSpaceAround: { justifyContent: 'space-around' },
  crossStart: { alignItems: 'flex-start' },
  crossCenter: { alignItems: 'center' },
  crossEnd: { alignItems: 'flex-end' },
  crossStretch: { alignItems: 'stretch' },
  rowMain: { ...row, justifyContent: 'center' },
  rowCross: { ...row, alignItems: 'center' },
  rowCenter: { ...row, ...center },
  colMain: { ...col, justifyContent: 'center' },
  colCross: { ...col, alignItems: 'center' },
  colCenter: { ...col, ...center },
  fillRow: { ...fill, ...row },
  fillRowReverse: { ...fill, flexDirection: 'row-reverse' },
  fillRowMain: { ...fill, ...row, justifyContent: 'center' },
  fillRowCross: { ...fill, ...row, alignItems: 'center' },
  fillRowCenter: { ...fill, ...row, ...center },
  fillCol: { ...fill, ...col },
  fillColReverse: { ...fill, flexDirection: 'column-reverse' },
  fillColMain: { ...fill, ...col, justifyContent: 'center' },
  fillColCross: { ...fill, ...col, alignItems: 'center' },
  fillColCenter: { ...fill, ...col, ...center },
  relative: { position: 'relative' },
  absolute,
  absoluteFill: { ...absolute, top: 0, left: 0, right: 0, bottom: 0 },
  absoluteTop: { ...absolute, top: 0, left: 0, right: 0 },
  absoluteLeft: { ...absolute, top: 0, left: 0, bottom: 0 },
  absoluteRight: { ...absolute, top: 0, right: 0, bottom: 0 },
  absoluteBottom: { ...absolute, left: 0, right: 0, bottom: 0 },
  absoluteTopLeft: { ...absolute, top: 0, left: 0 },
  absoluteTopRight: { ...absolute, top: 0, right: 0 },
  absoluteBottomLeft: { ...absolute, bottom: 0, left: 0 },
  absoluteBottomRight: { ...absolute, bottom: 0, right: 0 },
  overflow: { overflow: 'hidden' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  backgroundReset: { backgroundColor: 'transparent' },
} as const satisfies Record<string, AnyStyle>;

/**
 * Blank strings are turned away first because Number would make them 0. Other text can still come
 * back as NaN, which the caller has to filter out.
 */
const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
};

const twoDecimals = (n: number) => n.toFixed(2);

/** Platform shadow for an elevation; bad or non-positive input gives {}. */
export function shadow(elevation?: unknown): ViewStyle {
  const e = toNumber(elevation);
  if (e === undefined || !Number.isFinite(e) || e <= 0) return {};
  if (isAndroid) return { elevation: e };
  if (isIOS) {
    // An elevation of 10 gives opacity 0.195, radius 5.4 and a downward offset of 6.
    return { shadowOpacity: 0.0015 * e + 0.18, shadowRadius: 0.54 * e, shadowOffset: { width: 0, height: 0.6 * e } };
  }
  // A blur below zero is no valid CSS length: small elevations get a sharp shadow.
  const blur = Math.max(0, 13.6 * e - 9.6);
  // An elevation of 0.5 would give a blur of -2.8, so it is drawn as 0.00px. Fixed decimals also
  // keep long floating-point tails out of the CSS text.
  return { boxShadow: `rgba(0, 0, 0, ${twoDecimals(0.07 + 0.045 * e)}) 0px 0px ${twoDecimals(blur)}px` };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A height that is missing or not a finite number makes a square of the width, but a negative one
 * gives {}. Halving the shorter side rounds unequal sides into a pill: 40 by 30 gets a radius of
 * 15.
 */
export function circle(width?: unknown, height?: unknown): ViewStyle {
  if (!isNumber(width) || width < 0) return {};
  if (!isNumber(height)) return { width, height: width, borderRadius: width / 2 };
  if (height < 0) return {};
  return { width, height, borderRadius: Math.min(width, height) / 2 };
}

type Presets = typeof styles;
type Helpers = { shadow: typeof shadow; circle: typeof circle };

/**
 * Drops the caller's clashing keys before adding the presets, so the type agrees with what create
 * returns at run time.
 */
export type StyleSheetWithPresets<T> = Omit<T, keyof Presets | keyof Helpers> & Presets & Helpers;

/** The caller's styles plus every preset; a preset wins over a caller's style of the same name. */
export function create<T extends Record<string, AnyStyle>>(sheet: T): StyleSheetWithPresets<T> {
  // Later spreads win, so the caller's sheet has to come first.
  return { ...sheet, ...styles, shadow, circle } as StyleSheetWithPresets<T>;
}

export const createStyleSheet = create;

const presetSheet = { ...styles, shadow, circle, create };

export default presetSheet;
