import type { XPLevel } from '@/features/pickem';

/** One tier of levels: its name and the lowest and highest level in it. */
export interface LevelTierGroup {
  name: string;
  min: number;
  max: number;
}

/** The tiers of a level table, lowest first; tiers starting at the same level keep the table's order. */
export function groupByLevelTier(rows: readonly XPLevel[] | undefined): LevelTierGroup[] {
  const tiers = new Map<string, LevelTierGroup>();
  for (const row of rows ?? []) {
    const tier = tiers.get(row.Level_tier);
    if (!tier) tiers.set(row.Level_tier, { name: row.Level_tier, min: row.Level, max: row.Level });
    else {
      tier.min = Math.min(tier.min, row.Level);
      tier.max = Math.max(tier.max, row.Level);
    }
  }
  // Array sort is stable, which keeps equal minima in the order their names first came.
  return [...tiers.values()].sort((a, b) => a.min - b.min);
}

/** The tiers the levels modal lists: all but one that starts at level 0. */
export const shownTiers = (tiers: readonly LevelTierGroup[]) => tiers.filter((tier) => tier.min !== 0);
