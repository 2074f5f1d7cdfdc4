import { avatarPaints } from '@/ui';

/** The avatar sizes; each value is its own name. */
export const ISize = {
  smallest: 'smallest',
  XSmallest: 'XSmallest',
  smaller: 'smaller',
  small: 'small',
  medium: 'medium',
  standard: 'standard',
  normal: 'normal',
  XMedium: 'XMedium',
  XXMedium: 'XXMedium',
  large: 'large',
  larger: 'larger',
  largest: 'largest',
  XL: 'XL',
} as const;

export type AvatarSize = (typeof ISize)[keyof typeof ISize];

const circle = (diameter: number, borderRadius = diameter / 2) => ({ width: diameter, height: diameter, borderRadius });

/** Diameter and corner radius of each size. */
export const SizesStyles: Readonly<Record<AvatarSize, { width: number; height: number; borderRadius: number }>> = {
  smallest: circle(16),
  XSmallest: circle(22),
  smaller: circle(25),
  small: circle(30),
  medium: circle(37),
  standard: circle(40),
  normal: circle(50),
  XMedium: circle(55),
  XXMedium: circle(58),
  large: circle(65),
  larger: circle(75),
  largest: circle(80),
  // Larger than half the side, so still a circle.
  XL: circle(120, 120),
};

/** The font size of the letter avatar's initial at each size. */
export const TextSizes: Readonly<Record<AvatarSize, number>> = {
  smallest: 14,
  XSmallest: 16,
  smaller: 14,
  small: 16,
  medium: 20,
  standard: 26,
  normal: 30,
  XMedium: 30,
  XXMedium: 30,
  large: 40,
  larger: 44,
  largest: 60,
  XL: 90,
};

export const isSize = (value: unknown): value is AvatarSize =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ISize, value);

/**
 * The letter avatar's background index of a name: a 32-bit string hash, the remainder by 8 when it
 * is positive and 0 otherwise (no name, or a hash that ran negative).
 */
export function avatarColorIndex(name: string | null | undefined): number {
  if (typeof name !== 'string' || name === '') return 0;
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) {
    // The shift wraps to 32 bits; the addition after it is left unwrapped.
    hash = name.charCodeAt(i) + (hash << 7);
  }
  return hash > 0 ? hash % avatarPaints.length : 0;
}

export const avatarBackground = (name: string | null | undefined): string => avatarPaints[avatarColorIndex(name)] ?? avatarPaints[0];
