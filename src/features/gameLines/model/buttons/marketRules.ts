import type { DfsLeg, EntryBet } from '@/features/pickem';
import { CustomUFCStatistics, EBetType, EGameStatuses } from '@/features/pickem';

/** Odds provider used when a line names none. */
export const DEFAULT_PROVIDER = 'dst';

/** The live value as a number; anything else counts as 0. */
export const currentValueOf = (market: Pick<DfsLeg, 'currentValue'>): number => {
  const value = market.currentValue as unknown;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** A live line whose value has gone past it can no longer be picked; reaching it is not passing. */
export const isLinePassed = (market: DfsLeg): boolean =>
  !!market.isLive && typeof market.line === 'number' && currentValueOf(market) > market.line;

export const isAllLocked = (market: DfsLeg): boolean => isLinePassed(market) || market.status === EGameStatuses.suspended;

export const isSpreadMarket = (market: Pick<DfsLeg, 'statistic'>): boolean => market.statistic === 'spread';

export const isSingleSidedMarket = ({ statistic = '' }: Pick<DfsLeg, 'statistic'>): boolean =>
  statistic.includes('moneyline') ||
  statistic.includes(CustomUFCStatistics.fighterToWin) ||
  statistic === CustomUFCStatistics.fightMethodOfVictory;

/** An odds multiplier as shown: two decimals and "x"; nothing for odds that are not a positive number. */
export const oddsText = (odds: unknown): string =>
  typeof odds === 'number' && Number.isFinite(odds) && odds > 0 ? `${odds.toFixed(2)}x` : '';

/**
 * What a pick button says to a screen reader: the side, the line and the statistic, then what the
 * button shows (its multiplier), e.g. "More 158.5 Pass Yards, 2.16x".
 */
export function pickButtonName(side: 'More' | 'Less', line: string | undefined, statistic: string, shown: string): string {
  const pick = [side, line, statistic].filter((part) => part !== undefined && part !== '').join(' ');
  return shown === '' ? pick : `${pick}, ${shown}`;
}

export type SideState = { locked: boolean; selected: boolean };

/** Lock and selection of one side of a market for the slip's pick of it. */
export function sideState(
  market: DfsLeg,
  pick: EntryBet | null | undefined,
  side: EBetType,
  killSwitch: boolean,
  isFromDetails: boolean,
): SideState {
  const allLocked = isAllLocked(market);
  const pickIsAlternate = !!pick?.isAlternate;
  return {
    locked: allLocked || (killSwitch && !pickIsAlternate),
    selected: !!pick && pick.placedMarketType === side && !allLocked && !(isFromDetails && pickIsAlternate),
  };
}
