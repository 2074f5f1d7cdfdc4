/*
 * Checks the promo endpoints against a mock server: what they send, which cached lists they
 * reload, and how they treat malformed answers. Each test gets a new store and an empty `seen`
 * list, and the default handlers record every request they answer into that list. Assertions then
 * compare `seen`, often shortened by `paths`, with the expected traffic. The cache tests first
 * mount subscribed queries, clear `seen`, run a mutation and wait with `settle`, so that only the
 * reloads remain.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';
import { settle as settleTurns } from '@/testing';

import { MALFORMED_ANSWER, PROMO_PATH, promoApi, promoPathSegment } from '../promoApi';

/**
 * The body is kept as raw text, so a request without one shows up as an empty string.
 */
type Seen = { method: string; url: URL; body: string };

let store: AppStore;
let seen: Seen[];

beforeEach(() => {
  store = setupStore();
  seen = [];
  // Records every request to the promo service and the balances, answering each with a small body.
  const record =
    (body: unknown) =>
    async ({ request }: { request: Request }) => {
      // `seen` is looked up when a request arrives, so recording carries on into the new array
      // after `mountLists` replaces it.
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      return HttpResponse.json(body as object);
    };
  // A handler that a test adds later with `server.use` takes precedence over these. Such an
  // override does not call `record`, so its requests are missing from `seen`.
  server.use(
    http.get(apiUrl(`${PROMO_PATH}user/groups/daily-drop`), record([])),
    http.get(apiUrl(`${PROMO_PATH}user/groups/level-up`), record({ data: [] })),
    http.get(apiUrl(`${PROMO_PATH}user/promos/all`), record({ data: [] })),
    http.get(apiUrl(`${PROMO_PATH}user/promos/:target`), record({ data: [] })),
    http.post(apiUrl(`${PROMO_PATH}group/:groupId/open`), record({})),
    http.post(apiUrl(`${PROMO_PATH}user/promos/:place`), record({ data: [] })),
    http.post(apiUrl(`${PROMO_PATH}apply/out-of-jail/`), record({ success: true })),
    http.get(apiUrl('v2/payments/dfs/balances'), record({ balances: {} })),
  );
});
// Clears the cached queries and their subscriptions from this test's store, so none of them
// outlives the test.
afterEach(() => store.dispatch(baseApi.util.resetApiState()));

// The mock server's answers, the refetches they cause and the cache's writes land within these turns.
const settle = () => settleTurns(undefined, 10);
/**
 * Cuts promo paths down to what follows `promo/`. The balances path doesn't match the pattern and
 * keeps its full form, which is why the expected lists mix `GET user/promos/all` with `GET
 * /v2/payments/dfs/balances`.
 */
const paths = () => seen.map(({ method, url }) => `${method} ${url.pathname.replace(/^.*recommendation-api\/promo\//, '')}`);

// A stand-in for the wallet's balances query, which provides the tag the promo mutations invalidate.
const balancesApi = baseApi.enhanceEndpoints({ addTagTypes: ['balances'] }).injectEndpoints({
  // Injecting into `baseApi` puts this query in the same cache as the promo endpoints, so a promo
  // mutation's `balances` tag can reach it.
  endpoints: (build) => ({
    testBalances: build.query<unknown, void>({ query: () => ({ url: 'v2/payments/dfs/balances' }), providesTags: ['balances'] }),
  }),
});

