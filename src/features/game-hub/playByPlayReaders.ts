/*
 * Reads two kinds of document, a match's play-by-play and the plays of one of its periods, either
 * once or through a listener. Both ways of reading a kind hand the same parser to the shared game
 * document helpers, so a fetched document and a streamed one follow the same field rules. The
 * match document comes first: the entries of its periods carry the keys under which the period
 * documents are read.
 */
import { PLAY_BY_PLAY, PLAY_BY_PLAY_PERIODS, readMlbOutcome, readSideScore } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';
import { orNull, readAny, readList, readNumber, readRecord, readShape, readText } from '@/services/parse';

import { listenToGameDocument, readGameDocument } from './gameDocuments';
import type { PlayByPlayDocument, PlayByPlayPeriodDocument, PlayByPlayPeriodRef } from './playByPlaySlice';

type DocumentId = string | null | undefined;

/**
 * Fits one entry of a match's periods; its periodsKey is what the period readers below take as
 * periodKey.
 */
const readPeriodRef = readShape<PlayByPlayPeriodRef>({ periodsKey: readText, type: readText, number: readNumber });

/** A play-by-play document as the client may trust it: every declared field of its type or left out. */
export const parsePlayByPlayDocument = readShape<PlayByPlayDocument>({
  gameType: readText,
  status: readText,
  quarter: orNull(readNumber),
  clock: orNull(readText),
  home: readSideScore,
  away: readSideScore,
  periods: readList(readPeriodRef),
  outcome: orNull(readMlbOutcome),
});

/** A period's plays; the plays themselves are records whose readers check each field. */
export const parsePlayByPlayPeriodDocument = readShape<PlayByPlayPeriodDocument>({
  events: readList(readRecord),
  halfs: readShape<NonNullable<PlayByPlayPeriodDocument['halfs']>>({ T: readAny, B: readAny }),
  sequence: readNumber,
});

export const getPlayByPlay = (matchId: DocumentId) => readGameDocument(PLAY_BY_PLAY, matchId, parsePlayByPlayDocument);

export const playByPlayListener = ({
  matchId,
  callback,
}: {
  matchId: DocumentId;
  /**
   * Data may be undefined, so a callback has to cope with having no document.
   */
  callback: (data: PlayByPlayDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(PLAY_BY_PLAY, matchId, parsePlayByPlayDocument, callback, 'playByPlayListener');

export const getPlayByPlayPeriod = (periodKey: DocumentId) =>
  readGameDocument(PLAY_BY_PLAY_PERIODS, periodKey, parsePlayByPlayPeriodDocument);

/**
 * The caller owns the returned Unsubscribe and must call it for the old key before following
 * another period, or both listeners keep reporting.
 */
export const playByPlayPeriodListener = ({
  periodKey,
  callback,
}: {
  periodKey: DocumentId;
  callback: (data: PlayByPlayPeriodDocument | undefined) => void;
}): Unsubscribe =>
  listenToGameDocument(PLAY_BY_PLAY_PERIODS, periodKey, parsePlayByPlayPeriodDocument, callback, 'playByPlayPeriodListener');
