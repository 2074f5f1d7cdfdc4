import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { StatisticConfig, StreaksState } from '@/features/pickem';

export type MorePicksContextValue = {
  /** The More Picks screen's copy of the lobby selection, amended with its match. */
  forceStreaks?: StreaksState;
  /** The tab selected on that screen; it never reaches the lobby. */
  localStatistic?: StatisticConfig;
  setForceStreaks?: Dispatch<SetStateAction<StreaksState | undefined>>;
  setLocalStatistic?: Dispatch<SetStateAction<StatisticConfig | undefined>>;
};

/** Empty outside the More Picks screen: the tabs then work on the lobby selection. */
export const MorePicksContext = createContext<MorePicksContextValue>({});
