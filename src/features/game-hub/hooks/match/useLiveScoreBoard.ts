import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import type { Unsubscribe } from '@/platform/firebase/firestore';
import { useAppDispatch } from '@/store/hooks';

import { scoreBoardItemListener } from '../../data/scoreBoardReaders';
import { onSetScoreBoardMatches } from '../../state/scoreBoardSlice';

/**
 * Keeps the match's score board in the store while the screen is focused and
 * the app is in the foreground; at most one listener is open at a time.
 */
export function useLiveScoreBoard(matchId: string, isFocused: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isFocused || !matchId) return undefined;
    let stop: Unsubscribe | undefined;
    const close = () => {
      stop?.();
      stop = undefined;
    };
    const open = () => {
      close();
      stop = scoreBoardItemListener({ matchId, callback: (data) => dispatch(onSetScoreBoardMatches({ matchId, data: data ?? null })) });
    };
    open();
    const subscription = appState.addEventListener('change', (next) => (next === 'active' ? open() : close()));
    return () => {
      subscription.remove();
      close();
    };
  }, [dispatch, isFocused, matchId]);
}
