/*
 * Exposes the Firestore referral offer as an ordinary cached query, so components get the same
 * loading, data and error states as for HTTP reads.
 */
import { baseApi } from '@/services/api/baseApi';
import { ReferralCodeConfigs, type ReferralCodeConfig } from '@/services/referral/ReferralCodeConfigs';

import { GET_REFERRAL_CONFIGS } from './referralEndpointNames';

/**
 * A thrown value may be anything: an Error gives its message, a string is used as it is, the rest
 * gets the fixed text.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Could not read the referral offer';

/** The referral offer, read from the document database rather than over HTTP. */
export const referralConfigsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    [GET_REFERRAL_CONFIGS]: build.query<ReferralCodeConfig | null, void>({
      async queryFn() {
        try {
          // RTK Query does not accept undefined as a queryFn result, so a missing offer becomes
          // null.
          return { data: (await new ReferralCodeConfigs().getConfigs()) ?? null };
        } catch (error) {
          // A plain record goes into the store because an Error instance is not serializable.
          return { error: { message: errorMessage(error) } };
        }
      },
    }),
  }),
});

export const { useGetReferralConfigsQuery } = referralConfigsApi;
