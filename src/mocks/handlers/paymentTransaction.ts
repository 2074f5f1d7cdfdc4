/*
 * Answers a GET for any game mode with the same fixed transaction list.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { transactions } from '../data/transactions';

export function paymentTransaction() {
  return http.get(`${ApiServerRoot()}v2/payments/:gameMode`, () => HttpResponse.json(transactions));
}
