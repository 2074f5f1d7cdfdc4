/*
 * Tests the rules behind the match strip as plain functions, without rendering: which games are
 * listed, in what order, and what their chips say. The game helper builds an upcoming basketball
 * game with lines, and strip calls the filter with neutral settings, so a case states only what
 * differs. The current time is passed in as a fixed value, so the filter cases do not depend on
 * the day they run. The last group also covers the logo and flag addresses of the team chip.
 */
import type { GameDocument } from '@/features/pickem/model/types';

import { flagAddress, svgLogoAddress } from '../components/MatchTeamItem';
import {
  chipTeamName,
  filterStripGames,
  getTotalCountOfObject,
  matchStatusText,
  shortenDayNames,
  sorter,
  ufcLines,
  type StripInput,
} from '../model/matchStripRules';

const NOW = Date.parse('2030-01-01T12:00:00Z');
const LATER = '2030-01-02T12:00:00Z';
const EARLIER = '2029-12-31T12:00:00Z';

/**
 * The fields are spread last, so an explicit `scheduled: undefined` removes the default start
 * instead of leaving it.
 */
const game = (matchId: string | undefined, fields: Partial<GameDocument> = {}): GameDocument => ({
  matchId,
  gameType: 'nba',
  status: 'not_started',
  scheduled: LATER,
  statisticsList: { points: 4 },
  ...fields,
});

/**
 * The spread is shallow: a case that passes its own `sport` replaces the whole object and loses
 * the two default statistics unless it lists them again.
 */
const strip = (games: GameDocument[], input: Partial<StripInput> = {}) =>
  filterStripGames({
    games,
    sport: { id: 'nba', statisticsList: [{ id: 'points' }, { id: 'rebounds' }] },
    gameMode: 'DFS',
    currentUnhook: undefined,
    selectedMatchId: undefined,
    now: NOW,
    ...input,
  });
const ids = (games: GameDocument[]) => games.map((item) => item.matchId);

describe('getTotalCountOfObject', () => {
  // The first row adds 1 + 2 + 3 + 4 through nested records and lists. Text, null, NaN and
  // Infinity count as nothing, and a bare number such as 7 totals 0 because it is not a container.
  it.each([
    [{ a: 1, b: { c: 2, d: [3, { e: 4 }] } }, 10],
    [{}, 0],
    [{ a: Number.NaN, b: '5', c: null, d: Infinity }, 0],
    ['12', 0],
    [null, 0],
    [7, 0],
  ])('%p totals %p', (value, total) => {
    expect(getTotalCountOfObject(value)).toBe(total);
  });

  it('stops at a cycle', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // Without cycle detection this reference would recurse until the stack overflows; the 1 must
    // be counted once.
    looped.self = looped;
    expect(getTotalCountOfObject(looped)).toBe(1);
  });
});

describe('sorter', () => {
  it('puts live games first, then the earlier start, unreadable starts last', () => {
    const games = [
      game('late', { scheduled: '2030-01-03T00:00:00Z' }),
      game('bad', { scheduled: 'soon' }),
      game('early'),
      game('live', { status: 'live', scheduled: '2030-01-05T00:00:00Z' }),
      game('shown', { scheduled: '2030-01-04T00:00:00Z', displayScheduled: '2030-01-01T18:00:00Z' }),
    ];
    // "live" starts last of the readable ones and still leads. "shown" is scheduled for the 4th,
    // but its display start on the 1st at 18:00 puts it ahead of "early" on the 2nd.
    expect(ids([...games].sort(sorter))).toEqual(['live', 'shown', 'early', 'late', 'bad']);
  });
});

