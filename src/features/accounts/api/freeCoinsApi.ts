import { OWN_FAILURE_MESSAGE } from '@/services/api';
import { baseApi } from '@/services/api/baseApi';

import { GET_FREE_COINS, SET_FREE_COINS } from './referralEndpointNames';
import type { FreeCoinsClaim, FreeCoinsRead } from '../model/referral/referralTypes';

/** The daily free coins of the sweepstakes mode: the last claim and a new one. */
export const freeCoinsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [GET_FREE_COINS]: build.query<FreeCoinsRead, void>({
      query: () => ({ url: 'v2/payments/sweeps/free-coins' }),
    }),
    [SET_FREE_COINS]: build.mutation<FreeCoinsClaim, unknown>({
      query: () => ({ url: 'v2/payments/sweeps/free-coins', method: 'POST' }),
      // The banner tells of every outcome, a claim that timed out (and may have been granted) included.
      extraOptions: OWN_FAILURE_MESSAGE,
    }),
  }),
});

export const { useLazyGetFreeCoinsQuery, useSetFreeCoinsMutation } = freeCoinsApi;
