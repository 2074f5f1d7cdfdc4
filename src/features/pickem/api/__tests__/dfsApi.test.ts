import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { promoApi } from '@/features/promos/api/promoApi';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStore } from '@/store';
import { makeStore, settle } from '@/testing';

import { dfsApi, parseSearchAnswer, parseValidatedBets } from '../dfsApi';

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});

/** Every request the mock server gets for a GET path. */
function recordGets(path: string, body: unknown) {
  const urls: URL[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      urls.push(new URL(request.url));
      return HttpResponse.json(body as object);
    }),
  );
  return urls;
}

describe('entry creation', () => {
  it.each([
    ['with a promo card reloads the promo cards', { promoId: 'card-1', bets: [] }, 2],
    ['without one reloads nothing', { bets: [] }, 1],
    ['with an empty promo id reloads nothing', { promoId: '', bets: [] }, 1],
  ])('%s', async (_, body, loads) => {
    const promoLoads = recordGets('v2/recommendation-api/promo/user/promos/all', { data: [] });
    // The development back end refuses an entry without picks; this is about the tags alone.
    server.use(http.post(apiUrl('v2/dfs/bets/create'), () => HttpResponse.json({ success: true })));
    const subscription = store.dispatch(promoApi.endpoints.getAllPromos.initiate());
    await subscription;

    const entry = await store.dispatch(dfsApi.endpoints.saveUserBetsRpg.initiate(body));
    expect(entry.data).toMatchObject({ success: true });
    await waitFor(() => expect(promoLoads).toHaveLength(loads));
    // Nothing further is on its way.
    await settle();
    expect(promoLoads).toHaveLength(loads);
    subscription.unsubscribe();
  });
});

describe('query parameters', () => {
  it('repeats "probabilities[]" for the Zirori Zeza table and answers it unchanged', async () => {
    const urls = recordGets('v2/dfs/bets/bet-slips', { '3_picks': 2.1 });
    const request = store.dispatch(dfsApi.endpoints.getBetSlipsConfig.initiate({ multiplier: 6.4, probabilities: [0.5, 0.55, 0.6] }));
    const { data } = await request;
    request.unsubscribe();
    expect(data).toEqual({ '3_picks': 2.1 });

    const again = store.dispatch(dfsApi.endpoints.getBetSlipsConfig.initiate({ multiplier: 3.2, probabilities: [0.5, 0.6] }));
    await again;
    again.unsubscribe();
    expect(urls[1]?.searchParams.getAll('probabilities[]')).toEqual(['0.5', '0.6']);
    expect(urls[1]?.searchParams.get('multiplier')).toBe('3.2');
  });

  it('sends the search parameters unchanged and no parameter for the allowed market types', async () => {
    const searches = recordGets('v2/search/search', { list: [] });
    const types = recordGets('v2/dfs/users/allowed-market-types', ['ALL']);

    const search = store.dispatch(dfsApi.endpoints.searchMarkets.initiate({ statisticTargetType: 'PLAYER', query: 'jok' }));
    const allowed = store.dispatch(dfsApi.endpoints.allowedMarketTypes.initiate({}));
    expect((await allowed).data).toEqual(['ALL']);
    await search;
    search.unsubscribe();
    allowed.unsubscribe();

    expect(Object.fromEntries(searches[0]?.searchParams ?? [])).toEqual({ statisticTargetType: 'PLAYER', query: 'jok' });
    expect(types[0]?.search).toBe('');
  });
});

describe('answers read at the edge', () => {
  const side = (type: string, odds: unknown) => ({ id: `${type}-1`, type, odds, value: 1.5 });
  const pick = (key: unknown, fields: Record<string, unknown> = {}) => ({
    key,
    line: 1.5,
    markets: { over: side('over', 1.8), under: side('under', 1.9) },
    market: side('over', 1.8),
    placedMarketType: 'over',
    ...fields,
  });

  it('keeps the pre-validation picks that are lines, with wrong-typed fields left out', () => {
    const [group] =
      parseValidatedBets([
        {
          type: 'SINGLE',
          picks: [
            pick('k1', { placedMarketType: 'sideways', market: 'over', statistic: 7, extra: 'kept' }),
            pick(undefined),
            pick('k3', { line: '1.5' }),
            'junk',
            pick('k5', { markets: { over: side('over', 'NaN'), under: side('under', 1.9) } }),
          ],
        },
      ]) ?? [];
    expect(group?.picks?.map((entry) => entry.key)).toEqual(['k1', 'k5']);
    const [first, fifth] = group?.picks ?? [];
    expect(first).not.toHaveProperty('placedMarketType');
    expect(first).not.toHaveProperty('market');
    expect(first).not.toHaveProperty('statistic');
    expect(first).toHaveProperty('extra', 'kept');
    expect(fifth?.markets.over).not.toHaveProperty('odds');
  });

  it.each([
    ['rows that are no lines are left out', { list: [pick('a'), pick(''), pick('c', { line: null }), 42] }, ['a']],
    ['an answer without a list has no lines', { items: [pick('a')] }, undefined],
  ])('search: %s', (_case, answer, keys) => {
    expect(parseSearchAnswer(answer)?.list.map((line) => line.key)).toEqual(keys);
  });
});
