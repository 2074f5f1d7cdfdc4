/*
 * Builds matches that are already live, finished, postponed or cancelled from a fixed table of
 * rows per league. Each row names two teams by position, a start relative to the given time and a
 * ready-made game state; matchOf joins these with the league's own teams and players. The match
 * objects are new on each call, but their state objects belong to the table and are shared between
 * calls, so they must be treated as read-only.
 */
import { teamPlayers, type SeedMatch } from './buildSeedMatches';
import type { SeedGameState } from './seedGameStates';
import { seedLeagues, type SeedLeague } from './seedLeagues';

const HOUR = 60 * 60 * 1000;
const FIVE_MINUTES = 5 * 60 * 1000;

/**
 * The suffix becomes part of the match id, so it must be unique within its league and must not
 * repeat the m0, m1 and m2 used by buildSeedMatches.
 */
type StateRow = {
  suffix: string;
  /** Start relative to seeding time, in hours. */
  startsIn: number;
  /** Team positions in the league's list: home, away. */
  sides: [number, number];
  /**
   * Points are listed by period, the first period at index 0. In a baseball game in the top of an
   * inning the home list is one shorter than the away list, and a final -1 marks a half that was
   * not played.
   */
  state: SeedGameState;
};

/**
 * One object serves the postponed rows of all leagues, so a change made through one match would
 * show in the others.
 */
const postponed: SeedGameState = { status: 'postponed', home: [], away: [] };
const cancelled = (status: 'cancelled' | 'canceled'): SeedGameState => ({ status, home: [], away: [] });

// Feeds spell cancellation both ways, so both appear here.
const ROWS: Record<string, StateRow[]> = {
  nba: [
    { suffix: 'l1', startsIn: -1, sides: [0, 2], state: { status: 'live', quarter: 2, clock: '7:41', home: [28, 14], away: [25, 17] } },
    {
      suffix: 'l2',
      startsIn: -2.5,
      sides: [1, 3],
      state: { status: 'live', quarter: 5, clock: '3:10', home: [25, 26, 24, 27, 4], away: [27, 24, 26, 25, 6] },
    },
    { suffix: 'p1', startsIn: -3, sides: [3, 0], state: postponed },
    { suffix: 'c1', startsIn: 1, sides: [2, 1], state: cancelled('cancelled') },
    {
      suffix: 'f0',
      startsIn: -4.5,
      sides: [3, 2],
      state: { status: 'closed', quarter: 4, clock: '0:00', home: [26, 30, 21, 27], away: [24, 22, 31, 19] },
    },
  ],
  nfl: [
    { suffix: 'l1', startsIn: -0.5, sides: [0, 2], state: { status: 'live', quarter: 1, clock: '12:05', home: [3], away: [0] } },
    { suffix: 'l2', startsIn: -1.5, sides: [1, 3], state: { status: 'live', quarter: 2, clock: '0:00', home: [7, 10], away: [3, 7] } },
    {
      suffix: 'f1',
      startsIn: -22,
      sides: [2, 0],
      state: { status: 'closed', quarter: 4, clock: '0:00', home: [7, 3, 14, 7], away: [0, 10, 7, 3] },
    },
    { suffix: 'p1', startsIn: -4, sides: [3, 1], state: postponed },
    { suffix: 'c1', startsIn: 2, sides: [0, 3], state: cancelled('canceled') },
    {
      suffix: 'f0',
      startsIn: -5,
      sides: [1, 2],
      state: { status: 'closed', quarter: 5, clock: '0:00', home: [7, 7, 3, 7, 6], away: [3, 14, 0, 7, 0] },
    },
    { suffix: 'l3', startsIn: -2, sides: [3, 0], state: { status: 'live', quarter: 3, clock: '8:24', home: [7, 3, 7], away: [0, 10, 3] } },
  ],
  nhl: [
    { suffix: 'l1', startsIn: -0.5, sides: [0, 2], state: { status: 'live', quarter: 1, clock: '14:22', home: [1], away: [0] } },
    {
      suffix: 'l2',
      startsIn: -2,
      sides: [1, 3],
      state: { status: 'live', quarter: 3, clock: '0:00', home: [1, 0, 1], away: [0, 1, 1] },
    },
    { suffix: 'p1', startsIn: -3, sides: [3, 0], state: postponed },
    { suffix: 'c1', startsIn: 3, sides: [2, 1], state: cancelled('cancelled') },
    { suffix: 'f0', startsIn: -4, sides: [2, 3], state: { status: 'closed', quarter: 3, clock: '0:00', home: [2, 1, 0], away: [0, 1, 1] } },
    // Tied after overtime, decided by the shootout.
    {
      suffix: 's1',
      startsIn: -6,
      sides: [0, 3],
      state: { status: 'closed', quarter: 5, clock: '0:00', home: [1, 0, 1, 0, 1], away: [0, 1, 1, 0, 0] },
    },
  ],
  mlb: [
    {
      suffix: 'l1',
      startsIn: -1,
      sides: [0, 2],
      state: {
        status: 'live',
        quarter: 3,
        home: [0, 1, 0],
        away: [1, 0, 2],
        outcome: {
          current_inning: 3,
          current_inning_half: 'B',
          count: { inning: 3, inning_half: 'B', half_over: false, outs: 2 },
          runners: [{ ending_base: 2, out: false, player_id: 'pl-4101' }],
        },
      },
    },
    {
      suffix: 'l2',
      startsIn: -2.5,
      sides: [1, 3],
      state: {
        status: 'live',
        quarter: 7,
        home: [0, 0, 2, 0, 1, 0],
        away: [1, 0, 0, 0, 0, 2, 1],
        outcome: {
          current_inning: 7,
          current_inning_half: 'T',
          count: { inning: 7, inning_half: 'T', half_over: true, outs: 3 },
        },
      },
    },
    {
      suffix: 'f1',
      startsIn: -21,
      sides: [2, 0],
      state: { status: 'closed', quarter: 9, home: [0, 1, 0, 2, 0, 0, 1, 0, -1], away: [0, 0, 1, 0, 0, 2, 0, 0, 0] },
    },
    { suffix: 'p1', startsIn: -2, sides: [3, 1], state: postponed },
    { suffix: 'c1', startsIn: 4, sides: [0, 3], state: cancelled('canceled') },
    {
      suffix: 'f0',
      startsIn: -5.5,
      sides: [3, 0],
      state: { status: 'closed', quarter: 9, home: [1, 0, 0, 2, 0, 0, 0, 1, -1], away: [0, 0, 1, 0, 0, 0, 1, 0, 0] },
    },
  ],
  soccer: [
    { suffix: 'l1', startsIn: -0.5, sides: [0, 2], state: { status: 'live', quarter: 1, clock: '23:10', home: [1], away: [0] } },
    { suffix: 'l2', startsIn: -1.25, sides: [1, 3], state: { status: 'live', quarter: 2, clock: '67:45', home: [1, 1], away: [0, 2] } },
    { suffix: 'f1', startsIn: -20, sides: [2, 0], state: { status: 'closed', quarter: 2, clock: '90:00', home: [1, 0], away: [1, 1] } },
    { suffix: 'p1', startsIn: -5, sides: [3, 1], state: postponed },
    { suffix: 'c1', startsIn: 5, sides: [0, 3], state: cancelled('cancelled') },
    { suffix: 'f0', startsIn: -3.5, sides: [1, 0], state: { status: 'closed', quarter: 2, clock: '90:00', home: [0, 2], away: [1, 0] } },
  ],
  ufc: [
    { suffix: 'l1', startsIn: -0.5, sides: [0, 2], state: { status: 'live', quarter: 2, clock: 247, home: [], away: [] } },
    { suffix: 'f1', startsIn: -1, sides: [1, 3], state: { status: 'closed', quarter: 3, clock: 0, home: [], away: [] } },
    { suffix: 'p1', startsIn: -0.25, sides: [3, 0], state: postponed },
    { suffix: 'c1', startsIn: 1, sides: [2, 1], state: cancelled('canceled') },
  ],
};

