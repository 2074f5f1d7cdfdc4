/*
 * Covers the rows of the transaction detail screen and the small helpers tested beside them: the
 * colour of a status, tolerant JSON reading and the bet id inside an entry id. The row cases start
 * from one default withdrawal and override a few fields, then look rows up by title, so only the
 * test of the nine rows depends on their order. The last block checks the shorter, differently
 * formatted rows for a related transaction.
 */
import type { PaymentTransaction } from '@/features/payments';

import { generateRelatedTransactionData, generateTransactionData } from '../generateTransactionData';
import { getTransactionColor } from '../getTransactionColor';
import { jsonParser } from '../jsonParser';
import { betIdOf } from '../transactionTypeSets';

/**
 * The default is an approved withdrawal of 25 dollars with a negative amount and an empty
 * description, so cases that need a payment method must supply it. The time has no zone offset,
 * and the expected texts show the same clock time, 6:05 PM.
 */
const tx = (fields: Partial<PaymentTransaction> = {}): PaymentTransaction => ({
  id: 1,
  type: 3,
  status: 'APPROVED',
  title: 'Withdrawal',
  amount: -25,
  currency: 'USD',
  createdAt: '2025-03-01T18:05:09',
  entry_id: 'WDR_1',
  description: '',
  location: 'US, CA, 94102',
  ...fields,
});

/** The rows by title, as { text, text2, color }; only the fields a case looks at are compared. */
const rowsOf = (transaction: PaymentTransaction, payout?: string) =>
  Object.fromEntries(generateTransactionData(transaction, payout).map(({ title, ...row }) => [title, row]));

describe('getTransactionColor', () => {
  // Booleans are accepted beside status texts. PROVIDER_PENDING gets the neutral colour here,
  // although the status row of a withdrawal shows it as "Pending" in the primary colour.
  it.each([
    ['PENDING', 'primary'],
    [true, 'success'],
    ['APPROVED', 'success'],
    ['ERROR', 'error'],
    ['DECLINED', 'error'],
    ['CANCELED', 'error'],
    [false, 'contentBold'],
    ['PROVIDER_PENDING', 'contentBold'],
    [undefined, 'contentBold'],
  ])('%s → %s', (value, color) => {
    expect(getTransactionColor(value)).toBe(color);
  });
});

describe('jsonParser', () => {
  // An array and `null` are valid JSON but still give an empty object, so a caller can read fields
  // from the result without checking it first.
  it.each([
    ['not json', {}],
    ['', {}],
    ['[1, 2]', {}],
    ['null', {}],
    ['{"paymentMethod":"cc_card"}', { paymentMethod: 'cc_card' }],
  ])('%j → %j', (text, parsed) => {
    expect(jsonParser(text)).toEqual(parsed);
  });

  it('reads a missing text as an empty object', () => {
    expect(jsonParser()).toEqual({});
  });
});

describe('betIdOf', () => {
  // The id is what follows the last underscore: "ENT_A_7" gives "7", and text without an
  // underscore is returned whole.
  it.each([
    ['TX_123', '123'],
    ['123', '123'],
    ['ENT_A_7', '7'],
    ['TX_', ''],
    [undefined, ''],
  ])('%j → %j', (entryId, betId) => {
    expect(betIdOf(entryId)).toBe(betId);
  });
});

