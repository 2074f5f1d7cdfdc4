import type { ECurrency } from '@/features/pickem';
import { EPromoCodes, EPromoNormalizedNames } from '@/features/pickem';
import { isRecord } from '@/services/parse';
import { amountSign } from '@/ui/format';

export const SWEEPS_DEFAULT_SUBTEXT = 'Zentro: Earn a 50% match on your first purchase of up to $100.';
export const DFS_DEFAULT_SUBTEXT = 'Daily Fantasy Sports: Earn a 100% match on your first deposit of up to $100.';

export type PromotionVariant = 'promoPack' | 'sweeps' | 'dfs';

export const promotionVariant = (isPromoPackEnabled: boolean, isSweeps: boolean): PromotionVariant =>
  isPromoPackEnabled ? 'promoPack' : isSweeps ? 'sweeps' : 'dfs';

/** The configured offer line of the variant, by the selected mode in lower case; nothing when none is configured. */
export function configuredSubtext(subtexts: unknown, mode: unknown, variant: PromotionVariant): unknown {
  const key = typeof mode === 'string' ? mode.toLowerCase() : '';
  const table = variant === 'promoPack' ? (isRecord(subtexts) ? subtexts.promoPack : undefined) : subtexts;
  return isRecord(table) && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The offer line shown: the promo-pack variant ignores an empty line, the other two show it. */
export function offerLine(variant: PromotionVariant, subtext: unknown, isSweeps: boolean): string {
  if (variant === 'promoPack') {
    if (typeof subtext === 'string' && subtext !== '') return subtext;
    return `Get your first promo pack with no ${isSweeps ? 'purchase' : 'deposit'} required`;
  }
  if (typeof subtext === 'string') return subtext;
  return variant === 'sweeps' ? SWEEPS_DEFAULT_SUBTEXT : DFS_DEFAULT_SUBTEXT;
}

/** The claimed code: the user's medium when it says something, else the mode's first-deposit code. */
export function promotionCode(utmMedium: unknown, isSweeps: boolean): string {
  if (typeof utmMedium === 'string' && utmMedium !== '') return utmMedium.toUpperCase();
  return isSweeps ? EPromoCodes.FIRST_DEPOSIT_SWEEPS : EPromoCodes.FIRST_DEPOSIT;
}

export const promotionTitle = (currency: ECurrency): string => `${amountSign(currency)}100.00 BONUS`;

/** Whether the entry cards hold a free entry; an answer without a list holds none. */
export function holdsFreeEntry(answer: unknown): boolean {
  const cards = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(cards) && cards.some((card) => isRecord(card) && card.promoNormalizedName === EPromoNormalizedNames.free_entry);
}
