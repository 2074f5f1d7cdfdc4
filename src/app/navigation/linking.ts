import type { LinkingOptions } from '@react-navigation/native';

import { AppEnvironment } from '@/services/environment';
import { RouteNames, type AppParamList } from '@/services/navigation/routes';

/** The deep-link path table, nested as the navigator tree is. */
export const linkingConfig: LinkingOptions<AppParamList>['config'] = {
  screens: {
    [RouteNames.SIGN_IN]: 'sign-in',
    [RouteNames.AUTH]: {
      initialRouteName: RouteNames.TAB_STACK,
      screens: {
        [RouteNames.TAB_STACK]: {
          initialRouteName: RouteNames.STREAKS,
          screens: {
            [RouteNames.SCORES]: { path: 'lines', screens: { [RouteNames.GAME_STACK_GAMES]: '' } },
            [RouteNames.PROFILE]: {
              initialRouteName: 'Account',
              screens: {
                [RouteNames.PROFILE_STACK]: 'profile/:ssdata?',
                [RouteNames.TRANSACTION]: 'transactions/withdraw-approved/:transactionId/:appType',
                LegalInfo: 'legal',
              },
            },
            [RouteNames.ENTRIES]: { screens: { 'streaks-view': 'entry/:status?' } },
            [RouteNames.STREAKS]: {
              initialRouteName: 'streaks-view',
              screens: { 'streaks-view': 'picks/:tabType?/:modalType?' },
            },
          },
        },
        // The flow keeps the one path on every screen; each opening starts at its location step.
        [RouteNames.DFS_SIGNUP]: {
          path: 'start-verification',
          initialRouteName: 'locationVerification',
          screens: { locationVerification: '' },
        },
        [RouteNames.PAYMENT]: 'account/:paymentType?/:isPromoCodeSheetOpen?',
      },
    },
  } as never,
};

/** The URL prefixes of the app and the path table; the start-up URL and link listeners join later. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [AppEnvironment.scheme, AppEnvironment.appLink, ...AppEnvironment.associatedDomains],
  config: linkingConfig,
};
