import { useMemo } from 'react';

import { isSet, useUnhook } from '@/features/pickem';
import type { DfsLeg, UnhookCurrencyRules, UnhookSection } from '@/features/pickem';

import type { AlternateLeg } from '../../data/DfsLegAlternate';

type Part = string | number | undefined | null;

// No key when a part is missing, so a rule never matches "m1_undefined".
const join = (...parts: Part[]): string | undefined =>
  parts.every((part) => (typeof part === 'string' && part !== '') || typeof part === 'number') ? parts.join('_') : undefined;

const sectionOf = (rules: UnhookCurrencyRules | undefined, name: 'alternate' | 'live_alternate') => {
  const section = rules?.[name];
  return section && typeof section === 'object' && !Array.isArray(section) ? (section as UnhookSection) : undefined;
};

const hiddenByRules = (section: UnhookSection | undefined, row: AlternateLeg, parent: DfsLeg | undefined): boolean => {
  if (!section) return false;
  const match = parent?.match_id;
  const player = parent?.player?.player_id;
  const team = parent?.player?.team_id;
  const kind: unknown = row.statisticTargetType;
  const target = typeof kind === 'string' && kind !== '' ? kind.toLowerCase() : 'player';
  return (
    isSet(section.league, join(row.leagueName)) ||
    isSet(section.match, join(match)) ||
    isSet(section.match, join(match, target)) ||
    isSet(section.player_statistic, join(match, player, parent?.statistic)) ||
    isSet(section.player, join(match, team, target)) ||
    isSet(section.player, join(match, player)) ||
    isSet(section.team, join(match, player)) ||
    isSet(section.team, join(match, team)) ||
    isSet(section.team, join(match, team, target)) ||
    isSet(section.legs, join(row.key))
  );
};

/**
 * The player alternates to offer for a line: not hidden by the rules of their
 * kind (live or not), never the line itself, and for a live line only those
 * still above the player's current value.
 */
export function alternateFilteredData(
  rows: readonly AlternateLeg[] | null | undefined,
  parent: DfsLeg | null | undefined,
  currentUnhook: UnhookCurrencyRules | undefined,
): AlternateLeg[] {
  if (!rows || rows.length === 0) return [];
  const alternate = sectionOf(currentUnhook, 'alternate');
  const liveAlternate = sectionOf(currentUnhook, 'live_alternate');
  const current = typeof parent?.currentValue === 'number' && Number.isFinite(parent.currentValue) ? parent.currentValue : 0;
  return rows.filter((row) => {
    if (hiddenByRules(row.isLive === true ? liveAlternate : alternate, row, parent ?? undefined)) return false;
    if (row.line === parent?.line) return false;
    return !(parent?.isLive === true && !(row.line > current));
  });
}

/** `alternateFilteredData` under the rules in force, recomputed when they, the rows or the parent change. */
export function useAlternateFilteredData(
  rows: readonly AlternateLeg[] | null | undefined,
  parent: DfsLeg | null | undefined,
): AlternateLeg[] {
  const { currentUnhook } = useUnhook();
  return useMemo(() => alternateFilteredData(rows, parent, currentUnhook), [rows, parent, currentUnhook]);
}
