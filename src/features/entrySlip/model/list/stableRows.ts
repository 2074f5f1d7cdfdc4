import type { EntryBet, ValidatedBetGroup } from '@/features/pickem';

import { flattenValidatedGroups, type SubmitEntryRow } from './flattenValidatedGroups';

export interface RowCache {
  picks: Map<string, { json: string; pick: EntryBet }>;
  rows: Map<string, SubmitEntryRow>;
}

export const makeRowCache = (): RowCache => ({ picks: new Map(), rows: new Map() });

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((value, index) => value === b[index]));

const sameRow = (a: SubmitEntryRow, b: SubmitEntryRow) =>
  a.pick === b.pick &&
  a.type === b.type &&
  a.start === b.start &&
  a.end === b.end &&
  a.suspended === b.suspended &&
  a.parlayOdds === b.parlayOdds &&
  sameList(a.picks, b.picks);

/**
 * The list's rows, reusing the pick and row objects whose content did not
 * change. Every answer and every tick prices the picks afresh, so without this
 * one moved line would redraw every row of the slip.
 */
export function stableRows(groups: readonly ValidatedBetGroup[] | null | undefined, cache: RowCache): SubmitEntryRow[] {
  const seenPicks = new Map<string, { json: string; pick: EntryBet }>();
  const stablePick = (pick: EntryBet): EntryBet => {
    const json = JSON.stringify(pick);
    const old = cache.picks.get(pick.key);
    const kept = old && old.json === json ? old : { json, pick };
    seenPicks.set(pick.key, kept);
    return kept.pick;
  };
  const stableGroups = groups?.map((group) => ({
    ...group,
    picks: group.picks?.map((pick) => (pick && typeof pick.key === 'string' ? stablePick(pick) : pick)),
  }));
  const rows = flattenValidatedGroups(stableGroups).map((row) => {
    const old = cache.rows.get(row.key);
    const pickList = old && sameList(old.picks, row.picks) ? old.picks : row.picks;
    const next = { ...row, picks: pickList };
    return old && sameRow(old, next) ? old : next;
  });
  cache.picks = seenPicks;
  cache.rows = new Map(rows.map((row) => [row.key, row]));
  return rows;
}
