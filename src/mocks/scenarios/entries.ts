import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { buildClearedEntries, buildOpenEntries } from '../data/entries';
import { transactions } from '../data/transactions';
import { walletBalances } from '../data/walletBalances';
import { entriesBookHandlers } from '../local/entries';

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The "entries" boot scenario: the seed user's open entries on the seeded live games,
 * whose cash-out settles the entry, credits the balance and lists the transaction.
 */
export function entriesScenarioHandlers(now = Date.now()) {
  const balances: { currency: string; withdrawal: number }[] = walletBalances.map((row) => ({ ...row }));
  let nextTransaction = 99000;
  const book = {
    open: buildOpenEntries(now),
    cleared: buildClearedEntries(now),
    onCashOut(entry: { bet_id: number; currency: string }, amount: number) {
      const row = balances.find((candidate) => candidate.currency === entry.currency);
      if (row) row.withdrawal = round(row.withdrawal + amount);
      nextTransaction += 1;
      (transactions as unknown[]).unshift({
        ...transactions[0],
        id: nextTransaction,
        type: 10,
        status: 'APPROVED',
        title: 'Cash Out',
        amount,
        currency: entry.currency,
        createdAt: new Date().toISOString(),
        entry_id: `CSH_${entry.bet_id}`,
        description: '',
      });
    },
  };
  return [http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json(balances)), ...entriesBookHandlers(() => book)];
}
