/*
 * Pins down the rules that turn entry and pick data into what a card shows: colours, bar sizes,
 * texts, payouts and whether a lost entry can be respawned. Nearly all of them are plain functions
 * called with small hand-made records, so no rendering or store is involved. The money cases go
 * through `betDetailsValues` first, and its result is then given to the label helpers, the same
 * numbers ending up in the header text.
 */
import { colorProgress } from '@/features/pickem/model/colorProgress';
import { getMatchTitle } from '@/features/pickem/model/getMatchTitle';
import { EBetType, EStreaksTabs } from '@/features/pickem/model/vocabulary';

import { entryTitle, outcomeLabel, outcomeSubLabel } from '../components/card/EntryHeader';
import { canRespawn } from '../hooks/card/useRespawnCard';
import { betDetailsValues } from '../model/card/betDetailsValues';
import { cashOutTitle } from '../model/card/cashOutTitle';
import type { Entry } from '../model/entryTypes';
import { oddsText, shownValue, statisticNameText } from '../model/pickRow/pickValues';
import { progressGeometry } from '../model/pickRow/progressGeometry';

describe('colorProgress', () => {
  // Each row lists the positional arguments and only the colours it cares about. A closed game
  // that ends exactly on the line is decided even though its outcome is still pending: over loses
  // and under wins. The under row also passes its line as text, which has to compare like the
  // number.
  it.each([
    [
      'closed over at its line',
      [1, 7.5, 'pending', EBetType.over, 7.5, 'closed'],
      { fillColor: 'blueGray1', toggleColor: 'error', betStatus: 'lose' },
    ],
    ['closed under at its line', [1, 7.5, 'pending', EBetType.under, '7.5', 'closed'], { fillColor: 'success', betStatus: 'win' }],
    [
      'push',
      [1, 3, 'push', EBetType.over, 7.5, 'closed'],
      { fillColor: 'bg2', unFillColor: 'surface', toggleColor: 'warning', betStatus: 'void' },
    ],
    ['void', [2, 3, 'void', EBetType.over, 7.5, 'live'], { betStatus: 'void' }],
    ['open, not closed', [1, 3, 'pending', EBetType.over, 7.5, 'live'], { fillColor: 'primary', betStatus: 'pending' }],
    ['above the line', [1, 9, 'pending', EBetType.over, 7.5, 'live'], { unFillColor: 'surface' }],
    ['cleared, neutral', [2, 3, 'pending', EBetType.over, 7.5, 'live'], { unFillColor: 'bg2', fillColor: 'primary', textColor: 'primary' }],
  ] as const)('%s', (_name, args, expected) => {
    expect(colorProgress(...(args as unknown as Parameters<typeof colorProgress>))).toMatchObject(expected);
  });
});

describe('progress bar geometry', () => {
  // Track and maximum stay the same in all rows, so the width changes only with the total, the
  // void flag and the platform: a void 3 takes 46, or 42 on iOS.
  it.each([
    [7, false, false, 25],
    [12.5, false, false, 52],
    [3, true, false, 46],
    [3, true, true, 42],
  ])('total %p (void %p, iOS %p) has a bubble %p wide', (total, isVoid, ios, width) => {
    expect(progressGeometry({ width: 200, max: 20, progress: total, turboProgress: 0, isVoid, ios }).bubbleWidth).toBe(width);
  });

  it('fills the whole track past the line and never yields NaN', () => {
    // 9 out of 5 would come to 360 on a track of 200, so the fill has to be capped.
    expect(progressGeometry({ width: 200, max: 5, progress: 9, turboProgress: 0, isVoid: false }).progressWidth).toBe(200);
    // A maximum of zero together with missing numbers is the worst input for the division.
    // `Number.isFinite` also rejects non-numbers, so each returned field must be a real number.
    const odd = progressGeometry({ width: 200, max: 0, progress: Number.NaN, turboProgress: Number.NaN, isVoid: false });
    expect(Object.values(odd).every(Number.isFinite)).toBe(true);
  });
});

describe('pick texts', () => {
  it('keeps the last shown value while the live record is missing', () => {
    // The order of choice is the live value, then the pick's own value, then the last one shown.
    // Zero counts as a live value and beats the 3, while "n/a" is no number and gives way to the
    // 6.
    expect(shownValue(undefined, { key: 'k' }, 4)).toBe(4);
    expect(shownValue(0, { key: 'k', market: { outcomeValue: 3 } }, 4)).toBe(0);
    expect(shownValue('n/a', { key: 'k', statistic_value: 6 }, 4)).toBe(6);
  });

  it.each([
    [2.345, '2.35x'],
    [undefined, 'x'],
    ['oops', 'x'],
  ])('odds %p read %p', (odds, text) => expect(oddsText(odds)).toBe(text));

  // A single plus breaks the name after it; with two of them the name stays on one line.
  it.each([
    ['Rush + Rec Yds', 'Rush +\nRec Yds'],
    ['H + R + RBI', 'H + R + RBI'],
  ])('statistic name %p', (name, text) => expect(statisticNameText(name)).toBe(text));

  // Team games read away before home and fights keep the listed order. Two placeholder names are
  // replaced: "teamTBD" becomes "TBD" and "Team" becomes "Washington".
  it.each([
    [{ gameType: 'nba', home: { alias: 'BOS' }, away: { alias: 'teamTBD' } }, undefined, 'TBD @ BOS'],
    [{ gameType: 'nfl', teams: { home: { abbreviation: 'Team' }, away: { abbr: 'Sox' } } }, undefined, 'Sox @ Washington'],
    [{ Fighters: [{ LastName: 'Ito' }, { LastName: 'Silva' }] }, 'ufc', 'Ito vs Silva'],
  ])('match title of %p', (item, selectedGame, title) => expect(getMatchTitle({ item, selectedGame })).toBe(title));
});

