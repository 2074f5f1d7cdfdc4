import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';

import { getScoreBoardItemByMatchId } from '../../data/scoreBoardReaders';
import { onSetPlayByPlayMatches } from '../../state/playByPlaySlice';
import { getScoreBoardCurrentMatch, onSetScoreBoardMatches } from '../../state/scoreBoardSlice';
import { logFailure } from '../logFailure';

/**
 * Reads the finished match's score board once into the store, and again each
 * time the screen regains focus while a failed read left it without one. The
 * match's score board and plays leave the store with the screen.
 */
export function usePostGameScoreBoard(matchId: string, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The match whose answers are still wanted; null once the screen has gone.
  const wanted = useRef<string | null>(null);
  const read = useRef({ pending: false, failed: false });

  const readScoreBoard = useCallback(
    (id: string) => {
      read.current = { pending: true, failed: false };
      getScoreBoardItemByMatchId(id).then(
        (data) => {
          if (wanted.current !== id) return;
          read.current = { pending: false, failed: false };
          dispatch(onSetScoreBoardMatches({ matchId: id, data: data ?? null }));
        },
        (error: unknown) => {
          if (wanted.current !== id) return;
          read.current = { pending: false, failed: true };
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
      dispatch(onSetScoreBoardMatches({ matchId, data: null }));
      dispatch(onSetPlayByPlayMatches({ matchId, data: null }));
    };
  }, [dispatch, matchId, readScoreBoard]);

  useEffect(() => {
    if (!isFocused || !matchId || !read.current.failed || read.current.pending) return;
    if (getScoreBoardCurrentMatch(store.getState(), matchId)) return;
    readScoreBoard(matchId);
  }, [isFocused, matchId, readScoreBoard, store]);
}
