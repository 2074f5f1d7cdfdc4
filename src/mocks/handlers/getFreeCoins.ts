import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { freeCoins } from '../data/freeCoins';

/** The record at the top level, where the client reads the last claim's time. */
export function getFreeCoins() {
  return http.get(`${ApiServerRoot()}v2/payments/sweeps/free-coins`, () => HttpResponse.json(freeCoins));
}