describe('requests', () => {
  it('opens a group with its id in the path and the whole argument in the query, without a body', async () => {
    await store.dispatch(promoApi.endpoints.openPromoGroup.initiate({ groupId: 'G7', promoPackType: 0 }));
    expect(seen).toHaveLength(1);
    const [open] = seen;
    expect(open?.method).toBe('POST');
    expect(open?.url.pathname).toMatch(/v2\/recommendation-api\/promo\/group\/G7\/open$/);
    // Query values are always text, so the number 0 is expected back as '0'.
    expect(Object.fromEntries(open?.url.searchParams ?? [])).toEqual({ groupId: 'G7', promoPackType: '0' });
    expect(open?.body).toBe('');
  });

  it('sends a respawn to the path with the closing slash, both ids as text', async () => {
    // The cast passes a number where the type asks for text, to show that the id is converted
    // before it is sent.
    await store.dispatch(promoApi.endpoints.applyRespawnCard.initiate({ promoId: 12 as unknown as string, entryId: '88' }));
    expect(seen[0]?.url.pathname).toMatch(/promo\/apply\/out-of-jail\/$/);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ promoId: '12', entryId: '88' });
  });

  it('asks for the cards of a place with the legs and the stake only', async () => {
    const legs = [{ key: 'k1', isPromoted: false }];
    const result = await store.dispatch(promoApi.endpoints.getAvailablePromosByPlace.initiate({ place: 'entry', legs, atRisk: 5 }));
    expect(result.data).toEqual({ data: [] });
    expect(paths()).toEqual(['POST user/promos/entry']);
    // `place` goes into the path only and must not reappear in the body.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ legs, atRisk: 5 });
  });

  it.each([
    ['a slash', 'a/b'],
    ['a dot segment', '..'],
    ['a query', 'G7?x=1'],
    ['an encoded slash', 'G%2F7'],
    ['nothing', ''],
  ])('refuses a path id with %s and sends nothing', async (_, groupId) => {
    const open = await store.dispatch(promoApi.endpoints.openPromoGroup.initiate({ groupId, promoPackType: 0 }));
    const place = await store.dispatch(promoApi.endpoints.getAvailablePromosByPlace.initiate({ place: groupId, legs: [], atRisk: 0 }));
    const target = store.dispatch(promoApi.endpoints.getPromosByTarget.initiate({ target: groupId }));
    const targetResult = await target;
    // The subscription belongs to the dispatched promise, not to its awaited result, so `target`
    // is kept in order to release it.
    target.unsubscribe();
    expect(open.error).toEqual({ message: 'Invalid groupId', notSent: true });
    expect(place.error).toEqual({ message: 'Invalid place', notSent: true });
    expect(targetResult.error).toEqual({ message: 'Invalid target', notSent: true });
    // The errors alone would not prove that no request left; the empty list does.
    expect(seen).toEqual([]);
  });

  it('takes numbers, letters, hyphens and underscores as one segment', () => {
    // An object is neither text nor a number, so it yields null rather than a segment such as
    // "[object Object]".
    expect([promoPathSegment(42), promoPathSegment('lvl-2_a'), promoPathSegment({})]).toEqual(['42', 'lvl-2_a', null]);
  });
});

