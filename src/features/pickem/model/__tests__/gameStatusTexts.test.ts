/*
 * Pins the exact text for a game's state, league by league, along with overtime labels, ordinals,
 * the ended check and clock conversions. getQuarterFullText gets a game, a clock already in
 * seconds and a league, so a case can set the seconds apart from the game's own clock field.
 * Baseball answers with a title and optional text instead of a string. The cases share only
 * constants and small builders, so they don't depend on order.
 */
import { clockToSeconds, convertSecondsToMinutes } from '../gameClock';
import { checkIsGameEnded, generateOvertimes, getQuarterFullText, setNthToNumber, type LiveGameSource } from '../gameStatusTexts';

const RUNNING = 312;
const ZERO = 0;
/**
 * clockToSeconds gives the same value for a missing clock. NaN does not equal zero, so a third
 * quarter without a clock reads '3rd' and not as ended.
 */
const NO_CLOCK = Number.NaN;

/**
 * Fills the nested scores only; the hockey case decided 3–2 sets the flat home_points and
 * away_points instead.
 */
const scores = (home: number, away: number) => ({ home: { points: home }, away: { points: away } });

describe('getQuarterFullText', () => {
  // Spaces are part of the expected text, as in ' OT' and 'SO '. Overtimes count from the league's
  // regular length: quarter 6 in the NFL gives 6 - 4 = 2, '2 OT', while college basketball has two
  // halves, so quarter 4 is already its second overtime. A delayed, cancelled or suspended status
  // wins over quarter and clock.
  it.each<[string, string, LiveGameSource, number, string]>([
    ['nba', 'q4 at zero, decided', { quarter: 4, clock: '0:00', ...scores(101, 99) }, ZERO, 'Final'],
    ['nba', 'q4 at zero, tied', { quarter: 4, clock: '0:00', ...scores(99, 99) }, ZERO, 'End 4th'],
    ['nba', 'q0', { quarter: 0 }, RUNNING, 'Live'],
    ['nba', 'q1 at zero with a clock field', { quarter: 1, clock: '0:00' }, ZERO, 'End 1st'],
    ['nba', 'q1 at zero without a clock field', { quarter: 1 }, ZERO, '1st'],
    ['nba', 'q2 at zero', { quarter: 2, clock: '0:00' }, ZERO, 'Halftime'],
    ['nba', 'q3 with no clock counts as running', { quarter: 3 }, NO_CLOCK, '3rd'],
    ['nba', 'q5 running', { quarter: 5 }, RUNNING, ' OT'],
    ['nba', 'q5 at zero', { quarter: 5 }, ZERO, 'End  OT'],
    ['nfl', 'q6 running', { quarter: 6 }, RUNNING, '2 OT'],
    ['nfl', 'q6 at zero', { quarter: 6 }, ZERO, 'End 2nd OT'],
    ['ncaafb', 'q6 at zero keeps the running form', { quarter: 6 }, ZERO, '2 OT'],
    ['nfl', 'a negative quarter', { quarter: -1 }, RUNNING, ''],
    ['ncaamb', 'h2 at zero, decided', { quarter: 2, ...scores(70, 64) }, ZERO, 'Final'],
    ['ncaamb', 'h2 at zero, tied', { quarter: 2, ...scores(70, 70) }, ZERO, 'End 2nd'],
    ['ncaamb', 'first overtime running', { quarter: 3, status: 'live' }, RUNNING, 'OT'],
    ['ncaamb', 'second overtime at zero, tied', { quarter: 4, status: 'live', ...scores(80, 80) }, ZERO, 'End 2OT'],
    ['nhl', 'p1 running', { quarter: 1 }, RUNNING, '1st '],
    ['nhl', 'p1 at zero', { quarter: 1 }, ZERO, '1st Int.'],
    ['nhl', 'p2 at zero', { quarter: 2 }, ZERO, '2nd Int.'],
    ['nhl', 'p3 at zero tied 2–2', { quarter: 3, home_points: 2, away_points: 2, ...scores(2, 2) }, ZERO, 'Start OT'],
    ['nhl', 'p3 at zero, decided in the flat scores', { quarter: 3, home_points: 3, away_points: 2 }, ZERO, 'Final'],
    ['nhl', 'p5 running', { quarter: 5 }, RUNNING, '2nd OT'],
    ['nhl', 'p5 at zero', { quarter: 5 }, ZERO, 'End 2nd OT'],
    ['nhl', 'p4 at zero', { quarter: 4 }, ZERO, 'End  OT'],
    ['nhl', 'a shootout period', { quarter: 5, periods: [{}, {}, {}, {}, { type: 'shootout' }] }, RUNNING, 'SO '],
    ['nhl', 'a shootout game type', { quarter: 4, type: 'shootout' }, ZERO, 'SO '],
    ['soccer', 'the clock itself', { quarter: 2, clock: '67:12' }, RUNNING, '67:12'],
    ['soccer', 'no clock', { quarter: 1 }, NO_CLOCK, '00:00'],
    ['lol', 'esports', { quarter: 2 }, RUNNING, 'Live'],
    ['nba', 'delayed', { status: 'delayed', quarter: 3 }, RUNNING, 'Delayed'],
    ['nhl', 'cancelled', { status: 'cancelled', quarter: 0 }, RUNNING, 'Canceled'],
    ['nfl', 'canceled, one l', { status: 'canceled' }, RUNNING, 'Canceled'],
    ['soccer', 'suspended', { status: 'suspended_weather', quarter: 1 }, RUNNING, 'Suspended'],
  ])('%s %s', (league, _case, game, clock, expected) => {
    expect(getQuarterFullText(game, clock, league)).toBe(expected);
  });

  // A league with no rule gives undefined, which callers can tell from the empty string a negative
  // quarter gives.
  it('defaults to NFL and gives nothing for leagues without a rule', () => {
    expect(getQuarterFullText({ quarter: 6 }, ZERO)).toBe('End 2nd OT');
    expect(getQuarterFullText({ quarter: 2, clock: 247 }, NO_CLOCK, 'ufc')).toBeUndefined();
    expect(getQuarterFullText({ quarter: 2 }, RUNNING, 'football')).toBeUndefined();
  });

  // Extra fields replace whole top-level ones, while the outcome stays at the bottom of the 3rd. A
  // count can therefore disagree with current_inning, and the count wins: inning 12 gives 'Top
  // 12th'.
  const inning = (count: Record<string, unknown>, extra: Partial<LiveGameSource> = {}): LiveGameSource => ({
    quarter: 3,
    outcome: { current_inning: 3, current_inning_half: 'B', count },
    ...extra,
  });

  // A finished top half reads 'Mid 3rd', but 'End 2nd' while the third scoring entry is still -1.
  // An empty count gives 'Top 1st' in quarter 1 and 'Final' in quarter 3.
  it.each<[string, LiveGameSource | undefined, { title: string; text?: string }]>([
    ['bottom of the 3rd, 2 outs', inning({ inning: 3, inning_half: 'B', outs: 2 }), { title: 'Bot 3rd', text: '2 outs' }],
    ['top, 1 out', inning({ inning: 3, inning_half: 'T', outs: 1 }), { title: 'Top 3rd', text: '1 out' }],
    ['no outs yet', inning({ inning: 12, inning_half: 'T' }), { title: 'Top 12th', text: '0 outs' }],
    ['bottom half over', inning({ inning: 3, inning_half: 'B', half_over: true }), { title: 'End 3rd' }],
    ['top half over', inning({ inning: 3, inning_half: 'T', half_over: true }), { title: 'Mid 3rd' }],
    [
      'top half over in an inning without a score yet',
      inning({ inning: 3, inning_half: 'T', half_over: true }, { scoring: [{ points: 1 }, { points: 0 }, { points: -1 }] }),
      { title: 'End 2nd' },
    ],
    ['a count without an inning', inning({}, { quarter: 1 }), { title: 'Top 1st', text: '0 outs' }],
    ['no document', undefined, { title: 'Final' }],
    ['no outcome field', { quarter: 9 }, { title: 'Final' }],
    ['an empty count after the 1st', inning({}), { title: 'Final' }],
    ['inning 0', { outcome: { current_inning: 0, current_inning_half: 'T', count: { inning: 1 } } }, { title: 'Final' }],
    ['delayed', { status: 'delayed', outcome: null }, { title: 'Delayed' }],
  ])('mlb: %s', (_case, game, expected) => {
    expect(getQuarterFullText(game, NO_CLOCK, 'mlb')).toEqual(expected);
  });
});

