import { EPromoNormalizedNames } from '@/features/pickem';

export interface ShieldPlayLine {
  pickCount: number;
  multiplier: number;
  /** A free entry pays nothing on a line below 1. */
  isInvalidFreeEntryLine: boolean;
}

/** The Zirori Zeza table as lines, most correct picks first; entries that cannot be read are left out. */
export function toShieldPlayLines(
  table: Readonly<Record<string, unknown>> | null | undefined,
  promoNormalizedName: string | undefined,
): ShieldPlayLine[] {
  if (!table || typeof table !== 'object') return [];
  const freeEntry = promoNormalizedName === EPromoNormalizedNames.free_entry;
  const lines: ShieldPlayLine[] = [];
  for (const [key, value] of Object.entries(table)) {
    const countText = key.split('_')[0] ?? '';
    const pickCount = /^\d+$/.test(countText) ? Number(countText) : NaN;
    if (!Number.isFinite(pickCount) || typeof value !== 'number' || !Number.isFinite(value)) continue;
    lines.push({ pickCount, multiplier: value, isInvalidFreeEntryLine: freeEntry && value < 1 });
  }
  return lines.sort((a, b) => b.pickCount - a.pickCount);
}

/** A payout figure: two decimals and "x". */
export const payoutFigure = (value: number): string => `${(Number.isFinite(value) ? value : 0).toFixed(2)}x`;
