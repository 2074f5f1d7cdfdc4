import { baseApi } from '@/services/api/baseApi';

import { EntryTagTypes } from './EntryTagTypes';
import { GET_OPEN_BETS } from './entriesEndpointNames';

/** A placed entry as the server returns it (the fields read so far). */
export interface Entry {
  bet_id?: number;
  currency?: string;
  [field: string]: unknown;
}

export interface EntriesPageParam {
  page: number;
  size: number;
}

export interface EntriesListArgs {
  currency: string;
}

const OPEN_PAGE_SIZE = 25;

/** Another page follows only a full page; an answer that is not a list ends the paging. */
const nextPage = (lastPage: unknown, lastPageParam: EntriesPageParam): EntriesPageParam | undefined =>
  Array.isArray(lastPage) && lastPage.length >= lastPageParam.size
    ? { page: lastPageParam.page + 1, size: lastPageParam.size }
    : undefined;

export const entriesApi = baseApi.enhanceEndpoints({ addTagTypes: Object.values(EntryTagTypes) }).injectEndpoints({
  endpoints: (build) => ({
    [GET_OPEN_BETS]: build.infiniteQuery<Entry[], EntriesListArgs, EntriesPageParam>({
      // The server knows its own page size; only the page number is sent.
      query: ({ queryArg, pageParam }) => ({
        url: 'dfs/api/bets/open',
        method: 'GET',
        params: { page: pageParam.page, currency: queryArg.currency },
      }),
      infiniteQueryOptions: {
        initialPageParam: { page: 1, size: OPEN_PAGE_SIZE },
        getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPage(lastPage, lastPageParam),
      },
      providesTags: [EntryTagTypes.OPEN_ENTRY],
    }),
  }),
});

export const { useGetOpenBetsInfiniteQuery } = entriesApi;
