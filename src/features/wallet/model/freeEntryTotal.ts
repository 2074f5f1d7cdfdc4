import { EPromoNormalizedNames, type UserPromo } from '@/features/pickem';

const valueOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // A card whose value is unreadable adds nothing rather than turning the total into NaN.
  return Number.isFinite(number) ? number : 0;
};

/** The sum of the free-entry cards' values; 0 for an unloaded or malformed answer. */
export function freeEntryTotal(answer: unknown): number {
  const list = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>((sum, card: unknown) => {
    if (typeof card !== 'object' || card === null) return sum;
    const promo = card as UserPromo;
    return promo.promoNormalizedName === EPromoNormalizedNames.free_entry ? sum + valueOf(promo.metadata?.promo_value) : sum;
  }, 0);
}