describe('filterStripGames', () => {
  // In the mode case the filter runs for DFS: "m" has a dfs entry totalling 0 and is dropped
  // although its general list totals 4, while "s" has only a sweeps entry and falls back to its
  // general list. A started game stays only with liveGame or on a fight card, which also accepts a
  // fight without any start.
  it.each<[string, GameDocument[], Partial<StripInput>, (string | undefined)[]]>([
    ['a started game is left out without liveGame', [game('past', { scheduled: EARLIER }), game('next')], {}, ['next']],
    ['liveGame keeps it', [game('past', { scheduled: EARLIER }), game('next')], { sport: { id: 'nba', liveGame: true } }, ['past', 'next']],
    [
      'a fight card keeps every fight',
      [game('f1', { scheduled: EARLIER }), game('f2', { scheduled: undefined })],
      { sport: { id: 'ufc' } },
      ['f1', 'f2'],
    ],
    ['no matchId or no readable start', [game(undefined), game('bad', { scheduled: 'tbd' }), game('ok')], {}, ['ok']],
    [
      'the mode entry wins over the general list',
      [game('m', { statisticsListByAppType: { dfs: { points: 0 } } }), game('s', { statisticsListByAppType: { sweeps: {} } })],
      {},
      ['s'],
    ],
    ['a mode entry that is not a record totals 0', [game('m', { statisticsListByAppType: { dfs: 'many' } })], {}, []],
    ['no lines', [game('empty', { statisticsList: {} }), game('list', { statisticsList: 'x' })], {}, []],
    ['balanced match', [game('off'), game('on')], { currentUnhook: { balanced: { match: { off: true } } } }, ['on']],
    [
      'live league hides live games only',
      [game('live', { status: 'live' }), game('next')],
      { currentUnhook: { live: { league: { nba: true } } }, sport: { id: 'nba', liveGame: true } },
      ['next'],
    ],
    [
      'live match',
      [game('live', { status: 'live' })],
      { currentUnhook: { live: { match: { live: true } } }, sport: { id: 'nba', liveGame: true } },
      [],
    ],
  ])('%s', (_case, games, input, expected) => {
    expect(ids(strip(games, input).games)).toEqual(expected);
  });

  // A key joins the match id and the statistic id with "_", and a longer key such as
  // "m_rebounds_x" still switches off rebounds. The game goes only when each of the sport's
  // statistics is off, so "m_points" alone keeps it. A value of false switches nothing off.
  it.each([
    ['every statistic off live', { m_points: true, m_rebounds_x: true }, []],
    ['one statistic still on', { m_points: true }, ['m']],
    ['keys of another match or without "_"', { mm_points: true, m: true, m_rebounds: false, other_rebounds: true }, ['m']],
  ])('live statistics: %s', (_case, statistic, expected) => {
    const live = game('m', { status: 'live' });
    const result = strip([live], {
      currentUnhook: { live: { statistic } },
      sport: { id: 'nba', liveGame: true, statisticsList: [{ id: 'points' }, { id: 'rebounds' }] },
    });
    expect(ids(result.games)).toEqual(expected);
  });

  // The match leaves the strip in both calls, but only the switch asks to clear the selection;
  // totalling 0 lines does not.
  it('clears a selected match that is switched off, not one that lost its lines', () => {
    expect(strip([game('m')], { selectedMatchId: 'm', currentUnhook: { balanced: { match: { m: true } } } })).toEqual({
      games: [],
      clearSelection: true,
    });
    expect(strip([game('m', { statisticsList: {} })], { selectedMatchId: 'm' })).toEqual({ games: [], clearSelection: false });
  });
});

