import { readClock, readMlbOutcome, readPeriod, readScoring } from '@/features/pickem';
import {
  orNull,
  readAny,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readShape,
  readText,
  type Read,
} from '@/services/parse';

import type { Broadcast, Fighter, ProbablePitcher, ScheduledGame, ScheduledTeam } from '../model/scores/types';

const readIdOrNumber: Read<string | number> = readEither(readText, readNumber);

const readTeam = readShape<ScheduledTeam>({
  id: readText,
  name: readText,
  market: readText,
  teamMarket: readText,
  full_name: readText,
  rank: readIdOrNumber,
  wins: readNumber,
  losses: readNumber,
  overtimeLosses: readNumber,
  draws: readNumber,
  // A logo is a set of addresses or one address; its drawer checks which.
  logo: readAny,
  abbreviation: readText,
  alias: readText,
  abbr: readText,
  abbr_name: readText,
  probable_pitcher: readShape<ProbablePitcher>({ preferred_name: readText, last_name: readText }),
});

const readSide: Read<NonNullable<ScheduledGame['home']>> = (value) => {
  const side = readRecord(value);
  if (!side) return undefined;
  const { points, ...rest } = side;
  return typeof points === 'number' && Number.isFinite(points) ? { ...rest, points } : rest;
};

const readFighter = readShape<Fighter>({
  FighterId: readIdOrNumber,
  FirstName: readText,
  LastName: readText,
  wins: readNumber,
  losses: readNumber,
  draws: readNumber,
});

/**
 * A game of the Scores list, from the scheduler's list or from its games document: each declared field of its
 * type or left out, other fields as they came; undefined for anything but a record.
 */
export const readScheduledGame: Read<ScheduledGame> = readShape<ScheduledGame>({
  id: readText,
  matchId: readText,
  gameType: readText,
  eventId: readText,
  eventName: readText,
  status: readText,
  scheduled: readText,
  delayed: readBoolean,
  quarter: orNull(readNumber),
  home_points: readNumber,
  away_points: readNumber,
  outcome: orNull(readMlbOutcome),
  periods: readList(readPeriod),
  scoring: readList(readScoring),
  order: readNumber,
  FightId: readIdOrNumber,
  Status: readText,
  Order: readNumber,
  clock: readClock,
  teams: readShape<NonNullable<ScheduledGame['teams']>>({ home: readTeam, away: readTeam }),
  home: readSide,
  away: readSide,
  broadcasts: readList(readShape<Broadcast>({ locale: readText, network: readText })),
  title: readText,
  disabled: readBoolean,
  isComplete: readBoolean,
  round: readIdOrNumber,
  ResultRound: readIdOrNumber,
  ResultClock: readIdOrNumber,
  winnerId: readIdOrNumber,
  WinnerId: readIdOrNumber,
  resultType: readText,
  ResultType: readText,
  Fighters: readList(readFighter),
  cardSegment: readText,
  weightClass: readText,
});

/** The games of a list answer; anything that is not a list gives none. */
export const readScheduledGames = (answer: unknown): ScheduledGame[] => readList(readScheduledGame)(answer) ?? [];
