import { useMemo } from 'react';

import type { EntryBet, ValidatedBetGroup } from '@/features/pickem';
import { EPicksResponseType } from '@/features/pickem';

import { maxPick, minPick } from '../../model/banner/bannerConstants';

/** One bubble group of the banner: a same-game group with its own fields, or a single pick. */
export interface BannerGroup extends Partial<Omit<ValidatedBetGroup, 'picks'>> {
  identifier: string;
  picks: EntryBet[];
}

/** Same-game groups of the answer that still hold slip picks, then every other slip pick alone. */
export function buildRenderData(bets: readonly EntryBet[], validatedBets: readonly ValidatedBetGroup[] | undefined): BannerGroup[] {
  if (bets.length === 0 || !validatedBets || validatedBets.length === 0) return [];
  const held = new Set(bets.map((bet) => bet.key));
  const grouped = new Set<string>();
  const groups: BannerGroup[] = [];
  for (const group of validatedBets) {
    if (group.type !== EPicksResponseType.RPG) continue;
    const kept = (group.picks ?? []).filter((pick) => held.has(pick.key));
    const first = kept[0];
    if (!first) continue;
    kept.forEach((pick) => grouped.add(pick.key));
    const { id } = group;
    groups.push({ ...group, identifier: `rpg-${id !== undefined && id !== '' ? String(id) : first.key}`, picks: kept });
  }
  for (const bet of bets) {
    if (!grouped.has(bet.key)) groups.push({ identifier: `regular-${bet.key}`, picks: [bet] });
  }
  return groups;
}

/** Indexes of the empty slots, highest first. */
export function buildPlusArray(renderData: readonly BannerGroup[], isInvalidEntry: boolean): number[] {
  const shown = renderData.reduce((count, group) => count + group.picks.length, 0);
  const count = isInvalidEntry ? 1 : Math.max(0, maxPick - shown);
  return Array.from({ length: count }, (_, index) => count - 1 - index);
}

export interface BannerInput {
  bets: EntryBet[];
  validatedBets: ValidatedBetGroup[] | undefined;
  isSweeps: boolean;
  isTheSameTeams: boolean;
  minMultiplier: number;
  entryMultiplier: number;
}

/** The banner's validity flags, bubble groups and slots, recomputed only when their inputs change. */
export function useMemoizedCalculations({ bets, validatedBets, isSweeps, isTheSameTeams, minMultiplier, entryMultiplier }: BannerInput) {
  const isInvalidBetCount = bets.length < minPick && !isSweeps;
  const isInvalidMultiplier = minMultiplier !== 0 && entryMultiplier < minMultiplier;
  const isInvalidEntry = isInvalidMultiplier || (!isSweeps && (isInvalidBetCount || isTheSameTeams));
  const renderData = useMemo(() => buildRenderData(bets, validatedBets), [bets, validatedBets]);
  const plusArray = useMemo(() => buildPlusArray(renderData, isInvalidEntry), [renderData, isInvalidEntry]);
  return { isInvalidBetCount, isInvalidMultiplier, isInvalidEntry, renderData, plusArray };
}
