/*
 * Memoised side locks for one line. Unlike the alternate-line hooks, the verdict also depends on
 * the selected game mode, so the store's mode is passed to `playerDisableAction` and listed as a
 * dependency.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { useUnhook } from './useUnhook';
import type { DfsLeg } from '../../model/types';
import { playerDisableAction, type SideLocks } from '../../model/unhookRules';
import { useSelectedApp } from '../../state/streaksSlice';

/** Which sides of the line are locked. */
export function usePlayerDisableAction(line: DfsLeg | undefined | null): SideLocks {
  const { currentUnhook } = useUnhook();
  const gameMode = useAppSelector(useSelectedApp);
  return useMemo(() => playerDisableAction(currentUnhook, line, gameMode), [currentUnhook, line, gameMode]);
}
