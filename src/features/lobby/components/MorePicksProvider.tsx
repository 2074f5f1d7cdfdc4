/*
 * Copies the lobby's selection and statistic into local state on mount and hands both, with their
 * setters, to the tabs below through MorePicksContext.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { StatisticConfig, StreaksState } from '@/features/pickem';
import type { RootState } from '@/store';

import { MorePicksContext } from './MorePicksContext';

/** Holds the More Picks screen's own tab and selection, seeded once from the lobby. */
export function MorePicksProvider({ children }: { children?: ReactNode }) {
  // The store is read in the state initialisers without subscribing, so later lobby changes
  // neither redraw this provider nor overwrite its copies.
  const store = useStore<RootState>();
  const [forceStreaks, setForceStreaks] = useState<StreaksState | undefined>(() => store.getState().streaks);
  const [localStatistic, setLocalStatistic] = useState<StatisticConfig | undefined>(() => store.getState().streaks.statistic);
  // The setters keep their identity for life, so only the two values need to be dependencies.
  const value = useMemo(() => ({ forceStreaks, localStatistic, setForceStreaks, setLocalStatistic }), [forceStreaks, localStatistic]);
  return <MorePicksContext.Provider value={value}>{children}</MorePicksContext.Provider>;
}
