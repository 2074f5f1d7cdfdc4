/*
 * Works out a promo code's bonus for a purchase amount. Expiry and the redemption limit are
 * checked first and are the two refusals that carry an error text. After that a code without an
 * adjustment pays a fixed sum, and one with an adjustment pays a share of the amount within the
 * limits of the currency.
 */
import type { PromoCodeData } from '@/features/payments';
import { ECurrency } from '@/features/pickem';

export interface PromoEvaluation {
  promoAmount: number;
  error?: string;
}

export const EXPIRED = 'Promo code is expired';
export const REDEMPTION_LIMIT = 'Promo code has reached the maximum redemption limit';

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
// A limit of 0 is no limit.
const limit = (value: unknown): number | undefined => num(value) || undefined;

/** What a code gives on an amount in a currency, or why it gives nothing. */
export function evaluatePromoCode(promo: PromoCodeData | null | undefined, amount: number, currency: ECurrency | string): PromoEvaluation {
  if (!promo) return { promoAmount: 0 };
  // A missing or unreadable date becomes NaN, which compares as false below, so such a code does
  // not expire.
  const expiry = typeof promo.expiration_date === 'string' ? Date.parse(promo.expiration_date) : NaN;
  if (expiry < Date.now()) return { promoAmount: 0, error: EXPIRED };
  const maxRedemptions = limit(promo.max_redemptions);
  const redeemed = num(promo.redeemed_count);
  if (maxRedemptions !== undefined && redeemed !== undefined && redeemed >= maxRedemptions) {
    return { promoAmount: 0, error: REDEMPTION_LIMIT };
  }
  const adjustment = num(promo.adjustment);
  // A zero or missing adjustment marks a fixed bonus, paid from `max_amount`.
  if (!adjustment) {
    const minimum = limit(promo.min_amount);
    // An amount of 0 skips the minimum, so the bonus shows before an amount is entered.
    if (minimum !== undefined && amount > 0 && amount < minimum) return { promoAmount: 0 };
    return { promoAmount: num(promo.max_amount) ?? 0 };
  }
  const raw = adjustment > 0 ? amount * adjustment : 0;
  const isCoin = currency === ECurrency.COIN;
  const maximum = limit(isCoin ? promo.max_coin_amount : promo.max_amount);
  const minimum = limit(isCoin ? promo.min_coin_amount : promo.min_amount);
  if (minimum !== undefined && amount < minimum) return { promoAmount: 0 };
  // For example, 50 at an adjustment of 0.5 gives 25, held to 20 when the maximum is 20.
  return { promoAmount: maximum !== undefined && raw > maximum ? maximum : raw };
}
