import { marketRecord, team, type MatchInfo, type PlayerInfo, type StatInfo } from './marketRecord';

/** The player the fixed search list and the player-details answer are about. */
export const FIXED_PLAYER_ID = '5f1c2b9e-4d3a-4e7b-9a51-0c6d2e8f7a13';
/** Typed into the search, the first letters of that player's name bring up the fixed list. */
export const FIXED_SEARCH_TEXT = 'Rafa';

const match: MatchInfo = {
  gameId: 4471203,
  match_id: 'a3d9f1e2-7b4c-4e58-9c21-6f0b8d3e5a72',
  league: 'mlb',
  sportName: 'Baseball',
  scheduled: '2024-08-27T22:40:00.000Z',
  home: team(147, 'ef64da7f-cfaf-4300-87b0-9313386b977c', 'Harbor City', 'Gulls', 'HCG'),
  away: team(121, '2142e1ba-3b40-445c-b8bb-f1f8b1054220', 'Red Mesa', 'Coyotes', 'RMC'),
};

const player: PlayerInfo = {
  player_id: FIXED_PLAYER_ID,
  playerId: 665742,
  full_name: 'Rafael Quintero',
  first_name: 'Rafael',
  position: 'OF',
  teamType: 'away',
};

const batting = { name: 'batting', typeId: 31 };
const STATS: StatInfo[] = [
  { statistic: 'singles', statisticName: 'Singles', statisticId: 1101, group: batting, line: 0.5, over: 0.5238 },
  { statistic: 'batter-strikeouts', statisticName: 'Batter Strikeouts', statisticId: 1102, group: batting, line: 0.5, over: 0.6154 },
  { statistic: 'hits', statisticName: 'Hits', statisticId: 1103, group: batting, line: 0.5, over: 0.6429 },
  { statistic: 'total-bases', statisticName: 'Total Bases', statisticId: 1104, group: batting, line: 1.5, over: 0.4348 },
  { statistic: 'hits+runs+rbi', statisticName: 'Hits + Runs + RBIs', statisticId: 1105, group: batting, line: 1.5, over: 0.5 },
  { statistic: 'runs', statisticName: 'Runs', statisticId: 1106, group: batting, line: 0.5, over: 0.4167 },
];

/** The answer to the fixed search text: one baseball player, one line per statistic. */
export const fixedSearchList = STATS.map((stat, index) => ({
  ...marketRecord(match, player, stat, false),
  _id: `66cd6f${(0xa1b2c3d4e5f60 + index).toString(16).padStart(18, '0')}`,
  handle_cost_limit: 3500,
  scheduledAt: match.scheduled,
  search: {
    playerName: player.full_name,
    homeName: '',
    awayName: `${match.away.team_alias} ${match.away.team_name}`,
  },
}));
