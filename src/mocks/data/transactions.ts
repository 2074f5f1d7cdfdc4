/*
 * Makes up a wallet history in which balances, ids and entry numbers fit together. `history` lays
 * out the events in time order, `buildTransactions` walks them once with a running balance, and
 * the result is turned round at the end.
 */
import { entryNumber, MOCK_LOCATION, MOCK_USER_ID, MOCK_USER_NAME, sampleChecksum } from './mockUser';

type Kind = 'created' | 'refund' | 'won';

/**
 * `amount` is signed from the wallet's side, so creating an entry takes 10 and its refund gives it
 * back.
 */
const KINDS = {
  created: { type: 1, status: 'ENTRY_CREATED', title: 'Entry Created', amount: -10, prefix: 'ENTR_', verb: 'created entry' },
  refund: { type: 4, status: 'REFUND', title: 'Contest Refund', amount: 10, prefix: 'RFND_', verb: 'was refunded for entry' },
  won: { type: 2, status: 'CONTEST_WON', title: 'Contest Won!', amount: 40.1, prefix: 'WON_', verb: 'won entry' },
} as const;

const FIRST_ENTRY_AT = Date.parse('2024-08-01T18:00:00.000Z');
const HOUR = 3_600_000;

/** Oldest first: a win of an earlier entry, then twelve entries each refunded two hours later. */
function history(): { kind: Kind; at: number; entryCreatedAt: number }[] {
  const earlier = FIRST_ENTRY_AT - 30 * HOUR;
  const rows: { kind: Kind; at: number; entryCreatedAt: number }[] = [
    { kind: 'won', at: FIRST_ENTRY_AT - 6 * HOUR, entryCreatedAt: earlier },
  ];
  for (let i = 0; i < 12; i += 1) {
    // Entries start a little over 26 hours apart, so each refund falls before the next entry and
    // the rows stay in time order.
    const createdAt = FIRST_ENTRY_AT + i * 26 * HOUR + i * 61_337;
    rows.push({ kind: 'created', at: createdAt, entryCreatedAt: createdAt });
    // Keeps the creation time of the entry, so both rows carry the same entry number.
    rows.push({ kind: 'refund', at: createdAt + 2 * HOUR, entryCreatedAt: createdAt });
  }
  return rows;
}

function buildTransactions() {
  let balance = 450;
  const rows = history().map(({ kind, at, entryCreatedAt }, index) => {
    const { type, status, title, amount, prefix, verb } = KINDS[kind];
    // Rounded to cents at each step so float errors can't pile up: 450 becomes 490.1 after the
    // win, 480.1 after an entry and 490.1 after its refund.
    balance = Math.round((balance + amount) * 100) / 100;
    const entry = entryNumber(entryCreatedAt);
    const instant = new Date(at).toISOString();
    const id = 48210 + index;
    return {
      createdAt: instant,
      updatedAt: instant,
      deletedAt: null,
      id,
      version: 1,
      amount,
      total_amount: balance,
      type,
      status,
      entry_id: `${prefix}${entry}`,
      title,
      description: JSON.stringify({ text: `${MOCK_USER_NAME} ${verb} ${entry}: ${amount}` }),
      checksum: sampleChecksum(id),
      user_id: MOCK_USER_ID,
      location: MOCK_LOCATION,
      balance_tracker: kind === 'created' ? { bonus: 0, withdrawal: 0, play_trough: 10 } : null,
      userScore: null,
    };
  });
  // Reversed only now, because the balances and ids had to be assigned from oldest to newest.
  return rows.reverse();
}

/** The wallet history, newest first. */
export const transactions = buildTransactions();
