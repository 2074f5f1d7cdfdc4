import type { Entry } from '@/features/entries';
import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import { EBetType } from '@/features/pickem/model/vocabulary';

import { CLOCK_SLACK_MS, findSentEntry, type SentEntry } from '../unconfirmedEntry';

const SENT_AT = Date.parse('2027-01-02T20:00:00Z');
const pickA = makePick('a');
const pickB = makePick('b', { placedMarketType: EBetType.under });

const sent: SentEntry = {
  known: [10],
  sentAt: SENT_AT,
  currency: 'USD',
  stake: 10,
  slip: { bets: [pickA, pickB] },
  body: {},
  balanceBefore: 100,
};

const single = (key: string, side?: number) => ({ key, ...(side === undefined ? {} : { placedMarketType: side }) });

/** An open entry of both picks at $10, booked a second after the press. */
const booked = (fields: Partial<Entry> = {}): Entry => ({
  bet_id: 11,
  createdAt: new Date(SENT_AT + 1000).toISOString(),
  currency: 'USD',
  at_risk: 10,
  bets: [single('a', 18), single('b', 19)],
  ...fields,
});

const at = (ms: number) => new Date(SENT_AT + ms).toISOString();

describe('the entry an unanswered submission made', () => {
  it.each<[string, Partial<Entry>]>([
    ['booked after the press', {}],
    ['stamped a little before the press, within the clocks’ difference', { createdAt: at(-CLOCK_SLACK_MS + 1000) }],
    ['without a stamp', { createdAt: undefined }],
    ['with its picks in a same-game group, in another order', { bets: [{ key: 'g', rpgs: [single('b', 19), single('a', 18)] }] }],
    ['naming no side', { bets: [single('a'), single('b')] }],
    ['without a currency or a stake', { currency: undefined, at_risk: undefined }],
  ])('is found %s', (_case, fields) => {
    expect(findSentEntry([booked(fields)], sent)?.bet_id).toBe(11);
  });

  it.each<[string, Partial<Entry>]>([
    ['known before the press', { bet_id: 10 }],
    ['stamped before the press', { createdAt: at(-CLOCK_SLACK_MS - 1000) }],
    ['of another stake', { at_risk: 20 }],
    ['in another currency', { currency: 'CAD' }],
    ['with a pick on the other side', { bets: [single('a', 19), single('b', 19)] }],
    ['with a pick more', { bets: [single('a', 18), single('b', 19), single('c', 18)] }],
    ['with a pick less', { bets: [single('a', 18)] }],
    ['with a leg that does not read', { bets: [single('a', 18), 'b' as never] }],
    ['without picks', { bets: undefined }],
  ])('is not an entry %s', (_case, fields) => {
    expect(findSentEntry([booked(fields)], sent)).toBeUndefined();
  });

  it('passes over an older entry of the same picks to the new one', () => {
    const older = booked({ bet_id: 10 });
    expect(findSentEntry([older, booked({ bet_id: 12 })], sent)?.bet_id).toBe(12);
  });
});
