/*
 * Serves the caller's entries and lets an open one be cashed out for its standing offer. An entry
 * lives in the world's open list, with its offer kept apart under the entry's id, until settlement
 * or a cash-out closes it. List reads settle finished games first, then filter by currency and cut
 * a page. A cash-out changes lists, offer, balance and transactions together and saves once at the
 * end.
 */
import { http, HttpResponse } from 'msw';

import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { balanceRow, credit, listTransaction, TransactionKind } from './money';
import { settleFinished } from './settlement';
import { saveWorld, worldOf } from './world';
import type { MockEntry } from '../data/entries';

export const OPEN_PAGE_SIZE = 25;
export const CLEARED_PAGE_SIZE = 10;
export const CASH_OUT_INTERVAL_SECONDS = 5;
const OFFER_EXPIRED = 'Offer expired';

/** One page of a list, by the page number the client sends and the server's own page size. */
export function pageOf<T>(rows: readonly T[], request: Request, size: number): T[] {
  // Pages count from 1. A missing page gives 0 and "abc" gives NaN, and both end as page 1; 2.7 is
  // floored to 2. With size 10, page 2 is rows 10 to 19, and a page past the end is empty.
  const page = Math.max(1, Math.floor(Number(new URL(request.url).searchParams.get('page'))) || 1);
  return rows.slice((page - 1) * size, page * size);
}

const currencyOf = (request: Request) => new URL(request.url).searchParams.get('currency') ?? 'USD';

/** A list read settles the entries whose games are over, as the server does between reads. */
function listAnswer(request: Request, list: 'open' | 'cleared', size: number) {
  const world = worldOf(request);
  // Must run before the list is read below, so the page shows the settled state; the world is
  // saved only when settling reports a change.
  if (settleFinished(world)) saveWorld(world);
  const currency = currencyOf(request);
  return HttpResponse.json(
    pageOf(
      world[list].filter((row: MockEntry) => row.currency === currency),
      request,
      size,
    ),
  );
}

/** The entries endpoints over the caller's world: the two lists, one entry, and cash-out. */
export const entriesHandlers = [
  http.get(apiUrl('dfs/api/bets/open'), ({ request }) => listAnswer(request, 'open', OPEN_PAGE_SIZE)),
  http.get(apiUrl('dfs/api/bets/cleared'), ({ request }) => listAnswer(request, 'cleared', CLEARED_PAGE_SIZE)),
  http.get(apiUrl('dfs/api/cash-out/interval'), () => HttpResponse.json({ interval: CASH_OUT_INTERVAL_SECONDS })),
  http.post(apiUrl('dfs/api/cash-out/active'), () => HttpResponse.json({ success: true })),
  http.post(apiUrl('dfs/api/cash-out/values'), async ({ request }) => {
    const world = worldOf(request);
    const body: unknown = await request.json().catch(() => undefined);
    const ids: unknown[] = isRecord(body) && Array.isArray(body.entryIds) ? body.entryIds : [];
    // Ids that are not open are left out of the answer. An open entry without an offer gets amount
    // 0, which the process endpoint refuses. The match is strict, so "12" does not find the number
    // 12.
    const offers = ids
      .filter((id) => world.open.some((row) => row.bet_id === id))
      .map((id) => [String(id), world.offers[String(id)] ?? { amount: 0 }]);
    return HttpResponse.json(Object.fromEntries(offers));
  }),
  http.post(apiUrl('dfs/api/cash-out/process'), async ({ request }) => {
    const world = worldOf(request);
    const body: unknown = await request.json().catch(() => undefined);
    const entryId = isRecord(body) ? body.entryId : undefined;
    const entry = world.open.find((row) => row.bet_id === entryId);
    // Stays undefined when the entry is not open or has no offer, which the check below refuses.
    // With an offer of 9, a body amount of 9 passes, while 8.99 or "9" does not.
    const amount = entry ? world.offers[String(entry.bet_id)]?.amount : undefined;
    // Only the offer standing now is taken, at its exact amount.
    if (!entry || typeof amount !== 'number' || amount <= 0 || !isRecord(body) || body.amount !== amount) {
      // Sent with status 200, so the client has to read success to notice the refusal.
      return HttpResponse.json({ success: false, message: OFFER_EXPIRED });
    }
    // Nothing is changed before this point. Once the entry has left the open list, a repeated
    // request finds no entry and is refused, so it is paid out once.
    world.open = world.open.filter((row) => row !== entry);
    delete world.offers[String(entry.bet_id)];
    // The closed copy goes first in the cleared list, and its to_win becomes the amount paid
    // instead of the original possible win.
    world.cleared.unshift({ ...entry, outcome: 'cashout', to_win: amount, maturedAt: new Date().toISOString(), is_complete: true });
    const row = balanceRow(world, entry.currency);
    if (row) credit(row, amount);
    listTransaction(world, TransactionKind.CASH_OUT, { currency: entry.currency, amount, reference: entry.bet_id });
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
  http.get(apiUrl('dfs/api/bets/:betId'), ({ request, params }) => {
    // The lists' paths have the same shape; only entry numbers are entries.
    if (!/^\d+$/.test(String(params.betId))) return undefined;
    // Returning undefined above makes msw try the next matching handler. Path parameters are
    // strings, so the id is compared as text here.
    const world = worldOf(request);
    const row = [...world.open, ...world.cleared].find((candidate) => String(candidate.bet_id) === params.betId);
    return row ? HttpResponse.json(row) : HttpResponse.json({ message: 'Entry not found', statusCode: 404 }, { status: 404 });
  }),
];
