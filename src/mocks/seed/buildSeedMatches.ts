import type { SeedGameState } from './seedGameState';
import { seedLeagues, type SeedLeague, type SeedPlayer, type SeedTeam } from './seedLeagues';

export type SeedMatch = {
  league: SeedLeague;
  matchId: string;
  gameId: number;
  /** Position on a fight card (UFC). */
  order: number;
  home: SeedTeam;
  away: SeedTeam;
  scheduled: string;
  closed: boolean;
  players: { player: SeedPlayer; team: SeedTeam; teamType: 'home' | 'away' }[];
  /** Live, finished, postponed or cancelled games; upcoming ones have none. */
  state?: SeedGameState;
  /** Fight card; upcoming fights share the league's first card. */
  eventId?: string;
};

const HOUR = 60 * 60 * 1000;
const FIVE_MINUTES = 5 * 60 * 1000;

function startAt(now: number, offset: number) {
  return new Date(Math.ceil((now + offset) / FIVE_MINUTES) * FIVE_MINUTES).toISOString();
}

/** The players of one team, as one side of a match. */
export function teamPlayers(league: SeedLeague, team: SeedTeam, teamType: 'home' | 'away'): SeedMatch['players'] {
  const perTeam = league.players.length / league.teams.length;
  const index = league.teams.indexOf(team);
  return league.players.slice(index * perTeam, (index + 1) * perTeam).map((player) => ({ player, team, teamType }));
}

/**
 * Two upcoming matches per league (two fights of one card for UFC), starting
 * hours after `now`, and a finished match from yesterday for two leagues.
 */
export function buildSeedMatches(now: number): SeedMatch[] {
  const matches: SeedMatch[] = [];
  seedLeagues.forEach((league, leagueIndex) => {
    const [t0, t1, t2, t3] = league.teams;
    const playersOf = (team: SeedTeam, teamType: 'home' | 'away') => teamPlayers(league, team, teamType);
    const pairs: [SeedTeam, SeedTeam][] = [
      [t0, t1],
      [t2, t3],
    ];
    pairs.forEach(([home, away], index) => {
      // One card for the fights; staggered starts elsewhere.
      const offset = league.id === 'ufc' ? 6 * HOUR : 2 * HOUR + leagueIndex * 45 * 60 * 1000 + index * 3 * HOUR;
      matches.push({
        league,
        matchId: `${league.id}-m${index + 1}`,
        gameId: league.order * 1000 + index + 1,
        order: pairs.length - index,
        home,
        away,
        scheduled: startAt(now, offset),
        closed: false,
        players: [...playersOf(home, 'home'), ...playersOf(away, 'away')],
      });
    });
    if (league.id === 'nba' || league.id === 'nhl') {
      matches.push({
        league,
        matchId: `${league.id}-m0`,
        gameId: league.order * 1000,
        order: 0,
        home: t1,
        away: t2,
        scheduled: startAt(now, -20 * HOUR),
        closed: true,
        players: [],
      });
    }
  });
  return matches;
}
