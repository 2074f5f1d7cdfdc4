import { developmentAccount, newAccount } from './accountSeed';
import { entryMoves, seededHistory, type SeededMove } from './seededHistory';
import type { WorldSeed } from './worldSeed';
import { buildClearedEntries } from '../data/entries';
import { buildPromoWorld } from '../data/promoWorld';
import { walletBalances } from '../data/walletBalances';
import { FREE_COINS, freeCoinsReference, TransactionKind } from '../local/money';
import type { WalletTransaction, WorldData } from '../local/worldTypes';

const HOUR = 3_600_000;
/** The development user's history numbers its rows from here. */
const FIRST_ROW_ID = 48210;
const DEPOSITED = ['USD', 'COIN', 'OV_CASH'];

/** The development user's last daily coins, long enough ago to claim again. */
const freeCoinsMove = (now: number): SeededMove => {
  const at = now - 26 * HOUR;
  return {
    kind: TransactionKind.BONUS,
    currency: 'COIN',
    amount: FREE_COINS.amount,
    at,
    reference: freeCoinsReference(at),
    status: FREE_COINS.status,
  };
};

const lastGrant = (rows: WalletTransaction[]) => rows.find((row) => row.status === FREE_COINS.status) ?? null;

/**
 * A world of the development user around its entries: the seed's wallet, a history of the
 * entries' stakes and settlements after the deposits that funded them, and the account's own data.
 */
export function developmentWorld(now: number, open: WorldData['open'], cleared: WorldData['cleared']) {
  const balances = walletBalances.map((row) => ({ ...row }));
  const transactions = seededHistory([...entryMoves([...open, ...cleared]), freeCoinsMove(now)], balances, {
    firstId: FIRST_ROW_ID,
    depositCurrencies: DEPOSITED,
  });
  return { balances, open, cleared, transactions, ...developmentAccount(lastGrant(transactions.SWEEPS)) };
}

/** The development user: the seed's wallet, the settled entries and their history, nothing open. */
export const developmentSeed: WorldSeed = {
  build: (now) => ({
    ...developmentWorld(now, [], buildClearedEntries(now)),
    offers: {},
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
    ...newAccount(),
  }),
};
