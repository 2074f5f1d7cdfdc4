import type { BalanceRow, WalletMode, WalletTransaction, World } from './worldTypes';
import { MOCK_LOCATION, MOCK_USER_ID, MOCK_USER_NAME, sampleChecksum } from '../data/mockUser';

/** Transaction kinds of the wallet history, by their server numbers. */
export const TransactionKind = {
  DEPOSIT: { type: 0, title: 'Deposit', prefix: 'DEP_' },
  ENTRY_CREATED: { type: 1, title: 'Entry Created', prefix: 'ENTR_' },
  CONTEST_WON: { type: 2, title: 'Contest Won!', prefix: 'WON_' },
  WITHDRAW: { type: 3, title: 'Withdrawal', prefix: 'WDR_' },
  REFUND: { type: 4, title: 'Contest Refund', prefix: 'RFND_' },
  BONUS: { type: 5, title: 'Bonus', prefix: 'BON_' },
  CASH_OUT: { type: 10, title: 'Cash Out', prefix: 'CSH_' },
  FREE_ENTRY_CREATED: { type: 11, title: 'Free Entry Created', prefix: 'FREE_' },
} as const;
type Kind = (typeof TransactionKind)[keyof typeof TransactionKind];

/** The daily free coins: how many, the status of their grant, and how long until the next claim. */
export const FREE_COINS = { amount: 1000, status: 'FREE_COINS_DROPS', windowMs: 2 * 60 * 60 * 1000 } as const;

/** The reference of a free-coins grant at an instant; its row's entry id carries it after the bonus prefix. */
export const freeCoinsReference = (at: number) => `${FREE_COINS.status}_${at}`;

export const roundCents = (value: number) => Math.round(value * 100) / 100;

/** Coins and OV Cash belong to the sweepstakes wallet, every other currency to the fantasy one. */
export const modeOfCurrency = (currency: string): WalletMode => (currency === 'COIN' || currency === 'OV_CASH' ? 'SWEEPS' : 'DFS');

export const balanceRow = (world: World, currency: string): BalanceRow | undefined =>
  world.balances.find((row) => row.currency === currency);

/** What the client shows as the balance: every part of the row. */
export const totalOf = (row: BalanceRow): number => roundCents(row.bonus + row.playThrough + row.withdrawal);

export type BalanceTracker = { bonus: number; withdrawal: number; play_trough: number };

/** Takes an amount the row covers: bonus money first, then play-through, then withdrawable cash. */
export function debit(row: BalanceRow, amount: number): BalanceTracker {
  let left = roundCents(amount);
  const take = (available: number) => {
    const taken = roundCents(Math.min(Math.max(available, 0), left));
    left = roundCents(left - taken);
    return taken;
  };
  const tracker = { bonus: take(row.bonus), play_trough: take(row.playThrough), withdrawal: take(row.withdrawal) };
  row.bonus = roundCents(row.bonus - tracker.bonus);
  row.playThrough = roundCents(row.playThrough - tracker.play_trough);
  row.withdrawal = roundCents(row.withdrawal - tracker.withdrawal);
  return tracker;
}

/** Winnings, cash-outs and deposits are withdrawable. */
export function credit(row: BalanceRow, amount: number): void {
  row.withdrawal = roundCents(row.withdrawal + amount);
}

const lastTransactionId = (world: World) =>
  Math.max(0, ...[...world.transactions.DFS, ...world.transactions.SWEEPS].map((row) => Number(row.id) || 0));

/** Lists a transaction at the top of its wallet's history, with the row's balance after it. */
export function listTransaction(
  world: World,
  kind: Kind,
  {
    currency,
    amount,
    reference,
    tracker = null,
    status = 'APPROVED',
    at = Date.now(),
  }: {
    currency: string;
    amount: number;
    /** The entry or payment number the entry id carries after the kind's prefix. */
    reference: string | number;
    tracker?: BalanceTracker | null;
    status?: string;
    at?: number;
  },
): WalletTransaction {
  const id = lastTransactionId(world) + 1;
  const instant = new Date(at).toISOString();
  const row = balanceRow(world, currency);
  const record: WalletTransaction = {
    createdAt: instant,
    updatedAt: instant,
    deletedAt: null,
    id,
    version: 1,
    amount: roundCents(amount),
    total_amount: row ? totalOf(row) : 0,
    type: kind.type,
    status,
    entry_id: `${kind.prefix}${reference}`,
    title: kind.title,
    description: JSON.stringify({ text: `${MOCK_USER_NAME} ${kind.title.toLowerCase()} ${reference}: ${roundCents(amount)}` }),
    checksum: sampleChecksum(id),
    user_id: MOCK_USER_ID,
    location: MOCK_LOCATION,
    balance_tracker: tracker,
    userScore: null,
    currency,
  };
  world.transactions[modeOfCurrency(currency)].unshift(record);
  return record;
}

const DEPOSIT_CURRENCIES = ['USD', 'CAD', 'COIN', 'OV_CASH'];

/** Credits a deposit and lists it; answers the new balance, or why the deposit was refused. */
export function deposit(world: World, amount: unknown, currency: unknown): number | string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return 'The amount must be a positive number';
  const row = typeof currency === 'string' && DEPOSIT_CURRENCIES.includes(currency) ? balanceRow(world, currency) : undefined;
  if (!row) return `The currency must be one of ${DEPOSIT_CURRENCIES.join(', ')}`;
  credit(row, amount);
  listTransaction(world, TransactionKind.DEPOSIT, { currency: row.currency, amount, reference: Date.now() });
  return totalOf(row);
}
