import { useEffect } from 'react';

import { onSetUserCountry } from '@/features/streaks';
import { baseApi } from '@/services/api/baseApi';
import { useAppDispatch } from '@/store/hooks';

export const GET_USER_DATA = 'getUserData' as const;

/** The verified user's identity record; the client reads these fields. */
export interface VerifiedIdentity {
  country?: 'USA' | 'CAN' | string;
  zip?: string;
  city?: string;
  state?: string;
  dob?: string;
  mobileNumber?: string;
  surName?: string;
  firstName?: string;
  physical_address?: string;
  [field: string]: unknown;
}

export type VerifiedUserParams = { allowedActionForSuspendedUser?: 'WITHDRAW' } | void;

export const verifiedUserApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [GET_USER_DATA]: build.query<VerifiedIdentity, VerifiedUserParams>({
      query: (params) => ({ url: 'dfs/api/user-verification/identity', params: params ?? undefined }),
    }),
  }),
});

/** The identity record, not read while `skip`; an answered country also becomes the lobby's. */
export function useVerifiedUser(skip = false, params?: VerifiedUserParams) {
  const dispatch = useAppDispatch();
  const { data, isError, refetch } = verifiedUserApi.useGetUserDataQuery(params, { skip });
  const country = data?.country;

  useEffect(() => {
    if (country) dispatch(onSetUserCountry(country));
  }, [country, dispatch]);

  // A failed read answers no record, not the one of an earlier answer.
  return { data: skip || isError ? undefined : data, refetch };
}