describe('cache tags', () => {
  // Loads five queries and keeps them subscribed, because invalidating a tag refetches only
  // queries still in use. The caller must run the returned function to release them.
  async function mountLists() {
    const subscriptions = [
      store.dispatch(promoApi.endpoints.getUserDailyDropGroups.initiate()),
      store.dispatch(promoApi.endpoints.getUserLevelupGroups.initiate({ levels: ['1', '2'] })),
      store.dispatch(promoApi.endpoints.getAllPromos.initiate()),
      store.dispatch(promoApi.endpoints.getPromosByTarget.initiate({ target: 'grading' })),
      store.dispatch(balancesApi.endpoints.testBalances.initiate()),
    ];
    // The first loads have to finish before `seen` is emptied, or they would be counted as
    // reloads.
    await Promise.all(subscriptions);
    seen = [];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('opening a group that %s reloads the daily drop, the level-up packs, the cards and the balances', async (_, status) => {
    const release = await mountLists();
    // This override is not recorded, so the POST is absent from the expected list below, unlike in
    // the respawn test. The list by target is absent because opening a group does not reload it.
    server.use(http.post(apiUrl(`${PROMO_PATH}group/:groupId/open`), () => HttpResponse.json({}, { status })));
    await store.dispatch(promoApi.endpoints.openPromoGroup.initiate({ groupId: 'G7', promoPackType: 0 }));
    await settle();
    // The reloads may arrive in any order, so both sides are compared sorted.
    expect(paths().sort()).toEqual([
      'GET /v2/payments/dfs/balances',
      'GET user/groups/daily-drop',
      'GET user/groups/level-up',
      'GET user/promos/all',
    ]);
    release();
  });

  it('a respawn reloads the cards, the lists by target and the balances', async () => {
    const release = await mountLists();
    await store.dispatch(promoApi.endpoints.applyRespawnCard.initiate({ promoId: '1', entryId: '2' }));
    await settle();
    expect(paths().sort()).toEqual([
      'GET /v2/payments/dfs/balances',
      'GET user/promos/all',
      'GET user/promos/grading',
      'POST apply/out-of-jail/',
    ]);
    release();
  });

  it('invalidating the tags no query provides fetches nothing', async () => {
    const release = await mountLists();
    // These tags are dispatched directly, without a mutation, so any request seen afterwards could
    // only be a refetch.
    store.dispatch(promoApi.util.invalidateTags(['existing_cards', 'open_promo_cards', 'active_groups']));
    await settle();
    expect(seen).toEqual([]);
    release();
  });
});

describe('answers of the path-id endpoints', () => {
  const card = { _id: 'c1', promoId: 7, promoNormalizedName: 'out_of_jail' };

  it('drop a wrong-typed field and leave out a card without a required one', async () => {
    server.use(
      http.get(apiUrl(`${PROMO_PATH}user/promos/:target`), () =>
        HttpResponse.json({
          data: [{ ...card, metadata: 'none', applicable: 'yes' }, { _id: 'c2', promoNormalizedName: 'free_entry' }, 3],
        }),
      ),
      http.get(apiUrl(`${PROMO_PATH}user/group/:groupId/:type`), () =>
        HttpResponse.json([{ promo_id: 'p1', pack_type: 'one' }, { promo_group_id: 'g1' }]),
      ),
    );
    const target = store.dispatch(promoApi.endpoints.getPromosByTarget.initiate({ target: 'grading' }));
    // Of the three entries only `c1` survives, without its text `metadata` and `applicable`. `c2`
    // has no `promoId`, and 3 is not a record.
    expect((await target).data).toEqual({ data: [card] });
    target.unsubscribe();
    const pack = store.dispatch(promoApi.endpoints.getGroupPromoCards.initiate({ groupId: 'g1', type: 1 }));
    // The first card loses its non-numeric `pack_type` but stays; the second has no `promo_id` and
    // is left out.
    expect((await pack).data).toEqual([{ promo_id: 'p1' }]);
    pack.unsubscribe();
  });

  it.each([
    ['a list in place of the record', [card]],
    ['a record without a list of cards', { data: card }],
  ])('hold no cards for %s', async (_case, answer) => {
    server.use(http.post(apiUrl(`${PROMO_PATH}user/promos/:place`), () => HttpResponse.json(answer)));
    const result = await store.dispatch(promoApi.endpoints.getAvailablePromosByPlace.initiate({ place: 'entry', legs: [], atRisk: 5 }));
    // Both shapes count as an empty list rather than an error, so the caller still gets a `data`
    // array.
    expect(result.data).toEqual({ data: [] });
  });

  it('answers pack cards that are no list as a failure', async () => {
    server.use(http.get(apiUrl(`${PROMO_PATH}user/group/:groupId/:type`), () => HttpResponse.json({ cards: [] })));
    const pack = store.dispatch(promoApi.endpoints.getGroupPromoCards.initiate({ groupId: 'g1', type: 1 }));
    // In contrast to the card lists above, a wrong shape here becomes an error, so it can be told
    // apart from a pack that holds no cards.
    expect((await pack).error).toEqual({ message: MALFORMED_ANSWER });
    pack.unsubscribe();
  });
});
