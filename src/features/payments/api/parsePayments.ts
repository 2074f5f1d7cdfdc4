import { isRecord } from '@/services/parse';
import {
  either,
  isFilledText,
  isFiniteNumber,
  isIdentifier,
  isText,
  logUnreadable,
  orNull,
  parseRecord,
  parseRecords,
  type RecordShape,
} from '@/services/parseFields';

import type { PaymentTransaction, WalletBalance } from './types';

const BALANCE_PARTS = ['bonus', 'withdrawal', 'playThrough'] as const;

const part = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * The balances rows the totals can trust, or null when the answer cannot be read: not a list, or
 * a row whose part holds something other than a number (read as 0 it would show a wrong balance).
 * A row without a currency belongs nowhere and is left out; an absent part is 0.
 */
export function parseWalletBalances(answer: unknown): WalletBalance[] | null {
  if (!Array.isArray(answer)) {
    logUnreadable('balances list', '(list)');
    return null;
  }
  const rows: WalletBalance[] = [];
  let dropped = 0;
  for (const row of answer) {
    if (!isRecord(row) || !isFilledText(row.currency)) {
      dropped += 1;
      continue;
    }
    const wrong = BALANCE_PARTS.find((field) => row[field] !== undefined && row[field] !== null && !isFiniteNumber(row[field]));
    if (wrong !== undefined) {
      logUnreadable('balances list', wrong);
      return null;
    }
    const balance: WalletBalance = {
      currency: row.currency,
      bonus: part(row.bonus),
      withdrawal: part(row.withdrawal),
      playThrough: part(row.playThrough),
    };
    if (isFiniteNumber(row.xpLevel)) balance.xpLevel = row.xpLevel;
    rows.push(balance);
  }
  if (dropped > 0) logUnreadable('balance', 'currency', dropped);
  return rows;
}

const TRANSACTION: RecordShape = {
  name: 'transaction',
  fields: {
    id: isIdentifier,
    type: isFiniteNumber,
    status: isText,
    title: isText,
    amount: isFiniteNumber,
    total_amount: either(isFiniteNumber, isText),
    currency: isText,
    createdAt: isText,
    entry_id: isText,
    description: isText,
    paymentProvider: isText,
    location: orNull(isText),
  },
  required: ['id', 'type', 'status', 'amount'],
};

/** One transaction, or null when it lacks what the wallet needs to show or open it. */
export const parsePaymentTransaction = (answer: unknown): PaymentTransaction | null => parseRecord<PaymentTransaction>(answer, TRANSACTION);

/** One page of transactions without the unreadable ones, or nothing when the answer is not a list. */
export function parseTransactionsPage(answer: unknown): PaymentTransaction[] | undefined {
  return parseRecords<PaymentTransaction>(answer, TRANSACTION) ?? undefined;
}
