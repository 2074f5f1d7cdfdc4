/*
 * Exercises the payment endpoints through a real store and a mock server, and checks the requests
 * that go out as well as the data or error that comes back. Each test gets a new store and an
 * empty request log, which a listener on the mock server fills with the URL of every request.
 * Tests register the answers they need, dispatch an endpoint's thunk, then compare its result, the
 * cached state or the log. The cases cover paging, values placed in paths, and how malformed
 * answers are read.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';

import { paymentApiWithTags, referralCodeApi, reloadTransactions } from '../paymentApi';
import { INVALID_PATH_VALUE, UNKNOWN_APP_TYPE } from '../paymentRequests';
import { PaymentTagTypes } from '../PaymentTagTypes';
import type { PaymentAppType } from '../types';

let store: AppStore;
let requests: URL[];

const row = (id: number) => ({ id, type: 1, status: 'APPROVED', amount: -10, currency: 'USD' });
/**
 * Ids count up from the first one: page(0, 28) holds ids 0 to 27.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => row(first + i));

beforeEach(() => {
  // A new store per test means an empty cache, so the first dispatch of a query has to go to the
  // server.
  store = setupStore();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

// The union of several endpoints' thunks is not one the store's dispatch types accept.
const run = (action: unknown) => store.dispatch(action as never) as unknown as Promise<{ error?: unknown }>;

const transactions = (appType: PaymentAppType) => store.dispatch(paymentApiWithTags.endpoints.paymentTransactions.initiate({ appType }));
/**
 * The forward direction asks for the page after the last loaded one, using the same cache entry as
 * the first load.
 */
const nextPage = (appType: PaymentAppType) =>
  store.dispatch(paymentApiWithTags.endpoints.paymentTransactions.initiate({ appType }, { direction: 'forward' }));
/**
 * Reads the cache without starting a request. The pages are joined into one list; before anything
 * is loaded the result is undefined.
 */
const cachedList = (appType: PaymentAppType) =>
  paymentApiWithTags.endpoints.paymentTransactions
    .select({ appType })(store.getState() as never)
    .data?.pages.flat();

describe('transaction pages', () => {
  /** Each mode's history, newest first, answered 25 a page. */
  let held: Record<string, ReturnType<typeof row>[]>;
  beforeEach(() => {
    // DFS has 28 rows, one full page of 25 and a second with 3. SWEEPS has exactly 25, with ids
    // from 900 so its rows cannot be mistaken for DFS ones.
    held = { DFS: page(0, 28), SWEEPS: page(900, 25) };
    server.use(
      http.get(apiUrl('v2/payments/:mode'), ({ request, params }) => {
        const pageNumber = Number(new URL(request.url).searchParams.get('page'));
        // Pages are numbered from 1: page 2 takes positions 25 to 49, which for DFS leaves 3 rows.
        // An unknown mode gets an empty list.
        return HttpResponse.json((held[String(params.mode)] ?? []).slice((pageNumber - 1) * 25, pageNumber * 25));
      }),
    );
  });

  it('keeps one list per game mode: later pages append, a reload from page 1 starts over', async () => {
    await transactions('DFS');
    await nextPage('DFS');
    expect(cachedList('DFS')?.map((t) => t.id)).toEqual(page(0, 28).map((t) => t.id));

    await transactions('SWEEPS');
    expect(cachedList('SWEEPS')?.[0]?.id).toBe(900);
    // Loading the other mode must leave the 28 rows of the first one untouched.
    expect(cachedList('DFS')).toHaveLength(28);
    // Not a full page: nothing follows it.
    await nextPage('DFS');
    expect(requests.filter((url) => url.searchParams.get('page') === '3')).toEqual([]);

    await store.dispatch(reloadTransactions('DFS'));
    // Down from 28 to 25: the reload drops the second page and does not merge into the old list.
    expect(cachedList('DFS')).toHaveLength(25);
    // The cache key contains the endpoint name and the mode, which is what keeps the two lists
    // apart.
    expect(Object.keys(store.getState().baseApi.queries)).toEqual(
      expect.arrayContaining(['paymentTransactions-DFS', 'paymentTransactions-SWEEPS']),
    );
  });

  it('reads every loaded page again when its tag is invalidated: a row pushed down a page shows once', async () => {
    await transactions('DFS');
    await nextPage('DFS');
    // A purchase lists a row above the others, so the last row of page 1 is now page 2's first.
    held.DFS = [row(-1), ...page(0, 28)];
    // Forgets the two opening requests, so the final check sees only those caused by the
    // invalidation.
    requests.length = 0;
    store.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.TRANSACTIONS] as never[]));
    // Invalidating a tag returns no promise for the refetch, so the test has to poll until the
    // list has grown.
    await waitFor(() => expect(cachedList('DFS')).toHaveLength(29));
    // Page 1 now holds -1 and 0 to 23, page 2 holds 24 to 27. Refreshing page 1 alone would lose
    // row 24; refreshing page 2 alone would show it twice.
    expect(cachedList('DFS')?.map((t) => t.id)).toEqual([-1, ...page(0, 28).map((t) => t.id)]);
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('asks for the list with the mode as held and the count with it in lower case', async () => {
    server.use(http.get(apiUrl('v2/payments/dfs/transactions-count'), () => HttpResponse.json({ count: 2 })));
    await transactions('DFS');
    const count = await store.dispatch(paymentApiWithTags.endpoints.getTransactionCount.initiate({ appType: 'DFS' }));
    expect(count.data).toEqual({ count: 2 });
    // The same mode appears as 'DFS' in one path and 'dfs' in the other.
    expect(requests.map((url) => `${url.pathname}${url.search}`)).toEqual([
      '/v2/payments/DFS?appType=DFS&page=1',
      '/v2/payments/dfs/transactions-count?status=PENDING',
    ]);
  });

  it('keeps the loaded list when a page is not a list', async () => {
    await transactions('DFS');
    // A handler added later takes precedence, so the second page gets an object although the first
    // one was a proper list.
    server.use(http.get(apiUrl('v2/payments/:mode'), () => HttpResponse.json({ items: [] })));
    const second = await nextPage('DFS');
    expect(second.error).toEqual({ message: 'Malformed transactions page' });
    expect(cachedList('DFS')).toHaveLength(25);
  });
});

