import { createContext, useContext } from 'react';

import type { EStreaksTabs } from '../../model/vocabulary';

/** The live picture of a pick row, as the game centre works it out. */
export interface EntryRowPoints {
  liveData: { home_points?: unknown; away_points?: unknown; [field: string]: unknown } | null | undefined;
  gameStatusText: string | undefined;
  gameClock: string;
  isGameStarted: boolean;
}

export interface EntryRowServices {
  useEntryPoints: (args: { bet: Record<string, unknown>; currentTab: EStreaksTabs; isShortDay?: boolean }) => EntryRowPoints;
}

const noPoints: EntryRowPoints = { liveData: undefined, gameStatusText: undefined, gameClock: '', isGameStarted: false };

/**
 * The game centre builds on this feature, so the app hands its live-points
 * hook in here; without it a row shows its match without live data.
 */
export const noEntryRowServices: EntryRowServices = { useEntryPoints: () => noPoints };

export const EntryRowServicesContext = createContext<EntryRowServices>(noEntryRowServices);

export const useEntryRowServices = (): EntryRowServices => useContext(EntryRowServicesContext);