describe('generateOvertimes', () => {
  // The regular length is taken off the quarter: 7 - 4 = 3 gives '3OT' in the NBA and 5 - 3 = 2
  // gives '2OT' in hockey, while a single overtime has no number. A shootout entry in scoring
  // replaces the count. Baseball gives the bare inning after the 9th and an empty string, not
  // undefined, at the 9th.
  it.each<[string, LiveGameSource, string, string | undefined]>([
    ['live NFL in q2', { status: 'live', quarter: 2 }, 'nfl', undefined],
    ['closed NFL in q4', { status: 'closed', quarter: 4 }, 'nfl', undefined],
    ['closed NFL in q5', { status: 'closed', quarter: 5 }, 'nfl', 'OT'],
    ['closed NBA in q7', { status: 'closed', quarter: 7 }, 'nba', '3OT'],
    ['closed NCAAMB in q4', { status: 'closed', quarter: 4 }, 'ncaamb', '2OT'],
    ['closed NHL in q5 after a shootout', { status: 'closed', quarter: 5, scoring: [{}, { type: 'shootout' }] }, 'nhl', 'SO'],
    ['closed NHL in q5', { status: 'closed', quarter: 5, scoring: [{ type: 'overtime' }] }, 'nhl', '2OT'],
    ['closed MLB in the 9th', { status: 'closed', quarter: 9 }, 'mlb', ''],
    ['closed MLB in the 11th', { status: 'closed', quarter: 11 }, 'mlb', '11'],
    ['closed NFL ended early', { status: 'closed', quarter: 2 }, 'nfl', undefined],
    ['no quarter', { status: 'closed', quarter: null }, 'nfl', undefined],
    ['a league without overtime', { status: 'closed', quarter: 5 }, 'ncaaf', undefined],
  ])('%s', (_case, game, league, expected) => {
    expect(generateOvertimes(game, league)).toBe(expected);
  });
});

