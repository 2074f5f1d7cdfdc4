/*
 * Reads a match's score board document by match id, either once or through a listener that reports
 * to a callback.
 */
import { SCORE_BOARD } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';

import { listenToGameDocument, readGameDocument } from './gameDocuments';
import type { ScoreBoardDocument } from './scoreBoardSlice';

type MatchId = string | null | undefined;

/**
 * Runs until the returned Unsubscribe is called, which is left to the caller.
 */
export const scoreBoardItemListener = ({
  matchId,
  callback,
}: {
  matchId: MatchId;
  callback: (data: ScoreBoardDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(SCORE_BOARD, matchId, callback, 'scoreBoardItemListener');

export const getScoreBoardItemByMatchId = (matchId: MatchId) => readGameDocument<ScoreBoardDocument>(SCORE_BOARD, matchId);