describe('generateTransactionData', () => {
  it('gives the nine rows in their order, each a row the screen draws or leaves out by its text', () => {
    const rows = generateTransactionData(
      tx({ description: JSON.stringify({ paymentMethod: 'cc_card', cardNumber: '4***1111' }), createdAt: '2025-03-01T18:05:09' }),
    );
    // All nine rows are present even when they have nothing to say; an empty text marks those. The
    // amount loses its minus sign, -25 becoming "$ 25.00".
    expect(rows.map((row) => [row.title, row.text])).toEqual([
      ['Transaction Type', 'Withdrawal'],
      ['Transaction ID', 'WDR_1'],
      ['Transaction Amount', '$ 25.00'],
      ['Transaction Status', 'Approved'],
      ['Error Code', ''],
      ['Transaction Date', 'March 01, 2025 at 6:05 PM'],
      ['Payment Method', 'Card'],
      ['Location', 'US, CA, 94102'],
      ['Entry Type', ''],
    ]);
    // The card number from the description travels as the second text of the payment method row.
    expect(rows.find((row) => row.title === 'Payment Method')?.text2).toBe('4***1111');
    expect(rows.filter((row) => row.copyable).map((row) => row.title)).toEqual(['Transaction ID']);
  });

  // Both pending statuses read the same to the user, so the raw PROVIDER_PENDING must not reach
  // the row's text or colour.
  it.each([
    ['a withdrawal pending with the provider', { status: 'PROVIDER_PENDING' }, 'Pending', 'primary'],
    ['a withdrawal pending with the operator', { status: 'PENDING' }, 'Pending', 'primary'],
    ['a cancelled withdrawal', { status: 'CANCELED' }, 'Canceled', 'error'],
    ['a declined deposit', { type: 0, status: 'DECLINED', amount: 40 }, 'Declined', 'error'],
  ])('%s shows its status in its colour', (_case, fields, text, color) => {
    expect(rowsOf(tx(fields))['Transaction Status']).toMatchObject({ text, color });
  });

  it('a failed payment shows the error code in the error colour', () => {
    // The description is empty here, so the code falls back to a row of dashes instead of an empty
    // text, which would mark the row as having nothing to show.
    expect(rowsOf(tx({ type: 0, status: 'DECLINED' }))['Error Code']).toEqual({ text: '- - - - -', copyable: false, color: 'error' });
    expect(rowsOf(tx({ type: 0, status: 'ERROR' }))['Error Code']?.text).toBe('- - - - -');
  });

  it('a win shows its ID and amount in the success colour and no status', () => {
    // Type 2 is the win. Its status is APPROVED by default, yet the status text stays empty.
    const rows = rowsOf(tx({ type: 2, title: 'Contest Won!', amount: 37.5, entry_id: 'WON_901' }));
    expect(rows['Transaction ID']).toMatchObject({ text: 'WON_901', color: 'success' });
    expect(rows['Transaction Amount']).toMatchObject({ text: '$ 37.50', color: 'success' });
    expect(rows['Transaction Status']?.text).toBe('');
    expect(rows['Transaction Type']?.text).toBe('Contest Won');
  });

  // Only the first "!" of a title is dropped, and "null" is cut out of a place while its commas
  // stay. The method is read from `paymentMethod` or `payment_method`; when the description is
  // unreadable, a deposit falls back to its provider and an entry shows nothing. Coins have an
  // empty sign, which leaves the leading space in " 1,000".
  it.each([
    ['a title with two "!"', { title: 'Won!!' }, 'Transaction Type', 'Won!'],
    ['"null" inside the place', { location: 'US, null, 94102' }, 'Location', 'US, , 94102'],
    ['a place that is only "null"', { location: 'null' }, 'Location', ''],
    ['a method code with a label', { description: '{"payment_method":"apmgw_INTERAC_Instant"}' }, 'Payment Method', 'Interac'],
    ['a method code without a label', { description: '{"paymentMethod":"apmgw_Other"}' }, 'Payment Method', 'apmgw_Other'],
    ['a description that is no JSON, on a deposit', { type: 0, description: 'oops', paymentProvider: 'nuvei' }, 'Payment Method', 'nuvei'],
    ['a description that is no JSON, on an entry', { type: 1, description: 'oops', paymentProvider: 'nuvei' }, 'Payment Method', ''],
    ['an amount of 0', { amount: 0 }, 'Transaction Amount', ''],
    ['coins, which have no sign', { currency: 'COIN', amount: -1000 }, 'Transaction Amount', ' 1,000'],
    ['an unreadable time', { createdAt: 'yesterday' }, 'Transaction Date', ''],
  ])('%s', (_case, fields, title, text) => {
    expect(rowsOf(tx(fields))[title]?.text).toBe(text);
  });

  // The payout comes from the separately passed entry, not from the transaction, so the row stays
  // empty until that argument is given.
  it('names the entry type of the loaded entry, and none without one', () => {
    expect(rowsOf(tx({ type: 1 }), 'shield_play')['Entry Type']?.text).toBe('Zirori Zeza');
    expect(rowsOf(tx({ type: 7 }), 'parallel')['Entry Type']?.text).toBe('Max Cash');
    expect(rowsOf(tx({ type: 1 }))['Entry Type']?.text).toBe('');
  });
});

describe('generateRelatedTransactionData', () => {
  // Unlike the main amount row, there is no space after the currency sign, and incoming amounts
  // carry a plus after it. A stake shows neither plus nor minus and keeps the neutral colour, and
  // a missing currency counts as dollars.
  it.each([
    ['a win, with the sign before the plus', { type: 2, amount: 12 }, '$+12.00', 'success'],
    ['a stake without a currency, in dollars', { type: 1, amount: -10, currency: undefined }, '$10.00', 'contentBold'],
    ['coins', { type: 10, amount: 1500, currency: 'COIN' }, '+1,500', 'success'],
  ])('%s', (_case, fields, text, color) => {
    // The three rows are read by position: id, amount, date. The id and the amount share one
    // colour.
    const [id, amount, date] = generateRelatedTransactionData(tx({ entry_id: 'WON_9', ...fields }));
    expect(id).toMatchObject({ title: 'Related Transaction ID', text: 'WON_9', copyable: true, color });
    expect(amount).toMatchObject({ title: 'Related Transaction Amount', text, color });
    expect(date).toMatchObject({ title: 'Related Transaction Date', text: 'March 01, 2025 at 6:05 PM' });
  });
});
