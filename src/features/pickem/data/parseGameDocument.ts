import { either, isFiniteNumber, isFilledText, isFlag, isList, isPlainRecord, isText, orNull, parseRecord } from '@/services/parseFields';

import type { GameDocument } from '../model/types';

const GAME_DOCUMENT = {
  name: 'game document',
  fields: {
    id: isText,
    matchId: isFilledText,
    gameType: isText,
    leagueName: isText,
    eventId: isText,
    eventName: isText,
    order: isFiniteNumber,
    status: isText,
    delayed: isFlag,
    scheduled: isText,
    displayScheduled: isText,
    quarter: orNull(isFiniteNumber),
    clock: orNull(either(isText, isFiniteNumber)),
    home_points: isFiniteNumber,
    away_points: isFiniteNumber,
    home: isPlainRecord,
    away: isPlainRecord,
    teams: isPlainRecord,
    periods: isList,
    scoring: isList,
    type: isText,
    outcome: orNull(isPlainRecord),
    statisticsListByAppType: isPlainRecord,
  },
  // Every reader finds a game by its match.
  required: ['matchId'],
};

/** A "games" document as the lobby and the scores may trust it; null without a match id. */
export const parseGameDocument = (value: unknown): GameDocument | null => parseRecord<GameDocument>(value, GAME_DOCUMENT);
