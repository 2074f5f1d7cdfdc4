/*
 * Holds the lookup tables for a button's look: palette colour, type, size, text, icon and corner
 * radius. Each table is a constant object and its union type is taken from the keys, so adding an
 * entry widens the type along with it. The style sheet at the end uses the same size, type and
 * radius names as its keys, so a prop value can index it directly.
 */
import { StyleSheet } from 'react-native';

import type { UiSolidColor } from '../theme/colors';
import type { TypographyVariant } from '../typography/sizes';

/**
 * Maps the variant a caller writes to a palette colour, and the names can differ: dark gives
 * contentBold and cancel gives bg2. The satisfies clause rejects a value that is no solid palette
 * colour while keeping the literal types.
 */
export const EButtonVariant = {
  dark: 'contentBold',
  light: 'surface',
  warning: 'warning',
  warning75: 'warning75',
  error: 'error',
  primary: 'primary',
  success: 'success',
  success75: 'success75',
  success700: 'success700',
  success800: 'success800',
  success2: 'success2',
  error75: 'error75',
  shading: 'shading1',
  shading2: 'shading2',
  shading3: 'shading3',
  shading400: 'shading400',
  secondary: 'blueGray2',
  gray: 'divider',
  blueGray1: 'blueGray1',
  blueGray2: 'blueGray2',
  brandColor1: 'brandColor1',
  cancel: 'bg2',
  transparent: 'transparent',
  blue700: 'blue700',
} as const satisfies Record<string, UiSolidColor>;
export type ButtonVariant = keyof typeof EButtonVariant;

/**
 * The disabledNoStyle type has no entry in buttonStyles, so looking it up there gives undefined.
 */
export const EButtonTypes = {
  text: 'text',
  neutral: 'neutral',
  outlined: 'outlined',
  contained: 'contained',
  withShadow: 'withShadow',
  outlinedWithFill: 'outlinedWithFill',
  disabledNoStyle: 'disabledNoStyle',
} as const;
export type ButtonType = keyof typeof EButtonTypes;

export const EButtonSizes = {
  un: 'un',
  xxs: 'xxs',
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  xl: 'xl',
} as const;
export type ButtonSize = keyof typeof EButtonSizes;

export const EButtonTextSizes = { sm: 'h20', md: 'h21', lg: 'h24' } as const satisfies Record<string, TypographyVariant>;
/**
 * Differs from the title sizes only at lg, where the subtitle uses t2 instead of h24.
 */
export const EButtonSubTextSizes = { sm: 'h20', md: 'h21', lg: 't2' } as const satisfies Record<string, TypographyVariant>;
export type ButtonTextSize = keyof typeof EButtonTextSizes;

export const EButtonIconSizes = { sm: 12, md: 18, lg: 25, xl: 32 } as const;
export type ButtonIconSize = keyof typeof EButtonIconSizes;

export const EButtonRounded = { r0: 6, r1: 8, r2: 20, r3: 40, r4: 1000 } as const;
export type ButtonRoundLevel = keyof typeof EButtonRounded;

export const EButtonIconPosition = { left: 'left', right: 'right' } as const;
export type ButtonIconPosition = keyof typeof EButtonIconPosition;

/**
 * Sizes do not grow evenly: lg has less vertical padding (14) than md (15), and un adds none. The
 * r entries read EButtonRounded, so a radius is changed in that table alone.
 */
export const buttonStyles = StyleSheet.create({
  un: {},
  xxs: { paddingVertical: 6, paddingHorizontal: 20 },
  xs: { paddingVertical: 8, paddingHorizontal: 16 },
  sm: { paddingVertical: 12, paddingHorizontal: 12 },
  md: { paddingVertical: 15, paddingHorizontal: 15 },
  lg: { paddingVertical: 14, paddingHorizontal: 16 },
  xl: { paddingVertical: 14, paddingHorizontal: 20 },
  outlined: { backgroundColor: 'transparent' },
  text: { borderWidth: 1 },
  withShadow: {
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 5,
  },
  contained: {},
  neutral: {},
  outlinedWithFill: {},
  r0: { borderRadius: EButtonRounded.r0 },
  r1: { borderRadius: EButtonRounded.r1 },
  r2: { borderRadius: EButtonRounded.r2 },
  r3: { borderRadius: EButtonRounded.r3 },
  r4: { borderRadius: EButtonRounded.r4 },
  disabled: { opacity: 0.35 },
});
