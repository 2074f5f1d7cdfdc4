/*
 * Describes one basketball player and his recent games for the player-details answer. Each compact
 * row of `LINES` is unpacked into a full game record, and the combined figures, such as points
 * plus rebounds, are computed from the row so they can't disagree with it.
 */
import { playerPhoto } from './marketRecord';
import { FIXED_PLAYER_ID } from './searchMarkets';

/**
 * Spread into the player and copied into each game, so both name the same team.
 */
const TEAM = { team_id: '583ecb8f-fb46-11e1-82cb-f4ce4684ea4c', team_name: 'Harbor City Gulls', team_alias: 'HCG' };

/**
 * Columns are matched by position, and most are plain numbers, so swapping two here or in the
 * destructuring below would compile and mislabel the figures.
 */
type Line = [
  date: string,
  opponent: string,
  pts: number,
  reb: number,
  ast: number,
  stl: number,
  blk: number,
  tov: number,
  pf: number,
  min: string,
  fg: number,
  ft: number,
  three: number,
];

// Oldest first.
const LINES: Line[] = [
  ['2024-03-30T23:30:00+00:00', '583ed102-fb46-11e1-82cb-f4ce4684ea4c', 24, 7, 5, 1, 0, 3, 2, '34:12', 9, 4, 2],
  ['2024-04-02T00:00:00+00:00', '583ec9d6-fb46-11e1-82cb-f4ce4684ea4c', 31, 10, 4, 2, 1, 2, 3, '36:48', 11, 6, 3],
  ['2024-04-04T23:00:00+00:00', '583ecae2-fb46-11e1-82cb-f4ce4684ea4c', 18, 11, 10, 0, 1, 4, 1, '33:05', 7, 2, 2],
  ['2024-04-07T19:30:00+00:00', '583ecf50-fb46-11e1-82cb-f4ce4684ea4c', 27, 6, 3, 1, 2, 1, 4, '35:40', 10, 5, 2],
  ['2024-04-10T00:30:00+00:00', '583ece50-fb46-11e1-82cb-f4ce4684ea4c', 22, 12, 11, 3, 0, 5, 2, '37:21', 8, 4, 2],
];

/**
 * Counts the values in double figures: 18, 11, 10, 0 and 1 give 3, which marks that game as a
 * double-double and a triple-double alike.
 */
const tens = (...values: number[]) => values.filter((value) => value >= 10).length;

/**
 * The season averages are typed in by hand and equal the means of `LINES` (122 points over 5 games
 * is 24.4), so edit both together.
 */
export const playerDetails = {
  player_id: FIXED_PLAYER_ID,
  full_name: 'Rafael Quintero',
  position: 'SF',
  image: playerPhoto('nba', FIXED_PLAYER_ID),
  jersey_number: '11',
  ...TEAM,
  height: `6' 8"`,
  weight: '225 lbs',
  season_averages: { points_per_game: 24.4, assists_per_game: 6.6, rebounds_per_game: 9.2, three_points_made_per_game: 2.2 },
  recent_games: LINES.map(([date, opponent, pts, reb, ast, stl, blk, tov, pf, minutes, fg, ft, three], index) => ({
    game_id: `b8e0c3a1-4d2f-4e6b-9a7c-${String(index + 1).padStart(12, '0')}`,
    date,
    team_id: TEAM.team_id,
    team_name: TEAM.team_name,
    team_alias: TEAM.team_alias,
    opponent_team_id: opponent,
    points: pts,
    rebounds: reb,
    assists: ast,
    steals: stl,
    blocks: blk,
    turnovers: tov,
    personal_fouls: pf,
    efficiency: pts + reb + ast + stl + blk - tov,
    minutes,
    double_double: tens(pts, reb, ast, stl, blk) >= 2,
    triple_double: tens(pts, reb, ast, stl, blk) >= 3,
    points_rebounds: pts + reb,
    points_assists: pts + ast,
    assists_rebounds: ast + reb,
    points_assists_rebounds: pts + ast + reb,
    steals_blocks: stl + blk,
    fg_made: fg,
    free_throws_made: ft,
    three_made: three,
  })),
};
