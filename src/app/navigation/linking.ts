import { getPathFromState as defaultPathFromState, type LinkingOptions } from '@react-navigation/native';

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
              // More Picks of a match reopens from its id and league on a reload (`matchId`, `gameType`).
              screens: { 'streaks-view': 'picks/:tabType?/:modalType?', 'more-picks': 'more-picks' },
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

type PathState = Parameters<typeof defaultPathFromState>[0];

const PAYMENT_ROUTES: readonly string[] = [RouteNames.PAYMENT, RouteNames.PAYMENT_AUTH];

function focusedRouteName(state: PathState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as PathState | undefined;
  }
  return name;
}

// Handlers a screen hands the next one (a refresh) and records it passes along (the match row) have no place
// in an address: they would be written as "[object Object]". The screens read what they need from the ids.
const fitsAddress = (value: unknown) => typeof value !== 'function' && typeof value !== 'object';

function withoutObjects(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params as Record<string, unknown>).filter(([, value]) => fitsAddress(value)))
        : route.params,
      state: route.state ? withoutObjects(route.state as PathState) : route.state,
    })),
  } as PathState;
}

/**
 * The browser address of a navigation state. The payment screen's parameters carry the page's
 * signed headers and the user's identity, so its address keeps the path and drops the query.
 */
export const getPathFromState: NonNullable<LinkingOptions<AppParamList>['getPathFromState']> = (state, options) => {
  const path = defaultPathFromState(withoutObjects(state), options);
  return PAYMENT_ROUTES.includes(focusedRouteName(state) ?? '') ? (path.split('?')[0] ?? path) : path;
};

/** The URL prefixes of the app and the path table; the start-up URL and link listeners join later. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [AppEnvironment.scheme, AppEnvironment.appLink, ...AppEnvironment.associatedDomains],
  config: linkingConfig,
  getPathFromState,
};
