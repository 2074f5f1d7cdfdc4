/*
 * Adds the entry lists, the single entry and the cash-out calls to the shared API. Both lists are
 * built from the same parts: `listQuery` shapes the request, `parseEntriesPage` cleans the answer
 * and `nextPage` decides from the row count whether to go on. A cash-out request reports its own
 * result by toast and, once it is known to have succeeded, edits the cached open list through
 * `withoutEntry` instead of loading it again.
 */
import {
  EntryTagTypes,
  CASH_OUT_PROCESS,
  GET_BET,
  GET_CASH_OUT_INTERVAL,
  GET_CLEARED_BETS,
  GET_OPEN_BETS,
  SET_CASH_OUT_ACTIVE,
  SET_CASH_OUT_VALUES,
} from '@/features/pickem';
import { baseApi } from '@/services/api/baseApi';
import { OWN_FAILURE_MESSAGE, type ApiError } from '@/services/api/baseQuery';
import { showToast } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf } from '@/services/api/outcome';
import { pathSegment } from '@/services/api/pathSegment';
import { isRecord } from '@/services/parse';

import { readOffers } from './offers';
import type { CashOutOffer, Entry } from '../model/entryTypes';

/**
 * `size` is not sent; it travels with the page number so that `nextPage` can tell a full page from
 * a short one.
 */
export interface EntriesPageParam {
  page: number;
  size: number;
}

/**
 * These arguments also form the cache key, so `withoutEntry` has to pass the same currency to
 * reach the list on screen.
 */
export interface EntriesListArgs {
  currency: string;
}

export interface CashOutIntervalResponse {
  interval?: number;
}

export interface CashOutValuesRequest {
  entryIds: number[];
  currency: string;
}

export type CashOutValuesResponse = Record<string, CashOutOffer>;

export interface CashOutProcessRequest {
  entryId: number;
  amount: number;
  currency: string;
}

export interface CashOutProcessResponse {
  success?: boolean;
  message?: string;
}

export const CASH_OUT_NOT_CONFIRMED = 'Cash out not confirmed';
export const CHECKING_ENTRIES = 'Checking your entries…';
export const CASH_OUT_SUCCESS = { type: 'success', text1: 'Success!', text2: 'Your cash-out was successful!' } as const;

/**
 * Has to match what the server really returns per page: if it sent 20 rows, 20 < 25 would end the
 * list after the first page. With 25 rows page 2 is asked for, and an empty page 2 ends it.
 */
export const OPEN_PAGE_SIZE = 25;
export const CLEARED_PAGE_SIZE = 10;

/** One page of entries; an answer that is not a list is an empty page, which ends the paging. */
export function parseEntriesPage(answer: unknown): Entry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row): row is Entry => isRecord(row));
}

/** Another page follows only a full page. */
const nextPage = (lastPage: Entry[], lastPageParam: EntriesPageParam): EntriesPageParam | undefined =>
  lastPage.length >= lastPageParam.size ? { page: lastPageParam.page + 1, size: lastPageParam.size } : undefined;

/** Offers by entry id; anything else in the answer is dropped. */
export function parseOffers(answer: unknown): CashOutValuesResponse | null {
  // The reader gives undefined for an answer it cannot read; callers get null instead.
  return readOffers(answer) ?? null;
}

const listQuery =
  (url: string) =>
  ({ queryArg, pageParam }: { queryArg: EntriesListArgs; pageParam: EntriesPageParam }) => ({
    // The server knows its own page size; only the page number is sent.
    url,
    method: 'GET' as const,
    params: { page: pageParam.page, currency: queryArg.currency },
  });

/**
 * The tag types are registered before the endpoints that provide them. Injecting extends `baseApi`
 * itself, so these endpoints share its cache and reducer.
 */
