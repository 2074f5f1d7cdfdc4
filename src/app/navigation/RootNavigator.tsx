import { DarkTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { createLinking } from '@/app/linking/linking';
import { useWebLinkSteps } from '@/app/linking/useWebLinkSteps';
import { AuthorizationStack } from '@/app/navigation/AuthorizationStack';
import { useUserAppAvailability } from '@/features/authorization';
import { useLobbyConfigs } from '@/features/pickem';
import { Settings } from '@/platform/analytics/fbsdk';
import { isAndroid, isWeb, platformOS } from '@/platform/detection';
import { analyticsService } from '@/services/analytics/analyticsService';
import { buildFlags } from '@/services/buildFlags';
import { logger } from '@/services/logger';
import { AuthorizationRoute, RouteNames } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppToastMessage, colors } from '@/ui';

import { Auth } from './Auth';
import { chooseRootGroup, selectUnderConstruction, type RootGroup } from './chooseRootGroup';
import { ForceActionStack } from './ForceActionStack';
import { navigationRef } from './navigationRef';
import { Stack } from './navigators';
import { UnderConstructionStack } from './UnderConstruction';
import { useAppLoading } from './useAppLoading';
import { useScreenViews } from './useScreenViews';

const AVAILABILITY_CHECK_DELAY_MS = 3000;

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.bg1 },
};

const GROUPS: Record<RootGroup, () => ReactNode> = {
  underConstruction: UnderConstructionStack,
  signedOut: AuthorizationStack,
  forceAction: ForceActionStack,
  main: Auth,
};

// Where each group's screens start.
const FIRST_ROUTES: Record<RootGroup, string> = {
  underConstruction: RouteNames.UNDER_CONSTRUCTION,
  signedOut: AuthorizationRoute.WELCOME,
  forceAction: RouteNames.SIGNUP_LOCATION,
  main: RouteNames.AUTH,
};

// The stores whose navigator has shown its screens: once the connection has come back, a
// navigator mounted again starts over at its group's first screen, whatever the address or the
// launch link says.
const shownBefore = new WeakSet<object>();

function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export type RootNavigatorProps = {
  /** Where the navigator opens, in place of its first screen and the start-up link. */
  initialState?: InitialState;
};

export function RootNavigator({ initialState }: RootNavigatorProps = {}) {
  const loading = useAppLoading();
  const { loggedUser, isAnonymous, fbCurrentUser } = useAuth();
  const underConstruction = useAppSelector(selectUnderConstruction);
  const { checkAppAvailability } = useUserAppAvailability();
  const availabilityScheduled = useRef(false);
  const { onReady: reportReady, onStateChange } = useScreenViews();
  const dispatch = useAppDispatch();
  const store = useStore();
  const [startsOver] = useState(() => shownBefore.has(store));
  const linking = useMemo(() => createLinking(dispatch, { launchLink: !startsOver }), [dispatch, startsOver]);
  const onReady = useCallback(() => {
    shownBefore.add(store);
    reportReady();
  }, [store, reportReady]);
  const linkResolved = useWebLinkSteps(dispatch);

  useLobbyConfigs();

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    if (!loggedUser?.id) return;
    analyticsService.init(loggedUser);
    analyticsService.setUser(loggedUser);
    Settings.getAdvertiserTrackingEnabled().catch(() => undefined);
  }, [loggedUser]);

  const shouldCheckAvailability = Boolean(loggedUser?.id) && !isAnonymous && loggedUser?.dfsIsVerified === true;
  const latestCheck = useRef(checkAppAvailability);
  useEffect(() => {
    latestCheck.current = checkAppAvailability;
  }, [checkAppAvailability]);
  useEffect(() => {
    if (!shouldCheckAvailability || availabilityScheduled.current) return undefined;
    availabilityScheduled.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      latestCheck.current().catch((failure: unknown) => {
        logger.error('checkAppAvailability error navigation', failureMessage(failure));
      });
    }, AVAILABILITY_CHECK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A check that never ran may be scheduled again.
      if (!fired) availabilityScheduled.current = false;
    };
  }, [shouldCheckAvailability]);

  const group = chooseRootGroup({
    underConstruction,
    platform: platformOS,
    isTestFlight: buildFlags.isTestFlight,
    user: loggedUser,
  });
  // The browser's container would otherwise open the address it finds.
  const firstScreen = useMemo<InitialState | undefined>(
    () => (startsOver ? { routes: [{ name: FIRST_ROUTES[group] }] } : undefined),
    [startsOver, group],
  );

  // Until a saved session and its user are back the group is not known. The iOS splash screen covers
  // that wait; Android and the browser have nothing over the page, so they draw nothing rather than
  // the welcome screen to a signed-in user (and spare the start the work of drawing it). A signed-in
  // account whose document is not read yet draws nothing on iOS too: a lost connection hides the
  // splash screen, and the welcome screen would then show to an account that is still signed in.
  const accountUnread = loading && Boolean(fbCurrentUser?.uid);
  if (((isAndroid || isWeb) && loading) || accountUnread || !linkResolved) return null;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState ?? firstScreen}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* A new group starts the root stack over at its first screen. */}
        <Stack.Navigator key={group}>{GROUPS[group]()}</Stack.Navigator>
      </NavigationContainer>
      <AppToastMessage />
    </SafeAreaProvider>
  );
}
