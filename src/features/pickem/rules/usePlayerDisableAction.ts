/*
 * Hands the current unhook rules, the line and the selected game mode to playerDisableAction; the
 * locks are worked out again when one of the three changes identity.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { useSelectedApp } from '../state/streaksSlice';
import type { DfsLeg } from '../model/types';
import { playerDisableAction, type SideLocks } from '../model/unhookRules';
import { useUnhook } from './useUnhook';

/** Which sides of the line are locked. */
export function usePlayerDisableAction(line: DfsLeg | undefined | null): SideLocks {
  const { currentUnhook } = useUnhook();
  const gameMode = useAppSelector(useSelectedApp);
  return useMemo(() => playerDisableAction(currentUnhook, line, gameMode), [currentUnhook, line, gameMode]);
}
