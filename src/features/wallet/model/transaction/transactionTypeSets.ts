import { ETransactionType } from '@/features/pickem';

const setOf = (...types: ETransactionType[]): ReadonlySet<unknown> => new Set<unknown>(types);

/** Transactions that belong to an entry: the entry and its related transaction are loaded. */
export const ENTRY_LOAD_TYPES = setOf(
  ETransactionType.ENTRY_CREATED,
  ETransactionType.CONTEST_WON,
  ETransactionType.REFUND,
  ETransactionType.REMOVE_FUNDS,
  ETransactionType.CASH_OUT,
  ETransactionType.OUT_OF_JAIL,
  ETransactionType.FREE_ENTRY_CREATED,
);

/** Entry transactions whose entry can be viewed (funds removed by the operator cannot). */
export const ENTRY_VIEW_TYPES = setOf(
  ETransactionType.ENTRY_CREATED,
  ETransactionType.CONTEST_WON,
  ETransactionType.REFUND,
  ETransactionType.CASH_OUT,
  ETransactionType.OUT_OF_JAIL,
  ETransactionType.FREE_ENTRY_CREATED,
);

/** Money the user won. */
export const WIN_TYPES = setOf(ETransactionType.CONTEST_WON, ETransactionType.CASH_OUT);

/** Money moved through the payment provider. */
export const PAYMENT_TYPES = setOf(ETransactionType.WITHDRAW, ETransactionType.DEPOSIT);

/** The entry's bet id: what follows the last "_" of the transaction's entry id, or the whole text without one. */
export function betIdOf(entryId: unknown): string {
  if (typeof entryId !== 'string') return '';
  return entryId.slice(entryId.lastIndexOf('_') + 1);
}
