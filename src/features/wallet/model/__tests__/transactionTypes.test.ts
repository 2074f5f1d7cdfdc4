/*
 * Pins down the helpers behind the transaction history: the title and sign of a single row,
 * amounts read from loose values, the split into sections, the "Load more" rule and the cell
 * positions. Cases go through a small row builder, so each one names just the fields that matter
 * to it. The layout cases feed the output of the section split into the position lookup, so a
 * change in section order or content shifts their expected offsets too.
 */
import type { PaymentTransaction } from '@/features/payments';

import {
  amountOf,
  showsLoadMore,
  transactionItemLayout,
  transactionSections,
  transactionSign,
  transactionTitle,
} from '../transactionTypes';

/**
 * The given fields are spread last, so an explicit `title: undefined` stays undefined and a case
 * can also pass a type that is no number.
 */
const row = (fields: Partial<PaymentTransaction>): PaymentTransaction => ({ id: 1, type: 0, status: 'APPROVED', amount: 10, ...fields });

describe('a transaction row', () => {
  // The status suffix appears on deposits (type 0) and withdrawals (type 3) once they are no
  // longer pending; otherwise the title keeps its trailing space. A withdrawal counts as "-" until
  // it ends in ERROR, which turns it to "+", while a declined deposit has no sign at all.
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

  // Numeric text is read as its number; whatever gives no finite number becomes 0, so NaN cannot
  // reach a sum or a label.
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
  // The result is read by position: pending first, the rest second.
  const [pending, others] = transactionSections(list);
  // PROVIDER_PENDING counts as pending here, while CANCELED goes with the settled rows.
  expect(pending).toEqual({ title: 'Pending Transactions', data: [list[1], list[2]] });
  expect(others).toEqual({ title: 'Transactions', data: [list[0], list[3]] });
  expect(transactionSections(undefined)).toEqual([
    { title: 'Pending Transactions', data: [] },
    { title: 'Transactions', data: [] },
  ]);
});

// The cases fit pages of 25: the button shows while at least page × 25 rows are loaded. After page
// 2 that takes 50, so 25 rows mean the second page brought nothing.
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

describe('the history laid out without measuring', () => {
  // Two pending rows, then three others, under a 320 px header: the list counts each section's header, rows and footer.
  const sections = transactionSections([
    row({ id: 'p1', status: 'PENDING' }),
    row({ id: 'a1' }),
    row({ id: 'p2', status: 'PENDING' }),
    row({ id: 'a2' }),
    row({ id: 'a3' }),
  ]);

  // Headers are 40 high, rows 61 and footers 24. The pending footer starts at 320 + 40 + 2 × 61 =
  // 482, the second header at 482 + 24 = 506, and the last row at 506 + 40 + 2 × 61 = 668.
  it.each([
    ['the pending header', 0, 320, 40],
    ['the first pending row', 1, 360, 61],
    ['the pending footer', 3, 482, 24],
    ['the second header', 4, 506, 40],
    ['the last row', 7, 668, 61],
    ['the last footer', 8, 729, 24],
  ])('places %s', (_case, index, offset, length) => {
    expect(transactionItemLayout(sections, index, 320)).toEqual({ index, offset, length });
  });

  it('gives an empty section no room, and a cell past the end none', () => {
    const onlySettled = transactionSections([row({ id: 'a1' })]);
    // The empty pending section still takes indexes 0 and 1 for its header and footer, both of
    // length 0, so the second section's header is index 2 yet starts at offset 0.
    expect([0, 1, 2, 3].map((index) => transactionItemLayout(onlySettled, index, 0))).toEqual([
      { index: 0, offset: 0, length: 0 },
      { index: 1, offset: 0, length: 0 },
      { index: 2, offset: 0, length: 40 },
      { index: 3, offset: 40, length: 61 },
    ]);
    // An index past the end gets the full content height as its offset: 40 + 61 + 24 = 125.
    expect(transactionItemLayout(onlySettled, 9, 0)).toEqual({ index: 9, offset: 125, length: 0 });
  });
});
