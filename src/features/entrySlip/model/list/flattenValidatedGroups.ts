import type { EntryBet, ValidatedBetGroup } from '@/features/pickem';
import { EPicksResponseType } from '@/features/pickem';

/** One cell of the slip's list: a pick with its group's facts. */
export interface SubmitEntryRow {
  pick: EntryBet;
  key: string;
  type: ValidatedBetGroup['type'];
  isRPG: boolean;
  /** The row opens its group (a same-game group's first pick, or any single). */
  start: boolean;
  /** The row closes its group. */
  end: boolean;
  picks: EntryBet[] | undefined;
  suspended: boolean | undefined;
  parlayOdds: ValidatedBetGroup['parlayOdds'];
}

/** The groups as list rows, one per pick; a pick without a key gets none. */
export function flattenValidatedGroups(groups: readonly ValidatedBetGroup[] | null | undefined): SubmitEntryRow[] {
  if (!groups) return [];
  const rows: SubmitEntryRow[] = [];
  for (const group of groups) {
    const picks = group.picks ?? [];
    const isRPG = group.type === EPicksResponseType.RPG;
    picks.forEach((pick, index) => {
      if (!pick || typeof pick.key !== 'string' || pick.key === '') return;
      rows.push({
        pick,
        key: pick.key,
        type: group.type,
        isRPG,
        start: !isRPG || index === 0,
        end: !isRPG || index === picks.length - 1,
        picks: group.picks,
        suspended: group.suspended,
        parlayOdds: group.parlayOdds,
      });
    });
  }
  return rows;
}