/**
 * Rounds down to a five-minute mark, where buildSeedMatches rounds up. At 12:03 a row with
 * startsIn -0.5 gives 11:33 and so 11:30. Rounding down means a game that has begun cannot get a
 * start later than its offset says.
 */
function startAt(now: number, hours: number) {
  return new Date(Math.floor((now + hours * HOUR) / FIVE_MINUTES) * FIVE_MINUTES).toISOString();
}

function matchOf(league: SeedLeague, row: StateRow, index: number, count: number, now: number): SeedMatch {
  // A position beyond the league's list falls back to the first team for home and the second for
  // away.
  const home = league.teams[row.sides[0]] ?? league.teams[0];
  const away = league.teams[row.sides[1]] ?? league.teams[1];
  // Game ids start 100 above the league's base, clear of the base, +1 and +2 taken by
  // buildSeedMatches: with a league order of 2, the rows get 2100, 2101 and so on. The id follows
  // the row's index, so inserting a row in the middle shifts the game ids after it while the match
  // ids stay. Order runs the other way: with five rows the first gets 5 and the last 1. Postponed
  // and cancelled games keep closed false, so callers looking for upcoming matches must test state
  // as well.
  return {
    league,
    matchId: `${league.id}-${row.suffix}`,
    gameId: league.order * 1000 + 100 + index,
    order: count - index,
    home,
    away,
    scheduled: startAt(now, row.startsIn),
    closed: row.state.status === 'closed',
    players: [...teamPlayers(league, home, 'home'), ...teamPlayers(league, away, 'away')],
    state: row.state,
    // The fights of tonight's card, apart from the upcoming one.
    ...(league.eventName ? { eventId: `${league.id}-event-0` } : {}),
  };
}

/**
 * Games of every state for each league: live in several periods, finished
 * (each team league also earlier the same day), postponed and cancelled. They
 * offer no lines; the lobby's lines belong to the upcoming matches.
 */
export function buildStateMatches(now: number): SeedMatch[] {
  return seedLeagues.flatMap((league) => {
    // A league without rows adds no matches.
    const rows = ROWS[league.id] ?? [];
    return rows.map((row, index) => matchOf(league, row, index, rows.length, now));
  });
}
