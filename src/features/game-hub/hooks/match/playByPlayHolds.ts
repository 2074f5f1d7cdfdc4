import { useEffect } from 'react';

import { isMatchStillOpen } from './isMatchStillOpen';

// Rows and screens that draw a match's play-by-play entry while mounted, counted by match id.
const holders = new Map<string, number>();

/**
 * Holds the match's play-by-play entry in the store while the caller is mounted: a screen of the
 * match that leaves does not empty it under a row that read it once and relies on it.
 */
export function usePlayByPlayHold(matchId: string | null | undefined) {
  useEffect(() => {
    if (!matchId) return undefined;
    holders.set(matchId, (holders.get(matchId) ?? 0) + 1);
    return () => {
      const left = (holders.get(matchId) ?? 1) - 1;
      if (left > 0) holders.set(matchId, left);
      else holders.delete(matchId);
    };
  }, [matchId]);
}

/** Whether something still draws the match's play-by-play: a held row, or a match screen on some stack. */
export const isPlayByPlayInUse = (matchId: string): boolean => (holders.get(matchId) ?? 0) > 0 || isMatchStillOpen(matchId);
