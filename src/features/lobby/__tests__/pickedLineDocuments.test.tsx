/*
 * Checks what happens to the slip when the stored document of an already picked line changes.
 * `pickInLobby` seeds the documents, renders the app and presses the card's over button; `write`
 * then replaces or removes `dfs_legs/picked`, and the assertions read `entryBetSlips` straight
 * from the redux store. Each case runs twice, once with the line alone in its tab and once beside
 * a second line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { market } from '@/features/lobby/components/__tests__/marketFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EAllowedVisibility } from '@/features/pickem/model/vocabulary';
import { lobbyConfigs } from '@/mocks/seed/lobbyConfigs';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { renderRoot, settle, signIn } from '@/testing';

const tab = (id: string) => ({ id, title: id, visibility: true, count: 2, order: 1 });

const leg = (key: string, name: string): DfsLeg => ({
  ...market(key, { player: { player_id: `p-${key}`, full_name: name, teamType: 'home' } }),
  isLive: false,
  is_promoted: false,
  scope: { DFS: EAllowedVisibility.ALL, SWEEPS: EAllowedVisibility.ALL },
});
const picked = leg('picked', 'Picked Player');

/** The lobby with `picked` and, unless it is alone in its tab, one more line, its More side picked. */
async function pickInLobby(alone: boolean): Promise<AppStore> {
  // All documents are seeded before the root is rendered, so the lobby has something to read from
  // its first subscription on.
  firestoreControl.seed('lobby_configs', lobbyConfigs);
  firestoreControl.seed('dfs_lobby_configs', {
    nba: { id: 'nba', title: 'NBA', visibility: true, order: 1, statisticsList: { points: tab('points') } },
  });
  firestoreControl.seed('dfs_legs', alone ? { picked } : { picked, other: leg('other', 'Other Player') });
  const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  const { store } = await renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
  await screen.findByText('Picked Player');
  // The pattern is case-sensitive and anchored: it matches the card `PlayerItem0` but not the
  // place `playerItem0` that the market row draws around it.
  const card = screen.getAllByTestId(/^PlayerItem\d+$/).find((item) => within(item).queryByText('Picked Player'))!;
  await settle(() => fireEvent.press(within(card).getByTestId(/^overButtonClick/)));
  // Proves the pick before any test goes on. Without it, a press that picked nothing would leave
  // an empty slip, and the deletion case would pass for the wrong reason.
  expect((store as AppStore).getState().entryBetSlips.bets.map((bet) => bet.key)).toEqual(['picked']);
  return store as AppStore;
}

async function write(document: Record<string, unknown> | undefined) {
  // The flush runs inside `act`, so state changes set off by the delivery are applied before the
  // assertions look at the store.
  await act(async () => {
    if (document) firestoreControl.set('dfs_legs/picked', document);
    else firestoreControl.remove('dfs_legs/picked');
    await firestoreControl.flush();
  });
  await settle();
}

const slip = (store: AppStore) => store.getState().entryBetSlips;

describe.each([
  ['alone in its tab', true],
  ['beside another line', false],
])('a picked line %s', (_name, alone) => {
  it('that is deleted leaves the slip', async () => {
    const store = await pickInLobby(alone);
    await write(undefined);
    expect(slip(store).bets).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without its key', { ...picked, key: null }],
    ["without the picked side's market id", { ...picked, markets: { ...picked.markets, over: { ...picked.markets?.over, id: null } } }],
  ])('%s is held, and free again once it reads', async (_damage, damaged) => {
    const store = await pickInLobby(alone);
    await write(damaged);
    expect(slip(store).bets.map((bet) => bet.key)).toEqual(['picked']);
    expect(slip(store).unreadableKeys).toEqual(['picked']);

    // The readable document also sets `line` to 26.5, so the last check covers the bet's data as
    // well as the release of its key.
    await write({ ...picked, line: 26.5 });
    expect(slip(store).unreadableKeys).toEqual([]);
    expect(slip(store).bets.map((bet) => bet.line)).toEqual([26.5]);
  });
});
