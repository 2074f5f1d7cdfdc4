/*
 * Creates and reads the user's referral code over one URL. A successful or failed creation
 * invalidates the shared tag, which refetches the mounted code query and, since it provides the
 * same tag, the list of referred users. The tag must be registered first, hence the base from
 * referralApiWithTags.
 */
import { referralApiWithTags } from './referralApiWithTags';
import { GET_USER_REFERRAL_CODES, SET_USER_REFERRAL_CODES, USER_CODE_TAG } from './referralEndpointNames';
import type { UserReferralCode } from '../model/referral/referralTypes';

/** The signed-in user's referral code. */
export const referralCodesApi = referralApiWithTags.injectEndpoints({
  endpoints: (build) => ({
    // The server makes the code; nothing the caller passes goes with it.
    [SET_USER_REFERRAL_CODES]: build.mutation<unknown, unknown>({
      query: () => ({ url: 'v2/users-api/user-referral-codes', method: 'POST' }),
      invalidatesTags: [USER_CODE_TAG],
    }),
    [GET_USER_REFERRAL_CODES]: build.query<UserReferralCode, void>({
      query: () => ({ url: 'v2/users-api/user-referral-codes' }),
      providesTags: [USER_CODE_TAG],
    }),
  }),
});

export const { useSetUserReferralCodesMutation, useGetUserReferralCodesQuery, useLazyGetUserReferralCodesQuery } = referralCodesApi;
