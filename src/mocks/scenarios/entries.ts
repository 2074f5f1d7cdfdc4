import { asTransactions, copyOf, type WorldSeed } from './worldSeed';
import { buildClearedEntries, buildOpenEntries, openOffers } from '../data/entries';
import { buildPromoWorld } from '../data/promoWorld';
import { transactions } from '../data/transactions';
import { walletBalances } from '../data/walletBalances';
import type { CashOutOffer } from '../local/worldTypes';

/** The "entries" seed: open entries on the seeded live games, with their cash-out offers. */
export const entriesSeed: WorldSeed = {
  build: (now) => ({
    balances: walletBalances.map((row) => ({ ...row })),
    open: buildOpenEntries(now),
    cleared: buildClearedEntries(now),
    offers: copyOf(openOffers) as Record<string, CashOutOffer>,
    transactions: { DFS: asTransactions(transactions), SWEEPS: asTransactions(transactions) },
    promos: buildPromoWorld(now),
  }),
};