describe('path values', () => {
  // Separators inside a value are percent-encoded: '/' becomes %2F, '?' becomes %3F and '#'
  // becomes %23. Left raw, they would start a new segment, a query or a fragment, and the request
  // would reach a different endpoint.
  it.each([
    [
      'a promo code with a slash and a query',
      () => paymentApiWithTags.endpoints.checkPromoCode.initiate({ code: 'A/../b?x=1' }),
      '/v2/payments/promo-codes/A%2F..%2Fb%3Fx%3D1',
    ],
    [
      'a referral code with a blank',
      () => referralCodeApi.endpoints.checkReferralCode.initiate({ code: 'ov dw' }),
      '/v2/payments/promo-codes/refer/ov%20dw',
    ],
    [
      'a transaction id with a slash',
      () => paymentApiWithTags.endpoints.getTransaction.initiate({ appType: 'DFS', transactionId: '7/cancel/8' }),
      '/v2/payments/DFS/7%2Fcancel%2F8',
    ],
    [
      'a related transaction',
      () => paymentApiWithTags.endpoints.getRelatedTransaction.initiate({ appType: 'SWEEPS', transactionId: 'ENTR_1#x' }),
      '/v2/payments/SWEEPS/related/ENTR_1%23x',
    ],
  ])('%s stays one segment', async (_name, start, path) => {
    server.use(http.get(apiUrl('*'), () => HttpResponse.json({ id: 1 })));
    await run(start());
    // The pathname of a parsed URL keeps its percent escapes, so the encoded form can be compared
    // directly.
    expect(requests.map((url) => url.pathname)).toEqual([path]);
  });

  // Encoding cannot help with these values. Percent-encoding leaves dots alone, and URL parsing
  // then resolves a '..' segment away; an empty code would leave its segment blank. Modes are
  // matched exactly, so even lower-case 'dfs' is refused.
  it.each([
    [
      'an unknown game mode',
      () => paymentApiWithTags.endpoints.getTransactionCount.initiate({ appType: 'dfs' as PaymentAppType }),
      UNKNOWN_APP_TYPE,
    ],
    [
      'a game mode that is a path',
      () => paymentApiWithTags.endpoints.paymentTransactions.initiate({ appType: '../users-api' as PaymentAppType }),
      UNKNOWN_APP_TYPE,
    ],
    [
      'a cancel without a mode',
      () => paymentApiWithTags.endpoints.cancelTransaction.initiate({ appType: undefined as unknown as PaymentAppType, id: 3 }),
      UNKNOWN_APP_TYPE,
    ],
    ['a code of two dots', () => paymentApiWithTags.endpoints.checkPromoCode.initiate({ code: '..' }), INVALID_PATH_VALUE],
    ['an empty referral code', () => referralCodeApi.endpoints.checkReferralCode.initiate({ code: '' }), INVALID_PATH_VALUE],
  ])('%s sends nothing and answers an error', async (_name, start, message) => {
    const result = await run(start());
    expect(result.error).toEqual({ message });
    // The error must come before any request is made, not from a server that turned it down.
    expect(requests).toEqual([]);
  });
});

