import { baseApi } from '@/services/api/baseApi';
import type { ApiError } from '@/services/api/baseQuery';
import { pathSegment } from '@/services/api/pathSegment';
import { readFields, readId, readText, reportUnreadable, type FieldReaders } from '@/services/parse';

/** The referral code's record; sign-up reads `utmSource` and keeps the rest. */
export interface ReferralCodeRecord {
  utmSource?: string;
  utmMedium?: string;
  [field: string]: unknown;
}

export const INVALID_CODE = 'Invalid request';
export const MALFORMED_CODE_RECORD = 'Malformed code record';
const REFER_PATH = 'v2/payments/promo-codes/refer';

const REFERRAL_CODE_FIELDS: FieldReaders<ReferralCodeRecord> = { utmSource: readId, utmMedium: readText };

/** The code's record as sign-up may keep it; sign-up tells the code's kind by its source, so one without it is undefined. */
export function parseReferralCodeRecord(value: unknown, path: string): ReferralCodeRecord | undefined {
  const record = readFields<ReferralCodeRecord>(value, REFERRAL_CODE_FIELDS);
  if (record?.utmSource === undefined) {
    reportUnreadable('referralCodeApi', path, record ? 'no utmSource' : 'not a record');
    return undefined;
  }
  return record;
}

const segmentOf = (code: unknown): string | undefined => (typeof code === 'string' ? pathSegment(code) : undefined);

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
        const result = await baseQuery({ url: `${REFER_PATH}/${segment}` });
        if (result.error) return { error: result.error };
        // The log names the lookup, not the code the user typed.
        const record = parseReferralCodeRecord(result.data, REFER_PATH);
        return record ? { data: record } : { error: { message: MALFORMED_CODE_RECORD } };
      },
    }),
  }),
});

export const { useLazyCheckReferralCodeQuery } = referralCodeApi;
