import type { PromoCodeData } from '@/features/payments';

const CARD_PREFIX = 'deposit_match';

/** The code of one of the user's deposit-match cards, rather than a typed code. */
export const isMatchCardCode = (code: unknown): boolean => typeof code === 'string' && code.toLowerCase().startsWith(CARD_PREFIX);

/** The banner's text of an applied code: "25% Match Card" for a deposit-match card, else "<code> Code". */
export function getPromoDisplayText(code: string, promoData: PromoCodeData | null | undefined): string {
  if (promoData?.promoPack && isMatchCardCode(promoData.code)) {
    const adjustment = typeof promoData.adjustment === 'number' ? promoData.adjustment : 0;
    return `${Math.round(adjustment * 100)}% Match Card`;
  }
  return `${code} Code`;
}
