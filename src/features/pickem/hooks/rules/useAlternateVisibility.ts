/*
 * Memoised visibility verdict for one line's alternates, built like the lock hook: the rule set
 * comes from `useUnhook`, the decision from `alternateVisibility`, and a missing line is passed on
 * as it is.
 */
import { useMemo } from 'react';

import { useUnhook } from './useUnhook';
import type { DfsLeg } from '../../model/types';
import { alternateVisibility } from '../../model/unhookRules';

/** True when the line's alternate lines are hidden. */
export function useAlternateVisibility(line: DfsLeg | undefined | null): boolean {
  const { currentUnhook } = useUnhook();
  return useMemo(() => alternateVisibility(currentUnhook, line), [currentUnhook, line]);
}
