import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import type { DfsLeg, EntryBet } from '@/features/pickem';
import { isSameBet, useUserBetsList, useIsSweepsCoin, useStreaksStatistic } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

type Identity = Pick<DfsLeg, 'key' | 'originalMarketKey'>;

/** The slip's pick of a player line: same key, or one names the other as its original. */
export function usePlayerPick({ key, originalMarketKey }: Identity): EntryBet | undefined {
  const select = useMemo(
    () => createSelector([useUserBetsList], (bets) => bets.find((bet) => isSameBet(bet, { key, originalMarketKey }))),
    [key, originalMarketKey],
  );
  return useAppSelector(select);
}

/** The slip's pick of a team or game line: the same key only. */
export function useTeamPick(key: string): EntryBet | undefined {
  const select = useMemo(() => createSelector([useUserBetsList], (bets) => bets.find((bet) => bet.key === key)), [key]);
  return useAppSelector(select);
}

/** The lobby's own title for the market's statistic when that tab is selected, else the market's. */
export function useStatisticLabel(market: Pick<DfsLeg, 'statistic' | 'statisticName'>): string {
  const selected = useAppSelector(useStreaksStatistic);
  const title = selected && selected.id === market.statistic ? selected.title : undefined;
  return title ?? market.statisticName ?? '';
}

/** `success`, or `warning` in coin play: what marks a pick. */
export function usePickedColor(): 'success' | 'warning' {
  return useAppSelector(useIsSweepsCoin) ? 'warning' : 'success';
}

export function useIsSweepsCoinFlag(): boolean {
  return useAppSelector(useIsSweepsCoin);
}