export const entriesApi = baseApi.enhanceEndpoints({ addTagTypes: Object.values(EntryTagTypes) }).injectEndpoints({
  endpoints: (build) => ({
    [GET_OPEN_BETS]: build.infiniteQuery<Entry[], EntriesListArgs, EntriesPageParam>({
      query: listQuery('dfs/api/bets/open'),
      transformResponse: parseEntriesPage,
      infiniteQueryOptions: {
        initialPageParam: { page: 1, size: OPEN_PAGE_SIZE },
        getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPage(lastPage, lastPageParam),
      },
      providesTags: [EntryTagTypes.OPEN_ENTRY],
    }),
    [GET_CLEARED_BETS]: build.infiniteQuery<Entry[], EntriesListArgs, EntriesPageParam>({
      query: listQuery('dfs/api/bets/cleared'),
      transformResponse: parseEntriesPage,
      infiniteQueryOptions: {
        initialPageParam: { page: 1, size: CLEARED_PAGE_SIZE },
        getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPage(lastPage, lastPageParam),
      },
      providesTags: [EntryTagTypes.CLEARED_ENTRY],
    }),
    [GET_BET]: build.query<Entry, { betId: number | string }>({
      // The id is one path segment whatever it holds; one that cannot be is not asked for.
      queryFn: async ({ betId }, _api, _extra, baseQuery) => {
        const segment = pathSegment(betId);
        // Returned as an error result before `baseQuery` is called, so no request leaves for such
        // an id.
        if (segment === undefined) return { error: { message: 'Unknown entry' } };
        return (await baseQuery({ url: `dfs/api/bets/${segment}` })) as { data: Entry } | { error: ApiError };
      },
    }),
    [GET_CASH_OUT_INTERVAL]: build.query<CashOutIntervalResponse, void>({
      query: () => ({ url: 'dfs/api/cash-out/interval' }),
    }),
    [SET_CASH_OUT_ACTIVE]: build.mutation<unknown, { currency: string }>({
      query: ({ currency }) => ({ url: 'dfs/api/cash-out/active', method: 'POST', data: { currency } }),
    }),
    [SET_CASH_OUT_VALUES]: build.mutation<CashOutValuesResponse | null, CashOutValuesRequest>({
      query: ({ entryIds, currency }) => ({ url: 'dfs/api/cash-out/values', method: 'POST', data: { entryIds, currency } }),
      transformResponse: parseOffers,
    }),
    [CASH_OUT_PROCESS]: build.mutation<CashOutProcessResponse, CashOutProcessRequest>({
      query: ({ entryId, amount, currency }) => ({
        url: 'dfs/api/cash-out/process',
        method: 'POST',
        data: { entryId, amount, currency },
      }),
      // Its failure toast takes the place of the query layer's.
      extraOptions: OWN_FAILURE_MESSAGE,
      // Runs when the request starts and waits for its end. A failed request is handled in the
      // catch branch, an answered one below it; each path shows one toast, and the entry is
      // removed only on success.
      async onQueryStarted({ entryId, currency }, { dispatch, queryFulfilled }) {
        let answer: CashOutProcessResponse;
        try {
          // An answer without a body becomes an empty object, so the reads of its fields below
          // cannot throw.
          answer = (await queryFulfilled).data ?? {};
        } catch (rejection) {
          // `queryFulfilled` rejects with an object that wraps the error; the optional access
          // covers a rejection of another shape.
          const outcome = outcomeOf({ error: (rejection as { error?: unknown } | null)?.error });
          if (outcome === 'unknown') {
            // The entry may have been paid: the card holds its button while the open entries are read again.
            showToast({ type: 'warning', text1: CASH_OUT_NOT_CONFIRMED, text2: CHECKING_ENTRIES });
          } else if (outcome === 'done') {
            showToast(CASH_OUT_SUCCESS);
            // A rejected request can still be judged as carried out; it is then treated like a
            // confirmed success.
            dispatch(withoutEntry(entryId, currency));
          } else {
            showToast({ type: 'error', text1: 'Something went wrong!' });
          }
          // Without this return the code below would go on with no answer and show a second toast.
          return;
        }
        // An answer that arrived may still be a refusal, for example `success: false` with the
        // message 'Offer expired', which the toast then shows as its second line.
        const success = confirmsSuccess(answer);
        showToast(
          success
            ? CASH_OUT_SUCCESS
            : { type: 'error', text1: 'Something went wrong!', text2: typeof answer.message === 'string' ? answer.message : undefined },
        );
        if (success) dispatch(withoutEntry(entryId, currency));
      },
    }),
  }),
});

// The cashed-out entry leaves every loaded page at once, without a request.
const withoutEntry = (entryId: number, currency: string) =>
  entriesApi.util.updateQueryData(GET_OPEN_BETS, { currency }, (draft) => {
    // Pages are filtered one by one rather than merged, so they stay in step with their page
    // parameters: pages of 25 and 3 rows become 24 and 3. If no list is cached for this currency,
    // nothing happens.
    draft.pages = draft.pages.map((page) => page.filter((entry) => entry.bet_id !== entryId));
  });

/**
 * RTK Query derives these hook names from the endpoint keys, so changing the value of a key
 * constant breaks the matching name here. The lazy hooks send nothing until their trigger is
 * called.
 */
export const {
  useGetOpenBetsInfiniteQuery,
  useGetClearedBetsInfiniteQuery,
  useLazyGetBetQuery,
  useLazyGetCashOutIntervalQuery,
  useSetCashOutActiveMutation,
  useSetCashOutValuesMutation,
  useCashOutProcessMutation,
} = entriesApi;
