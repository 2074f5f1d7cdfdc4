import type { DfsLeg, StreaksConfigState } from '@/features/pickem';

import type { AlternateLeg } from '../../data/DfsLegAlternate';

/** Whether the margin table prices a key; a zero or missing margin leaves the pick out. */
export const hasMargin = (margins: StreaksConfigState['margins'], key: string) => {
  const value = margins?.[key];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
};

/** The pick an alternate builds: the parent line at the alternate's value, filed under the parent's key. */
export const alternatePick = (parent: DfsLeg | undefined, alternate: AlternateLeg): DfsLeg => ({
  ...(parent ?? {}),
  markets: alternate.markets,
  line: alternate.line,
  isAlternate: true,
  is_promoted: false,
  key: alternate.parentKey,
  alternateLineKey: alternate.key,
});
