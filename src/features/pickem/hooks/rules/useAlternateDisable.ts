/*
 * Memoised lock verdict for one line's alternates: `useUnhook` supplies the current rule set,
 * `alternateDisable` judges the line, and the verdict is recomputed only when either changes
 * identity.
 */
import { useMemo } from 'react';

import { useUnhook } from './useUnhook';
import type { DfsLeg } from '../../model/types';
import { alternateDisable } from '../../model/unhookRules';

/** True when the line's alternate lines are locked. */
export function useAlternateDisable(line: DfsLeg | undefined | null): boolean {
  const { currentUnhook } = useUnhook();
  return useMemo(() => alternateDisable(currentUnhook, line), [currentUnhook, line]);
}
