/**
 * Holds phone model names and sorts them into three size lists. The lists are built from the
 * values of Models, and each of those values stands in exactly one list; the Galaxy names stand in
 * none. Matching is by exact text, so 'iPhone 12 mini' is found with its small m and no other
 * spelling.
 */
export const Models = {
  iPhone8Plus: 'iPhone 8 Plus',
  iPhoneX: 'iPhone X',
  iPhoneXSMax: 'iPhone XS Max',
  iPhoneSE: 'iPhone SE',
  iPhone11: 'iPhone 11',
  iPhone11Pro: 'iPhone 11 Pro',
  iPhone11ProMax: 'iPhone 11 Pro Max',
  iPhone12: 'iPhone 12',
  iPhone12Pro: 'iPhone 12 Pro',
  iPhone12Mini: 'iPhone 12 mini',
  iPhone12ProMax: 'iPhone 12 Pro Max',
  iPhone13: 'iPhone 13',
  iPhone13Pro: 'iPhone 13 Pro',
  iPhone13Mini: 'iPhone 13 mini',
  iPhone13ProMax: 'iPhone 13 Pro Max',
  iPhone14: 'iPhone 14',
  iPhone14Pro: 'iPhone 14 Pro',
  iPhone14Plus: 'iPhone 14 Plus',
  iPhone14ProMax: 'iPhone 14 Pro Max',
  iPhone15: 'iPhone 15',
  iPhone15Pro: 'iPhone 15 Pro',
  iPhone15Plus: 'iPhone 15 Plus',
  iPhone15ProMax: 'iPhone 15 Pro Max',
  iPhone16: 'iPhone 16',
  iPhone16Pro: 'iPhone 16 Pro',
  iPhone16Plus: 'iPhone 16 Plus',
  iPhone16ProMax: 'iPhone 16 Pro Max',
} as const;

/**
 * The union of the display names, not of the keys; without `as const` above it would widen to
 * string.
 */
export type ModelName = (typeof Models)[keyof typeof Models];

export const GalaxyBigModels = {
  'S21+': 'S21+',
  'S20+': 'S20+',
  'S21 Ultra': 'S21 Ultra',
} as const;

/**
 * Typed as plain strings so that `includes` accepts any reported model name, known or not.
 */
export const smallScreenModels: readonly string[] = [
  Models.iPhoneSE,
  Models.iPhoneX,
  Models.iPhone8Plus,
  Models.iPhone11,
  Models.iPhone11Pro,
  Models.iPhone12Mini,
  Models.iPhone13Mini,
];

export const middleScreenModels: readonly string[] = [
  Models.iPhone11ProMax,
  Models.iPhone12,
  Models.iPhone12Pro,
  Models.iPhone13,
  Models.iPhone13Pro,
  Models.iPhone14,
  Models.iPhone14Pro,
  Models.iPhone15,
  Models.iPhone15Pro,
  Models.iPhone16,
  Models.iPhone16Pro,
];

export const largeScreenModels: readonly string[] = [
  Models.iPhoneXSMax,
  Models.iPhone12ProMax,
  Models.iPhone13ProMax,
  Models.iPhone14ProMax,
  Models.iPhone14Plus,
  Models.iPhone15ProMax,
  Models.iPhone15Plus,
  Models.iPhone16ProMax,
  Models.iPhone16Plus,
];
