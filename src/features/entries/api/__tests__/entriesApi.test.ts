/*
 * Runs the entries endpoints against a mock server through a real store and checks the requests
 * sent, the cached pages and the toasts shown. The paging tests follow the page parameters from
 * one answer to the next request. The cash-out tests first load two pages of open entries, then
 * answer the process request in different ways and look at whether entry 7 is still cached. Both
 * groups share the `requests` log, which the list handlers fill.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { makeStore } from '@/testing';

import { entriesApi } from '../entriesApi';

/**
 * Ids run on from `from`: `entries(26, 3)` gives 26, 27 and 28, so two pages built this way need
 * not overlap.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ bet_id: from + i, currency: 'USD' }));

let requests: URL[];
const answerPages = (path: string, pages: Record<number, unknown>) =>
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      const url = new URL(request.url);
      requests.push(url);
      // A page the test did not list is answered with an empty list, which ends the paging.
      return HttpResponse.json(pages[Number(url.searchParams.get('page'))] ?? []);
    }),
  );

beforeEach(() => {
  requests = [];
  // `setImmediate`, `nextTick` and microtasks stay real so that requests can finish while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it('asks for a second page after exactly 25 open entries; an empty page ends the list; only page and currency go out', async () => {
    answerPages('dfs/api/bets/open', { 1: entries(1, 25), 2: [] });
    const store = makeStore();
    const first = await store.dispatch(entriesApi.endpoints.getOpenBets.initiate({ currency: 'USD' }));
    // 25 rows fill the page of 25, so a further page is assumed, although the server turns out to
    // have none.
    expect(first.hasNextPage).toBe(true);
    expect(first.data?.pageParams).toEqual([{ page: 1, size: 25 }]);
    const second = await store.dispatch(entriesApi.endpoints.getOpenBets.initiate({ currency: 'USD' }, { direction: 'forward' }));
    expect(second.data?.pageParams).toEqual([
      { page: 1, size: 25 },
      { page: 2, size: 25 },
    ]);
    expect(second.hasNextPage).toBe(false);
    // Compared as ordered pairs, so an extra parameter such as the page size would fail the test.
    expect(requests.map((url) => [...url.searchParams.entries()])).toEqual([
      [
        ['page', '1'],
        ['currency', 'USD'],
      ],
      [
        ['page', '2'],
        ['currency', 'USD'],
      ],
    ]);
  });

  // Both cases fall short of the page size of 10: nine rows in the first, and none in the second,
  // where the object is read as an empty page.
  it.each([
    ['a cleared page of 9', entries(1, 9)],
    ['a page that is not a list', { error: 'oops' }],
  ])('%s ends the cleared list', async (_name, page) => {
    answerPages('dfs/api/bets/cleared', { 1: page });
    const store = makeStore();
    const result = await store.dispatch(entriesApi.endpoints.getClearedBets.initiate({ currency: 'USD' }));
    expect(result.hasNextPage).toBe(false);
    expect(result.data?.pageParams).toEqual([{ page: 1, size: 10 }]);
  });

  it('puts the bet id into its path as one encoded segment', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('dfs/api/bets/:betId'), ({ request, params }) => {
        // Logs the raw path and the decoded parameter together: the first shows that the slash and
        // question mark were encoded, the second that the server still gets the id as it was
        // given.
        seen.push(`${new URL(request.url).pathname}|${String(params.betId)}`);
        return HttpResponse.json({ bet_id: 1 });
      }),
    );
    const store = makeStore();
    await store.dispatch(entriesApi.endpoints.getBet.initiate({ betId: '../cleared?page=2' }));
    expect(seen).toEqual([expect.stringMatching(/dfs\/api\/bets\/..%2Fcleared%3Fpage%3D2\|..\/cleared\?page=2$/)]);
  });

  // Percent-encoding leaves dots as they are, so a segment of one or two dots would be resolved
  // away by the URL rules and reach another address.
  it.each(['..', '.', ''])('asks for no entry whose id is %j, which would resolve to another path', async (betId) => {
    const seen: string[] = [];
    // The wildcard catches a request wherever under `dfs/api/` it ends up; the comma expression
    // logs it and then answers.
    server.use(http.get(apiUrl('dfs/api/*'), ({ request }) => (seen.push(request.url), HttpResponse.json([]))));
    const store = makeStore();
    const result = await store.dispatch(entriesApi.endpoints.getBet.initiate({ betId }));
    expect(result.error).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('cashOutProcess', () => {
  // The spy has no replacement, so the real `show` still runs. It is shared by the group, hence
  // the clearing before each test.
  const show = jest.spyOn(Toast, 'show');
  beforeEach(() => show.mockClear());

  // Loads ids 1 to 25 and 26 to 28 as two pages, so entry 7 sits in the first. `ids` keeps the
  // page borders, which lets a test see which page shrank.
  async function openListWithEntry7() {
    answerPages('dfs/api/bets/open', { 1: entries(1, 25), 2: entries(26, 3) });
    const store = makeStore();
    const args = { currency: 'USD' };
    store.dispatch(entriesApi.endpoints.getOpenBets.initiate(args));
    await store.dispatch(entriesApi.endpoints.getOpenBets.initiate(args));
    await store.dispatch(entriesApi.endpoints.getOpenBets.initiate(args, { direction: 'forward' }));
    // Forgets the loading requests, so that whatever is logged later was caused by the cash-out.
    requests = [];
    const selectOpen = entriesApi.endpoints.getOpenBets.select(args) as unknown as (state: unknown) => {
      data?: { pages: { bet_id: number }[][] };
    };
    const ids = () => selectOpen(store.getState()).data?.pages.map((page) => page.map((row) => row.bet_id));
    return { store, ids };
  }

  const process = (answer: unknown, status = 200) =>
    server.use(http.post(apiUrl('dfs/api/cash-out/process'), () => HttpResponse.json(answer as object, { status })));

  it('drops the entry from every loaded page without a request and toasts success', async () => {
    const { store, ids } = await openListWithEntry7();
    process({ success: true });
    await store.dispatch(entriesApi.endpoints.cashOutProcess.initiate({ entryId: 7, amount: 12, currency: 'USD' }));
    jest.advanceTimersByTime(200);
    expect(ids()?.flat()).not.toContain(7);
    // Only the first page loses a row, 25 to 24; the second keeps its three and stays a page of
    // its own.
    expect(ids()?.map((page) => page.length)).toEqual([24, 3]);
    expect(requests).toEqual([]);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success!', text2: 'Your cash-out was successful!' }),
    );
  });

  // The refusal arrives with status 200 and its message is shown, while the text of the 500 answer
  // is not: there `text2` is undefined.
  it.each([
    ['a refusal', { success: false, message: 'Offer expired' }, 200, 'Offer expired'],
    ['an error answer', { message: 'down' }, 500, undefined],
  ])('keeps the entry after %s', async (_name, answer, status, text2) => {
    const { store, ids } = await openListWithEntry7();
    process(answer, status);
    await store.dispatch(entriesApi.endpoints.cashOutProcess.initiate({ entryId: 7, amount: 12, currency: 'USD' }));
    jest.advanceTimersByTime(200);
    expect(ids()?.flat()).toContain(7);
    expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Something went wrong!', text2 });
  });

  // A bare 204 counts as a confirmation, although it carries no `success` field.
  it('drops the entry after a success without a body', async () => {
    const { store, ids } = await openListWithEntry7();
    server.use(http.post(apiUrl('dfs/api/cash-out/process'), () => new HttpResponse(null, { status: 204 })));
    await store.dispatch(entriesApi.endpoints.cashOutProcess.initiate({ entryId: 7, amount: 12, currency: 'USD' }));
    jest.advanceTimersByTime(200);
    expect(ids()?.flat()).not.toContain(7);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Success!' }));
  });

  it('says alone that the cash-out is not confirmed when no answer comes, and keeps the entry', async () => {
    const { store, ids } = await openListWithEntry7();
    // This promise never settles, so only the passing of time can end the request.
    server.use(http.post(apiUrl('dfs/api/cash-out/process'), () => new Promise<Response>(() => undefined)));
    // Not awaited yet: the request ends only after the clock moves, so awaiting here would hang.
    const done = store.dispatch(entriesApi.endpoints.cashOutProcess.initiate({ entryId: 7, amount: 12, currency: 'USD' }));
    await jest.advanceTimersByTimeAsync(20_000);
    await done;
    jest.advanceTimersByTime(200);
    expect(ids()?.flat()).toContain(7);
    // The full call list is compared to prove that no second, general failure toast appeared
    // beside the warning.
    expect(show.mock.calls).toEqual([[{ type: 'warning', text1: 'Cash out not confirmed', text2: 'Checking your entries…' }]]);
  });
});

describe('cash-out offers as read', () => {
  it('drop a wrong-typed field, keep an offer without an amount as one that cannot be taken, and leave out one that is no record', async () => {
    server.use(
      http.post(apiUrl('dfs/api/cash-out/values'), () =>
        HttpResponse.json({ 1: { amount: '12.50', showAmount: true }, 2: { label: 'Unavailable' }, 3: 'soon' }),
      ),
    );
    const store = makeStore();
    const result = await store.dispatch(entriesApi.endpoints.setCashOutValues.initiate({ entryIds: [1, 2, 3], currency: 'USD' }));
    // The text '12.50' is dropped rather than converted to a number, while the valid `showAmount`
    // beside it stays; entry 3 is a plain string and disappears.
    expect(result.data).toEqual({ 1: { showAmount: true }, 2: { label: 'Unavailable' } });
  });
});
