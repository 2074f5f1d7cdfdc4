import { withAnimationHelper } from '@/services/api/alerts';
import { baseApi } from '@/services/api/baseApi';
import { ReferralCodeConfigs, type ReferralCodeConfig } from '@/services/referral/ReferralCodeConfigs';

import {
  GET_FREE_COINS,
  GET_REFERRAL_CONFIGS,
  GET_REFERRAL_REDEMPTIONS,
  GET_REFERRAL_REDEMPTIONS_TOTALS,
  GET_USER_NOTIFICATION_SETTINGS,
  GET_USER_REFERRAL_CODES,
  SET_FREE_COINS,
  SET_USER_NOTIFICATION_SETTINGS,
  SET_USER_REFERRAL_CODES,
  SET_USER_SSN,
  USER_CODE_TAG,
} from './referralEndpointNames';
import type {
  FreeCoinsClaim,
  FreeCoinsRead,
  NotificationSetting,
  NotificationSettingChange,
  ReferralTotals,
  ReferredUsers,
  SSNChange,
  UserReferralCode,
} from './referralTypes';

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Could not read the referral offer';

/** The account area's endpoints: referral code and earnings, notification switches, SSN and free coins. */
export const referralApiWithTags = baseApi.enhanceEndpoints({ addTagTypes: [USER_CODE_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    [SET_USER_SSN]: build.mutation<unknown, SSNChange>({
      query: (body) => ({ url: 'v2/users-api/user/me', method: 'PATCH', data: body }),
    }),
    [SET_USER_NOTIFICATION_SETTINGS]: build.mutation<unknown, NotificationSettingChange>({
      query: (body) => ({ url: 'v2/notification/user-notification-settings', method: 'POST', data: body }),
    }),
    // The server makes the code; nothing the caller passes goes with it.
    [SET_USER_REFERRAL_CODES]: build.mutation<unknown, unknown>({
      query: () => ({ url: 'v2/users-api/user-referral-codes', method: 'POST' }),
      invalidatesTags: [USER_CODE_TAG],
    }),
    [GET_USER_REFERRAL_CODES]: build.query<UserReferralCode, void>({
      query: () => ({ url: 'v2/users-api/user-referral-codes' }),
      providesTags: [USER_CODE_TAG],
    }),
    [GET_REFERRAL_REDEMPTIONS]: build.query<ReferredUsers, void>({
      query: () => ({ url: 'v2/users-api/referral-redemptions/referred-users' }),
      providesTags: [USER_CODE_TAG],
      // The list of friends eases into a changed answer on iOS.
      onQueryStarted: withAnimationHelper(true),
    }),
    [GET_REFERRAL_REDEMPTIONS_TOTALS]: build.query<ReferralTotals, void>({
      query: () => ({ url: 'v2/users-api/referral-redemptions/referral-totals' }),
    }),
    [GET_USER_NOTIFICATION_SETTINGS]: build.query<NotificationSetting[], Record<string, unknown>>({
      query: (params) => ({ url: 'v2/notification/user-notification-settings', params }),
    }),
    [GET_REFERRAL_CONFIGS]: build.query<ReferralCodeConfig | null, void>({
      async queryFn() {
        try {
          return { data: (await new ReferralCodeConfigs().getConfigs()) ?? null };
        } catch (error) {
          return { error: { message: errorMessage(error) } };
        }
      },
    }),
    [GET_FREE_COINS]: build.query<FreeCoinsRead, void>({
      query: () => ({ url: 'v2/payments/sweeps/free-coins' }),
    }),
    [SET_FREE_COINS]: build.mutation<FreeCoinsClaim, unknown>({
      query: () => ({ url: 'v2/payments/sweeps/free-coins', method: 'POST' }),
    }),
  }),
});

export default referralApiWithTags;

export const {
  useSetUserSSNMutation,
  useSetUserNotificationSettingsMutation,
  useSetUserReferralCodesMutation,
  useSetFreeCoinsMutation,
  useGetUserReferralCodesQuery,
  useGetReferralRedemptionsQuery,
  useGetReferralRedemptionsTotalsQuery,
  useGetUserNotificationSettingsQuery,
  useGetReferralConfigsQuery,
  useLazyGetUserReferralCodesQuery,
  useLazyGetFreeCoinsQuery,
} = referralApiWithTags;
