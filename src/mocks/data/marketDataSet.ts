/*
 * Expands compact tables of players and their statistics into flat lists of market records, one
 * list per league. Each player row is crossed with its own stats, and marketRecord combines the
 * match, player and stat into a record. NFL records then gain a few extra fields, while MLB
 * records are used as they come. The lists are built once, when the module loads, and keep the
 * order of the tables: 12 NFL records and 5 MLB ones.
 */
import { marketRecord, team, type MatchInfo, type PlayerInfo, type StatInfo } from './marketRecord';

/**
 * Declared once per group, so that the name and typeId stay in step across the statistics that use
 * them.
 */
const passing = { name: 'passing', typeId: 11 };
const rushing = { name: 'rushing', typeId: 12 };
const receiving = { name: 'receiving', typeId: 13 };
const defense = { name: 'defense', typeId: 14 };

/**
 * The gameId opens the key of every record made for this match, so changing it changes those keys
 * as well.
 */
const nflMatch: MatchInfo = {
  gameId: 5502118,
  match_id: 'c7e1b9a4-2d5f-4b83-a6e0-93f2d1c84b5e',
  league: 'nfl',
  sportName: 'American Football',
  scheduled: '2024-08-15T23:00:00.000Z',
  home: team(33, '4254d319-1bc7-4f81-b4ab-b5e6f3402b69', 'Lakeport', 'Anchors', 'LKP'),
  away: team(17, '97354895-8c77-4fd4-a860-32e62ea7382a', 'Granite Falls', 'Rams', 'GRF'),
};

/**
 * What NFL rows carry beyond the common player fields; the MLB table uses plain PlayerInfo and has
 * neither.
 */
type NflPlayer = PlayerInfo & { abbr_name: string; starter: boolean };

/**
 * Takes a player without abbr_name and derives it, so that the short name cannot drift from the
 * full one.
 */
const nflPlayer = (p: Omit<NflPlayer, 'abbr_name'>): NflPlayer => {
  // Everything after the first word counts as the surname, so a name of three words keeps its last
  // two. "Caleb Rourke" becomes "C. Rourke"; a single word would leave nothing after the initial
  // and dot.
  const surname = p.full_name.split(' ').slice(1).join(' ');
  return { ...p, abbr_name: `${p.full_name.charAt(0)}. ${surname}` };
};

/**
 * A statistic may appear once per player, since a record's key is made of game, player and
 * statistic. Two players can share one: rush+rec-yards has id 2204 for both, under rushing for one
 * and receiving for the other, and the keys differ by playerId. Each `over` is a fraction between
 * 0 and 1, and the data set tests expect odds of 1 ÷ probability, so 0.5 stands for even odds of
 * 2.
 */
const NFL: { player: NflPlayer; stats: StatInfo[] }[] = [
  {
    player: nflPlayer({
      player_id: '0b6f3c2a-91d4-4e7a-8f25-c3d1e0a9b742',
      playerId: 3916387,
      full_name: 'Caleb Rourke',
      first_name: 'Caleb',
      position: 'QB',
      teamType: 'home',
      starter: true,
    }),
    stats: [
      { statistic: 'pass+rush-yards', statisticName: 'Pass + Rush Yards', statisticId: 2101, group: passing, line: 245.5, over: 0.5128 },
      { statistic: 'pass-attempts', statisticName: 'Pass Attempts', statisticId: 2102, group: passing, line: 31.5, over: 0.4878 },
      { statistic: 'pass-completions', statisticName: 'Pass Completions', statisticId: 2103, group: passing, line: 20.5, over: 0.5 },
      {
        statistic: 'long-pass-completion',
        statisticName: 'Longest Pass Completion',
        statisticId: 2104,
        group: passing,
        line: 36.5,
        over: 0.4651,
      },
    ],
  },
  {
    player: nflPlayer({
      player_id: 'e4a8d2f1-6c3b-4f97-b051-2a9e7d6c3f18',
      playerId: 4241457,
      full_name: 'Marcus Delane',
      first_name: 'Marcus',
      position: 'RB',
      teamType: 'away',
      starter: true,
    }),
    stats: [
      { statistic: 'rush-attempts', statisticName: 'Rush Attempts', statisticId: 2201, group: rushing, line: 14.5, over: 0.5455 },
      { statistic: 'rushing-yards', statisticName: 'Rushing Yards', statisticId: 2202, group: rushing, line: 62.5, over: 0.5 },
      { statistic: 'longest-rush', statisticName: 'Longest Rush', statisticId: 2203, group: rushing, line: 14.5, over: 0.4762 },
      { statistic: 'rush+rec-yards', statisticName: 'Rush + Rec Yards', statisticId: 2204, group: rushing, line: 81.5, over: 0.5238 },
    ],
  },
  {
    player: nflPlayer({
      player_id: '7d2c9e5b-3a18-4f6d-9e40-b8c1a5f2e037',
      playerId: 4362628,
      full_name: 'Jalen Whitfield',
      first_name: 'Jalen',
      position: 'WR',
      teamType: 'home',
      starter: true,
    }),
    stats: [
      { statistic: 'receiving-yards', statisticName: 'Receiving Yards', statisticId: 2301, group: receiving, line: 58.5, over: 0.5 },
      { statistic: 'longest-reception', statisticName: 'Longest Reception', statisticId: 2302, group: receiving, line: 21.5, over: 0.4545 },
      { statistic: 'rush+rec-yards', statisticName: 'Rush + Rec Yards', statisticId: 2204, group: receiving, line: 61.5, over: 0.5128 },
    ],
  },
  {
    player: nflPlayer({
      player_id: 'a91f4e3c-5b27-4d8e-8c63-f0e2b7d1a956',
      playerId: 4035004,
      full_name: 'Theo Brandvold',
      first_name: 'Theo',
      position: 'LB',
      teamType: 'away',
      starter: false,
    }),
    stats: [
      { statistic: 'tackles+assists', statisticName: 'Tackles + Assists', statisticId: 2401, group: defense, line: 6.5, over: 0.5556 },
    ],
  },
];

