/*
 * Answers the wallet balances request with the fixed list from the mock data.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { walletBalances } from '../data/walletBalances';

export function getAllWalletBalances() {
  return http.get(`${ApiServerRoot()}v2/payments/dfs/balances`, () => HttpResponse.json(walletBalances));
}