/**
 * `fields` is spread last, so a case can override any default; the stake of 10 is what the amounts
 * below are worked out from.
 */
const entry = (fields: Partial<Entry>): Entry => ({ bet_id: 7, currency: 'USD', at_risk: 10, payout: 'parallel', bets: [], ...fields });

describe('entry header', () => {
  it('reads the pick count and payout', () => {
    expect(entryTitle(1, 'Max Cash')).toBe('1 Pick - Max Cash');
    expect(entryTitle(3, 'Max Cash')).toBe('3 Picks - Max Cash');
  });

  it('shows a won entry with its profit boost', () => {
    const won = entry({
      outcome: 'win',
      multiplayer: 3,
      promoPack: { promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } },
    });
    // The boost multiplies the odds: 3 × 1.25 = 3.75, and 10 × 3.75 = 37.50.
    const { betDetails, toWin } = betDetailsValues(won, 100);
    expect(betDetails).toBe('$10.00 @ 3.75x');
    expect(outcomeLabel('win', `$${toWin.toFixed(2)}`, false)).toEqual({ label: '+$37.50', color: 'success' });
    expect(outcomeSubLabel('win', '')).toBe('Won on Orvane');
  });

  it('lists the Zirori Zeza table highest first, a zero as one; a free entry keeps only whole multipliers', () => {
    const shield = entry({ payout: 'shield_play', bet_slips: { 1: 0, 2: 0.5, 3: 3 } });
    // The zero keeps its last place although it reads 1.00x, so its replacement must not affect
    // the order. For the free entry below, both the 0.50x and the zero drop out.
    expect(betDetailsValues(shield, 100).betDetails).toBe('$10.00 @ 3.00x / 0.50x / 1.00x');
    const free = { ...shield, promoPack: { promoNormalizedName: 'free_entry', metadata: {} } };
    expect(betDetailsValues(free, 100).betDetails).toBe('$10.00 @ 3.00x');
  });

  it('leaves voided picks out of an open entry and takes one stake off a free entry', () => {
    const open = entry({
      bets: [
        { key: 'a', market: { vigOdds: 2, outcome: 'pending' } },
        { key: 'b', market: { vigOdds: 1.5, outcome: 'pending' } },
        { key: 'c', market: { vigOdds: 4, outcome: 'void' } },
      ],
    });
    // 2 × 1.5 = 3, so 10 pays 30; with the voided 4 counted it would be 12x. The free entry then
    // pays 30 − 10 = 20.
    expect(betDetailsValues(open, 100)).toMatchObject({ betDetails: '$10.00 @ 3.00x', toWin: 30 });
    const free = { ...open, promoPack: { promoNormalizedName: 'free_entry', metadata: {} } };
    expect(betDetailsValues(free, 100).toWin).toBe(20);
    expect(outcomeSubLabel('pending', '$20.00')).toBe('To pay: $20.00');
  });

  // A missing amount gives the fallback text, whereas the flag merely hides a known amount.
  // Amounts have two decimals and no thousands separator.
  it.each([
    [1234.5, true, 'USD', 'Cash Out $1234.50'],
    [1234.5, false, 'USD', 'Cash Out'],
    [undefined, true, 'USD', 'Not now'],
    [12.5, true, 'OV_CASH', 'Cash Out 12.50 OV Cash'],
  ])('cash-out button for %p (shown %p, %s)', (amount, showAmount, currency, title) => {
    expect(cashOutTitle(amount, showAmount, currency, 'Not now')).toBe(title);
  });
});

describe('respawn', () => {
  // A fixed moment is handed to `canRespawn`, so the result does not depend on the day the tests
  // run.
  const now = Date.parse('2025-01-10T12:00:00Z');
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  const card = [{ promoNormalizedName: 'out_of_jail', promoId: 5 }];
  // The first row is the only one allowed, and each other row differs from it in a single respect.
  // 47 h passes and 49 h does not, so the time limit lies between them; a negative age puts the
  // settling one hour ahead.
  it.each([
    ['lost 47 h ago', entry({ outcome: 'lose', maturedAt: hoursAgo(47) }), true],
    ['lost 49 h ago', entry({ outcome: 'lose', maturedAt: hoursAgo(49) }), false],
    ['in coins', entry({ outcome: 'lose', currency: 'COIN', maturedAt: hoursAgo(47) }), false],
    ['with a promo card', entry({ outcome: 'lose', maturedAt: hoursAgo(47), promoPack: { promoNormalizedName: 'profit_boost' } }), false],
    ['settling in the future', entry({ outcome: 'lose', maturedAt: hoursAgo(-1) }), false],
  ])('%s', (_name, lost, shown) => expect(canRespawn(lost, card, now)).toBe(shown));

  // An hour-old loss is well within the time limit, so the empty card list alone is what refuses
  // it.
  it('needs a card', () => expect(canRespawn(entry({ outcome: 'lose', maturedAt: hoursAgo(1) }), [], now)).toBe(false));
});

// A numeric enum takes any plain `number`, so type checks would not notice a mix-up of the
// numberings.
it('keeps the two tab numberings apart', () => {
  expect(EStreaksTabs.open).toBe(1);
  expect(EStreaksTabs.cleared).toBe(2);
});
