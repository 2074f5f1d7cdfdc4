import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type * as RootNavigatorModule from '@/app/navigation/RootNavigator';
import { onSelectAppAvailability } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { experimentControls } from '@/platform/analytics/amplitudeExperiment';
import { firestoreControl } from '@/platform/testing';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import type { UserDocument } from '@/services/users/types';
import type { AppStore, RootState } from '@/store';
import { renderWithStore, settle, signIn } from '@/testing';

export const BALANCES = apiUrl('v2/payments/dfs/balances');

export type BalanceRow = { currency: string; bonus: number; withdrawal: number; playThrough: number };

/** The balances list answers these rows. */
export function answerBalances(rows: BalanceRow[]) {
  server.use(http.get(BALANCES, () => HttpResponse.json(rows)));
}

export const cash = (withdrawal: number, fields: Partial<BalanceRow> = {}): BalanceRow => ({
  currency: 'USD',
  bonus: 0,
  withdrawal,
  playThrough: 0,
  ...fields,
});

/** The remote configuration's minimum withdrawals, per currency. */
export function seedMinimums(min: { usd?: number; ov_cash?: number; cad?: number }) {
  firestoreControl.seed('lobby_configs', { configs: { enabled: true, withdrawal: { min } } });
}

/** The verified identity's country. */
export function answerCountry(country: 'USA' | 'CAN') {
  server.use(
    http.get(apiUrl('dfs/api/user-verification/identity'), () =>
      HttpResponse.json({ country, firstName: 'Dana', surName: 'Whitlock', zip: '94102', city: 'San Francisco', state: 'CA' }),
    ),
  );
}

let requests: string[] = [];
/** Every request the mock server sees from now on, as path and query. */
export function recordRequests(): string[] {
  requests = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return requests;
}

/** A verified user with an SSN on record; a field given as undefined is left out. */
export const verifiedUser = (fields: Partial<UserDocument> = {}): UserDocument =>
  Object.fromEntries(Object.entries(baseUser(fields)).filter(([, value]) => value !== undefined));

const baseUser = (fields: Partial<UserDocument>): UserDocument => ({
  id: 'u1',
  uid: 'u1',
  name: 'ann',
  isAnonymous: false,
  phoneNumber: '+15555550100',
  dfsIsVerified: true,
  dfsVerificationStatus: 'accept',
  ssNumber: '***-**-1234',
  lastAvailableAppTypes: ['DFS', 'SWEEPS'],
  lastSelectedAppType: 'DFS',
  ...fields,
});

export interface ShowOptions {
  mode?: 'DFS' | 'SWEEPS';
  /** Experiment flags answered "on". */
  flagsOn?: string[];
  preloadedState?: Partial<RootState>;
}

/** The app for a signed-in user, on the Account tab. */
export async function showAccountTab(given: UserDocument, { mode = 'DFS', flagsOn = [], preloadedState = {} }: ShowOptions = {}) {
  // The start-up availability check writes the modes it finds and selects the user's last one again:
  // the server's forced list makes it find the given ones.
  const user = { ...given, lastSelectedAppType: mode, forceAppAvailability: given.lastAvailableAppTypes ?? [] };
  experimentControls.setVariants(Object.fromEntries(flagsOn.map((key) => [key, { value: 'on' }])));
  signIn({ ...user, email: user.isAnonymous ? undefined : 'ann@orvane.test', password: 'Secret-123' });
  // The app's navigator under the experiment flags, as the app's providers hold it.
  const { RootNavigator } = jest.requireActual<typeof RootNavigatorModule>('@/app/navigation/RootNavigator');
  const { store } = await renderWithStore(
    <FeatureFlagsProvider>
      <RootNavigator />
    </FeatureFlagsProvider>,
    { preloadedState: { userData: { user, isLoading: false }, ...preloadedState } },
  );
  await screen.findByTestId('screen-streaks');
  if (mode === 'SWEEPS') await settle(() => store.dispatch(onSelectAppAvailability('SWEEPS')));
  await settle(() => fireEvent.press(screen.getByTestId('tab-Profile')));
  await screen.findByTestId('screen-account');
  await settle();
  return store;
}

export const account = () => within(screen.getByTestId('screen-account'));

export const currentRoute = () => navigationRef.getCurrentRoute();

export const navigateTo = (name: string, params?: object) =>
  settle(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));

export type { AppStore };
