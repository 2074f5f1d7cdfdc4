import { isAndroid } from '@/platform/detection';
import { settings } from '@/services/environment';
import { AccountRouteNames, type AccountRouteName } from '@/services/navigation/routes';
import { EAccountKeys, EArticles, type EAccountKey, type EArticleId } from '@/services/supportChat';
import type { AppIconName } from '@/ui';

/** One menu row: what it shows and what a press does (a route, an address, or nothing but its key). */
export interface MenuRow {
  key: EAccountKey | EArticleId;
  title: string;
  icon: AppIconName;
  action: AccountRouteName | string;
  params?: Record<string, unknown>;
}

export interface MenuSection {
  key: '';
  data: MenuRow[];
}

/** The wallet rows: this mode's transactions, and the other mode's wallet. */
export function settingItems(isSweeps: boolean): MenuRow[] {
  return [
    {
      key: EAccountKeys.transactions,
      title: 'Transactions',
      icon: 'transactions',
      action: AccountRouteNames.WALLET,
      params: { otherAppTypeWallet: false, isSweeps },
    },
    {
      key: EAccountKeys.viewWallet,
      title: `View ${isSweeps ? 'DFS' : 'ZTR'} Wallet`,
      icon: 'viewWallet',
      action: AccountRouteNames.WALLET,
      params: { otherAppTypeWallet: true, isSweeps: !isSweeps },
    },
  ];
}

/** Support, help, the operator on X and, when the flag is on, the store listing. */
export function reviewItems(isSweeps: boolean, isReviewEnabled: boolean): MenuRow[] {
  const rows: MenuRow[] = [
    { key: EAccountKeys.support, title: 'Chat with Support', icon: 'support', action: '' },
    { key: EAccountKeys.help, title: 'Help Articles', icon: 'help', action: '' },
    {
      key: EAccountKeys.x,
      title: 'OrvaneHQ on X',
      icon: 'x-dark',
      action: isSweeps ? settings.xProfileUrlSweeps : settings.xProfileUrlDfs,
    },
  ];
  if (isReviewEnabled) {
    rows.push({
      key: EAccountKeys.review,
      title: 'Leave a Review',
      icon: 'star',
      action: isAndroid ? settings.playStoreUrl : settings.appStoreUrl,
    });
  }
  return rows;
}

/** The account's own settings, responsible play and the legal documents. */
export function moreInfoItems(isSweeps: boolean): MenuRow[] {
  return [
    { key: EAccountKeys.account, title: 'Account', icon: 'account', action: AccountRouteNames.ACCOUNT_SETTINGS },
    { key: EAccountKeys.notifications, title: 'Notifications', icon: 'notification', action: AccountRouteNames.NOTIFICATIONS_SETTING },
    {
      key: EArticles.RESPONSIBLE_GAMBLING,
      title: `Responsible ${isSweeps ? 'Play' : 'Gaming'}`,
      icon: 'responsiblePlay',
      action: '',
    },
    { key: EAccountKeys.legal, title: 'Legal Info', icon: 'legalInfo', action: AccountRouteNames.LEGAL_INFO },
  ];
}

/** The account menu: the wallet rows only for a user with a wallet, then the other two sections. */
export function sectionsData(isSweeps: boolean, hasWallet: boolean, isReviewEnabled: boolean): MenuSection[] {
  const sections: MenuSection[] = [];
  if (hasWallet) sections.push({ key: '', data: settingItems(isSweeps) });
  sections.push({ key: '', data: reviewItems(isSweeps, isReviewEnabled) });
  sections.push({ key: '', data: moreInfoItems(isSweeps) });
  return sections;
}

const ROUTES: readonly string[] = Object.values(AccountRouteNames);

export const isAccountRoute = (action: string): action is AccountRouteName => ROUTES.includes(action);
