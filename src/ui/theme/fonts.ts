/** Family names under which the app's faces are installed (see useUiFonts). */
export const UiFonts = {
  primaryRegular: 'Chivo-Regular',
  primaryLight: 'Chivo-Light',
  primaryBold: 'Chivo-Bold',
  primaryBlack: 'Chivo-Black',
  primaryBlackItalic: 'Chivo-BlackItalic',
  secondaryBold: 'Syne-Bold',
  tertiaryMedium: 'Tungsten-Medium',
  tertiarySemibold: 'Tungsten-Semibold',
  tertiaryBold: 'Tungsten-Bold',
  quaternary: 'There-Brat',
  digitalNumbers: 'DigitalNumbers-Regular',
  tungsten: 'Tungsten-Black',
  tungstenLight: 'Tungsten-Light',
  tungstenMedium: 'Tungsten-Medium',
  tungstenSemibold: 'Tungsten-Semibold',
  tungstenBold: 'Tungsten-Bold',
  sfCompactDisplayBold: 'SF-Pro-Display-Bold',
} as const;

/**
 * Two keys may name the same family: `tertiaryMedium` and `tungstenMedium` both give
 * 'Tungsten-Medium', so changing one value leaves the other key on the old face.
 */
export type UiFontKey = keyof typeof UiFonts;
/**
 * Repeated values merge in this union. `uiFontSources` is keyed by it, so a family added above
 * without a font source fails to compile.
 */
export type UiFontFamily = (typeof UiFonts)[UiFontKey];
