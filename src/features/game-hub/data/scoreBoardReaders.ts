import { SCORE_BOARD, readScoring, readVenue } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';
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
  readTexts,
} from '@/services/parse';

import { listenToGameDocument, readGameDocument } from './gameDocuments';
import { readClockText } from './playByPlayReaders';
import type { NamedStatistic, ScoreBoardDocument, ScoreBoardTeam, ScoringPlayRecord } from '../state/scoreBoardSlice';

type MatchId = string | null | undefined;

export const readNamedStatistic = readShape<NamedStatistic>({ name: readText, val: orNull(readEither(readText, readNumber)) });

const readTeam = readShape<ScoreBoardTeam>({
  id: readText,
  name: readText,
  market: readText,
  alias: readText,
  points: readNumber,
  scoring: readList(readScoring),
  hits: readNumber,
  errors: readNumber,
  statistics: readList(readNamedStatistic),
  players: readAny,
});

const readScoringPlay = readShape<ScoringPlayRecord>({
  logo: readText,
  home_points: readNumber,
  away_points: readNumber,
  bold_home_points: readBoolean,
  bold_away_points: readBoolean,
  description: readEither(readText, readTexts),
  number: readShape<NonNullable<ScoringPlayRecord['number']>>({ number: readNumber, type: readText }),
  clock: readClockText,
  side: readText,
  _number: readNumber,
  outs: readNumber,
});

/** A score-board document as the client may trust it: every declared field of its type or left out. */
export const parseScoreBoardDocument = readShape<ScoreBoardDocument>({
  status: readText,
  isComplete: readBoolean,
  coverage: readBoolean,
  scheduled: readText,
  venue: readVenue,
  broadcasts: readList(readRecord),
  gameType: readText,
  home: readTeam,
  away: readTeam,
  teams: readShape<NonNullable<ScoreBoardDocument['teams']>>({ home: readRecord, away: readRecord }),
  scoringPlays: readList(readScoringPlay),
});

export const scoreBoardItemListener = ({
  matchId,
  callback,
}: {
  matchId: MatchId;
  callback: (data: ScoreBoardDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(SCORE_BOARD, matchId, parseScoreBoardDocument, callback, 'scoreBoardItemListener');

export const getScoreBoardItemByMatchId = (matchId: MatchId) => readGameDocument(SCORE_BOARD, matchId, parseScoreBoardDocument);
