/*
 * Adds the verification endpoints to the shared baseApi, so they use its cache, reducer and
 * middleware, and exports the React hooks generated for them. The identity query and the
 * verification submission are linked by one tag: the query provides it and the submission
 * invalidates it, which makes mounted identity readers fetch again. Identity answers are also
 * narrowed before they enter the cache; the other answers are typed but not checked here.
 */
import { baseApi } from '@/services/api/baseApi';
import { OWN_FAILURE_MESSAGE } from '@/services/api/baseQuery';
import { isRecord } from '@/services/parse';

/**
 * These values are the endpoint keys below, and the hook names derive from them:
 * 'postVerification' yields usePostVerificationMutation. Changing a value renames its hook and
 * breaks the export at the end.
 */
export const POST_VERIFICATION = 'postVerification' as const;
export const POST_CHECK_USER_EXIST = 'postCheckUserExist' as const;
export const GET_USER_DATA = 'getUserData' as const;
export const POST_GEOLOCATION = 'postGeolocation' as const;
export const AGE_CHECK = 'ageCheck' as const;
export const USER_VERIFICATION_COMBINED = 'userVerificationCombined' as const;
export const GET_DOC_V_TRANSACTION_TOKEN = 'getDocVTransactionToken' as const;

export const VerificationTagTypes = { IDENTITY: 'VerifiedIdentity' } as const;

export { DFS_USER_STATUSES, type DfsUserStatus } from '../model/dfsUserStatuses';

/** What a suspended user may still do. */
export const ALLOWED_ACTIONS = { withdraw: 'WITHDRAW' } as const;

export interface DateOfBirth {
  year: string;
  month: string;
  day: string;
}

export interface VerificationLocation {
  state?: string;
  country?: string;
}

export interface PostVerificationRequest {
  /** An `EVerificationType`. */
  verificationType: number;
  identity: Record<string, unknown>;
  socureProps?: Record<string, unknown>;
}

export interface PostVerificationResponse {
  success?: boolean;
  referenceId?: string;
  /**
   * Further fields pass through as unknown, so a caller has to narrow one before using it.
   */
  [field: string]: unknown;
}

export interface CheckUserExistRequest {
  firstName: string;
  surName: string;
  dateOfBirth: DateOfBirth;
}

export interface CheckUserExistResponse {
  exists?: boolean;
}

export interface GetUserDataParams {
  allowedActionForSuspendedUser?: (typeof ALLOWED_ACTIONS)[keyof typeof ALLOWED_ACTIONS];
}

/** The verified user's identity record; the app relies only on `country`. */
export interface VerifiedIdentity {
  country?: string;
  [field: string]: unknown;
}

export interface PostGeolocationRequest {
  /**
   * The keys are required, so a missing part of the position is sent as an explicit null instead
   * of being left out.
   */
  country: string | null;
  state: string | null;
  city: string | null;
  /** 0 without a postal code, null for one that is not a number. */
  zip: number | null;
}

export interface AgeCheckRequest {
  location?: VerificationLocation;
  dateOfBirth: DateOfBirth | null;
}

export interface AgeCheckResponse {
  success?: boolean;
  message?: string;
  error?: { message?: string };
}

export interface DocVTransactionTokenRequest {
  /** An `EVerificationType`. */
  verificationType: number;
  /**
   * The literal types fix both config values at compile time: a caller cannot ask for a message to
   * be sent or for another language.
   */
  data: { config: { sendMessage: false; language: 'en' }; mobileNumber?: string; [field: string]: unknown };
}

export interface DocVTransactionTokenResponse {
  data?: { docvTransactionToken?: string };
}

/** An identity answer that is not a record counts as no identity. */
const parseIdentity = (answer: unknown): VerifiedIdentity | undefined => {
  if (!isRecord(answer)) return undefined;
  // A country that is not text is removed while the rest stays: { country: 7, id: 'a' } becomes {
  // id: 'a' }. Readers therefore find either a string or no country at all.
  const { country, ...rest } = answer;
  return typeof country === 'string' ? { ...rest, country } : rest;
};

/** The operator's verification API: submission, identity, position, age and document-scan token. */
export const userVerificationApi = baseApi.enhanceEndpoints({ addTagTypes: [VerificationTagTypes.IDENTITY] }).injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    [POST_VERIFICATION]: build.mutation<PostVerificationResponse, PostVerificationRequest>({
      // A submission that the base query reports as failed invalidates the tag as well, so the
      // identity is fetched again after a refusal too.
      query: (body) => ({ url: 'dfs/api/user-verification', method: 'POST', data: body }),
      invalidatesTags: [VerificationTagTypes.IDENTITY],
    }),
    [POST_CHECK_USER_EXIST]: build.mutation<CheckUserExistResponse, CheckUserExistRequest>({
      query: (body) => ({ url: 'dfs/api/user-verification/check', method: 'POST', data: body }),
    }),
    [GET_USER_DATA]: build.query<VerifiedIdentity | undefined, GetUserDataParams | void>({
      // The argument is part of the cache key: a call without one and a call with the withdraw
      // action hold separate entries. Both carry the tag, so a submission refreshes whichever is
      // in use.
      query: (params) => ({ url: 'dfs/api/user-verification/identity', params: params ? { ...params } : undefined }),
      transformResponse: parseIdentity,
      providesTags: [VerificationTagTypes.IDENTITY],
    }),
    [POST_GEOLOCATION]: build.mutation<unknown, PostGeolocationRequest>({
      query: (body) => ({ url: 'dfs/api/geo-ip', method: 'POST', data: body }),
    }),
    [AGE_CHECK]: build.mutation<AgeCheckResponse, AgeCheckRequest>({
      query: (body) => ({ url: 'dfs/api/geo-ip/age-check', method: 'POST', data: body }),
      // The check toasts every refusal itself.
      extraOptions: OWN_FAILURE_MESSAGE,
    }),
    [USER_VERIFICATION_COMBINED]: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'dfs/api/user-verification/combined', method: 'POST', data: body }),
    }),
    [GET_DOC_V_TRANSACTION_TOKEN]: build.mutation<DocVTransactionTokenResponse, DocVTransactionTokenRequest>({
      // As a mutation, each call requests a token anew; a query could hand back a cached one.
      query: (body) => ({ url: 'dfs/api/user-verification/documents/request', method: 'POST', data: body }),
    }),
  }),
});

/**
 * The generated hooks are picked by name. Only the query has a lazy variant, which waits for its
 * trigger instead of fetching on mount.
 */
export const {
  usePostVerificationMutation,
  usePostCheckUserExistMutation,
  useGetUserDataQuery,
  useLazyGetUserDataQuery,
  usePostGeolocationMutation,
  useAgeCheckMutation,
  useUserVerificationCombinedMutation,
  useGetDocVTransactionTokenMutation,
} = userVerificationApi;