// Falsy values, 0 among them, give an empty string instead of '0th'.
it.each<[number | string | null | undefined, string]>([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [12, '12th'],
  [22, '22th'],
  ['1', '1th'],
  [0, ''],
  ['', ''],
  [undefined, ''],
])('setNthToNumber(%p) is %p', (value, expected) => {
  expect(setNthToNumber(value)).toBe(expected);
});

// A negative score counts as unknown, so -1 against 2 is not ended although the two differ.
it('checkIsGameEnded needs both nested scores, known and different', () => {
  expect(checkIsGameEnded(scores(3, 1))).toBe(true);
  expect(checkIsGameEnded(scores(1, 1))).toBe(false);
  expect(checkIsGameEnded({ home_points: 3, away_points: 1 })).toBe(false);
  expect(checkIsGameEnded(scores(-1, 2))).toBe(false);
});

describe('game clock', () => {
  it.each<[string | number | undefined, number]>([
    ['12:34', 754],
    ['0:00', 0],
    ['1:05', 65],
  ])('clockToSeconds(%p) is %p', (clock, seconds) => {
    expect(clockToSeconds(clock)).toBe(seconds);
  });

  // NaN, not 0, keeps an unreadable clock apart from '0:00', which can mark a period as over.
  it.each<[string | number | undefined]>([[':'], ['12'], [247], [undefined]])('clockToSeconds(%p) is NaN', (clock) => {
    expect(clockToSeconds(clock)).toBeNaN();
  });

  // Fractions are cut, not rounded: 65.7 becomes 65, '1:05'. NaN becomes '0:00', so converting
  // back would yield 0 and lose the fact that there was no clock.
  it.each<[number, string]>([
    [65.7, '1:05'],
    [600, '10:00'],
    [0, '0:00'],
    [247, '4:07'],
    [Number.NaN, '0:00'],
  ])('convertSecondsToMinutes(%p) is %p', (seconds, text) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });
});
