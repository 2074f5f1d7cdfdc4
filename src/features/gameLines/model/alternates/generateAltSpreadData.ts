import type { DfsLeg } from '@/features/pickem';

import type { AlternateLeg } from '../../data/DfsLegAlternate';

/** One row of the alternate spread list: an away and a home alternate at opposite values. */
export interface AltSpreadRow {
  away?: AlternateLeg;
  home?: AlternateLeg;
  awayParent?: DfsLeg;
  homeParent?: DfsLeg;
  /** The line of the alternate that started the row. */
  key: number;
  mainParentKey: string;
}

// A value can hold a second row, when both teams offer both signs of it.
const slot = (value: number, repeated = false) => `${value}${repeated ? '#' : ''}`;

/**
 * Pairs spread alternates (line ascending) into rows of opposite values, so
 * that away -1.5 stands beside home +1.5. Rows run from the highest key down;
 * equal keys keep the order they were met in.
 */
export function generateAltSpreadData(
  rows: readonly AlternateLeg[] | null | undefined,
  { awayParent, homeParent }: { awayParent?: DfsLeg; homeParent?: DfsLeg },
): AltSpreadRow[] {
  if (!rows || rows.length === 0) return [];
  const entries = new Map<string, Partial<AltSpreadRow>>();
  for (const alternate of rows) {
    if (!Number.isFinite(alternate.line)) continue;
    const isAway = alternate.parentKey === awayParent?.key;
    const place = (target: Partial<AltSpreadRow>) => {
      if (isAway) {
        target.away = alternate;
        target.awayParent = awayParent;
      } else {
        target.home = alternate;
        target.homeParent = homeParent;
      }
      if (target.key === undefined) {
        target.key = alternate.line;
        target.mainParentKey = alternate.parentKey;
      }
    };
    // 0 - 0 keeps the negation of 0 at 0, not -0.
    const opposite = 0 - alternate.line;
    const facing = entries.get(slot(opposite));
    if (facing) {
      const id = facing.mainParentKey !== alternate.parentKey ? slot(opposite) : slot(opposite, true);
      const target = entries.get(id) ?? {};
      entries.set(id, target);
      place(target);
    } else {
      const target: Partial<AltSpreadRow> = {};
      place(target);
      const own = [slot(alternate.line), slot(alternate.line, true)].find((id) => !entries.has(id));
      // A third row at one value is kept too, though it can never be paired.
      entries.set(own ?? `${slot(alternate.line, true)}${entries.size}`, target);
    }
  }
  // Array sort is stable, so equal keys keep insertion order.
  return ([...entries.values()] as AltSpreadRow[]).sort((a, b) => b.key - a.key);
}
