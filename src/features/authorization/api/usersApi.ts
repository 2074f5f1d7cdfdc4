import { baseApi } from '@/services/api/baseApi';
import { isRecord } from '@/services/parse';
import {
  CHECK_PHONE_NUMBER_BLOCK,
  FORGOT_PASSWORD_START,
  GET_ALL_US_STATES,
  GET_USER_ACCOUNTS,
  SEND_VERIFICATION_EMAIL,
  SET_USER_AGREEMENT,
  UPDATE_PASSWORD,
} from '@/store/constants';

import type { LegalAgreementRequest } from '../model/legalConstants';

/** An account registered under a phone number. */
export interface PhoneAccount {
  uid: string;
  name: string;
}

/** One state of the states list; a non-empty `availability` means the product is offered there. */
export interface StateAvailability {
  id: string;
  state: string;
  country: string;
  name: string;
  availability: unknown[];
  excludedLeagues?: unknown[];
}

export interface PhoneBlockStatus {
  blocked: boolean;
  message?: string;
}

export interface UpdatePasswordResult {
  success: boolean;
}

export type VerificationMode = 'signup' | 'resetPassword' | 'editPhoneNumber';

export interface PhoneNumberArgs {
  /** E.164. */
  phoneNumber: string;
}

export interface UserAccountsArgs extends PhoneNumberArgs {
  code: string;
  mode: VerificationMode;
}

export interface UpdatePasswordArgs extends PhoneNumberArgs {
  password: string;
  code: string;
  /** Left out when no account was chosen. */
  uid?: string;
}

/** A list that is not a list reads as absent; a state without `availability` is closed. */
export function parseStates(body: unknown): StateAvailability[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).map((row) => ({
    ...(row as unknown as StateAvailability),
    availability: Array.isArray(row.availability) ? row.availability : [],
  }));
}

/** Endpoints of the users API. They declare no tags: nothing else refetches after them. */
export const usersApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    [FORGOT_PASSWORD_START]: build.query<unknown, PhoneNumberArgs>({
      query: ({ phoneNumber }) => ({ url: 'v2/users-api/forgot_password/start', params: { phoneNumber } }),
    }),
    [GET_USER_ACCOUNTS]: build.query<PhoneAccount[], UserAccountsArgs>({
      query: ({ phoneNumber, code, mode }) => ({
        url: 'v2/users-api/forgot_password/accounts',
        params: { phoneNumber, code, mode },
      }),
    }),
    [UPDATE_PASSWORD]: build.query<UpdatePasswordResult, UpdatePasswordArgs>({
      query: (body) => ({ url: 'v2/users-api/forgot_password', method: 'POST', data: body }),
    }),
    [CHECK_PHONE_NUMBER_BLOCK]: build.query<PhoneBlockStatus, PhoneNumberArgs>({
      query: ({ phoneNumber }) => ({ url: 'v2/users-api/blacklisted', params: { phoneNumber } }),
    }),
    [SEND_VERIFICATION_EMAIL]: build.query<unknown, { userEmail: string }>({
      query: (body) => ({ url: 'v2/notification/email-notification/send-verification-email', method: 'POST', data: body }),
    }),
    [SET_USER_AGREEMENT]: build.mutation<unknown, LegalAgreementRequest>({
      query: (body) => ({ url: '/v2/users-api/user/legal-agreements', method: 'POST', data: body }),
    }),
    [GET_ALL_US_STATES]: build.query<StateAvailability[] | undefined, { country: string }>({
      query: ({ country }) => ({ url: '/v2/users-api/states', params: { country } }),
      transformResponse: parseStates,
    }),
  }),
});

export const {
  useGetStatesQuery,
  useLazyForgotPasswordStartQuery,
  useLazyGetUserAccountsQuery,
  useLazyUpdatePasswordQuery,
  useLazyCheckPhoneNumberBlockQuery,
  useLazySendVerificationEmailQuery,
  useSetUserAgreementMutation,
} = usersApi;

export default usersApi;
