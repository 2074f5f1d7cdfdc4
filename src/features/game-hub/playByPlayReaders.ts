import { PLAY_BY_PLAY, PLAY_BY_PLAY_PERIODS } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';

import { listenToGameDocument, readGameDocument } from './gameDocuments';
import type { PlayByPlayDocument, PlayByPlayPeriodDocument } from './playByPlaySlice';

type DocumentId = string | null | undefined;

export const getPlayByPlay = (matchId: DocumentId) => readGameDocument<PlayByPlayDocument>(PLAY_BY_PLAY, matchId);

export const playByPlayListener = ({
  matchId,
  callback,
}: {
  matchId: DocumentId;
  callback: (data: PlayByPlayDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(PLAY_BY_PLAY, matchId, callback, 'playByPlayListener');

export const getPlayByPlayPeriod = (periodKey: DocumentId) => readGameDocument<PlayByPlayPeriodDocument>(PLAY_BY_PLAY_PERIODS, periodKey);

export const playByPlayPeriodListener = ({
  periodKey,
  callback,
}: {
  periodKey: DocumentId;
  callback: (data: PlayByPlayPeriodDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(PLAY_BY_PLAY_PERIODS, periodKey, callback, 'playByPlayPeriodListener');
