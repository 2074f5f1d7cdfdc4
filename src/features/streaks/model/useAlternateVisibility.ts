import { useMemo } from 'react';

import type { DfsLeg } from './types';
import { alternateVisibility } from './unhookRules';
import { useUnhook } from './useUnhook';

/** True when the line's alternate lines are hidden. */
export function useAlternateVisibility(line: DfsLeg | undefined | null): boolean {
  const { currentUnhook } = useUnhook();
  return useMemo(() => alternateVisibility(currentUnhook, line), [currentUnhook, line]);
}
