import { amountByCurrency, amountSign } from '@/ui/format';

/** The offer's amount while none has been read, or when none can be. */
export const DEFAULT_REFERRAL_AMOUNT = 75;

/** "Get $75"; the sweepstakes mode shows no sign, and whole amounts drop their ".00". */
export function referralOfferText(amount: number, isSweeps: boolean): string {
  const sign = amountSign(isSweeps ? 'OV_CASH' : 'USD');
  return `Get ${sign}${amountByCurrency(amount, 'USD').replace('.00', '')}`;
}
