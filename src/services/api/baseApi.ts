import { createApi } from '@reduxjs/toolkit/query/react';

import { axiosBaseQuery } from './baseQuery';

/** The query layer; every feature injects its endpoints and cache tags into it. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: axiosBaseQuery,
  endpoints: () => ({}),
});
