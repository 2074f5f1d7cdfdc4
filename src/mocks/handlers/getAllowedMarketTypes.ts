/*
 * Allows every market type through the single entry "ALL".
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function getAllowedMarketTypes() {
  return http.get(`${ApiServerRoot()}v2/dfs/users/allowed-market-types`, () => HttpResponse.json(['ALL']));
}
