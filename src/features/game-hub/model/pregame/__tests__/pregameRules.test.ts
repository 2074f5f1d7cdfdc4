/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { basicInfoLines } from '../../../components/pregame/BasicInfo';
import { leaderHeader } from '../../../components/pregame/LeaderListItem';
import { pitcherName, pitcherRecord } from '../../../components/pregame/MLBProbableStarters';
import { formatLeaderTitle } from '../formatLeaderTitle';
import { leaderName, leaderStat, leaderTeamLine } from '../leaderTexts';
import { mlbLeaderHeaderConverter } from '../mlbLeaderHeaderConverter';
import { buildPerformanceRows, formatPerformanceValue } from '../performanceRows';
import { MLB_ROWS, NBA_ROWS, NFL_ROWS, NHL_ROWS } from '../performanceTables';
import type { LeaderRecord } from '../pregameTypes';

// Leader keys become text in three ways: a general title, a baseball title or value label, and the
// header over a row.
describe('leader titles', () => {
  // Each word gets a capital first, then "Home" and "Away" are cut out without closing the gap, so
  // "Total Home Points" keeps two spaces. The first-drive key keeps its "Home" because it is on
  // the list of titles left whole, and "awayGoals" shows the cut also works inside a joined word.
  it.each([
    ['home-runs', 'Home Runs'],
    ['total-home-points', 'Total  Points'],
    ['points', 'Points'],
    ['will-home-team-score-first-drive', 'Will Home Team Score First Drive'],
    ['awayGoals', 'Goals'],
    [undefined, ''],
  ])('formatLeaderTitle(%p) is %p', (key, title) => {
    expect(formatLeaderTitle(key)).toBe(title);
  });

  // The converter knows its types by their position in the league's leader list, so these cases
  // also pin that list's first three entries and the spelling "bettingAverage". Only home runs
  // read the same in both forms.
  it.each([
    ['homeRuns', false, 'Home Runs'],
    ['homeRuns', true, 'Home Runs'],
    ['bettingAverage', false, 'Batting'],
    ['bettingAverage', true, 'AVG'],
    ['runsBattedIn', false, 'Runs Batted In'],
    ['runsBattedIn', true, 'RBI'],
    ['x', false, ''],
    [undefined, true, ''],
  ])('mlbLeaderHeaderConverter(%p, %p) is %p', (type, short, title) => {
    expect(mlbLeaderHeaderConverter(type, short)).toBe(title);
  });

  // Football headers add "Yards" to the type, and baseball takes the long form, "Batting", where
  // the value beside it is labelled "AVG".
  it.each([
    ['passing', 'nfl', 'Passing Yards'],
    ['rushing', 'ncaafb', 'Rushing Yards'],
    ['bettingAverage', 'mlb', 'Batting'],
    ['rebounds', 'nba', 'Rebounds'],
  ])('the %s row of %s is headed %p', (type, league, header) => {
    expect(leaderHeader(type, league)).toBe(header);
  });
});