/**
 * Separate from the NFL match because each list is built against a single match: all MLB records
 * share this game and its two teams.
 */
const mlbMatch: MatchInfo = {
  gameId: 4471207,
  match_id: 'f2b8c4d6-1e9a-4c37-b5f0-7a3d2e6c8b14',
  league: 'mlb',
  sportName: 'Baseball',
  scheduled: '2024-08-28T00:05:00.000Z',
  home: team(158, 'b1c3e5f7-2a4d-4c6e-8f0a-9b7d5c3e1f20', 'Pine Ridge', 'Foresters', 'PRF'),
  away: team(139, 'd4f6a8c0-3b5e-4d7f-9a1c-2e4f6a8c0b31', 'Salt Bay', 'Mariners', 'SBM'),
};

const batting = { name: 'batting', typeId: 31 };
const pitching = { name: 'pitching', typeId: 32 };

/**
 * Same shape as the NFL table, without the wrapper that adds a short name. A new row here adds as
 * many records as it has stats, and the search answer grows with it.
 */
const MLB: { player: PlayerInfo; stats: StatInfo[] }[] = [
  {
    player: {
      player_id: '3c5e7a9b-1d2f-4a6c-8e0b-5f7d9a1c3e42',
      playerId: 669016,
      full_name: 'Owen Castellar',
      first_name: 'Owen',
      position: 'SS',
      teamType: 'home',
    },
    stats: [
      { statistic: 'hits', statisticName: 'Hits', statisticId: 1103, group: batting, line: 0.5, over: 0.6364 },
      { statistic: 'total-bases', statisticName: 'Total Bases', statisticId: 1104, group: batting, line: 1.5, over: 0.4444 },
      { statistic: 'hits+runs+rbi', statisticName: 'Hits + Runs + RBIs', statisticId: 1105, group: batting, line: 1.5, over: 0.5 },
    ],
  },
  {
    player: {
      player_id: '9e1a3c5d-7f2b-4d8e-a0c6-1b3d5f7a9c64',
      playerId: 680694,
      full_name: 'Luis Marbella',
      first_name: 'Luis',
      position: 'SP',
      teamType: 'away',
    },
    stats: [
      { statistic: 'pitcher-strikeouts', statisticName: 'Pitcher Strikeouts', statisticId: 1201, group: pitching, line: 5.5, over: 0.5238 },
      { statistic: 'hits-allowed', statisticName: 'Hits Allowed', statisticId: 1202, group: pitching, line: 4.5, over: 0.4762 },
    ],
  },
];

/**
 * One object shared by all 12 NFL records, so an edit in place through one record would show in
 * the others.
 */
const HANDLE_COST_LIMIT = { usd: 999999999, coin: 500000, ov_cash: 17, cad: 0 };

/** Market lists by league id; the search answers the "mlb" list. */
export const marketDataSet = {
  nfl: NFL.flatMap(({ player, stats }) =>
    stats.map((stat) => {
      // Held in a variable because displayScheduled repeats the scheduled time that marketRecord
      // produced. The spread comes first, so the fields after it win over any of the same name.
      const record = marketRecord(nflMatch, player, stat, true);
      return {
        ...record,
        scope: { SWEEPS: 'ALL', DFS: 'ALL' },
        displayScheduled: record.scheduled,
        handle_cost_limit: HANDLE_COST_LIMIT,
      };
    }),
  ),
  mlb: MLB.flatMap(({ player, stats }) => stats.map((stat) => marketRecord(mlbMatch, player, stat, false))),
};
