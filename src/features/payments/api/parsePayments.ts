import {
  isRecord,
  orNull,
  readEither,
  readFields,
  readId,
  readNumber,
  readText,
  reportUnreadable,
  type FieldReaders,
} from '@/services/parse';

import type { PaymentTransaction, WalletBalance } from './types';

const TAG = 'Payments';
const BALANCES_PATH = 'v2/payments/dfs/balances';
const BALANCE_PARTS = ['bonus', 'withdrawal', 'playThrough'] as const;

/**
 * The balances rows the totals can trust, or undefined when the answer cannot be read: not a
 * list, or a row whose part holds something other than a number (read as 0 it would show a
 * wrong balance). A row without a currency belongs nowhere and is left out; an absent part is 0.
 */
export function parseWalletBalances(answer: unknown): WalletBalance[] | undefined {
  if (!Array.isArray(answer)) {
    reportUnreadable(TAG, BALANCES_PATH, 'not a list');
    return undefined;
  }
  const rows: WalletBalance[] = [];
  for (const row of answer) {
    const currency = isRecord(row) ? readId(row.currency) : undefined;
    if (!isRecord(row) || currency === undefined) {
      reportUnreadable(TAG, BALANCES_PATH, 'a row without a currency');
      continue;
    }
    const wrong = BALANCE_PARTS.find((field) => row[field] !== undefined && row[field] !== null && readNumber(row[field]) === undefined);
    if (wrong !== undefined) {
      reportUnreadable(TAG, BALANCES_PATH, `${wrong} is not a number`);
      return undefined;
    }
    const balance: WalletBalance = {
      currency,
      bonus: readNumber(row.bonus) ?? 0,
      withdrawal: readNumber(row.withdrawal) ?? 0,
      playThrough: readNumber(row.playThrough) ?? 0,
    };
    const xpLevel = readNumber(row.xpLevel);
    if (xpLevel !== undefined) balance.xpLevel = xpLevel;
    rows.push(balance);
  }
  return rows;
}

const TRANSACTION_FIELDS: FieldReaders<PaymentTransaction> = {
  id: readEither(readId, readNumber),
  type: readNumber,
  status: readText,
  title: readText,
  amount: readNumber,
  total_amount: readEither(readNumber, readText),
  currency: readText,
  createdAt: readText,
  entry_id: readText,
  description: readText,
  paymentProvider: readText,
  location: orNull(readText),
};

/**
 * One transaction: a wrong-typed field is left out; one without its type, status or amount
 * cannot be shown and is undefined, logged once for `path`. One without an id is listed but
 * cannot be opened.
 */
export function parsePaymentTransaction(value: unknown, path: string): PaymentTransaction | undefined {
  const row = readFields<PaymentTransaction>(value, TRANSACTION_FIELDS);
  const { type, status, amount } = row ?? {};
  if (!row || type === undefined || status === undefined || amount === undefined) {
    reportUnreadable(TAG, path, row ? 'no type, status or amount' : 'not a record');
    return undefined;
  }
  return { ...row, type, status, amount };
}

/** One page of transactions without the unreadable ones, or nothing when the answer is not a list. */
export function parseTransactionsPage(answer: unknown, path: string): PaymentTransaction[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.flatMap((row): PaymentTransaction[] => {
    const transaction = parsePaymentTransaction(row, path);
    return transaction ? [transaction] : [];
  });
}
