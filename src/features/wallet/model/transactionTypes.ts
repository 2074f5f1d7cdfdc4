import type { PaymentTransaction } from '@/features/payments';
import { ETransactionStatus, ETransactionType, PENDING_TYPES, type ETransactionStatus as TransactionStatus } from '@/features/pickem';

/** The sign each transaction type shows before its amount. Types without a row show "+". */
export const transactionTypes: Readonly<Partial<Record<ETransactionType, { sign: '+' | '-' }>>> = {
  [ETransactionType.DEPOSIT]: { sign: '+' },
  [ETransactionType.ENTRY_CREATED]: { sign: '-' },
  [ETransactionType.CONTEST_WON]: { sign: '+' },
  [ETransactionType.WITHDRAW]: { sign: '-' },
  [ETransactionType.REFUND]: { sign: '+' },
  [ETransactionType.BONUS]: { sign: '+' },
  [ETransactionType.PROMO_CODE]: { sign: '+' },
  [ETransactionType.REMOVE_FUNDS]: { sign: '-' },
  [ETransactionType.ADD_FUNDS]: { sign: '+' },
  [ETransactionType.CREATOR_PAYMENT]: { sign: '+' },
  [ETransactionType.CASH_OUT]: { sign: '+' },
};

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export const isPending = (status: unknown): boolean => PENDING_TYPES.includes(status as TransactionStatus);

const isDeclinedDeposit = (type: unknown, status: unknown) =>
  type === ETransactionType.DEPOSIT && lower(status) === lower(ETransactionStatus.DECLINED);

/** The amount's sign; a failed withdrawal gave the money back, a declined deposit brought none. */
export function transactionSign({ type, status }: Pick<PaymentTransaction, 'type' | 'status'>): string {
  if (type === ETransactionType.WITHDRAW && lower(status) === lower(ETransactionStatus.ERROR)) return '+';
  if (isDeclinedDeposit(type, status)) return '';
  return transactionTypes[type as ETransactionType]?.sign ?? '+';
}

/** The row's title: the server's title, a blank, and the outcome of a settled withdrawal or a failed or declined deposit. */
export function transactionTitle({ title, type, status }: Pick<PaymentTransaction, 'title' | 'type' | 'status'>): string {
  let suffix = '';
  if (type === ETransactionType.WITHDRAW && !isPending(status)) suffix = ` (${lower(status)})`;
  else if (type === ETransactionType.DEPOSIT && lower(status) === 'error') suffix = ' (error)';
  else if (isDeclinedDeposit(type, status)) suffix = ' (declined)';
  return `${typeof title === 'string' ? title : ''} ${suffix}`;
}

/** A number from a number or numeric text; anything else is 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

export interface TransactionSection {
  title: 'Pending Transactions' | 'Transactions';
  data: PaymentTransaction[];
}

/** Pending transactions first, then all others, each in the loaded order; both sections always. */
export function transactionSections(list: readonly PaymentTransaction[] | undefined): TransactionSection[] {
  const rows = list ?? [];
  return [
    { title: 'Pending Transactions', data: rows.filter((row) => isPending(row.status)) },
    { title: 'Transactions', data: rows.filter((row) => !isPending(row.status)) },
  ];
}

export const PAGE_SIZE = 25;

/** Another page may exist only when every loaded page was full. */
export function showsLoadMore(page: number, dataLength: number | undefined): boolean {
  if (!dataLength) return false;
  return dataLength % PAGE_SIZE === 0 && dataLength / PAGE_SIZE >= page;
}

export const TRANSACTION_ROW_HEIGHT = 61;
export const SECTION_HEADER_HEIGHT = 40;
export const SECTION_FOOTER_HEIGHT = 24;

/** The wallet list's header: the balance block, taller in the sweepstakes wallet, the other mode's and a suspended user's. */
export function walletListHeaderHeight({
  isSweeps,
  otherAppTypeWallet,
  isSuspended,
}: {
  isSweeps: boolean;
  otherAppTypeWallet: boolean;
  isSuspended: boolean;
}): number {
  return 320 + (isSweeps ? 52 : 0) + (otherAppTypeWallet ? 100 : 0) + (isSuspended ? 100 : 0);
}

/**
 * Where a cell of the history lies, without measuring: the list counts each section as its
 * header, its rows and its footer. An empty section draws neither header nor footer, so both
 * take no room.
 */
export function transactionItemLayout(
  sections: readonly TransactionSection[] | null | undefined,
  index: number,
  headerHeight: number,
): { length: number; offset: number; index: number } {
  let offset = headerHeight;
  let cell = 0;
  for (const section of sections ?? []) {
    const rows = section.data.length;
    const cells = [
      rows > 0 ? SECTION_HEADER_HEIGHT : 0,
      ...Array.from({ length: rows }, () => TRANSACTION_ROW_HEIGHT),
      rows > 0 ? SECTION_FOOTER_HEIGHT : 0,
    ];
    if (index < cell + cells.length) {
      const at = index - cell;
      for (let before = 0; before < at; before += 1) offset += cells[before] ?? 0;
      return { length: cells[at] ?? 0, offset, index };
    }
    for (const length of cells) offset += length;
    cell += cells.length;
  }
  return { length: 0, offset, index };
}
