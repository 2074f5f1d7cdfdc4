import { baseApi } from '@/services/api/baseApi';

export const SET_USER_SSN = 'setUserSSN' as const;

export interface SSNChange {
  /** Exactly 9 characters as typed. */
  ssNumber: string;
}

/** The SSN of the signed-in user, sent as a partial update of the user. */
export const userSSNApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [SET_USER_SSN]: build.mutation<unknown, SSNChange>({
      query: (body) => ({ url: 'v2/users-api/user/me', method: 'PATCH', data: body }),
    }),
  }),
});

export const { useSetUserSSNMutation } = userSSNApi;
