/*
 * Seeds four lines and checks which keys the market search returns through the real API slice, by
 * target type, league and name.
 */
import { dfsApi, type SearchMarketsRequest } from '@/features/pickem/api/dfsApi';
import { firestoreControl } from '@/platform/testing';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  // Line `a` has no target type yet is found as a PLAYER line, and the TEAM line `c` is found
  // under GAME.
  firestoreControl.seed('dfs_legs', {
    a: { key: 'a', line: 1.5, gameType: 'nba', player: { full_name: 'Marcus Delane' } },
    b: { key: 'b', line: 1.5, gameType: 'nba', statisticTargetType: 'PLAYER', player: { full_name: 'Theo Ashgrove' } },
    c: { key: 'c', line: 1.5, gameType: 'nba', statisticTargetType: 'TEAM', team: { full_name: 'Harbor City Herons' } },
    d: { key: 'd', line: 1.5, gameType: 'nfl', player: { full_name: 'Delane Brooks' } },
  });
});
afterEach(() => store.dispatch(baseApi.util.resetApiState()));

async function keysFor(params: SearchMarketsRequest): Promise<string[]> {
  const request = store.dispatch(dfsApi.endpoints.searchMarkets.initiate(params));
  const { data } = await request;
  request.unsubscribe();
  // Sorted, because the order of the answer is not under test.
  return (data?.list ?? []).map((line) => String(line.key)).sort();
}

describe('the market search answer', () => {
  // A query without a league searches across them: `delane` finds one NBA and one NFL player,
  // whatever the letter case.
  it.each<[SearchMarketsRequest, string[]]>([
    [{ statisticTargetType: 'PLAYER', type: 'nba' }, ['a', 'b']],
    [{ statisticTargetType: 'GAME', type: 'nba' }, ['c']],
    [{ statisticTargetType: 'PLAYER', query: 'delane' }, ['a', 'd']],
    [{ statisticTargetType: 'GAME', query: 'herons' }, ['c']],
    [{ statisticTargetType: 'PLAYER', query: 'nobody' }, []],
  ])('%j lists %j', async (params, keys) => {
    expect(await keysFor(params)).toEqual(keys);
  });
});
