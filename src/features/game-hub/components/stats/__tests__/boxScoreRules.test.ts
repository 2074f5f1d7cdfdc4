import { WINDOW_WIDTH } from '../../../model/match/windowWidth';
import {
  comparePlayersByStatistic,
  formatStatisticValue,
  getStatisticHeaders,
  spacerWidth,
  transformFGValue,
} from '../../../model/stats/playerStatistics';
import { scoringHeaders, scoringPoints } from '../../../model/stats/scoring';
import { nonTableBlocks } from '../players/MLBNonTablePlayerStats';
import { lineupOf } from '../players/MLBPlayersTable';
import { groupPlayersByType } from '../players/NFLPlayersTable';
import { playerPosition } from '../players/PlayerName';
import { paneHeight } from '../PlayersTab';
import { teamStatRows } from '../TeamStats';

type Period = [number, string, number];
const side = (periods: Period[]) => ({ scoring: periods.map(([number, type, points]) => ({ number, type, points })) });
const board = (home: Period[], away: Period[] = home) => ({ home: side(home), away: side(away) });
const regular = (count: number, type = 'quarter', points = 20): Period[] =>
  Array.from({ length: count }, (_, index): Period => [index + 1, type, points + index]);
const values = (cells: { value: unknown }[] | undefined) => cells?.map((cell) => cell.value);
const emphasised = (cells: { emphasised?: boolean }[] | undefined) => cells?.map((cell) => cell.emphasised === true);

describe('scoring table cells', () => {
  it.each([
    [
      'nba with two overtimes: each its own column',
      'nba',
      [...regular(4), [5, 'overtime', 9], [6, 'overtime', 4]] as Period[],
      [1, 2, 3, 4, 'OT', 'OT'],
      [20, 21, 22, 23, 9, 4],
    ],
    [
      'ncaamb: two halves and one overtime, not folded',
      'ncaamb',
      [...regular(2, 'half'), [3, 'overtime', 7]] as Period[],
      [1, 2, 'OT'],
      [20, 21, 7],
    ],
    [
      'ncaafb with three overtimes: one folded column, the sum of all three',
      'ncaafb',
      [...regular(4), [5, 'overtime', 7], [6, 'overtime', 3], [7, 'overtime', 8]] as Period[],
      [1, 2, 3, 4, 'OT'],
      [20, 21, 22, 23, 18],
    ],
    [
      'nhl decided by a shootout: the overtime left out',
      'nhl',
      [...regular(3, 'period', 1), [4, 'overtime', 0], [5, 'shootout', 1]] as Period[],
      [1, 2, 3, 'SO'],
      [1, 2, 3, 1],
    ],
    [
      'nhl with two overtimes: folded',
      'nhl',
      [...regular(3, 'period', 1), [4, 'overtime', 0], [5, 'overtime', 1]] as Period[],
      [1, 2, 3, 'OT'],
      [1, 2, 3, 1],
    ],
    [
      'periods not played yet: empty cells under their numbers, overtime included',
      'nfl',
      [
        [1, 'quarter', 7],
        [2, 'quarter', -1],
        [5, 'overtime', -1],
      ] as Period[],
      [1, 2, 'OT'],
      [7, '', ''],
    ],
    [
      'a folded overtime still to be played adds only what was scored',
      'ncaafb',
      [...regular(4), [5, 'overtime', 7], [6, 'overtime', 3], [7, 'overtime', -1]] as Period[],
      [1, 2, 3, 4, 'OT'],
      [20, 21, 22, 23, 10],
    ],
    [
      'baseball innings as plain values',
      'mlb',
      [
        [1, 'inning', 0],
        [2, 'inning', 2],
        [3, 'inning', -1],
      ] as Period[],
      [1, 2, 3],
      [0, 2, ''],
    ],
  ])('%s', (_case, league, periods, headers, points) => {
    expect(values(scoringHeaders(board(periods), league))).toEqual(headers);
    expect(values(scoringPoints(board(periods), league, 'away'))).toEqual(points);
  });

  it.each([
    ['nhl', [...regular(3, 'period', 1), [4, 'overtime', 1]] as Period[], [false, false, false, true]],
    ['ncaafb', [...regular(4), [5, 'overtime', 6]] as Period[], [false, false, false, false, true]],
    ['ncaafb folded', [...regular(4), [5, 'overtime', 6], [6, 'overtime', 2]] as Period[], [false, false, false, false, false]],
    ['nba', [...regular(4), [5, 'overtime', 6]] as Period[], [false, false, false, false, false]],
  ])('%s emphasises only a lone folding-rule overtime', (league, periods, marks) => {
    expect(emphasised(scoringPoints(board(periods), league.split(' ')[0], 'home'))).toEqual(marks);
  });

  it('gives no cells to a league without rules, and none to a side without scoring', () => {
    expect(scoringHeaders(board(regular(2, 'half')), 'soccer')).toBeUndefined();
    expect(scoringPoints(board(regular(2, 'half')), 'ufc', 'home')).toBeUndefined();
    expect(scoringPoints({ home: side(regular(4)), away: { scoring: 'none' } }, 'nba', 'away')).toEqual([]);
    expect(values(scoringPoints({ home: side(regular(4)), away: { scoring: 'none' } }, 'nba', 'home'))).toEqual([20, 21, 22, 23]);
  });
});

