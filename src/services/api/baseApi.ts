import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { ApiServerRoot } from '@/services/environment';

/** The query layer; every feature injects its endpoints and cache tags into it. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBaseQuery({ baseUrl: ApiServerRoot() }),
  endpoints: () => ({}),
});
