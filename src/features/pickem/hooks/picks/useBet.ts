import { useEffect, useMemo, useRef } from 'react';

import { showToast } from '@/services/api/notices';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useBetActions, type PickActions } from './useBetActions';
import { useUserBets, useValidatedBetsError, type EntryBetsSlipsState } from '../../state/entryBetsSlipsSlice';
import { onRemovePromo, useSelectCurrentPromo } from '../../state/promoPacksSlice';

export type { PickLineChange } from './useBetActions';

export interface UseBet extends PickActions {
  userBets: EntryBetsSlipsState;
}

/**
 * The pick actions with the slip and the slip's continuous effects. Rows of a
 * list take `useBetActions` and the small selectors instead, since this one
 * re-renders on every slip change.
 */
export function useBet(): UseBet {
  const dispatch = useAppDispatch();
  const actions = useBetActions();
  const userBets = useAppSelector(useUserBets);
  const currentPromo = useAppSelector(useSelectCurrentPromo);
  const validatedBetsError = useAppSelector(useValidatedBetsError);
  const picksCount = userBets.bets.length;

  useEffect(() => {
    if (picksCount <= 1 && currentPromo) dispatch(onRemovePromo());
  }, [dispatch, picksCount, currentPromo]);

  // Only a new error toasts, not the one already there when a screen mounts.
  const shownError = useRef(validatedBetsError);
  useEffect(() => {
    if (shownError.current === validatedBetsError) return;
    shownError.current = validatedBetsError;
    if (validatedBetsError) showToast({ type: 'warning', text1: 'Invalid Combination', text2: validatedBetsError });
  }, [validatedBetsError]);

  return useMemo(() => ({ ...actions, userBets }), [actions, userBets]);
}
