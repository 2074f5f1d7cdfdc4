import type { PromoMetadata } from '@/features/pickem';
import { readNumeric } from '@/services/parse';

/** A metadata value as a number: numbers and numeric text; anything else is 0. */
export const readNumber = (value: unknown): number => readNumeric(value) ?? 0;

/** A metadata value as text; missing and non-text values read as empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const field = (metadata: PromoMetadata | null | undefined, key: string): unknown =>
  metadata && typeof metadata === 'object' ? metadata[key] : undefined;

/** promo_value × 100 without the residue floating point leaves (0.07 → 7). */
export const percentOf = (fraction: number): number => Number.parseFloat((fraction * 100).toPrecision(12));
