import type { SeedMatch } from './buildSeedMatches';
import type { SeedTeam } from './seedLeagues';

type Statistic = { name: string; val: string | number };
type Player = { name: string; jersey_number: string; primary_position: string; statistics: Statistic[]; [field: string]: unknown };

// Invented names for the players a league's seed does not list.
const FIRST = ['Arlo', 'Bram', 'Cato', 'Dario', 'Ezra', 'Finn', 'Gus', 'Hale', 'Ivo', 'Joss', 'Kai', 'Lior', 'Milo', 'Nico', 'Oren', 'Pax'];
const LAST = ['Ashby', 'Brook', 'Crane', 'Dale', 'Ember', 'Frost', 'Grove', 'Hollis', 'Irwin', 'Jett', 'Kemp', 'Lowe', 'Marsh', 'Nash'];

const stat = (name: string, val: string | number): Statistic => ({ name, val });
const clock = (minutes: number, seconds: number) => `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;

/** `count` names for a side: the seed's own players first, then invented ones that differ by team. */
export function roster(match: SeedMatch, team: SeedTeam, count: number): string[] {
  const own = match.league.players
    .filter((_player, index) => Math.floor(index / 2) === match.league.teams.indexOf(team))
    .map((player) => `${player.firstName} ${player.lastName}`);
  const offset = match.league.teams.indexOf(team) * 5;
  const invented = Array.from(
    { length: count },
    (_, index) => `${FIRST[(index + offset) % FIRST.length]} ${LAST[(index * 3 + offset) % LAST.length]}`,
  );
  return [...own, ...invented].slice(0, count);
}

const player = (name: string, index: number, position: string, statistics: Statistic[], extra: object = {}): Player => ({
  name,
  jersey_number: String(index * 7 + 3),
  primary_position: position,
  statistics,
  ...extra,
});

function basketball(names: string[]): Player[] {
  return names.map((name, index) => {
    const points = Math.max(0, 26 - index * 3);
    // The feed lists minutes first and field goals after the points; the table reorders them.
    return player(
      name,
      index,
      ['G', 'G', 'F', 'F', 'C'][index % 5] ?? 'G',
      [
        stat('MIN', clock(Math.max(4, 36 - index * 3), (index * 17) % 60)),
        stat('PTS', points),
        stat('REB', 9 - (index % 5)),
        stat('AST', 7 - (index % 4)),
        stat('STL', index % 3),
        stat('BLK', (index + 1) % 3),
        stat('TO', index % 4),
        stat('PF', (index + 2) % 5),
        stat('3PT', `${index % 4}-${(index % 4) + 3}`),
        stat('FT', `${index % 5}-${(index % 5) + 1}`),
        stat(index === 0 ? 'PLUS/MINUS (+/-)' : '+-', 8 - index * 2),
        stat('FG', `${Math.ceil(points / 2.5)}-${Math.ceil(points / 2.5) + 7}`),
        stat('PER', (18.4 - index).toFixed(1)),
      ],
      { starter: index < 5, ...(index === 7 ? { primary_position: 'NA', position: ['G', 'F'] } : {}) },
    );
  });
}

function football(names: string[]): Player[] {
  const [qb = '', rb1 = '', rb2 = '', wr1 = '', wr2 = '', te = '', lb = '', cb = '', de = '', kicker = ''] = names;
  return [
    player(qb, 0, 'QB', [stat('C/ATT', '22/31'), stat('YDS', 268), stat('TD', 2), stat('INT', 1), stat('RATE', 98.27)], {
      type: 'passing',
    }),
    player(rb1, 1, 'RB', [stat('CAR', 14), stat('YDS', 72), stat('AVG', 5.1), stat('TD', 1)], { type: 'rushing' }),
    player(rb2, 2, 'RB', [stat('CAR', 6), stat('YDS', 31), stat('AVG', 5), stat('TD', 0)], { type: 'rushing' }),
    // Receivers are ranked by their yards, the third figure.
    player(wr2, 4, 'WR', [stat('TAR', 9), stat('REC', 5), stat('YDS', 64), stat('TD', 0)], { type: 'receiving' }),
    player(wr1, 3, 'WR', [stat('TAR', 8), stat('REC', 6), stat('YDS', 112), stat('TD', 1)], { type: 'receiving' }),
    player(te, 5, 'TE', [stat('TAR', 4), stat('REC', 4), stat('YDS', 41), stat('TD', 1)], { type: 'receiving' }),
    player(lb, 6, 'LB', [stat('TKL', 9), stat('SACK', 1), stat('INT', 0)], { type: 'defense' }),
    player(cb, 7, 'CB', [stat('TKL', 4), stat('SACK', 0), stat('INT', 1)], { type: 'defense' }),
    player(de, 8, 'DE', [stat('TKL', 6), stat('SACK', 2), stat('INT', 0)], { type: 'defense' }),
    // A player the feed sent without a group.
    player(kicker, 9, 'K', [stat('FG', '2/2'), stat('XP', '3/3'), stat('PTS', 9)]),
  ];
}

function hockey(names: string[]): Player[] {
  const skater = (goals: number, assists: number, shots: number, toi: string) => [
    stat('G', goals),
    stat('A', assists),
    stat('SOG', shots),
    stat('PIM', 2),
    stat('TOI', toi),
  ];
  return [
    player(names[0] ?? '', 0, 'C', skater(1, 1, 4, '19:42'), { type: 'forward' }),
    player(names[1] ?? '', 1, 'LW', skater(2, 0, 5, '18:10'), { type: 'forward' }),
    player(names[2] ?? '', 2, 'RW', skater(0, 1, 2, '16:55'), { type: 'forward' }),
    player(names[3] ?? '', 3, 'D', skater(0, 2, 1, '23:04'), { type: 'defense' }),
    player(names[4] ?? '', 4, 'D', skater(0, 0, 3, '21:37'), { type: 'defense' }),
    player(names[5] ?? '', 5, 'G', [stat('SA', 30), stat('GA', 2), stat('SV', 28), stat('SV%', 0.933), stat('TOI', '60:00')], {
      type: 'goalie',
    }),
    player(names[6] ?? '', 6, 'C', skater(0, 0, 1, '08:12')),
  ];
}

function baseball(names: string[]) {
  const hitter = (name: string, index: number, position: string, average: string) =>
    player(name, index, position, [
      stat('AB', 4),
      stat('R', index % 2),
      stat('H', (index + 1) % 3),
      stat('RBI', index % 3),
      stat('BB', index % 2),
      stat('SO', 1),
      stat('AVG', average),
    ]);
  const pitcher = (name: string, index: number, innings: string, era: string) =>
    player(name, index, 'P', [
      stat('IP', innings),
      stat('H', 5),
      stat('R', 2),
      stat('ER', 2),
      stat('BB', 1),
      stat('SO', 7),
      stat('ERA', era),
    ]);
  const at = (index: number) => names[index] ?? '';
  return {
    hitting: {
      '1': [hitter(at(0), 0, 'CF', '.287')],
      '2': [hitter(at(1), 1, 'SS', '.262')],
      // A pinch hitter took the third slot.
      '3': [hitter(at(2), 2, '1B', '.301'), hitter(at(3), 3, 'PH', '.250')],
      '4': [hitter(at(4), 4, 'LF', '.244')],
      '5': [hitter(at(5), 5, 'C', '.231')],
    },
    pitching: { '1': [pitcher(at(6), 6, '6.0', '3.21')], '2': [pitcher(at(7), 7, '3.0', '2.45')] },
    batting: { HR: [`${at(2)} (14)`], '2B': [`${at(0)} (21)`, `${at(4)} (9)`] },
    baseRunning: { SB: [`${at(1)} (11)`] },
    fielding: { E: [], DP: ['2'] },
  };
}

const TEAM_STATISTICS: Record<string, (index: number) => Statistic[]> = {
  basketball: (i) => [
    stat('MIN', '240'),
    stat('PTS', 104 - i * 8),
    stat('FG', `${41 - i}-${88 - i}`),
    stat('3PT', `${12 - i}-${33 + i}`),
    stat('FT', `${10 + i}-${13 + i}`),
    stat('REB', 44 - i),
    stat('OREB', 9),
    stat('DREB', 35 - i),
    stat('AST', 25 - i),
    stat('STL', 7),
    stat('BLK', 5 - i),
    stat('TO', 12 + i),
    stat('PF', 18),
    stat('+-', i === 0 ? 8 : -8),
  ],
  football: (i) => [
    stat('Total Yards', 381 - i * 40),
    stat('Passing Yards', 268 - i * 30),
    stat('Rushing Yards', 113 - i * 10),
    stat('First Downs', 21 - i),
    stat('Penalties', `${5 + i}-${45 + i * 5}`),
    // The away list names its sacks before its turnovers; the card pairs them by name.
    ...(i === 0 ? [stat('Turnovers', 1), stat('Sacks', 2)] : [stat('Sacks', 3), stat('Turnovers', 2)]),
    stat('Time of Possession', i === 0 ? '31:12' : '28:48'),
    stat('Total Plays', 64 - i * 3),
  ],
  hockey: (i) => [
    stat('Shots', 31 - i * 4),
    stat('Faceoffs', `${52 - i * 4}%`),
    stat('Power Play', `${1 - i}/3`),
    stat('Penalty Minutes', 6 + i * 2),
    stat('Hits', 24 + i),
    stat('Blocks', 14 - i),
    stat('Giveaways', 8 + i),
    stat('Takeaways', 6 - i),
  ],
  baseball: (i) => [stat('LOB', 6 + i), stat('Pitches', 142 - i * 9)],
  soccer: (i) => [stat('Possession', `${55 - i * 10}%`), stat('Shots', 14 - i * 5), stat('Corners', 6 - i * 2)],
};

/** The box score of one side of a live or finished match: its players by the league's shape and its team statistics. */
export function boxScoreOf(match: SeedMatch, team: SeedTeam, sideIndex: number): Record<string, unknown> {
  const statistics = TEAM_STATISTICS[match.league.sport]?.(sideIndex);
  const players = (() => {
    switch (match.league.sport) {
      case 'basketball':
        return basketball(roster(match, team, 8));
      case 'football':
        return football(roster(match, team, 10));
      case 'hockey':
        return hockey(roster(match, team, 7));
      case 'baseball':
        return baseball(roster(match, team, 8));
      default:
        return undefined;
    }
  })();
  return {
    ...(statistics ? { statistics } : {}),
    ...(players ? { players } : {}),
    ...(match.league.sport === 'baseball' ? { hits: 8 - sideIndex * 2, errors: sideIndex } : {}),
  };
}
