import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { buildClearedEntries, openOffers, type MockEntry } from '../data/entries';
import { isRecord } from '../types';

export const OPEN_PAGE_SIZE = 25;
export const CLEARED_PAGE_SIZE = 10;
export const CASH_OUT_INTERVAL_SECONDS = 5;

/** One page of a list, by the page number the client sends and the server's own page size. */
export function pageOf<T>(rows: readonly T[], request: Request, size: number): T[] {
  const page = Math.max(1, Math.floor(Number(new URL(request.url).searchParams.get('page'))) || 1);
  return rows.slice((page - 1) * size, page * size);
}

const currencyOf = (request: Request) => new URL(request.url).searchParams.get('currency') ?? 'USD';

export interface EntriesBook {
  open: MockEntry[];
  cleared: MockEntry[];
  /** Called with the entry and the amount once a cash-out has gone through. */
  onCashOut?: (entry: MockEntry, amount: number) => void;
}

/** The entries endpoints over one book of open and settled entries, built on first use. */
export function entriesBookHandlers(bookOf: () => EntriesBook, { withOpenList = true } = {}) {
  let made: EntriesBook | undefined;
  const lazy = () => (made ??= bookOf());
  const openList = http.get(apiUrl('dfs/api/bets/open'), ({ request }) => {
    const currency = currencyOf(request);
    return HttpResponse.json(
      pageOf(
        lazy().open.filter((row) => row.currency === currency),
        request,
        OPEN_PAGE_SIZE,
      ),
    );
  });
  const rest = [
    http.get(apiUrl('dfs/api/bets/cleared'), ({ request }) => {
      const book = lazy();
      const currency = currencyOf(request);
      return HttpResponse.json(
        pageOf(
          book.cleared.filter((row) => row.currency === currency),
          request,
          CLEARED_PAGE_SIZE,
        ),
      );
    }),
    http.get(apiUrl('dfs/api/cash-out/interval'), () => HttpResponse.json({ interval: CASH_OUT_INTERVAL_SECONDS })),
    http.post(apiUrl('dfs/api/cash-out/active'), () => HttpResponse.json({ success: true })),
    http.post(apiUrl('dfs/api/cash-out/values'), async ({ request }) => {
      const book = lazy();
      const body: unknown = await request.json().catch(() => undefined);
      const ids = isRecord(body) && Array.isArray(body.entryIds) ? body.entryIds : [];
      const offers = Object.fromEntries(
        ids.filter((id) => book.open.some((row) => row.bet_id === id)).map((id) => [String(id), openOffers[Number(id)] ?? { amount: 0 }]),
      );
      return HttpResponse.json(offers);
    }),
    http.post(apiUrl('dfs/api/cash-out/process'), async ({ request }) => {
      const book = lazy();
      const body: unknown = await request.json().catch(() => undefined);
      const entryId = isRecord(body) ? body.entryId : undefined;
      const index = book.open.findIndex((row) => row.bet_id === entryId);
      const offer = openOffers[Number(entryId)];
      const amount = typeof offer?.amount === 'number' ? offer.amount : 0;
      if (index < 0 || amount <= 0 || !isRecord(body) || body.amount !== amount) {
        return HttpResponse.json({ success: false, message: 'Offer expired' });
      }
      const [row] = book.open.splice(index, 1);
      if (!row) return HttpResponse.json({ success: false, message: 'Offer expired' });
      const settled: MockEntry = { ...row, outcome: 'cashout', to_win: amount, maturedAt: new Date().toISOString(), is_complete: true };
      book.cleared.unshift(settled);
      book.onCashOut?.(settled, amount);
      return HttpResponse.json({ success: true });
    }),
    http.get(apiUrl('dfs/api/bets/:betId'), ({ params }) => {
      // The lists' paths have the same shape; only entry numbers are entries.
      if (!/^\d+$/.test(String(params.betId))) return undefined;
      const book = lazy();
      const row = [...book.open, ...book.cleared].find((candidate) => String(candidate.bet_id) === params.betId);
      return row ? HttpResponse.json(row) : HttpResponse.json({ message: 'Entry not found', statusCode: 404 }, { status: 404 });
    }),
  ];
  return withOpenList ? [openList, ...rest] : rest;
}

/**
 * The development back end of the entries: settled entries of the seed user and the
 * cash-out endpoints. The table keeps answering no open entries; the "entries"
 * scenario brings those.
 */
export const entriesHandlers = entriesBookHandlers(() => ({ open: [], cleared: buildClearedEntries(Date.now()) }), {
  withOpenList: false,
});
