/*
 * Adds the query for the user's promo cards to the shared baseApi and exports its hook.
 * Invalidating the ALL_PROMOS tag refetches the list while a component is subscribed to it.
 */
import type { UserPromo } from '@/features/streaks';
import { PromoTagTypes } from './promoVocabulary';
import { baseApi } from '@/services/api/baseApi';

export interface AllPromosResponse {
  data: UserPromo[];
  [field: string]: unknown;
}

/** The user's promo cards; entries placed with a card invalidate the list. */
export const promosApi = baseApi.enhanceEndpoints({ addTagTypes: [PromoTagTypes.ALL_PROMOS] }).injectEndpoints({
  endpoints: (build) => ({
    getAllPromos: build.query<AllPromosResponse, void>({
      query: () => ({ url: 'v2/recommendation-api/promo/user/promos/all' }),
      providesTags: [PromoTagTypes.ALL_PROMOS],
    }),
  }),
});

export const { useGetAllPromosQuery } = promosApi;
