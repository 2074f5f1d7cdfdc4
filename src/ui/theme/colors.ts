/** [colours, stop locations, angle in degrees] — or a lone colour (`gradient2`). */
export type UiGradient = readonly [colors: readonly string[], locations: readonly number[], angle?: number] | readonly [color: string];

/**
 * `as const` keeps each value's literal type, which the solid and gradient name types below are
 * computed from, while `satisfies` checks every entry's shape without widening it. A plain
 * `Record` annotation would lose both the names and the split.
 */
const palette = {
  bg1: '#131416',
  bg2: '#050505',
  error: '#EB5757',
  error700: '#5E0808',
  white: '#FFFFFF',
  action: '#249AFF',
  bg1_25: 'rgba(19, 20, 22, 0.25)',
  divider: '#313C49',
  primary: '#249AFF',
  success: '#18DC6D',
  warning: '#FFC210',
  twitter: '#dcf0fb',
  error75: '#EB5757BF',
  error800: '#780B0B',
  surface: '#1D232A',
  success2: '#24BC6EC2',
  selected: '#052C16',
  onAccent: '#FFFFFF',
  shading1: '#212830',
  shading2: '#2A323C',
  shading3: '#249AFFC2',
  shading400: 'rgba(255, 255, 255, 0.16)',
  shading600: 'rgba(0, 0, 0, 0.16)',
  darkBlue: '#2239A1',
  blueGray1: '#3E5065',
  blueGray2: '#CEDBEB',
  secondary: '#18DC6D',
  success75: '#2BC174BF',
  success25: 'rgba(43, 193, 116, 0.25)',
  warning75: 'rgba(255, 194, 16, 0.75)',
  warning50: 'rgba(255, 194, 16, 0.50)',
  warning20: 'rgba(255, 194, 16, 0.20)',
  warning01: 'rgba(255, 194, 16, 0.01)',
  warning900: '#5C4606',
  primary50: 'rgba(36, 154, 255, 0.5)',
  gradient1: [
    ['#212830', '#262E37', '#2A323C', '#323C47'],
    [0.2557, 0.5036, 0.8712, 1],
  ],
  gradient2: ['#1D232A'],
  gradient3: [
    ['#1E2D3C', '#1E374D', '#1F4261', '#1E3E5A', '#205A8D', '#227DCB'],
    [0.0155, 0.3148, 0.5339, 0.7195, 0.8827, 1],
  ],
  gradient4: [['#1D232A', '#1F4261'], [0, 1], 41],
  success700: '#0d964a',
  success500: '#2f6f28',
  success800: '#0C7239',
  warning500: '#856508',
  warning700: '#AD840B',
  onSelected: '#182739',
  contentBold: '#FFFFFF',
  brandColor1: '#182739',
  buttonTouch: 'rgba(63, 83, 102, 0.5)',
  transparent: 'transparent',
  contentLight: '#D8D8D8',
  contentFaded: 'rgba(216, 216, 216, 0.75)',
  primaryNight: '#135085',
  lightOverlay: 'rgba(255, 255, 255, 0.08)',
  borderDisabled: 'rgba(33, 40, 48, 0.75)',
  loadingOverlay: 'rgba(101, 101, 101, 0.35)',
  disableOverlay: 'rgba(0, 0, 0, 0.5)',
  darkBackground: '#1D232AE0',
  androidOverlay: 'rgba(0, 0, 0, 0.80)',
  onSelectedFaded: 'rgba(42, 50, 60, 0.75)',
  selectedSurface: '#F5F9FF',
  contentFadedDisabled: 'rgba(216, 216, 216, 0.50)',
  boardBackImageOverlay: 'rgba(26, 39, 61, 0.65)',
  lightBlue: '#9AC8FA',
  tertiary: '#CD6AFF',
  promo1: '#5639D6',
  promo2: '#B93E98',
  promo3: '#E3B765',
  lightPastelGreen: '#D6FCCB',
  brightAqua: '#0CDFFF',
  royalBlue: '#2259F8',
  blue: '#056483',
  purple: '#552583',
  purple2: '#420D5C',
  purple3: '#B624FF',
  purpleMain: '#240733',
  promoBlack: '#01161D',
  promoBlue: '#022936',
  promoBlue2: '#06192B',
  lightGray: 'rgba(255, 255, 255, 0.5)',
  yellow: '#FFCF76',
  blue400: '#47AAFF',
  blue700: '#1869AD',
} as const satisfies Record<string, string | UiGradient>;

export type UiColorName = keyof typeof palette;

/** Palette names; each member's value is its own name. */
export const EUiColorVariants = Object.freeze(Object.fromEntries(Object.keys(palette).map((name) => [name, name]))) as {
  /**
   * `Object.fromEntries` only yields a string-keyed record, so the cast restores the exact names;
   * it holds because the entries are built from the palette's own keys.
   */
  readonly [K in UiColorName]: K;
};

/** Palette names whose value is a plain colour (not a gradient). */
export type UiSolidColor = {
  /**
   * Each name maps to itself or to `never`, and the index at the end collects the results into a
   * union, where `never` vanishes: `error` stays, `gradient2` goes.
   */
  [K in UiColorName]: (typeof palette)[K] extends string ? K : never;
}[UiColorName];

/**
 * What remains are the gradient names, so a new palette entry lands in one of the two types by its
 * value alone.
 */
export type UiGradientColor = Exclude<UiColorName, UiSolidColor>;

/**
 * The same object under a read-only type, not a copy; unlike `EUiColorVariants` it is not frozen
 * at run time.
 */
const colors: { readonly [K in UiColorName]: (typeof palette)[K] } = palette;

export default colors;

/**
 * Checks own properties because `in` would also accept inherited names such as `toString`. As a
 * type guard it lets callers index the palette with an arbitrary string once it has passed.
 */
export const isPaletteName = (name: unknown): name is UiColorName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(palette, name);

/** The colour string of a palette name; nothing for gradients and unknown names. */
export function paletteColor(name: string | undefined | null): string | undefined {
  // Null and undefined end here too, since the guard accepts only strings.
  if (!isPaletteName(name)) return undefined;
  // Widened from the literal types to the two shapes a value can have; the `typeof` test then
  // tells colours from gradient arrays.
  const value: string | UiGradient = palette[name];
  return typeof value === 'string' ? value : undefined;
}

/** A palette name with a string value gives that value; anything else passes through unchanged. */
export function resolveColor<T extends string | undefined>(nameOrColor: T): string | T {
  // `surface` gives `#1D232A` and `#FF0000` stays as it is. A gradient name has no single colour,
  // so `gradient1` comes back as that name, which is not a drawable colour; undefined stays
  // undefined.
  return paletteColor(nameOrColor) ?? nameOrColor;
}
