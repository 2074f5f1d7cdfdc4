import { isAndroid } from '@/platform/detection';
import { baseApi } from '@/services/api/baseApi';

export const INTERCOM_HASHING_KEY = 'intercomHashingKey';

export interface IntercomHashAnswer {
  hash?: string;
}

/** The support chat's user hash, issued by the server for the signed-in user. */
const supportChatApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // The server knows the user from the request's authorisation; the key behind the hash never reaches the client.
    [INTERCOM_HASHING_KEY]: build.query<IntercomHashAnswer, void>({
      query: () => ({
        url: 'dfs/api/hashing/user',
        method: 'POST',
        headers: { clientos: isAndroid ? 'android' : 'ios' },
      }),
    }),
  }),
});

export const { useLazyIntercomHashingKeyQuery } = supportChatApi;