describe('promo-code check', () => {
  // An amount of 0 is treated like a missing one and stays out of the query.
  it.each([
    [{ code: 'X', amount: 0 }, ''],
    [{ code: 'X' }, ''],
    [{ code: 'X', amount: 25 }, '?amount=25'],
  ])('%j asks %s', async (arg, search) => {
    server.use(http.get(apiUrl('v2/payments/promo-codes/:code'), () => HttpResponse.json({ id: 1, code: 'X' })));
    await store.dispatch(paymentApiWithTags.endpoints.checkPromoCode.initiate(arg));
    expect(requests.map((url) => url.search)).toEqual([search]);
  });
});

describe('balances', () => {
  const balances = () => store.dispatch(paymentApiWithTags.endpoints.getAllWalletBalances.initiate());
  // Each call adds a handler that takes precedence over the previous one, so a test can change the
  // answer midway.
  const answerBalances = (answer: object) => server.use(http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json(answer)));

  it('leaves out a row without a currency and counts an absent part as 0', async () => {
    answerBalances([{ bonus: 5 }, { currency: 'USD', bonus: 1, playThrough: 2, withdrawal: null, xpLevel: 'high' }]);
    // The null withdrawal is read as 0, and the xpLevel with text in it is left out without
    // costing the row.
    expect((await balances()).data).toEqual([{ currency: 'USD', bonus: 1, withdrawal: 0, playThrough: 2 }]);
  });

  // An absent part counts as 0, but a part of the wrong type, such as the text '100', fails the
  // whole answer. Reading it as 0 would show a balance the user does not have.
  it.each([
    ['not a list', { USD: 5 }],
    ['a part that is not a number', [{ currency: 'USD', bonus: 0, withdrawal: '100', playThrough: 0 }]],
  ])('is a failure for an answer %s, and the last good rows stay', async (_name, answer) => {
    answerBalances([{ currency: 'USD', bonus: 0, withdrawal: 100, playThrough: 0 }]);
    await balances();
    answerBalances(answer);
    // Without forceRefetch the cached rows would be returned and the malformed answer would not be
    // requested at all.
    const again = await store.dispatch(paymentApiWithTags.endpoints.getAllWalletBalances.initiate(undefined, { forceRefetch: true }));
    expect(again.error).toEqual({ message: 'Malformed balances' });
    // The failed refetch reports its error next to the earlier data, so the 100 from the first
    // answer is still there to display.
    expect(again.data).toEqual([{ currency: 'USD', bonus: 0, withdrawal: 100, playThrough: 0 }]);
  });
});

describe('transactions as read', () => {
  it('drops a wrong-typed field and leaves out a row without a required one', async () => {
    // Row 1 loses its numeric title but keeps the null location. Row 2 has no amount and row 3 has
    // one as text, so both are left out, as is the bare string. The row without an id survives
    // with its three fields.
    server.use(
      http.get(apiUrl('v2/payments/:mode'), () =>
        HttpResponse.json([
          { ...row(1), title: 7, location: null },
          { id: 2, type: 1, status: 'APPROVED' },
          { ...row(3), amount: '10' },
          { type: 1, status: 'APPROVED', amount: 4 },
          'not a row',
        ]),
      ),
    );
    const result = await transactions('DFS');
    // A row without an id is still listed; the wallet does not open it.
    expect(result.data?.pages).toEqual([
      [
        { id: 1, type: 1, status: 'APPROVED', amount: -10, currency: 'USD', location: null },
        { type: 1, status: 'APPROVED', amount: 4 },
      ],
    ]);
  });

  // A list can leave out one bad row, but a single transaction has nothing left to show. The text
  // 'deposit' where a number belongs therefore turns the whole answer into an error.
  it('answers an unreadable single transaction as a failure', async () => {
    server.use(
      http.get(apiUrl('v2/payments/:mode/:id'), () => HttpResponse.json({ id: 4, type: 'deposit', status: 'APPROVED', amount: 5 })),
    );
    const result = await store.dispatch(paymentApiWithTags.endpoints.getTransaction.initiate({ appType: 'DFS', transactionId: 4 }));
    expect(result.error).toEqual({ message: 'Malformed transaction' });
  });
});
