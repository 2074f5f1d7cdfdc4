import { asTransactions, type WorldSeed } from './worldSeed';
import { buildClearedEntries } from '../data/entries';
import { buildPromoWorld } from '../data/promoWorld';
import { transactions } from '../data/transactions';
import { walletBalances } from '../data/walletBalances';

/** The development user: the table's wallet and history, the settled entries, nothing open. */
export const developmentSeed: WorldSeed = {
  build: (now) => ({
    balances: walletBalances.map((row) => ({ ...row })),
    open: [],
    cleared: buildClearedEntries(now),
    offers: {},
    transactions: { DFS: asTransactions(transactions), SWEEPS: asTransactions(transactions) },
    promos: buildPromoWorld(now),
  }),
};

/** An account the sign-up just made: an empty wallet and no entries, as on the service. */
export const newAccountSeed: WorldSeed = {
  build: (now) => ({
    // A new account starts at the first level.
    balances: walletBalances.map((row) => ({
      ...row,
      bonus: 0,
      withdrawal: 0,
      playThrough: 0,
      ...(row.currency === 'XP' ? { xpLevel: 1 } : {}),
    })),
    open: [],
    cleared: [],
    offers: {},
    transactions: { DFS: [], SWEEPS: [] },
    promos: buildPromoWorld(now),
  }),
};
