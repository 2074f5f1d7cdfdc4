import { useMemo } from 'react';

import { useUnhook } from './useUnhook';
import type { DfsLeg } from '../../model/types';
import { gameTeamAlternateDisable, type SideLocks } from '../../model/unhookRules';

/** Which sides of a game or team alternate line are locked. */
export function useGameTeamAlternateDisable(alternateLine: DfsLeg | undefined | null, parentLine: DfsLeg | undefined | null): SideLocks {
  const { currentUnhook } = useUnhook();
  return useMemo(() => gameTeamAlternateDisable(currentUnhook, alternateLine, parentLine), [currentUnhook, alternateLine, parentLine]);
}
