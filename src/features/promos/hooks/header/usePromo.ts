import { useEffect, useMemo } from 'react';

import type { XPLevel } from '@/features/pickem';

import { useLazyGetUserLevelupGroupsQuery } from '../../api/promoApi';
import { levelUpLevels } from '../../model/levels/levelUpLevels';
import { useUserLevel } from '../levels/useUserLevel';

export interface PromoLevel {
  userLevel: number;
  levelProgress: number;
  xpBalance: number;
  xpLevels: XPLevel[] | undefined;
}

/**
 * The share of the way from the current level's minimum to the next one's: above 1 past the next
 * minimum, below 0 under the current one, 0 without both rows. Unclamped: the ring clamps it.
 */
export function levelProgressOf(xpBalance: number, userLevel: number, xpLevels: readonly XPLevel[] | undefined): number {
  if (!xpLevels || xpLevels.length === 0) return 0;
  const current = xpLevels.find((row) => row.Level === userLevel);
  const next = xpLevels.find((row) => row.Level === userLevel + 1);
  if (!current || !next) return 0;
  const span = next.Min_level_XP - current.Min_level_XP;
  const gained = xpBalance - current.Min_level_XP;
  // Two levels at the same minimum: reached or not.
  if (span === 0) return gained > 0 ? 1 : 0;
  const progress = gained / span;
  return Number.isFinite(progress) ? progress : 0;
}

/** The user's level, XP and progress; asks afresh for the level-up packs whenever the level changes. */
export function usePromo(): PromoLevel {
  const { userLevel, xpBalance, xpLevels } = useUserLevel();
  const [fetchLevelUpGroups] = useLazyGetUserLevelupGroupsQuery();

  // A fresh request even when an answer is cached: the pill's highlight follows it.
  useEffect(() => {
    if (userLevel !== 0) void fetchLevelUpGroups(levelUpLevels(userLevel));
  }, [fetchLevelUpGroups, userLevel]);

  const levelProgress = useMemo(() => levelProgressOf(xpBalance, userLevel, xpLevels), [xpBalance, userLevel, xpLevels]);
  return { userLevel, levelProgress, xpBalance, xpLevels };
}
