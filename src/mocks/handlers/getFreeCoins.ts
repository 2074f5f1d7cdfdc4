import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { freeCoins } from '../data/freeCoins';

export function getFreeCoins() {
  return http.get(`${ApiServerRoot()}v2/payments/sweeps/free-coins`, () => HttpResponse.json({ data: freeCoins }));
}
