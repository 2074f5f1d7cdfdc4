import type { MockEntry } from '../data/entries';
import { MOCK_LOCATION, MOCK_USER_ID, MOCK_USER_NAME, sampleChecksum } from '../data/mockUser';
import { modeOfCurrency, roundCents, totalOf, TransactionKind } from '../local/money';
import type { BalanceRow, WalletMode, WalletTransaction } from '../local/worldTypes';

const HOUR = 3_600_000;
type Kind = (typeof TransactionKind)[keyof typeof TransactionKind];

/** One money movement before it is numbered and given its balance. */
export type SeededMove = { kind: Kind; currency: string; amount: number; at: number; reference: string | number; status?: string };

const isoOf = (time: unknown): number => (typeof time === 'string' ? Date.parse(time) : NaN);

/** What a won entry paid: its payout, else the stake at its multiplier and the boost of its card. */
function winningsOf(entry: MockEntry): number {
  if (typeof entry.to_win === 'number') return entry.to_win;
  const card = entry.promoPack as { metadata?: { promo_value?: unknown } } | undefined;
  const boost = typeof card?.metadata?.promo_value === 'number' ? card.metadata.promo_value : 0;
  return roundCents(Number(entry.at_risk) * Number(entry.multiplayer ?? 1) * (1 + boost));
}

/** The stake each entry took and what its settlement gave back. */
export function entryMoves(entries: readonly MockEntry[]): SeededMove[] {
  return entries.flatMap((entry): SeededMove[] => {
    const stake = Number(entry.at_risk) || 0;
    const created = isoOf(entry.createdAt);
    const settled = isoOf(entry.maturedAt);
    const base = { currency: entry.currency, reference: entry.bet_id };
    const moves: SeededMove[] = [{ ...base, kind: TransactionKind.ENTRY_CREATED, amount: -stake, at: created }];
    if (entry.outcome === 'win') moves.push({ ...base, kind: TransactionKind.CONTEST_WON, amount: winningsOf(entry), at: settled });
    if (entry.outcome === 'void' || entry.outcome === 'push')
      moves.push({ ...base, kind: TransactionKind.REFUND, amount: stake, at: settled });
    if (entry.outcome === 'cashout')
      moves.push({ ...base, kind: TransactionKind.CASH_OUT, amount: Number(entry.to_win) || 0, at: settled });
    return moves;
  });
}

/**
 * A seeded wallet history, newest first in each mode: the moves numbered from `firstId` in time
 * order, each row with the balance after it, and before them one deposit per currency that makes
 * the balances come out where the seed's wallet stands.
 */
export function seededHistory(
  moves: readonly SeededMove[],
  balances: readonly BalanceRow[],
  { firstId, depositCurrencies }: { firstId: number; depositCurrencies: readonly string[] },
): Record<WalletMode, WalletTransaction[]> {
  const earliest = Math.min(...moves.map((move) => move.at));
  const deposits = depositCurrencies.flatMap((currency): SeededMove[] => {
    const row = balances.find((balance) => balance.currency === currency);
    if (!row) return [];
    const moved = moves.filter((move) => move.currency === currency).reduce((sum, move) => sum + move.amount, 0);
    const amount = roundCents(totalOf(row) - moved);
    return amount > 0 ? [{ kind: TransactionKind.DEPOSIT, currency, amount, at: earliest - 24 * HOUR, reference: `SEED_${currency}` }] : [];
  });
  const running = new Map<string, number>();
  const history: Record<WalletMode, WalletTransaction[]> = { DFS: [], SWEEPS: [] };
  [...deposits, ...moves]
    .sort((a, b) => a.at - b.at)
    .forEach((move, index) => {
      const id = firstId + index;
      const total = roundCents((running.get(move.currency) ?? 0) + move.amount);
      running.set(move.currency, total);
      const instant = new Date(move.at).toISOString();
      history[modeOfCurrency(move.currency)].unshift({
        createdAt: instant,
        updatedAt: instant,
        deletedAt: null,
        id,
        version: 1,
        amount: roundCents(move.amount),
        total_amount: total,
        type: move.kind.type,
        status: move.status ?? 'APPROVED',
        entry_id: `${move.kind.prefix}${move.reference}`,
        title: move.kind.title,
        description: JSON.stringify({ text: `${MOCK_USER_NAME} ${move.kind.title.toLowerCase()} ${move.reference}: ${move.amount}` }),
        checksum: sampleChecksum(id),
        user_id: MOCK_USER_ID,
        location: MOCK_LOCATION,
        balance_tracker: null,
        userScore: null,
        currency: move.currency,
      });
    });
  return history;
}
