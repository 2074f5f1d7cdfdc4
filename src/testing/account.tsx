import { screen, within } from '@testing-library/react-native';

import { onSelectAppAvailability } from '@/features/pickem';
import type { UserDocument } from '@/services/users/types';
import type { RootState } from '@/store';

import { makeStore } from './makeStore';
import { renderRoot } from './renderRoot';
import { settle } from './settle';
import { signIn } from './signIn';

/** The route names from the root navigator down to the account stack. */
export const ACCOUNT_STACK = ['Auth', 'TabsStack', 'Profile'] as const;

/** A verified user with an SSN on record, free to play both game modes; a field given as undefined is left out. */
export const verifiedUser = (fields: Partial<UserDocument> = {}): UserDocument =>
  Object.fromEntries(
    Object.entries({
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
    }).filter(([, value]) => value !== undefined),
  );

export interface AccountOptions {
  mode?: 'DFS' | 'SWEEPS';
  /** The experiment flags answered "on" (the others are off). */
  flagsOn?: string[];
  /** The params the opened screen starts with. */
  params?: object;
  preloadedState?: Partial<RootState>;
}

/**
 * Signs `user` in and opens the app at the account-stack screen `route` (above the Account
 * screen, as a tap from there leaves it), in the game mode `mode`, without drawing the lobby.
 */
export async function openAccountScreen(route: string, given: UserDocument = verifiedUser(), options: AccountOptions = {}) {
  const { mode = 'DFS', flagsOn = [], params, preloadedState = {} } = options;
  // The start-up availability check writes the modes it finds and selects the user's last one
  // again: the server's forced list makes it find the given ones.
  const user = { ...given, lastSelectedAppType: mode, forceAppAvailability: given.lastAvailableAppTypes ?? [] };
  signIn({ ...user, email: user.isAnonymous ? undefined : 'ann@orvane.test', password: 'Secret-123' });
  const store = makeStore({ userData: { user, isLoading: false }, ...preloadedState });
  // That check waits a few seconds after start-up; the screen is drawn in the mode from the start.
  if (mode === 'SWEEPS') store.dispatch(onSelectAppAvailability(mode));
  const path = route === 'Account' ? ACCOUNT_STACK : ([...ACCOUNT_STACK, route] as const);
  const flags = Object.fromEntries(flagsOn.map((key) => [key, 'on']));
  await renderRoot({ store, flags, initialRoute: { path, params } });
  await settle();
  return store;
}

/** The Account tab for a signed-in `user`. */
export async function showAccountTab(user: UserDocument = verifiedUser(), options: AccountOptions = {}) {
  const store = await openAccountScreen('Account', user, options);
  await screen.findByTestId('screen-account');
  await settle();
  return store;
}

/** Queries inside the Account screen. */
export const account = () => within(screen.getByTestId('screen-account'));
