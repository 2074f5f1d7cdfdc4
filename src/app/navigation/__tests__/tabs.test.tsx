/*
 * Tests the tab bar from two sides: the helpers for label text and font size on their own, then
 * AppTabs rendered whole. renderTabs puts the user and the app mode into a new store, while the
 * referral offer comes from seeded Firestore data and the balances from mocked HTTP answers.
 * Seeds, failures and server overrides are set before rendering, because the mounted tabs start
 * reading at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { referralOfferText } from '@/features/pickem/hooks/useReferralOfferText';
import { streaksInitialState } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import { makeStore, settle, storeWrapper } from '@/testing';

import { AppTabs } from '../AppTabs';
import { loadEveryChunk } from '../lazyScreens';
import { navigationRef } from '../navigationRef';
import { BALANCE_PLACEHOLDER, balanceFontSize } from '../ProfileTab';
import { tabLabelText } from '../tabLabelText';

// With their chunks loaded first, the screens the app loads on demand draw at once.
beforeAll(() => loadEveryChunk(), 30000);

function renderTabs(user: UserDocument, mode: 'DFS' | 'SWEEPS' = 'DFS') {
  const store = makeStore({
    userData: { user, isLoading: false },
    streaks: { ...streaksInitialState, selectedAppAvailability: mode },
  });
  render(
    <NavigationContainer ref={navigationRef}>
      <AppTabs />
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Lets a test wait on request state that the screen does not show, such as a rejected balance
  // query.
  return store;
}

const signedUp: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };

it.each([
  ['Scores', 'Scores'],
  ['Profile', 'Account'],
  ['Streaks', 'Lobby'],
  ['Entries', 'Entries'],
  ['Referral', 'Get $75'],
  ['Wallet', ''],
])('tab %s reads "%s"', (route, label) => {
  // The label can differ from the route's name, as with Profile and Streaks. Among these rows the
  // offer text is used for Referral alone.
  expect(tabLabelText(route, 'Get $75')).toBe(label);
});

it.each([
  [75, false, 'Get $75'],
  [75, true, 'Get 75'],
  [1000, false, 'Get $1,000'],
  [12.5, false, 'Get $12.50'],
])('referral amount %s (sweeps %s) reads "%s"', (amount, isSweeps, text) => {
  // Sweeps drops the dollar sign. Cents appear only when the amount has them: 12.5 becomes $12.50,
  // while 75 stays $75.
  expect(referralOfferText(amount, isSweeps)).toBe(text);
});

it.each([
  [1234567.5, 12],
  [12345.5, 14],
  [999.99, 16],
  [undefined, 16],
])('balance %s is written at size %s', (balance, size) => {
  // Longer balances get smaller text. The rows pin one example for each size, not the exact
  // thresholds, and an unknown balance takes the largest size.
  expect(balanceFontSize(balance)).toBe(size);
});

describe('Referral tab label', () => {
  it.each([
    [{ amount: 1000 }, 'DFS', 'Get $1,000'],
    [{ amount: '75' }, 'SWEEPS', 'Get 75'],
    [{ isActive: true }, 'DFS', 'Get $75'],
  ] as const)('offer %j in %s reads "%s"', async (offer, mode, text) => {
    // The amount may be stored as a number or as text, and an offer without one reads as 75.
    firestoreControl.seed('referral_code_configs', { current: offer });
    renderTabs(signedUp, mode);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('reads no offer for an anonymous user', async () => {
    firestoreControl.seed('referral_code_configs', { current: { amount: 1000 } });
    renderTabs({ id: 'a', uid: 'a', isAnonymous: true });
    expect(await screen.findByText('Get $75')).toBeTruthy();
    // "Get $75" is also the text shown without an offer, so finding it does not prove that reading
    // is over. Settling gives a wrongly started read time to show its $1,000.
    await settle();
    expect(screen.queryByText('Get $1,000')).toBeNull();
  });

  it.each([
    ['cannot be read', () => firestoreControl.failNext('getDocs', undefined, 'referral_code_configs')],
    ['has no document', () => firestoreControl.clearCollection('referral_code_configs')],
  ])('falls back to 75 and logs when the offer %s', async (_, arrange) => {
    const error = jest.spyOn(logger, 'error');
    arrange();
    renderTabs(signedUp);
    // The log marks the end of the failed read. The label alone could not, since it reads the same
    // before and after.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error getting referral amount', expect.anything()));
    expect(screen.getByText('Get $75')).toBeTruthy();
    error.mockRestore();
  });

  it('logs nothing for an offer without an amount', async () => {
    const error = jest.spyOn(logger, 'error');
    firestoreControl.seed('referral_code_configs', { current: { isActive: true } });
    renderTabs(signedUp);
    expect(await screen.findByText('Get $75')).toBeTruthy();
    // The absence of a log means something only once the read has had time to finish.
    await settle();
    expect(error).not.toHaveBeenCalledWith('Error getting referral amount', expect.anything());
    error.mockRestore();
  });
});

describe('Account tab balance', () => {
  // Several elements may carry this testID, so the first one's text is taken.
  const label = () => screen.getAllByTestId('profileTabBalance')[0]?.props.children;

  it('shows a placeholder, not $0.00, until the balances arrive', async () => {
    renderTabs(signedUp);
    // Read straight after rendering, before the mocked balances can answer.
    expect(label()).toBe(BALANCE_PLACEHOLDER);
    await waitFor(() => expect(label()).toBe('$18,151.10'));
  });

  it('keeps the placeholder while the balances cannot be read', async () => {
    server.use(http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json({}, { status: 503 })));
    const store = renderTabs(signedUp);
    // The placeholder also stands there before any answer, so the test first waits until the store
    // records the rejection. The key is RTK Query's cache key: the endpoint's name with its
    // argument, here undefined.
    await waitFor(() => expect(store.getState().baseApi.queries['getAllWalletBalances(undefined)']?.status).toBe('rejected'));
    expect(label()).toBe(BALANCE_PLACEHOLDER);
  });

  it('shows $0.00 for an answer with no money', async () => {
    server.use(http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json([])));
    renderTabs(signedUp);
    // An empty list is a successful answer and counts as zero, unlike the 503 above, which leaves
    // the balance unknown.
    await waitFor(() => expect(label()).toBe('$0.00'));
  });
});

it('opens a match screen inside the Scores tab, keeping the tab bar', async () => {
  renderTabs(signedUp);
  fireEvent.press(await screen.findByTestId('tab-Scores'));
  await screen.findByTestId('screen-scores');
  // The call comes from outside React, so act lets the resulting updates finish before the
  // queries.
  act(() => navigationRef.navigate('PreGame', { matchId: 'm1', gameType: 'nfl', status: 'scheduled' }));
  expect(await screen.findByTestId('screen-pre-game')).toBeTruthy();
  const tabs = navigationRef.getRootState();
  // AppTabs sits directly in the container, so the root state is the tabs' own and its index picks
  // the focused tab.
  const scores = tabs?.routes[tabs.index];
  expect(scores?.name).toBe('Scores');
  expect(scores?.state?.routes.map((route) => route.name)).toEqual(['GameStackGames', 'PreGame']);
});
