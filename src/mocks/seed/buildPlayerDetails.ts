import { seedLeagues, type SeedLeague, type SeedTeam } from './seedLeagues';

/** Stable number in [0, 1) from a text, so the answer stays the same between requests. */
function unit(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // Spread texts that differ in their last character across the whole range.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296;
}

const DAY = 24 * 60 * 60 * 1000;
const GAMES = 5;
/** The game in which the subject scored nothing, so the chart shows an empty bar. */
const EMPTY_GAME = 3;

/** Season-card labels with a typical value, by league. */
const SEASON_AVERAGES: Record<string, [label: string, typical: number][]> = {
  nba: [
    ['PTS', 22],
    ['REB', 7],
    ['AST', 5],
    ['3PM', 2],
  ],
  nfl: [
    ['PASS YDS', 240],
    ['RUSH YDS', 55],
    ['TD', 1.5],
    ['REC', 4],
  ],
  nhl: [
    ['SOG', 2.5],
    ['PTS', 0.8],
    ['G', 0.4],
    ['A', 0.5],
  ],
  mlb: [
    ['AVG', 0.27],
    ['H', 1.1],
    ['TB', 1.7],
    ['RBI', 0.6],
  ],
  soccer: [
    ['SH', 2.4],
    ['SOT', 1],
    ['G', 0.4],
    ['A', 0.3],
  ],
  ufc: [
    ['SS', 48],
    ['TD', 1.4],
    ['SUB', 0.3],
    ['KD', 0.4],
  ],
};

type Subject = { league: SeedLeague; team: SeedTeam; id: string };

function findSubject(leagueId: string, id: string): Subject | undefined {
  const league = seedLeagues.find((entry) => entry.id === leagueId);
  if (!league) return undefined;
  const team = league.teams.find((entry) => entry.id === id);
  if (team) return { league, team, id };
  const index = league.players.findIndex((player) => player.id === id);
  if (index < 0) return undefined;
  const perTeam = league.players.length / league.teams.length;
  const own = league.teams[Math.floor(index / perTeam)];
  return own ? { league, team: own, id } : undefined;
}

/**
 * The details answer of a seeded player or team: the season year, four
 * averages and the five latest games, oldest first, with a value for every
 * statistic of the league. Nothing for an id the seed does not hold.
 */
export function buildPlayerDetails(leagueId: string, id: string, now: number) {
  const subject = findSubject(leagueId, id);
  if (!subject) return undefined;
  const { league, team } = subject;
  const opponents = league.teams.filter((entry) => entry !== team);
  const averages = SEASON_AVERAGES[league.id] ?? [];

  return {
    id,
    season_year: String(new Date(now).getUTCFullYear()),
    season_stats: averages.map(([label, typical]) => {
      const value = typical * (0.8 + unit(`${id}:${label}`) * 0.4);
      return { label, value: typical < 1 ? value.toFixed(3) : value.toFixed(1) };
    }),
    recent_games: Array.from({ length: GAMES }, (_, index) => {
      const opponent = opponents[index % opponents.length] ?? team;
      const values = Object.fromEntries(
        league.statistics.map(({ key, line }) => {
          if (index === EMPTY_GAME) return [key, 0];
          const typical = line > 0 ? line : 1;
          return [key, Math.round(typical * (0.5 + unit(`${id}:${key}:${index}`) * 1.1))];
        }),
      );
      return {
        date: new Date(now - (GAMES - index) * 3 * DAY).toISOString(),
        team_name: `${opponent.market} ${opponent.name}`,
        opponent_team_id: opponent.id,
        opponent_team_abbreviation: opponent.alias,
        team_home: index % 2 === 0,
        ...values,
      };
    }),
  };
}
