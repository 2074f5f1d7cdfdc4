/*
 * Makes two components throw while rendering and checks how far the damage spreads. A failing card
 * must disappear alone and be reported, while a failing lobby body must give way to an error state
 * that can be retried. Both components are wrapped by module mocks that otherwise draw the real
 * one, so the rest of the app runs unchanged. A module-level flag, reset before each test,
 * switches the lobby failure on and off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { market } from '@/features/lobby/components/__tests__/marketFixtures';
import { lobbyConfigs } from '@/mocks/seed/lobbyConfigs';
import { sentryRecorder } from '@/platform/analytics/sentry';
import { firestoreControl } from '@/platform/testing';
import { renderRoot, settle, signIn } from '@/testing';

import type * as PicksContentModule from '../components/PicksContent';
import type * as PlayerItemInfoModule from '../components/PlayerItemInfo';

// A card part that throws for one line, and a lobby body that throws while the flag is up:
// render failures the parsers cannot rule out (a fault in a component).
let mockLobbyFails = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock", hence the name of mockLobbyFails.
jest.mock('../components/PlayerItemInfo', () => {
  const actual = jest.requireActual<typeof PlayerItemInfoModule>('../components/PlayerItemInfo');
  return {
    ...actual,
    PlayerItemInfo: (props: ComponentProps<typeof actual.PlayerItemInfo>) => {
      if (props.betItem.key === 'boom') throw new Error('cannot draw this card');
      return <actual.PlayerItemInfo {...props} />;
    },
  };
});
jest.mock('../components/PicksContent', () => {
  const actual = jest.requireActual<typeof PicksContentModule>('../components/PicksContent');
  return {
    ...actual,
    PicksContent: (props: ComponentProps<typeof actual.PicksContent>) => {
      // The flag is read on each render, so changing it takes effect the next time the lobby is
      // drawn.
      if (mockLobbyFails) throw new Error('cannot draw the lobby');
      return <actual.PicksContent {...props} />;
    },
  };
});

const tab = (id: string, order: number) => ({ id, title: id, visibility: true, count: 3, order });

function seedLobby() {
  firestoreControl.seed('lobby_configs', lobbyConfigs);
  firestoreControl.seed('dfs_lobby_configs', {
    nba: { id: 'nba', title: 'NBA', visibility: true, order: 1, statisticsList: { points: tab('points', 1) } },
  });
  const leg = (key: string, name: string) => ({
    ...market(key, { player: { player_id: `p-${key}`, full_name: name, teamType: 'home' } }),
    isLive: false,
    is_promoted: false,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  });
  firestoreControl.seed('dfs_legs', { l1: leg('l1', 'Points One'), boom: leg('boom', 'Boom Card'), l2: leg('l2', 'Points Two') });
}

async function openLobby() {
  const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  await renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
}

/**
 * Drops the error, the first argument of each report, and keeps the context that names the
 * boundary and path.
 */
const reports = () => sentryRecorder.callsOf('captureException').map(([, context]) => context);

beforeEach(() => {
  mockLobbyFails = false;
  seedLobby();
  // React logs the render failures these tests cause on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error back; the two module mocks are no spies and stay in place.
afterEach(() => jest.restoreAllMocks());

it('leaves out a lobby card that throws while drawing, reports it once by its path, and draws the others', async () => {
  await openLobby();
  expect(await screen.findByText('Points One')).toBeTruthy();
  expect(screen.getByText('Points Two')).toBeTruthy();
  expect(screen.queryByText('Boom Card')).toBeNull();
  // Comparing the whole list also proves the count: a second report of the same card would fail
  // here.
  expect(reports()).toEqual([{ tags: { boundary: 'row' }, extra: { path: 'dfs_legs/boom' } }]);
  expect(screen.getByTestId('tab-Entries')).toBeTruthy();
});

it('shows the error state with a retry in place of a lobby that cannot draw, keeps the tab bar, and draws it on retry', async () => {
  mockLobbyFails = true;
  await openLobby();
  expect(await screen.findByTestId('screenError')).toBeTruthy();
  expect(screen.getByTestId('tab-Entries')).toBeTruthy();

  // The flag has to fall before the press, because the retry draws the lobby again and would
  // otherwise meet the same error.
  mockLobbyFails = false;
  await settle(() => fireEvent.press(screen.getByTestId('screenError-retry')));
  expect(await screen.findByText('Points One')).toBeTruthy();
});
