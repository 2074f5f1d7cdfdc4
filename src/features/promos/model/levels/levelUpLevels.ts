import type { LevelUpGroup } from '@/features/pickem';

/** The levels whose packs the header and the levels modal show: the user's and the next. */
export const levelUpLevels = (userLevel: number) => ({ levels: [String(userLevel), String(userLevel + 1)] });

/** The level a pack belongs to, read from its `group_name`; none when that is not a number. */
export function packLevel(group: LevelUpGroup | undefined): number | undefined {
  const name = group?.group_name;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const level = Number(name);
  return Number.isFinite(level) ? level : undefined;
}

/** A pack of type 1 stays locked until the user reaches its level. */
export function isPackLocked(group: LevelUpGroup, userLevel: number): boolean {
  const level = packLevel(group);
  return group.pack_type === 1 && level !== undefined && level > userLevel;
}

/** Whether an unopened pack of the user's own level waits. */
export function hasActiveLevelUpGroup(groups: readonly LevelUpGroup[] | undefined, userLevel: number): boolean {
  return Array.isArray(groups) && groups.some((group) => packLevel(group) === userLevel);
}
