import type { RingGradientStop } from './ringGeometry';

/** The colours both rings fill with: deep purple through pink into gold. */
export const RING_GRADIENT_STOPS: readonly RingGradientStop[] = [
  { offset: '0%', color: 'purple2' },
  { offset: '25%', color: 'promo2' },
  { offset: '70%', color: 'promo3' },
];
