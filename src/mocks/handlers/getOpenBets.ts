/*
 * Answers the open bets request with an empty list.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function getOpenBets() {
  return http.get(`${ApiServerRoot()}dfs/api/bets/open`, () => HttpResponse.json([]));
}
