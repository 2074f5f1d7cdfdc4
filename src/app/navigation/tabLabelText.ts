import { RouteNames } from '@/services/navigation/routes';
import { amountByCurrency, amountSign } from '@/ui/format';

/** The tab bar's label for a route; the Referral tab shows the referral offer. */
export function tabLabelText(routeName: string, referralText: string): string {
  switch (routeName) {
    case RouteNames.SCORES:
      return 'Scores';
    case RouteNames.PROFILE:
      return 'Account';
    case RouteNames.STREAKS:
      return 'Lobby';
    case RouteNames.ENTRIES:
      return 'Entries';
    case RouteNames.REFERRAL:
      return referralText;
    default:
      return '';
  }
}

export const DEFAULT_REFERRAL_AMOUNT = 75;

/** "Get $75"; the sweepstakes mode shows no sign, and whole amounts drop their ".00". */
export function referralOfferText(amount: number, isSweeps: boolean): string {
  const sign = amountSign(isSweeps ? 'OV_CASH' : 'USD');
  return `Get ${sign}${amountByCurrency(amount, 'USD').replace('.00', '')}`;
}
