/*
 * Adds the call that records a user's legal agreements to the shared API object and exports its
 * hook.
 */
import { baseApi } from '@/services/api/baseApi';
import { SET_USER_AGREEMENT } from '@/store/constants';

import type { LegalAgreementRequest } from './legalConstants';

/** Endpoints of the users API. */
export const usersApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [SET_USER_AGREEMENT]: build.mutation<unknown, LegalAgreementRequest>({
      query: (body) => ({ url: '/v2/users-api/user/legal-agreements', method: 'POST', data: body }),
    }),
  }),
});

/**
 * The hook's name is derived from the endpoint key, so changing the `SET_USER_AGREEMENT` constant
 * would rename it.
 */
export const { useSetUserAgreementMutation } = usersApi;
