import { useMemo } from 'react';

import type { XPLevel } from '@/features/pickem';

import { useGetXPLevelsQuery } from '../promoApi';

export interface PromoLevel {
  userLevel: number;
  levelProgress: number;
  xpBalance: number;
  xpLevels: XPLevel[];
}

/** The level an XP balance reaches and the share of the way to the next level. */
export function levelOf(xpBalance: number, xpLevels: readonly XPLevel[] | undefined): Omit<PromoLevel, 'xpLevels'> {
  const levels = [...(xpLevels ?? [])]
    .filter((level) => Number.isFinite(level?.Min_level_XP) && Number.isFinite(level?.Level))
    .sort((a, b) => a.Min_level_XP - b.Min_level_XP);
  const xp = Number.isFinite(xpBalance) ? xpBalance : 0;
  let index = -1;
  levels.forEach((level, position) => {
    if (level.Min_level_XP <= xp) index = position;
  });
  const current = levels[index];
  if (!current) return { userLevel: levels[0]?.Level ?? 1, levelProgress: 0, xpBalance: xp };
  const next = levels[index + 1];
  const levelProgress = next ? (xp - current.Min_level_XP) / (next.Min_level_XP - current.Min_level_XP) : 1;
  return { userLevel: current.Level, levelProgress, xpBalance: xp };
}

/**
 * The user's XP level. The wallet owns the balances, so the caller hands the XP
 * balance in.
 */
export function usePromo(xpBalance = 0): PromoLevel {
  const { data } = useGetXPLevelsQuery();
  return useMemo(() => {
    const xpLevels = Array.isArray(data) ? data : [];
    return { ...levelOf(xpBalance, xpLevels), xpLevels };
  }, [data, xpBalance]);
}
