/*
 * Turns upcoming matches into documents that name a few statistical leaders for the home and the
 * away team. Matches that are closed, carry a state or belong to a league without an entry in
 * POSITIONS are dropped. For the rest, each team's players are picked out of the match, and the
 * first two stand in for all the leader types. The figures are fixed apart from a small per-team
 * bump, so the result depends on nothing but the matches passed in.
 */
import type { SeedMatch } from './buildSeedMatches';
import type { SeedPlayer, SeedTeam } from './seedLeagues';
import { playerPhoto } from '../data/marketRecord';

type Leader = Record<string, unknown>;

/**
 * Doubles as the list of supported leagues: buildLeaders skips a league without an entry here.
 * Index 0 goes to the first player and index 1 to the second.
 */
const POSITIONS: Record<string, [string, string]> = { nba: ['G', 'F'], nfl: ['QB', 'RB'], nhl: ['C', 'D'], mlb: ['CF', '1B'] };

/** The three leader types of each league and a record of each, varied a little by team. */
function leadersOf(league: string, players: SeedPlayer[], position: [string, string], bump: number): Record<string, Leader[]> | undefined {
  // A team with a single player uses that player in both roles; a team with none gives undefined,
  // which buildLeaders turns into an empty leaders object.
  const [first, second = first] = players;
  if (!first || !second) return undefined;
  const person = (player: SeedPlayer, index: 0 | 1, preferred = false): Leader => ({
    name: `${player.firstName} ${player.lastName}`,
    // The first name as the player goes by it, shown before the last name.
    ...(preferred ? { preferred_name: `${player.firstName.charAt(0)}.` } : {}),
    img: playerPhoto(league, player.id),
    primary_position: position[index],
  });
  switch (league) {
    case 'nba':
      return {
        points: [{ ...person(first, 0), number: 27 + bump }],
        rebounds: [{ ...person(second, 1, true), number: 9.46 + bump }],
        assists: [{ ...person(first, 0), number: 6.2 + bump }],
      };
    case 'nhl':
      return {
        points: [{ ...person(first, 0), points: 61 + bump, goals: 24, assists: 37 }],
        goals: [{ ...person(first, 0), points: 61, goals: 24 + bump, assists: 37 }],
        assists: [{ ...person(second, 1, true), points: 44, goals: 6, assists: 38 + bump }],
      };
    case 'nfl':
      return {
        passing: [{ ...person(first, 0), yards: 3412 + bump * 100, touchdowns: 28, interceptions: 9 }],
        rushing: [{ ...person(second, 1), yards: 1104 + bump * 10, touchdowns: 11, avg_yards: 4.56 }],
        receiving: [{ ...person(second, 1, true), yards: 12345, touchdowns: 7, receptions: 81 + bump }],
      };
    case 'mlb':
      return {
        homeRuns: [{ ...person(first, 0), number: 31 + bump }],
        bettingAverage: [{ ...person(second, 1), number: 0.312 }],
        runsBattedIn: [{ ...person(first, 0, true), number: 88 + bump }],
      };
    // Reached only if POSITIONS gains a league that has no case here, so the two must be extended
    // together.
    default:
      return undefined;
  }
}

/**
 * Teams are compared by reference, so the entries must hold the same team object as match.home or
 * match.away.
 */
const playersOf = (match: SeedMatch, team: SeedTeam) => match.players.filter((entry) => entry.team === team).map((entry) => entry.player);

/** One "leaders" document per upcoming match of the leagues that have leader types, keyed by match id. */
export function buildLeaders(matches: SeedMatch[]) {
  return matches.flatMap((match) => {
    const league = match.league.id;
    const position = POSITIONS[league];
    if (match.closed || match.state || !position) return [];
    // The bump keeps the two sides apart: in the NBA the home leader shows 28 points and the away
    // leader 27.
    const side = (team: SeedTeam, bump: number) => ({
      alias: team.alias,
      leaders: leadersOf(league, playersOf(match, team), position, bump) ?? {},
    });
    return [{ id: match.matchId, home: side(match.home, 1), away: side(match.away, 0) }];
  });
}
