/*
 * Grants each free-coins claim with the same fixed claim time; no waiting period is checked here.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { FREE_COINS_CLAIMED_AT } from '../data/freeCoins';

export function setFreeCoins() {
  return http.post(`${ApiServerRoot()}v2/payments/sweeps/free-coins`, () =>
    HttpResponse.json({ success: true, createdAt: FREE_COINS_CLAIMED_AT }),
  );
}
