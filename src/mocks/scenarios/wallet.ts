import { developmentAccount } from './accountSeed';
import type { WorldSeed } from './worldSeed';
import { buildClearedEntries } from '../data/entries';
import { buildPromoWorld } from '../data/promoWorld';
import { walletBalances } from '../data/walletBalances';
import type { WalletMode, WalletTransaction } from '../local/worldTypes';

const COUNT = 40;
/** Long enough for a browser check to see the tab before the balances arrive. */
export const WALLET_BALANCES_DELAY_MS = 800;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Rows of the dollar history that belong to seeded cleared entries: the entry id names the entry
 * after its prefix, and the two rows of one entry are each other's related transaction.
 */
const ENTRY_ROWS: Readonly<Record<number, Pick<WalletTransaction, 'type' | 'title' | 'amount' | 'entry_id'>>> = {
  // Entry 901: $10 at 3x with a 25 % profit boost, won.
  2: { type: 1, title: 'Entry Created', amount: -10, entry_id: 'ENT_901' },
  3: { type: 2, title: 'Contest Won!', amount: 37.5, entry_id: 'WON_901' },
  // Entry 902: $15, lost; nothing came back.
  10: { type: 1, title: 'Entry Created', amount: -15, entry_id: 'ENT_902' },
};

/** About forty transactions of one mode, newest first, pending ones among the newest. */
function history(mode: WalletMode, currency: string, firstId: number, now: number): WalletTransaction[] {
  return Array.from({ length: COUNT }, (_, index) => {
    const kind = index % 4;
    const pending = index === 1 || index === 6;
    const amount = kind === 0 ? 50 : kind === 1 ? -20 : kind === 2 ? -10 : 35.5;
    const type = pending ? 3 : ([0, 3, 1, 2][kind] ?? 0);
    const id = firstId + index;
    return {
      id,
      type,
      status: pending ? 'PENDING' : 'APPROVED',
      title: pending ? 'Withdrawal' : (['Deposit', 'Withdrawal', 'Entry Created', 'Contest Won!'][kind] ?? 'Deposit'),
      amount: pending ? -25 : amount,
      total_amount: round(1000 - index * 7.5),
      currency,
      createdAt: new Date(now - index * 3_600_000).toISOString(),
      entry_id: `${mode === 'DFS' ? 'DEP' : 'SWP'}_${id}`,
      description: kind === 0 ? JSON.stringify({ paymentMethod: 'cc_card', cardNumber: '4***1111' }) : '',
      ...(kind <= 1 ? { paymentProvider: 'card' } : {}),
      location: 'US, CA, 94102',
      ...(mode === 'DFS' ? ENTRY_ROWS[index] : undefined),
    };
  });
}

/** The "wallet" seed: a long history per game mode with pending withdrawals, and balances that answer late. */
export const walletSeed: WorldSeed = {
  firstBalancesDelayMs: WALLET_BALANCES_DELAY_MS,
  build: (now) => ({
    balances: walletBalances.map((row) => ({ ...row })),
    open: [],
    cleared: buildClearedEntries(now),
    offers: {},
    transactions: { DFS: history('DFS', 'USD', 71000, now), SWEEPS: history('SWEEPS', 'OV_CASH', 72000, now) },
    promos: buildPromoWorld(now),
    ...developmentAccount(null),
  }),
};
