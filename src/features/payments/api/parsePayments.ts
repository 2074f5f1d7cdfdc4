import { isRecord } from '@/services/parse';

import type { PaymentTransaction, WalletBalance } from './types';

const part = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Balances rows the totals can trust: a row without a currency is no row, and a part that is no number is 0. */
export function parseWalletBalances(answer: unknown): WalletBalance[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((row): WalletBalance[] => {
    if (!isRecord(row) || typeof row.currency !== 'string' || row.currency === '') return [];
    const balance: WalletBalance = {
      currency: row.currency,
      bonus: part(row.bonus),
      withdrawal: part(row.withdrawal),
      playThrough: part(row.playThrough),
    };
    if (typeof row.xpLevel === 'number' && Number.isFinite(row.xpLevel)) balance.xpLevel = row.xpLevel;
    return [balance];
  });
}

/** One page of transactions, or nothing when the answer is not a list. */
export function parseTransactionsPage(answer: unknown): PaymentTransaction[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRecord) as PaymentTransaction[];
}
