import { baseApi } from '@/services/api/baseApi';
import type { ApiError } from '@/services/api/baseQuery';
import { isFilledText, isText, parseRecord, type RecordShape } from '@/services/parseFields';

/** The referral code's record; sign-up reads `utmSource` and keeps the rest. */
export interface ReferralCodeRecord {
  utmSource?: string;
  utmMedium?: string;
  [field: string]: unknown;
}

export const INVALID_CODE = 'Invalid request';
export const MALFORMED_CODE_RECORD = 'Malformed code record';

const REFERRAL_CODE_RECORD: RecordShape = {
  name: 'referral code record',
  fields: { utmSource: isFilledText, utmMedium: isText },
  // Sign-up tells the code's kind by its source.
  required: ['utmSource'],
};

/** The code's record as sign-up may keep it; null without a source. */
export const parseReferralCodeRecord = (value: unknown): ReferralCodeRecord | null =>
  parseRecord<ReferralCodeRecord>(value, REFERRAL_CODE_RECORD);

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
        if (result.error) return { error: result.error };
        const record = parseReferralCodeRecord(result.data);
        return record ? { data: record } : { error: { message: MALFORMED_CODE_RECORD } };
      },
    }),
  }),
});

export const { useLazyCheckReferralCodeQuery } = referralCodeApi;
