export { default as colors, EUiColorVariants, isPaletteName, paletteColor, resolveColor } from './colors';
export type { UiColorName, UiGradient, UiGradientColor, UiSolidColor } from './colors';
export { UiFonts } from './fonts';
export type { UiFontFamily, UiFontKey } from './fonts';
export { loadUiFonts, uiFontSources, useUiFonts } from './useUiFonts';
export { withAlpha } from './withAlpha';
export { promoCardPaints } from './promoCardPaints';
export { pillLooks, pillVeil, type PillLook } from './pillLooks';
export { headerPaints, matchHeaderPaints } from './headerPaints';