describe('a leader row', () => {
  // Basketball rounds to one decimal, so 6.25 reads "6.3", while baseball keeps 0.312 as stored.
  // Hockey never reads "number": the 99 is ignored, goals come from their own field, and a type
  // other than points or goals falls through to assists. Without a leader, basketball still shows
  // its label because that comes from the type, but football returns two empty texts.
  it.each([
    ['basketball 27', 'nba', 'points', { number: 27 }, '27.0', 'Points'],
    ['basketball as text', 'wnba', 'assists', { number: '6.25' }, '6.3', 'Assists'],
    ['baseball 0.312 as stored', 'mlb', 'bettingAverage', { number: 0.312 }, '0.312', 'AVG'],
    ['hockey goals from goals', 'nhl', 'goals', { number: 99, points: 61, goals: 24, assists: 37 }, '24', 'Goals'],
    ['hockey another type from assists', 'nhl', 'shots', { assists: 37 }, '37', 'Shots'],
    ['passing', 'nfl', 'passing', { yards: 3412, touchdowns: 28, interceptions: 9 }, '3,412 Yards', '28 TD, 9 INT'],
    ['rushing', 'ncaafb', 'rushing', { yards: 12345, touchdowns: 11, avg_yards: 4.56 }, '12,345 Yards', '11 TD, 4.6 AVG'],
    ['receiving', 'nfl', 'receiving', { yards: 880, touchdowns: 7, receptions: 81 }, '880 Yards', '7 TD, 81 REC'],
    ['a football record missing its counts', 'nfl', 'passing', { yards: 'lots' }, '- Yards', '- TD, - INT'],
    ['basketball without a leader', 'nba', 'points', undefined, '', 'Points'],
    ['a value that is no number', 'nba', 'points', { number: 'n/a' }, '', 'Points'],
    ['football without a leader', 'nfl', 'passing', undefined, '', ''],
  ])('%s', (_case, league, type, record, title, description) => {
    expect(leaderStat(record as LeaderRecord | undefined, type, league)).toEqual({ title, description });
  });

  // The last name is the second word of the full name, so "Jr" is dropped. A one-word name has no
  // second word, which leaves the space after "Edson". A name that is not text counts as missing
  // and gives the dash.
  it.each([
    [{ name: 'Marcus Delane Jr', preferred_name: 'Marc' }, 'Marc Delane'],
    [{ name: 'Pele', preferred_name: 'Edson' }, 'Edson '],
    [{ name: 'Theo Ashgrove' }, 'Theo Ashgrove'],
    [{ name: 42 }, '-'],
    [undefined, '-'],
  ])('names %p %p', (record, name) => {
    expect(leaderName(record as LeaderRecord | undefined)).toBe(name);
  });

  // College leagues show the corrected alias alone, even when the leader has a position. Elsewhere
  // the dash appears only when alias and position are both there, so a lone part stands without
  // it.
  it.each([
    ['ncaamb', { alias: 'FLAST' }, { primary_position: 'G' }, 'FSU'],
    ['nba', { alias: 'HCH' }, { primary_position: 'G' }, 'HCH - G'],
    ['nba', { alias: 'HCH' }, {}, 'HCH'],
    ['nba', undefined, { primary_position: 'C' }, 'C'],
  ])('the %s team line of %p is %p', (league, team, record, line) => {
    expect(leaderTeamLine(team, record, league)).toBe(line);
  });
});

describe('probable starters', () => {
  // A readable ERA gets two decimals, so 2 becomes "2.00", while a missing or unreadable one is a
  // bare 0. Wins and losses that are not numbers count as 0 as well.
  it.each([
    [{ win: 12, loss: 5, era: 3.21 }, '12-5, 3.21 ERA', 'Record: 12 - 5'],
    [{ win: 12, loss: 5 }, '12-5, 0 ERA', 'Record: 12 - 5'],
    [{ era: 2 }, '0-0, 2.00 ERA', 'Record: 0 - 0'],
    [{ win: 'many', loss: null, era: 'low' }, '0-0, 0 ERA', 'Record: 0 - 0'],
  ])('%p reads %p over %p', (pitcher, title, description) => {
    expect(pitcherRecord({ probable_pitcher: pitcher })).toEqual({ title, description });
  });

  // A missing part leaves no stray space: a last name stands alone, and a first name of one blank
  // ends as empty text.
  it.each([
    [{ preferred_name: 'Jo', last_name: 'Reyes' }, 'Jo Reyes'],
    [{ last_name: 'Reyes' }, 'Reyes'],
    [{ preferred_name: ' ' }, ''],
    [undefined, ''],
  ])('a pitcher %p is named %p', (pitcher, name) => {
    expect(pitcherName({ probable_pitcher: pitcher })).toBe(name);
  });
});

describe('basic info', () => {
  // The expected hour depends on the zone set at the head of the file: 23:30 UTC is 7:30 PM in New
  // York in October. The venue line prints "name", not "full_name".
  it('formats the start in local time, the venue on two lines and the network', () => {
    expect(
      basicInfoLines({
        scheduled: '2024-10-05T23:30Z',
        venue: { full_name: 'F', name: 'Fenway', city_name: 'Boston', state: 'MA' },
        broadcasts: [{ network: 'ESPN' }],
      }),
    ).toEqual(['7:30 PM, October 5, 2024', 'Fenway\nBoston, MA', 'Coverage: ESPN']);
  });

  // A venue needs its full_name before any of it is shown, although that text is not printed. Only
  // the first broadcast counts, so the ESPN entry behind one without a network is not used. Fields
  // of the wrong kind give no line and do not throw.
  it.each([
    ['no full_name: no venue line', { venue: { name: 'Fenway', city_name: 'Boston' } }, []],
    ['no state: the city alone', { venue: { full_name: 'F', city_name: 'Boston' } }, ['Boston']],
    ['an unreadable start: no start line', { scheduled: 'tonight' }, []],
    ['a first broadcast without network', { broadcasts: [{ locale: 'US' }, { network: 'ESPN' }] }, []],
    ['broadcasts that are no list', { broadcasts: 'ESPN', venue: 'Fenway' }, []],
  ])('%s', (_case, data, lines) => {
    expect(basicInfoLines(data)).toEqual(lines);
  });
});

