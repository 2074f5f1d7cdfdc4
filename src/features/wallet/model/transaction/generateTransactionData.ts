import dayjs from 'dayjs';

import type { PaymentTransaction } from '@/features/payments';
import { ETransactionStatus, ETransactionType, PayoutOptions, type EPayoutOptions } from '@/features/pickem';
import { readNumeric } from '@/services/parse';
import { amountByCurrency, amountSign, type UiCurrency, type UiSolidColor } from '@/ui';

import { paymentMethodLabel } from './EPaymentMethodNames';
import { getTransactionColor } from './getTransactionColor';
import { jsonParser } from './jsonParser';
import { PAYMENT_TYPES, WIN_TYPES } from './transactionTypeSets';

/** One labelled row of the transaction screen; a row with an empty text is not drawn. */
export interface DetailRow {
  /** The label, also the row's key. */
  title: string;
  text: string;
  /** A second line under the text. */
  text2?: string;
  copyable: boolean;
  color: UiSolidColor;
}

const ERROR_CODE = '- - - - -';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "March 01, 2025 at 6:05 PM" in local time; a missing or unreadable time gives the empty text. */
export function transactionDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? `${date.format('MMMM DD, YYYY')} at ${date.format('h:mm A')}` : '';
}

const isFailed = (status: unknown) => status === ETransactionStatus.ERROR || status === ETransactionStatus.DECLINED;

/** The status as the user reads it: the provider's own pending state is just pending. */
const shownStatus = (status: unknown): string =>
  status === ETransactionStatus.PROVIDER_PENDING ? ETransactionStatus.PENDING : text(status);

const capitalized = (value: string) => (value === '' ? '' : `${value.charAt(0).toUpperCase()}${value.slice(1).toLowerCase()}`);

/** The method code: the description's, else (payments only) the provider the server names. */
function methodOf(transaction: PaymentTransaction, description: Record<string, unknown>, isPayment: boolean): string {
  const code = [description.paymentMethod, description.payment_method].find((value) => typeof value === 'string' && value !== '');
  if (typeof code === 'string') return code;
  return isPayment ? text(transaction.paymentProvider) : '';
}

/** The nine main rows of a transaction, in their fixed order; `payout` is the loaded entry's. */
export function generateTransactionData(transaction: PaymentTransaction, payout?: string): DetailRow[] {
  const { type, status, currency } = transaction;
  const isWin = WIN_TYPES.has(type);
  const isPayment = PAYMENT_TYPES.has(type);
  const money = currency as UiCurrency | undefined;
  const amount = readNumeric(transaction.amount);
  const description = jsonParser(transaction.description);
  const method = methodOf(transaction, description, isPayment);
  const statusShown = shownStatus(status);
  const payoutName = payout ? PayoutOptions[payout as EPayoutOptions] : undefined;

  return [
    { title: 'Transaction Type', text: text(transaction.title).replace('!', ''), copyable: false, color: 'contentBold' },
    { title: 'Transaction ID', text: text(transaction.entry_id), copyable: true, color: getTransactionColor(isWin) },
    {
      title: 'Transaction Amount',
      // No plus or minus: the type says which way the money went.
      text: amount !== undefined && amount !== 0 ? `${amountSign(money)} ${amountByCurrency(Math.abs(amount), money)}` : '',
      copyable: false,
      color: getTransactionColor(isWin),
    },
    {
      title: 'Transaction Status',
      text: isPayment ? capitalized(statusShown) : '',
      copyable: false,
      color: getTransactionColor(statusShown),
    },
    { title: 'Error Code', text: isFailed(status) ? ERROR_CODE : '', copyable: false, color: 'error' },
    { title: 'Transaction Date', text: transactionDate(transaction.createdAt), copyable: false, color: 'contentBold' },
    {
      title: 'Payment Method',
      text: method === '' ? '' : paymentMethodLabel(method),
      text2: text(description.cardNumber),
      copyable: false,
      color: 'contentBold',
    },
    // The server writes an unknown state as "null" inside the place.
    { title: 'Location', text: text(transaction.location).replace('null', ''), copyable: false, color: 'contentBold' },
    { title: 'Entry Type', text: payoutName ?? '', copyable: false, color: 'contentBold' },
  ];
}

/** The rows of the transaction the server relates to the same entry. */
export function generateRelatedTransactionData(related: PaymentTransaction): DetailRow[] {
  const isWin = WIN_TYPES.has(related.type);
  const money = (typeof related.currency === 'string' && related.currency !== '' ? related.currency : 'USD') as UiCurrency;
  const amount = readNumeric(related.amount);
  return [
    { title: 'Related Transaction ID', text: text(related.entry_id), copyable: true, color: getTransactionColor(isWin) },
    {
      title: 'Related Transaction Amount',
      // The sign goes before the plus, with no blank: "$+12.00".
      text: amount === undefined ? '' : `${amountSign(money)}${isWin ? '+' : ''}${amountByCurrency(Math.abs(amount), money)}`,
      copyable: false,
      color: getTransactionColor(isWin),
    },
    { title: 'Related Transaction Date', text: transactionDate(related.createdAt), copyable: false, color: 'contentBold' },
  ];
}

/** The withdrawal may still be cancelled: pending with the operator, not yet with the provider. */
export const isCancelable = (transaction: PaymentTransaction): boolean =>
  transaction.status === ETransactionStatus.PENDING && transaction.type === ETransactionType.WITHDRAW;

export const isFailedTransaction = (transaction: PaymentTransaction): boolean => isFailed(transaction.status);