describe('matchStatusText', () => {
  // Defaults to the NFL, so rows about another sport have to set gameType themselves.
  const live = (fields: Partial<GameDocument>) => game('m', { status: 'live', gameType: 'nfl', ...fields });
  // A delay wins over a running clock. In the NFL, 0:00 ends the period, and a missing quarter
  // with an empty clock reads as the full first one. For a game that is not live, a missing start
  // gives "Suspended" but an unreadable one gives an empty text.
  it.each<[string, GameDocument, string]>([
    ['NFL quarter 1 running', live({ quarter: 1, clock: '12:34' }), '1st - 12:34'],
    ['NFL at 0:00 shows the period alone', live({ quarter: 1, clock: '0:00' }), 'End 1st'],
    ['NFL before the first period', live({ quarter: null, clock: '' }), '1st - 15:00'],
    ['no clock', live({ quarter: 2, clock: null }), 'Live'],
    ['delayed', live({ quarter: 2, clock: '1:00', delayed: true }), 'DELAYED'],
    ['an unreadable clock never reads NaN', live({ gameType: 'nba', quarter: 3, clock: 'abc' }), '3rd - abc'],
    ['a NaN clock shows no clock', live({ gameType: 'nba', quarter: 3, clock: Number.NaN }), '3rd'],
    ['not live without a start', game('m', { scheduled: undefined }), 'Suspended'],
    ['not live with a start that is no date', game('m', { scheduled: 'soon' }), ''],
    ['not live with a display start that is no date', game('m', { displayScheduled: 'TBD' }), ''],
    [
      'baseball',
      live({
        gameType: 'mlb',
        quarter: 3,
        outcome: { current_inning: 3, current_inning_half: 'T', count: { inning: 3, inning_half: 'T', outs: 2 } },
      }),
      'Top 3rd - 2 outs',
    ],
  ])('%s', (_case, item, text) => {
    expect(matchStatusText(item)).toBe(text);
  });

  // "Today, " is dropped entirely, other day names shrink to three letters, and a text without a
  // day name comes back unchanged.
  it.each([
    ['Tomorrow, 7:30 PM', 'Tom, 7:30 PM'],
    ['Today, 7:30 PM', '7:30 PM'],
    ['Wednesday at 7:30 PM', 'Wed at 7:30 PM'],
    ['01/05, 7:30 PM', '01/05, 7:30 PM'],
  ])('shortens %p to %p', (text, short) => {
    expect(shortenDayNames(text)).toBe(short);
  });
});

describe('chip texts', () => {
  // The first name has 24 characters and is cut to its first 15 plus dots; the second has exactly
  // 15 and stays whole. In basketball the abbreviation is used instead.
  it.each([
    [{ name: 'Twenty Four Characters!!', abbreviation: 'TFC' }, 'lol', 'Twenty Four Cha...'],
    [{ name: 'Fifteen chars!!', abbreviation: 'F' }, 'cs2', 'Fifteen chars!!'],
    [{ name: 'Long Name Of A Club', abbreviation: 'LNC' }, 'nba', 'LNC'],
  ])('team %p in %s reads %p', (team, gameType, text) => {
    expect(chipTeamName(team, gameType)).toBe(text);
  });

  it('puts the away fighter on the first line of a short event name only', () => {
    expect(ufcLines('UFC 300', 'AAA', 'HHH')).toEqual(['UFC 300: AAA', 'vs. HHH']);
    // The longer event name fills the first line, so both fighters move to the second; the space
    // after the colon stays.
    expect(ufcLines('UFC Vegas', 'AAA', 'HHH')).toEqual(['UFC Vegas: ', 'AAA vs. HHH']);
  });

  it('loads only https SVG logos and flags by table code as one path segment', () => {
    expect(svgLogoAddress({ logo: { dark: 'https://cdn.test/a.svg' } })).toBe('https://cdn.test/a.svg');
    expect(svgLogoAddress({ logo: { dark: 'http://cdn.test/a.svg' } })).toBeUndefined();
    // This address ends in ".svg", so the extension alone does not decide; the scheme has to be
    // https as well.
    expect(svgLogoAddress({ logo: { dark: 'javascript:alert(1)//.svg' } })).toBeUndefined();
    expect(svgLogoAddress({ logo: { dark: 'https://cdn.test/a.png' } })).toBeUndefined();
    expect(flagAddress(undefined)).toMatch(/\/flags\/1x1\/xx\.svg$/);
    expect(flagAddress('Germany')).toMatch(/\/flags\/1x1\/de\.svg$/);
    // A name missing from the table gives the "xx" flag, so its slashes and dots never become part
    // of the path.
    expect(flagAddress('../../etc')).toMatch(/\/flags\/1x1\/xx\.svg$/);
  });
});
