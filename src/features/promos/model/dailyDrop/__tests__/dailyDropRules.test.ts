/*
 * Follows a daily drop from the server's answer to what the screen shows: parsing the day list,
 * finding today and the wait, labelling a tile, and picking the card of an opened drop. The cases
 * are built around one fixed moment, which is passed in as an argument, so results do not depend
 * on when the tests run. Dates are made with the same localDay helper that the tile rules use,
 * which keeps both sides in the device's time zone.
 */
import type { DailyDropDay } from '@/features/pickem';

import { parseDailyDropDays } from '../../../api/parsePromoAnswers';
import { dailyDropTime, localDay } from '../../../hooks/header/useDailyDropTime';
import { dailyDropTileLook } from '../dailyDropTileRules';
import { openedCard } from '../openedCard';

const HOUR = 3_600_000;
/**
 * The month index starts at 0, so this is 15 May 2030 in local time. Noon leaves twelve hours on
 * either side: steps of 24 hours stay on the intended date even across a one-hour clock change,
 * and NOW + HOUR is still today.
 */
const NOW = new Date(2030, 4, 15, 12, 0).getTime();
const TODAY = localDay(NOW);
/**
 * day(-1) is dated 2030-05-14 and day(1) 2030-05-16. The fields are spread last, so a case can
 * also replace the date.
 */
const day = (offset: number, fields: Partial<DailyDropDay> = {}): DailyDropDay => ({
  date: localDay(NOW + offset * 24 * HOUR),
  ...fields,
});

describe('dailyDropTime', () => {
  // A missing list gives index 0, but a list without today gives -1. Waits round up to whole
  // hours, so 90 minutes reads 2 and 1 ms reads 1, while a past time reads 0. Availability follows
  // the `generated` status and not the clock: it is true with an hour still to go.
  it.each<[string, DailyDropDay[] | undefined, { todayIndex: number; timeUntilNextDrop: number; isDropAvailable: boolean }]>([
    ['no list yet', undefined, { todayIndex: 0, timeUntilNextDrop: 0, isDropAvailable: false }],
    ['an empty list', [], { todayIndex: -1, timeUntilNextDrop: 0, isDropAvailable: false }],
    ['no day is today', [day(-1), day(1)], { todayIndex: -1, timeUntilNextDrop: 0, isDropAvailable: false }],
    [
      '90 minutes to go',
      [day(-1), day(0, { status: 'open', nextDropTimeUTC: NOW + 1.5 * HOUR })],
      { todayIndex: 1, timeUntilNextDrop: 2, isDropAvailable: false },
    ],
    [
      'exactly an hour',
      [day(0, { status: 'generated', nextDropTimeUTC: NOW + HOUR })],
      { todayIndex: 0, timeUntilNextDrop: 1, isDropAvailable: true },
    ],
    ['1 ms to go', [day(0, { nextDropTimeUTC: NOW + 1 })], { todayIndex: 0, timeUntilNextDrop: 1, isDropAvailable: false }],
    ['a time past', [day(0, { nextDropTimeUTC: NOW - HOUR })], { todayIndex: 0, timeUntilNextDrop: 0, isDropAvailable: false }],
    ['no next drop time', [day(0, { status: 'generated' })], { todayIndex: 0, timeUntilNextDrop: 0, isDropAvailable: true }],
  ])('%s', (_, days, expected) => {
    expect(dailyDropTime(days, NOW)).toEqual(expected);
  });
});

describe('dailyDropTileLook', () => {
  // The whole hours to the next drop, handed straight to the tile rule. It is independent of the
  // nextDropTimeUTC values in the rows, which only decide whether a day is added.
  const N = 5;
  // The order of the rules shows here: `open` is tested before the date, so an earlier opened day
  // stays Claimed instead of Expired. Tomorrow's pending tile with a drop at 13:00 today reads 5 +
  // 24 = 29 hours; with a drop 30 hours away, at 18:00 tomorrow, it reads 5. A missing date
  // becomes an empty text, which sorts before today and so expires.
  it.each<[string, DailyDropDay, string, string]>([
    ['today generated', day(0, { status: 'generated' }), 'Open Now', 'checkboxSquareEmpty'],
    ['an earlier day opened', day(-2, { status: 'open' }), 'Claimed', 'checkboxSquare'],
    ['today opened', day(0, { status: 'open' }), 'Claimed', 'checkboxSquare'],
    ['today dropped', day(0, { status: 'dropped' }), 'Drops in 5h', 'pendingDrop'],
    ['an earlier day not opened', day(-1, { status: 'generated' }), 'Expired', 'checkboxSquareDisabled'],
    ['today pending', day(0, { status: 'pending' }), 'Expired', 'checkboxSquareDisabled'],
    [
      'a pending day whose drop time falls today',
      day(1, { status: 'pending', nextDropTimeUTC: NOW + HOUR }),
      'Drops in 29h',
      'pendingDrop',
    ],
    [
      'a pending day whose drop time falls later',
      day(1, { status: 'pending', nextDropTimeUTC: NOW + 30 * HOUR }),
      'Drops in 5h',
      'pendingDrop',
    ],
    ['a future day already generated', day(2, { status: 'generated' }), '', 'checkboxSquareDisabled'],
    ['a day without a date', { status: 'pending' }, 'Expired', 'checkboxSquareDisabled'],
  ])('%s', (_, item, label, icon) => {
    expect(dailyDropTileLook(item, TODAY, N)).toEqual({ label, icon });
  });
});

describe('the day list as the server sends it', () => {
  // A bad entry or field is dropped without losing the rest of the list, and the text "123" is not
  // converted to a number. toEqual ignores properties that are undefined, so a dropped field may
  // be absent or undefined.
  it.each<[string, unknown, unknown]>([
    ['an answer that is not a list holds no days', { data: [] }, []],
    ['a day that is not a record is left out', ['x', { date: '2030-05-15' }], [{ date: '2030-05-15' }]],
    ['a next drop time that is not a number counts as missing', [{ date: 'd', nextDropTimeUTC: '123' }], [{ date: 'd' }]],
    ['cards that are not a list count as none', [{ date: 'd', promo_cards: 'x' }], [{ date: 'd' }]],
  ])('%s', (_, answer, expected) => {
    expect(parseDailyDropDays(answer, 'test')).toEqual(expected);
  });
});

describe('openedCard', () => {
  // The numeric id 7 becomes the text `_id` but keeps its type in `promoId`, and the second card
  // is ignored. The kind is accepted under either spelling; without one there is no card, even
  // when the drop is opened.
  it.each<[string, DailyDropDay, unknown]>([
    [
      'the first card of an opened drop, named by either field',
      { status: 'open', promo_cards: [{ promo_id: 7, promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } }, { promo_id: 8 }] },
      { _id: '7', promoId: 7, promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } },
    ],
    [
      'nothing before the drop is opened',
      { status: 'generated', promo_cards: [{ promo_id: 7, promo_normalized_name: 'free_entry' }] },
      undefined,
    ],
    ['nothing for an opened drop without cards', { status: 'open', promo_cards: [] }, undefined],
    ['nothing for a card without a kind', { status: 'open', promo_cards: [{ promo_id: 7 }] }, undefined],
  ])('%s', (_, item, expected) => {
    expect(openedCard(item)).toEqual(expected);
  });
});
