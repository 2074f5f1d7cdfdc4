import { RouteNames } from '@/services/navigation/routes';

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
