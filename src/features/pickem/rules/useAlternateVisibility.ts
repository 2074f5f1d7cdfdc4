/*
 * Feeds the current unhook rules and the line to alternateVisibility, and works the answer out
 * again when either changes identity.
 */
import { useMemo } from 'react';

import type { DfsLeg } from '../model/types';
import { alternateVisibility } from '../model/unhookRules';
import { useUnhook } from './useUnhook';

/** True when the line's alternate lines are hidden. */
export function useAlternateVisibility(line: DfsLeg | undefined | null): boolean {
  const { currentUnhook } = useUnhook();
  return useMemo(() => alternateVisibility(currentUnhook, line), [currentUnhook, line]);
}
