import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';

import { getScoreBoardItemByMatchId } from '../../data/scoreBoardReaders';
import { onSetPlayByPlayMatches } from '../../state/playByPlaySlice';
import { getScoreBoardCurrentMatch, onSetScoreBoardMatches } from '../../state/scoreBoardSlice';
import { logFailure } from '../logFailure';
import { isMatchStillOpen } from './isMatchStillOpen';

/**
 * Reads the finished match's score board once into the store, and again each time the screen
 * regains focus while the store holds no board (a failed read, or another screen of the match
 * that emptied it). The match's score board and plays leave the store with the last screen of
 * the match.
 */
export function usePostGameScoreBoard(matchId: string, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The match whose answers are still wanted; null once the screen has gone.
  const wanted = useRef<string | null>(null);
  const pending = useRef(false);

  const readScoreBoard = useCallback(
    (id: string) => {
      pending.current = true;
      getScoreBoardItemByMatchId(id).then(
        (data) => {
          if (wanted.current !== id) return;
          pending.current = false;
          dispatch(onSetScoreBoardMatches({ matchId: id, data: data ?? null }));
        },
        (error: unknown) => {
          if (wanted.current !== id) return;
          pending.current = false;
          logFailure('PostGameScreen [getScoreBoardItemByMatchId]', error);
        },
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (!matchId) return undefined;
    wanted.current = matchId;
    readScoreBoard(matchId);
    return () => {
      wanted.current = null;
      pending.current = false;
      if (isMatchStillOpen(matchId)) return;
      dispatch(onSetScoreBoardMatches({ matchId, data: undefined }));
      dispatch(onSetPlayByPlayMatches({ matchId, data: undefined }));
    };
  }, [dispatch, matchId, readScoreBoard]);

  useEffect(() => {
    if (!isFocused || !matchId || pending.current) return;
    if (getScoreBoardCurrentMatch(store.getState(), matchId)) return;
    readScoreBoard(matchId);
  }, [isFocused, matchId, readScoreBoard, store]);
}