describe('team statistics rows', () => {
  it('pairs the sides by name, leaves out the page-level names and gives a missing away value as empty', () => {
    const home = [
      { name: 'MIN', val: '240' },
      { name: 'REB', val: 44 },
      { name: 'ast-to', val: 2 },
      { name: 'TO', val: 12 },
      { name: 'Sacks', val: 3 },
      { name: 'XYZ', val: 1 },
    ];
    const away = [
      { name: 'TO', val: 15 },
      { name: 'REB', val: 40 },
      { name: 'Sacks', val: null },
    ];
    expect(teamStatRows(home, away).map(({ name, home: h, away: a }) => [name, h, a])).toEqual([
      ['REB', '44', '40'],
      ['TO', '12', '15'],
      ['Sacks', '3', ''],
      ['XYZ', '1', ''],
    ]);
    expect(teamStatRows(undefined, 'junk')).toEqual([]);
  });
});

describe('players tables', () => {
  const stats = (...pairs: [string, string | number | null][]) => pairs.map(([name, val]) => ({ name, val }));

  it('labels +/- in both spellings and ends with the spacer label', () => {
    expect(getStatisticHeaders(stats(['MIN', 1], ['PLUS/MINUS (+/-)', 2], ['+-', 3]))).toEqual(['MIN', '+/-', '+/-', '']);
  });

  it.each([
    ['"32:15" reads 32.15 against 32.2', ['32:15'], ['32:20'], [], 1],
    ['"12:05" goes before "09:30"', ['12:05'], ['09:30'], [], -1],
    ['unreadable values are equal', ['DNP'], ['12'], [], 0],
    ['football receivers by the third statistic', [1, 1, 40], [9, 9, 80], [true, true, false], 1],
    ['football defenders by the first', [9, 1, 1], [1, 9, 9], [true, false, true], -1],
    ['other football groups by the second', [1, 5], [9, 2], [true, false, false], -1],
    ['hockey by the first', [3, 1], [1, 9], [false, false, false], -1],
  ])('%s', (_case, a, b, flags, sign) => {
    const player = (vals: (string | number)[]) => ({ statistics: vals.map((val, index) => ({ name: `S${index}`, val })) });
    const [football, receiving, defence] = flags as boolean[];
    expect(Math.sign(comparePlayersByStatistic(player(a), player(b), football, receiving, defence))).toBe(sign);
  });

  it('shows minutes without seconds, field goals second and no efficiency, leaving the document alone', () => {
    const original = stats(['MIN', '34:12'], ['PTS', 22], ['PER', 18.2], ['REB', 7], ['FG', '7-15']);
    expect(transformFGValue(original)).toEqual(stats(['MIN', '34'], ['FG', '7-15'], ['PTS', 22], ['REB', 7]));
    expect(original[0]).toEqual({ name: 'MIN', val: '34:12' });
    expect(transformFGValue(stats(['MIN', null], ['PTS', 1]))).toEqual(stats(['MIN', ''], ['PTS', 1]));
  });

  it.each([
    ['5-10', 'FG', undefined, '5-10'],
    ['32:15', 'TOI', undefined, '32:15'],
    ['07', 'PTS', undefined, '7'],
    ['', 'PTS', undefined, '0'],
    [undefined, 'PTS', undefined, ''],
    [{ odd: 1 }, 'PTS', undefined, ''],
    [0.915, 'SV%', undefined, '.915'],
    [0, 'SV%', undefined, '0'],
    [1, 'SV%', undefined, '1.000'],
    [4, 'AVG', undefined, '4.0'],
    [98.27, 'RATE', undefined, '98.3'],
    [2, 'AST-TO', undefined, '2.0'],
    ['.250', 'AVG', 'mlb', '.250'],
    ['07', 'AB', 'mlb', '07'],
  ])('%p under %s (%s) shows %p', (value, header, gameType, shown) => {
    expect(formatStatisticValue(value, header, gameType)).toBe(shown);
  });

  it('leaves an end spacer only when the columns do not fit the window', () => {
    const fitting = Math.floor((WINDOW_WIDTH - 141) / 44);
    expect(spacerWidth(fitting + 1)).toBe(0);
    expect(spacerWidth(fitting + 2)).toBe(10);
  });

  it.each([
    [{ primary_position: 'G' }, 'G'],
    [{ primary_position: 'NA', position: ['C', 'F'] }, 'C-F'],
    [{ position: 'SS' }, 'SS'],
    [{ position: 'C' }, 'C'],
    [{ primary_position: 'NA' }, ''],
  ])('the position of %p is %p', (player, text) => {
    expect(playerPosition(player)).toBe(text);
  });

  it('groups by type in order of first appearance, a missing type in the group ""', () => {
    const players = [{ type: 'passing' }, { name: 'K' }, { type: 'defense' }, { type: 'passing' }];
    expect(groupPlayersByType(players).map(({ type, players: members }) => [type, members.length])).toEqual([
      ['passing', 2],
      ['', 1],
      ['defense', 1],
    ]);
  });

  it('walks baseball slots by number, marks substitutes on copies, and lists labels by character code', () => {
    const starter = { name: 'A' };
    const slots = { '10': [{ name: 'J' }], '2': [{ name: 'B' }], P: [{ name: 'X' }], '1': [starter, { name: 'S' }] };
    expect(lineupOf(slots).map((player) => [player.name, player.replace === true])).toEqual([
      ['A', false],
      ['S', true],
      ['B', false],
      ['J', false],
      ['X', false],
    ]);
    expect(starter).toEqual({ name: 'A' });
    expect(lineupOf('junk')).toEqual([]);
    expect(nonTableBlocks({ HR: ['B (3)'], '2B': ['A (1)'], E: [] }).map((block) => block.label)).toEqual(['2B', 'HR']);
    expect(nonTableBlocks({ E: [], DP: [] })).toEqual([]);
  });

  it.each([
    ['basketball, 5 starters and 7 bench', 'nba', Array.from({ length: 12 }, () => ({})), 656],
    [
      'hockey, 26 players in 3 groups',
      'nhl',
      Array.from({ length: 26 }, (_, index) => ({ type: ['forward', 'defense', 'goalie'][index % 3] })),
      1336,
    ],
    ['baseball: no fixed height', 'mlb', { hitting: {} }, undefined],
    ['players of the wrong shape', 'nfl', 'junk', 0],
  ])('pane height of %s', (_case, league, players, height) => {
    expect(paneHeight(players, league)).toBe(height);
  });
});
