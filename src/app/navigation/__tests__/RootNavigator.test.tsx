import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { BackHandler } from 'react-native';

import * as availability from '@/features/authorization/hooks/compliance/useUserAppAvailability';
import { streaksConfigInitialState } from '@/features/pickem/state/streaksConfigSlice';
import { datadogControls } from '@/platform/analytics/datadog';
import { deviceControl } from '@/platform/testing';
import { analyticsService } from '@/services/analytics/analyticsService';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import type { RootState } from '@/store';
import { GET_USER_DATA } from '@/store/constants';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, renderRoot, settle, signIn, storeWrapper } from '@/testing';
import { setMockOS } from '@/testing/mockDevice';

import { chooseRootGroup } from '../chooseRootGroup';
import { loadEveryChunk } from '../lazyScreens';
import { getCurrentRouteName, navigate, navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

// With their chunks loaded first, the screens the app loads on demand draw at once.
beforeAll(() => loadEveryChunk(), 30000);

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

beforeEach(() => {
  setMockOS('ios');
});

const signedUp: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };

const withUser = (user: UserDocument | null, extra: Partial<RootState> = {}): Partial<RootState> => ({
  userData: { user, isLoading: false },
  ...extra,
});

describe('root group', () => {
  const on = { status: true, title: 'Back soon', description: 'We are improving things.' };
  it.each([
    ['switch on for both platforms', { ...on, os: 'both' as const }, false, signedUp, 'underConstruction'],
    ['switch on in a test build', { ...on, os: 'both' as const }, true, signedUp, 'main'],
    ['switch on for the other platform', { ...on, os: 'android' as const }, false, signedUp, 'main'],
    ['switch on for this platform, nobody signed in', { ...on, os: 'ios' as const }, false, null, 'underConstruction'],
    ['no uid', undefined, false, { isAnonymous: false }, 'signedOut'],
    ['no phone number', undefined, false, { ...signedUp, phoneNumber: undefined }, 'forceAction'],
    ['anonymous without a phone number', undefined, false, { id: 'a', uid: 'a', isAnonymous: true }, 'main'],
  ])('%s', (_case, underConstruction, isTestFlight, user, group) => {
    expect(chooseRootGroup({ underConstruction, platform: 'ios', isTestFlight, user })).toBe(group);
  });

  it('starts each group at its first screen and starts over when the group changes', async () => {
    const { store } = await renderRoot({ preloadedState: withUser({ isAnonymous: false }) });
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();

    act(() => {
      store.dispatch(updateUser({ id: 'u1', uid: 'u1' }));
    });
    expect(await screen.findByTestId('screen-sign-up-location')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forceAction: true });

    act(() => {
      store.dispatch(updateUser({ phoneNumber: '+15555550100' }));
    });
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    // The Streaks tab is a stack of its own, so the focused route is its first screen.
    expect(getCurrentRouteName()).toBe('streaks-view');
  });

  it.each<[string, UserDocument, [route: string, shown: string], string, object | undefined]>([
    ['the main group at the lobby', signedUp, ['Scores', 'screen-scores'], 'screen-streaks', undefined],
    [
      'the forced steps at their location step',
      { ...signedUp, phoneNumber: undefined },
      ['sign-up-phone', 'screen-sign-up-phone'],
      'screen-sign-up-location',
      { forceAction: true },
    ],
  ])('mounted again for its store (back online), opens %s', async (_case, user, [route, shown], first, params) => {
    const { store, unmountAsync } = await renderRoot({ preloadedState: withUser(user) });
    act(() => navigationRef.navigate(route as never));
    await screen.findByTestId(shown);
    await unmountAsync();

    await renderRoot({ store });
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('shows the under-construction texts to a signed-in user', async () => {
    await renderRoot({
      preloadedState: withUser(signedUp, {
        streaksConfig: {
          ...streaksConfigInitialState,
          under_construction: { status: true, os: 'both', title: 'Back soon', description: 'We are improving things.' },
        },
      }),
    });
    expect(await screen.findByTestId('screen-under-construction')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getByText('We are improving things.')).toBeTruthy();
    expect(screen.getByText('Orvane')).toBeTruthy();
  });

  it('gives an anonymous user without a phone number all five tabs', async () => {
    await renderRoot({ preloadedState: withUser({ id: 'a', uid: 'a', isAnonymous: true }) });
    for (const [tab, screenId] of [
      ['tab-Entries', 'screen-entries'],
      ['tab-Referral', 'screen-referral'],
      ['tab-Scores', 'screen-scores'],
      ['tab-Profile', 'screen-account'],
      ['tab-Streaks', 'screen-streaks'],
    ] as const) {
      fireEvent.press(await screen.findByTestId(tab));
      expect(await screen.findByTestId(screenId)).toBeTruthy();
    }
  });
});

it('opens a match screen asked for from the lobby in the main stack, above the tabs', async () => {
  await renderRoot({ preloadedState: withUser(signedUp) });
  await screen.findByTestId('screen-streaks');
  act(() => navigationRef.navigate('PreGame', { matchId: 'm1', gameType: 'nfl', status: 'closed' }));
  expect(await screen.findByTestId('screen-pre-game')).toBeTruthy();
  const main = navigationRef.getRootState()?.routes[0]?.state;
  expect(main?.routes.map((route) => route.name)).toEqual(['TabsStack', 'PreGame']);
});

describe('the forced update', () => {
  /** The Android back button as the system delivers it: the latest handler first, until one takes it. */
  function backButton() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_: string, handler: () => boolean) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }) as never);
    return () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
  }
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, UserDocument, string, string[]]>([
    ['signed in', signedUp, 'screen-streaks', ['Auth', 'updateApp']],
    ['signed out', { isAnonymous: false }, 'screen-welcome', ['welcome', 'updateApp']],
  ])('%s, neither the back button nor a step back leaves it', async (_case, user, first, routes) => {
    const pressBack = backButton();
    await renderRoot({ preloadedState: withUser(user) });
    await screen.findByTestId(first);
    act(() => navigate('updateApp'));
    expect(await screen.findByTestId('screen-update-app')).toBeTruthy();

    pressBack();
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
    expect(screen.getByTestId('screen-update-app')).toBeTruthy();
  });
});

