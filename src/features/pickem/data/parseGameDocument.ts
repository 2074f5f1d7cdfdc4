import {
  orNull,
  readAny,
  readBoolean,
  readFields,
  readList,
  readNumber,
  readRecord,
  readShape,
  readText,
  reportUnreadable,
  type FieldReaders,
  type Read,
} from '@/services/parse';

import { readLegTeam } from './parseDfsLeg';
import { readsAsClock } from '../model/gameClock';
import type { GameDocument, GamePeriod, GameScoring, GameSideScore, MatchVenue, MlbOutcome } from '../model/types';

export const readSideScore: Read<GameSideScore> = readShape<GameSideScore>({ id: readText, alias: readText, points: readNumber });

export const readPeriod: Read<GamePeriod> = readShape<GamePeriod>({ number: readNumber, type: readText });

export const readScoring: Read<GameScoring> = readShape<GameScoring>({ number: readNumber, type: readText, points: readNumber });

const readCount = readShape<NonNullable<MlbOutcome['count']>>({
  inning: readNumber,
  inning_half: readText,
  half_over: readBoolean,
  outs: readNumber,
});

export const readMlbOutcome: Read<MlbOutcome> = readShape<MlbOutcome>({
  current_inning: readNumber,
  current_inning_half: readText,
  count: orNull(readCount),
  runners: readList(readAny),
});

export const readVenue: Read<MatchVenue> = readShape<MatchVenue>({
  full_name: readText,
  name: readText,
  city_name: readText,
  state: readText,
});

/** A game clock: "m:ss", or seconds for UFC; anything that does not read as a clock is left out. */
export const readClock: Read<string | number | null> = orNull((value) => (readsAsClock(value) ? value : undefined));

const GAME_FIELDS: FieldReaders<GameDocument> = {
  id: readText,
  matchId: readText,
  gameType: readText,
  leagueName: readText,
  eventId: readText,
  eventName: readText,
  order: readNumber,
  status: readText,
  delayed: readBoolean,
  scheduled: readText,
  displayScheduled: readText,
  quarter: orNull(readNumber),
  clock: readClock,
  home_points: readNumber,
  away_points: readNumber,
  home: readSideScore,
  away: readSideScore,
  teams: readShape<NonNullable<GameDocument['teams']>>({ home: readLegTeam, away: readLegTeam }),
  periods: readList(readPeriod),
  scoring: readList(readScoring),
  type: readText,
  outcome: orNull(readMlbOutcome),
  // Its readers walk the nested counts and check every value.
  statisticsList: readAny,
  statisticsListByAppType: readRecord,
  venue: readVenue,
  broadcasts: readList(readRecord),
};

/**
 * A match or fight document as the client may trust it: every declared field of its type or
 * left out. Anything but a record reads as undefined and is logged once by its path.
 */
export function parseGameDocument(data: unknown, path: string): GameDocument | undefined {
  const game = readFields<GameDocument>(data, GAME_FIELDS);
  if (!game) reportUnreadable('Games', path, 'not a record');
  return game;
}

/** The same reading for a caller that reports unreadable documents itself. */
export const readGame: Read<GameDocument> = readShape<GameDocument>(GAME_FIELDS);
