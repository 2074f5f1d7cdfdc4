import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, periodsOf, periodType, type SeedGameState } from './seedGameStates';
import type { SeedTeam } from './seedLeagues';

// Invented names for the players a league's seed does not list.
const FIRST = ['Arlo', 'Bram', 'Cato', 'Dario', 'Ezra', 'Finn', 'Gus', 'Hale', 'Ivo', 'Joss', 'Kai', 'Lior', 'Milo', 'Nico', 'Oren', 'Pax'];
const LAST = ['Ashby', 'Brook', 'Crane', 'Dale', 'Ember', 'Frost', 'Grove', 'Hollis', 'Irwin', 'Jett', 'Kemp', 'Lowe', 'Marsh', 'Nash'];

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

export type Side = 'home' | 'away';
export type SeedEvent = Record<string, unknown>;

/** One played period of a match: its number, its kind and, by sport, its events or its two halves. */
export type SeedPeriodPlays = {
  sequence: number;
  type: string;
  /** Newest first. */
  events?: SeedEvent[];
  /** Baseball, each half oldest first. */
  halfs?: { T: SeedEvent[]; B: SeedEvent[] };
};

/** The plays of a match and the scores the score board lists, in playing order. */
export type MatchPlays = { periods: SeedPeriodPlays[]; scoringPlays: SeedEvent[] };

/** What every sport's builder needs of one match. */
export type PlayContext = {
  match: SeedMatch;
  state: SeedGameState;
  /** Periods played or under way. */
  count: number;
  /** The newest period is under way. */
  live: boolean;
  /** The regular periods of the sport. */
  regular: number;
  periodType: (sequence: number) => string;
  names: Record<Side, string[]>;
  /** A number from 0 to 1, fixed by the match and the label, so a rebuilt seed reads the same. */
  random: (label: string) => number;
  /** The time of day of a moment of a period (0 its start, 1 its end). */
  wallClock: (sequence: number, fraction: number) => string;
};

export const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

export const periodKey = (match: SeedMatch, sequence: number) => `${match.matchId}-p${sequence}`;

/** Periods played or under way, by the scores and the current period. */
export function playedPeriods(match: SeedMatch) {
  const state = gameStateOf(match);
  return Math.max(state.home.length, state.away.length, state.quarter ?? 0);
}

function hashOf(text: string) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d);
  hash = Math.imul(hash ^ (hash >>> 12), 0x297a2d39);
  return ((hash ^ (hash >>> 15)) >>> 0) / 4294967296;
}

/** "m:ss" as seconds; 0 for anything else. */
export function secondsOf(clock: unknown) {
  if (typeof clock !== 'string') return 0;
  const [minutes, seconds] = clock.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0) || 0;
}

/** Seconds as a game clock, "m:ss". */
export const clockOf = (seconds: number) => {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** Seconds as a drive's time of possession, "mm:ss". */
export const durationOf = (seconds: number) => clockOf(seconds).padStart(5, '0');

/** The running score of a match, kept as its events are written. */
export class Score {
  home = 0;
  away = 0;
  add(side: Side, points: number) {
    this[side] += points;
  }
  get points() {
    return { home_points: this.home, away_points: this.away };
  }
}

/** `count` moments spread evenly over `from` to `to` seconds on a running-down clock, the first at `from`, the last at `to`. */
export function spreadClock(from: number, to: number, count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [to];
  return Array.from({ length: count }, (_, index) => Math.round(from - ((from - to) * index) / (count - 1)));
}

export function playContext(match: SeedMatch): PlayContext {
  const state = gameStateOf(match);
  const start = Date.parse(match.scheduled);
  const count = playedPeriods(match);
  return {
    match,
    state,
    count,
    live: state.status === 'live',
    regular: periodsOf(match).count,
    periodType: (sequence) => periodType(match, sequence),
    names: { home: roster(match, match.home, 10), away: roster(match, match.away, 10) },
    random: (label) => hashOf(`${match.matchId}|${label}`),
    wallClock: (sequence, fraction) => new Date(start + ((sequence - 1 + fraction) * 40 + 5) * 60 * 1000).toISOString(),
  };
}

/** A player of a side by position in its roster. */
export const nameOf = (context: PlayContext, side: Side, index: number) => {
  const names = context.names[side];
  return names[index % names.length] ?? 'Unknown';
};

/** The points a side scored in a period; a period not played (negative) scores none. */
export const pointsIn = (context: PlayContext, side: Side, sequence: number) => Math.max(0, context.state[side][sequence - 1] ?? 0);

/** A period's ordinal as the seed's titles spell it ("1st", "2nd", "3rd", "4th"). */
export const ordinal = (n: number) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : `${n}th`);
