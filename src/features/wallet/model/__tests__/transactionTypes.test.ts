import type { PaymentTransaction } from '@/features/payments';

import { amountOf, showsLoadMore, transactionSections, transactionSign, transactionTitle } from '../transactionTypes';

const row = (fields: Partial<PaymentTransaction>): PaymentTransaction => ({ id: 1, type: 0, status: 'APPROVED', amount: 10, ...fields });

describe('a transaction row', () => {
  it.each([
    ['an approved withdrawal', { type: 3, status: 'APPROVED', title: 'Withdrawal' }, 'Withdrawal  (approved)', '-'],
    ['a pending withdrawal', { type: 3, status: 'PENDING', title: 'Withdrawal' }, 'Withdrawal ', '-'],
    ['a withdrawal the provider still holds', { type: 3, status: 'PROVIDER_PENDING', title: 'Withdrawal' }, 'Withdrawal ', '-'],
    ['a failed withdrawal gives the money back', { type: 3, status: 'ERROR', title: 'Withdrawal' }, 'Withdrawal  (error)', '+'],
    ['a failed deposit', { type: 0, status: 'ERROR', title: 'Deposit' }, 'Deposit  (error)', '+'],
    ['a declined deposit brought no money', { type: 0, status: 'DECLINED', title: 'Deposit' }, 'Deposit  (declined)', ''],
    ['a declined deposit in any case', { type: 0, status: 'declined', title: 'Deposit' }, 'Deposit  (declined)', ''],
    ['a declined entry is no deposit', { type: 1, status: 'DECLINED', title: 'Entry Created' }, 'Entry Created ', '-'],
    ['an entry', { type: 1, title: 'Entry Created' }, 'Entry Created ', '-'],
    ['a free entry (no row of its own)', { type: 11, title: 'Free Entry' }, 'Free Entry ', '+'],
    ['a respawn (no row of its own)', { type: 13, title: 'Respawn' }, 'Respawn ', '+'],
    ['an unknown type', { type: 42, title: 'Mystery' }, 'Mystery ', '+'],
    ['a type that is not even a number', { type: 'odd' as never, title: undefined }, ' ', '+'],
  ])('%s: title and sign', (_name, fields, title, sign) => {
    expect(transactionTitle(row(fields))).toBe(title);
    expect(transactionSign(row(fields))).toBe(sign);
  });

  it.each([
    [25, 25],
    ['1000.5', 1000.5],
    [undefined, 0],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

it('sorts pending rows into their own section, both sections always, each in loaded order', () => {
  const list = [
    row({ id: 'a', status: 'APPROVED' }),
    row({ id: 'b', status: 'PENDING' }),
    row({ id: 'c', status: 'PROVIDER_PENDING' }),
    row({ id: 'd', status: 'CANCELED' }),
  ];
  const [pending, others] = transactionSections(list);
  expect(pending).toEqual({ title: 'Pending Transactions', data: [list[1], list[2]] });
  expect(others).toEqual({ title: 'Transactions', data: [list[0], list[3]] });
  expect(transactionSections(undefined)).toEqual([
    { title: 'Pending Transactions', data: [] },
    { title: 'Transactions', data: [] },
  ]);
});

it.each([
  ['25 loaded after page 1', 1, 25, true],
  ['25 after an empty page 2', 2, 25, false],
  ['24 loaded', 1, 24, false],
  ['50 after page 2', 2, 50, true],
  ['nothing loaded', 1, 0, false],
  ['no count', 1, undefined, false],
])('"Load more" with %s: %p', (_name, page, length, shown) => {
  expect(showsLoadMore(page, length)).toBe(shown);
});