describe('splash screen', () => {
  const hides = () => deviceControl.callsOf('hideAsync').length;

  it("hides at once when nobody is signed in; monitoring names the visitor's welcome apart", async () => {
    await renderRoot({ preloadedState: withUser({ isAnonymous: false }) });
    await screen.findByTestId('screen-welcome');
    expect(hides()).toBe(1);
    expect(datadogControls.views.map((view) => view.name)).toEqual(['welcome--unauthenticated']);
  });

  it.each(['android', 'web'] as const)('on %s renders nothing until the signed-in user has loaded, then hides 500 ms later', async (os) => {
    jest.useFakeTimers();
    try {
      setMockOS(os);
      signIn({ email: 'ann@example.com', password: 'secret123' }, { withDocument: false });
      const store = makeStore({ userData: { user: { isAnonymous: false }, isLoading: null } });
      render(<RootNavigator />, { wrapper: storeWrapper(store) });
      expect(screen.toJSON()).toBeNull();
      expect(hides()).toBe(0);

      act(() => {
        store.dispatch({ type: `${GET_USER_DATA}/pending` });
      });
      expect(screen.toJSON()).toBeNull();

      act(() => {
        store.dispatch({ type: `${GET_USER_DATA}/fulfilled`, payload: null });
      });
      act(() => jest.advanceTimersByTime(499));
      expect(hides()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(hides()).toBe(1);
      expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('delayed availability check', () => {
  it('runs 3000 ms after a verified user first shows, once per mount, and logs its failure', async () => {
    jest.useFakeTimers();
    const checkAppAvailability = jest.fn(async () => {
      throw new Error('no location');
    });
    const hook = jest
      .spyOn(availability, 'useUserAppAvailability')
      .mockReturnValue({ checkAppAvailability, onSelectAppType: jest.fn(), appAvailabilityLoading: { isLoading: false, message: '' } });
    const error = jest.spyOn(logger, 'error');
    try {
      const store = makeStore(withUser({ ...signedUp, dfsIsVerified: true }));
      render(<RootNavigator />, { wrapper: storeWrapper(store) });
      act(() => jest.advanceTimersByTime(2999));
      expect(checkAppAvailability).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(checkAppAvailability).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('checkAppAvailability error navigation', 'no location');

      act(() => {
        store.dispatch(updateUser({ name: 'changed' }));
      });
      act(() => jest.advanceTimersByTime(5000));
      expect(checkAppAvailability).toHaveBeenCalledTimes(1);
    } finally {
      hook.mockRestore();
      error.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('screen views', () => {
  it('does not report the first route, then reports every change of the focused route', async () => {
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    await renderRoot({ preloadedState: withUser(signedUp) });
    await screen.findByTestId('screen-streaks');
    expect(logScreen).not.toHaveBeenCalled();

    // The lobby and Entries stacks both open on a screen named "streaks-view": no change of name.
    fireEvent.press(screen.getByTestId('tab-Entries'));
    await screen.findByTestId('screen-entries');
    expect(logScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Scores'));
    await screen.findByTestId('screen-scores');
    fireEvent.press(screen.getByTestId('tab-Streaks'));
    await screen.findByTestId('screen-streaks');
    // Pressing the focused tab changes no route name.
    fireEvent.press(screen.getByTestId('tab-Streaks'));

    expect(logScreen.mock.calls.map(([name]) => name)).toEqual(['GameStackGames', 'streaks-view']);
    logScreen.mockRestore();
  });
});

describe('tab presses', () => {
  it.each([
    ['iOS plays a medium impact', 'ios', 1],
    ['Android plays nothing', 'android', 0],
  ] as const)('%s', async (_case, os, impacts) => {
    setMockOS(os);
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await renderRoot({ preloadedState: withUser(signedUp) });
    const tab = await screen.findByTestId('tab-Entries');
    // The press opens the Entries tab, whose screens read the signed-in user as they mount.
    await settle(() => fireEvent.press(tab));
    expect(impact).toHaveBeenCalledTimes(impacts);
    if (impacts) expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    impact.mockRestore();
  });
});

it('navigate does nothing before the container is attached', () => {
  navigate('Wallet');
  expect(getCurrentRouteName()).toBeUndefined();
  expect(navigationRef.isReady()).toBe(false);
});
