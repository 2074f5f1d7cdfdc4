import { withAnimationHelper } from '@/services/api/alerts';

import { referralApiWithTags } from './referralApiWithTags';
import { GET_REFERRAL_REDEMPTIONS, GET_REFERRAL_REDEMPTIONS_TOTALS, USER_CODE_TAG } from './referralEndpointNames';
import type { ReferralTotals, ReferredUsers } from '../model/referral/referralTypes';

/** The friends who redeemed the user's code, and the user's earnings from them. */
export const referralRedemptionsApi = referralApiWithTags.injectEndpoints({
  endpoints: (build) => ({
    [GET_REFERRAL_REDEMPTIONS]: build.query<ReferredUsers, void>({
      query: () => ({ url: 'v2/users-api/referral-redemptions/referred-users' }),
      providesTags: [USER_CODE_TAG],
      // The list of friends eases into a changed answer on iOS.
      onQueryStarted: withAnimationHelper(true),
    }),
    [GET_REFERRAL_REDEMPTIONS_TOTALS]: build.query<ReferralTotals, void>({
      query: () => ({ url: 'v2/users-api/referral-redemptions/referral-totals' }),
    }),
  }),
});

export const { useGetReferralRedemptionsQuery, useGetReferralRedemptionsTotalsQuery } = referralRedemptionsApi;
