/*
 * Checks the plain functions behind the All Plays tab without rendering anything: period titles,
 * grouping and order of periods, which periods are followed or read once, separators, spacing and
 * drive durations. Most cases are tables that feed small made-up period refs into one function and
 * compare the whole result. The grouping cases and the loading cases share periodEntries, because
 * footballLoading works on the groups it returns.
 */
import { setQuarters } from '../../../model/allPlays/setQuarters';
import { footballLoading, periodEntries } from '../ExpandableList';
import { spaceBelow } from '../ExpandableView';
import { durationText } from '../NFLQuarterItem';
import { separatorOf } from '../NFLQuarters';

const period = (sequence: number | undefined, type: string | undefined) => ({ periodsKey: `p${sequence}`, sequence, type });
/**
 * periods(5) gives p1 to p4 as quarters and p5 as an overtime, the shape of a football or
 * basketball game with one overtime.
 */
const periods = (count: number) => Array.from({ length: count }, (_, index) => period(index + 1, index < 4 ? 'quarter' : 'overtime'));

describe('setQuarters', () => {
  // Overtimes are counted from the league's regular length: nba 6 is 6 - 4 = 2, nhl 5 is 5 - 3 = 2
  // and ncaamb 4 is 4 - 2 = 2, all "2nd Overtime". A regular type past that length gives an empty
  // title, while innings have no such limit.
  it.each([
    ['nba', 1, 'quarter', '1st Quarter'],
    ['nba', 4, 'quarter', '4th Quarter'],
    ['nba', 5, 'quarter', ''],
    ['nba', 5, 'overtime', 'Overtime'],
    ['nba', 6, 'overtime', '2nd Overtime'],
    ['nba', 7, 'overtime', '3rd Overtime'],
    ['nba', 8, 'overtime', '4th Overtime'],
    ['nhl', 3, 'period', '3rd Period'],
    ['nhl', 4, 'period', ''],
    ['nhl', 4, 'overtime', 'Overtime'],
    ['nhl', 5, 'overtime', '2nd Overtime'],
    ['nhl', 5, 'shootout', 'Shootout'],
    ['ncaamb', 2, 'half', '2nd Half'],
    ['ncaamb', 3, 'half', ''],
    ['ncaamb', 3, 'overtime', 'Overtime'],
    ['ncaamb', 4, 'overtime', '2nd Overtime'],
    ['mlb', 10, 'inning', '10th Inning'],
    ['mlb', 11, 'innings', '11th Inning'],
    ['nba', undefined, 'quarter', ''],
    ['nba', undefined, undefined, 'Overtime'],
  ])('%s, sequence %p, %p: %p', (league, sequence, type, expected) => {
    expect(setQuarters(period(sequence, type), league)).toBe(expected);
  });

  it('counts in quarters for football when no league is given', () => {
    expect([setQuarters(period(2, 'quarter')), setQuarters(period(6, 'overtime'))]).toEqual(['2nd Quarter', '2nd Overtime']);
  });
});

describe('the period list', () => {
  // Reduces each entry to its sequences, so a table row shows grouping and order at once.
  const shown = (count: number, league: string, reversed: boolean) =>
    periodEntries(periods(count), league, reversed).map((entry) => entry.map((item) => item.sequence));

  // Football pairs its quarters into halves whichever way the list runs; inside a half the lower
  // sequence stays first even when the halves are newest first.
  it.each([
    ['football after the game', 5, 'nfl', true, [[1, 2], [3, 4], [5]]],
    ['football live', 5, 'nfl', false, [[5], [3, 4], [1, 2]]],
    ['football live in the 3rd', 3, 'ncaafb', false, [[3], [1, 2]]],
    ['basketball live', 4, 'nba', false, [[4], [3], [2], [1]]],
    ['no periods', 0, 'nhl', false, []],
  ])('%s: %p', (_case, count, league, reversed, expected) => {
    expect(shown(count, league, reversed)).toEqual(expected);
  });

  it.each([
    ['live with an overtime: the overtime followed, the quarters read', 5, true, ['p5'], ['p3', 'p4', 'p1', 'p2']],
    ['live in the 4th: both quarters of the half followed', 4, true, ['p3', 'p4'], ['p1', 'p2']],
    ['after the game: everything read', 4, false, [], ['p1', 'p2', 'p3', 'p4']],
  ])('loads football %s', (_case, count, live, listened, read) => {
    // The third argument of periodEntries is true for football after the game, hence the negated
    // live.
    const plan = footballLoading(periodEntries(periods(count), 'nfl', !live), live);
    expect([
      plan.filter((load) => load.listen).map((load) => load.periodKey),
      plan.filter((load) => !load.listen).map((load) => load.periodKey),
    ]).toEqual([listened, read]);
  });

  it.each([
    // Five periods after the game: [1st, 2nd], HalfTime, [3rd, 4th], OverTime, [5th]; live the other way round.
    [3, true, ['HalfTime', 'OverTime', undefined]],
    [3, false, ['OverTime', 'HalfTime', undefined]],
    [2, false, ['HalfTime', undefined]],
    [1, true, [undefined]],
  ])('%p groups, after the game %p: separators %p', (count, reversed, expected) => {
    expect(Array.from({ length: count }, (_, index) => separatorOf(index, count, reversed))).toEqual(expected);
  });

  // The space depends on the panel's position only from a certain index on, and the live and
  // finished lists step at different positions.
  it.each([
    [0, true, 80],
    [2, true, 140],
    [3, true, 210],
    [0, false, 10],
    [2, false, 10],
    [4, false, 160],
  ])('panel %p, live %p: %p px under the rows', (index, live, expected) => {
    expect(spaceBelow(index, live)).toBe(expected);
  });

  // A "00" or missing minute part becomes "0", but "04:12" keeps its leading zero and a text
  // without a colon stays as it is.
  it.each([
    ['00:45', '0:45'],
    ['04:12', '04:12'],
    [':30', '0:30'],
    ['45', '45'],
    [undefined, ''],
  ])('writes a drive of %p as %p', (duration, expected) => {
    expect(durationText(duration)).toBe(expected);
  });
});