describe('projected team statistics', () => {
  // The one-decimal rule comes first and skips zero and notRound values; only then does a fixed
  // count of decimals apply. So 3 with notRound and two decimals reads "3.00", and 0 with two
  // decimals reads "0.00". Text that reads as a number is rounded too, which turns ".267" into
  // "0.3" unless notRound is set, while a record such as "12-4" stays as it is.
  it.each([
    [45, {}, '45.0'],
    ['45', {}, '45.0'],
    ['12-4', {}, '12-4'],
    [3, { notRound: true, decimals: 2 }, '3.00'],
    [4.567, { notRound: true }, '4.567'],
    ['.267', { notRound: true }, '.267'],
    ['.267', {}, '0.3'],
    [0, { decimals: 2 }, '0.00'],
    [356.24, { type: 'bold' as const }, '356.2'],
    [356.24, { type: 'bold' as const, notRound: true }, '356.24'],
    ['', { type: 'bold' as const }, ''],
    [null, {}, ''],
  ])('%p with %p shows %p', (value, look, shown) => {
    expect(formatPerformanceValue(value, look)).toBe(shown);
  });

  const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

  // Shading follows the count of rows already built, not the place in the table, so the dropped
  // rows leave no break in the alternation.
  it('drops a row with a number 0 or a missing side, keeps the text "0", and shades every second built row', () => {
    const rows = buildPerformanceRows(
      {
        avg_points_for: { away: 112, home: 110 },
        avg_points_allowed: { away: 0, home: 101 },
        fieldGoal: { away: '0', home: '45%' },
        overUnder: { away: '20-20' },
        ats: { away: '20-20', home: '21-19' },
        asFavorite: { away: '', home: '3-1' },
        l10: { away: '6-4', home: '5-5' },
        streak: { away: 'W1', home: 'L2' },
      },
      NBA_ROWS,
    );
    expect(titles(rows)).toEqual(['Points Per Game', 'Field Goals %', 'Season Record', 'ATS Record', 'Last 10 Games', 'Streak']);
    expect(rows.map((row) => row.even)).toEqual([false, true, false, true, false, true]);
    // Season Record is built in any case, and the map has no entry for it, so both sides are empty
    // text.
    expect(rows[2]).toMatchObject({ away: '', home: '' });
  });

  // The passing yards alone bring in their heading, whose own key has no data. The heading for
  // yards allowed stays out because none of its keys has two values.
  it('builds the bold football group row for its sub-rows alone, with empty values', () => {
    const rows = buildPerformanceRows({ passingYards: { away: 241.5, home: 228.3 } }, NFL_ROWS);
    expect(rows.map(({ title, type, away, home }) => [title, type, away, home])).toEqual([
      ['Yards Per Game', 'bold', '', ''],
      ['Passing Yards', 'subRow', 241.5, 228.3],
      ['Season Record', 'bold', '', ''],
    ]);
  });

  // Three tables mark the season record as shown in any case. Baseball asks for two values there
  // as well, so its list is empty.
  it.each([
    ['basketball', ['Season Record'], NBA_ROWS],
    ['hockey', ['Season Record'], NHL_ROWS],
    ['football', ['Season Record'], NFL_ROWS],
    ['baseball', [], MLB_ROWS],
  ])('%s without a performance map builds %p', (_sport, shown, specs) => {
    expect(titles(buildPerformanceRows(undefined, specs))).toEqual(shown);
  });

  // Both sides get a usable value, so a row that needs two values is built. A flag the table
  // leaves unset reads as false here, which shows that football's over/under and away-home rows
  // carry neither label flag.
  it('labels over/under and away-home rows by sport, and keeps batting averages as stored', () => {
    const both = { away: '1-1', home: '2-2' };
    const look = (specs: typeof NBA_ROWS, key: string) => {
      const row = buildPerformanceRows({ [key]: both }, specs).find((built) => built.rowKey === key);
      return { over: row?.over ?? false, showHomeAway: row?.showHomeAway ?? false, notRound: row?.notRound ?? false };
    };
    expect(look(NBA_ROWS, 'overUnder')).toEqual({ over: true, showHomeAway: false, notRound: false });
    expect(look(NFL_ROWS, 'ouRecord')).toEqual({ over: false, showHomeAway: false, notRound: false });
    expect(look(NHL_ROWS, 'home_away')).toEqual({ over: false, showHomeAway: true, notRound: false });
    expect(look(NFL_ROWS, 'home_away')).toEqual({ over: false, showHomeAway: false, notRound: false });
    for (const key of ['battingAverage', 'battingAverageLHP', 'battingAverageRHP']) expect(look(MLB_ROWS, key).notRound).toBe(true);
  });
});
