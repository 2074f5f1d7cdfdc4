import { baseApi } from '@/services/api/baseApi';
import type { ApiError } from '@/services/api/baseQuery';

/** The referral code's record; sign-up reads `utmSource` and keeps the rest. */
export interface ReferralCodeRecord {
  utmSource?: string;
  utmMedium?: string;
  [field: string]: unknown;
}

export const INVALID_CODE = 'Invalid request';

// Empty text, "." and ".." would not stay one path segment.
const segmentOf = (code: unknown): string | undefined =>
  typeof code === 'string' && code !== '' && code !== '.' && code !== '..' ? encodeURIComponent(code) : undefined;

/** The referral-code lookup, shared by sign-up and the payments screens. */
export const referralCodeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    checkReferralCode: build.query<ReferralCodeRecord, { code: string }>({
      queryFn: async (arg, _api, _extraOptions, baseQuery) => {
        let segment: string | undefined;
        try {
          segment = segmentOf(arg?.code);
        } catch {
          segment = undefined;
        }
        if (segment === undefined) return { error: { message: INVALID_CODE } as ApiError };
        const result = await baseQuery({ url: `v2/payments/promo-codes/refer/${segment}` });
        return result.error ? { error: result.error as ApiError } : { data: result.data as ReferralCodeRecord };
      },
    }),
  }),
});

export const { useLazyCheckReferralCodeQuery } = referralCodeApi;
