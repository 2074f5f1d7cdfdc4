/*
 * Prices one side of a line, tells whether it is locked or already picked, and toggles that side
 * in the slip on tap. What is drawn comes from store values the hook subscribes to; the tap
 * handler instead reads the store again and prices from that state, so both paths use the same
 * margin and weight tables at different moments. A leg is first turned into a pick, and only then
 * is it removed from or added to the slip.
 */
import { useCallback, useMemo } from 'react';

import type { DfsLeg, EntryBet, StreaksConfigState } from '@/features/pickem';
import {
  useBetActions,
  betDataTransformation,
  getVig,
  oddsWithVig,
  parseOdds,
  EBetName,
  EBetType,
  EGameStatuses,
  usePlayerDisableAction,
  useIsSweepsCoin,
} from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAppSelector, useAppStore } from '@/store/hooks';

type ConfigState = { streaksConfig: StreaksConfigState };
const selectMargins = (state: ConfigState) => state.streaksConfig.margins;
const selectWeights = (state: ConfigState) => state.streaksConfig.weight;

/** The slip holds this side of the leg as a main-line pick. */
const holdsSide = (bets: readonly EntryBet[], key: string | undefined, type: EBetType) =>
  !!key && bets.some((bet) => bet.key === key && bet.placedMarketType === type && !bet.isAlternate);

export type GameButtonState = {
  /**
   * Odds of the requested side after margin and weight; a value that is not finite and above 0
   * also sets `isLocked`.
   */
  vigOdds: number;
  isLocked: boolean;
  isSelected: boolean;
  /** "warning" in coin play, else "success". */
  selectionColor: 'warning' | 'success';
  onPress: () => void;
};

/** Pricing, lock, selection and tap of one side of a game or team line. */
export function useGameButton(market: DfsLeg | undefined | null, type: EBetType, onForcePress?: () => void): GameButtonState {
  const store = useAppStore();
  const { onAdd, onRemove } = useBetActions();
  const margins = useAppSelector(selectMargins);
  const weights = useAppSelector(selectWeights);
  const isCoin = useAppSelector(useIsSweepsCoin);
  const locks = usePlayerDisableAction(market);
  const key = market?.key;
  // The selector yields a boolean, so a slip change that leaves this side's answer the same causes
  // no redraw through it.
  const isSelected = useAppSelector((state: { entryBetSlips: { bets: EntryBet[] } }) => holdsSide(state.entryBetSlips.bets, key, type));

  // Any type other than `over` is handled as under, here and for `vigOdds`.
  const sideName = type === EBetType.over ? EBetName.over : EBetName.under;
  // Both sides are parsed although one is shown, because `oddsWithVig` takes the pair; odds that
  // parse to nothing count as 0.
  const overOdds = parseOdds(market?.markets?.over?.odds) ?? 0;
  const underOdds = parseOdds(market?.markets?.under?.odds) ?? 0;
  const margin = getVig(market, margins);
  // `market` is a dependency because the weight is looked up from it inside the callback.
  const vig = useMemo(
    () => oddsWithVig(overOdds, underOdds, margin, getVig(market, weights)),
    [market, margin, weights, overOdds, underOdds],
  );
  const vigOdds = type === EBetType.over ? vig.vigOver : vig.vigUnder;
  const sideStatus = market?.markets?.[sideName]?.status;
  // A line the margin table cannot price shows as locked, not as a live button that takes no pick.
  const isLocked =
    !market ||
    margin === 0 ||
    !(Number.isFinite(vigOdds) && vigOdds > 0) ||
    market.status === EGameStatuses.suspended ||
    sideStatus === EGameStatuses.suspended ||
    locks[sideName];

  const onPress = useCallback(() => {
    // A forced press replaces the whole tap: no pick is built, the slip stays as it is and the
    // phone does not vibrate here.
    if (onForcePress) {
      onForcePress();
      return;
    }
    if (!market) return;
    const { streaksConfig, entryBetSlips } = store.getState();
    // A leg without a provider id, or whose provider has a missing or zero margin, ends the tap
    // before the slip is touched.
    const base = market.providerId ? streaksConfig.margins?.[market.providerId] : undefined;
    if (!base) {
      logger.addBreadcrumb({ message: '[Game/TeamItem] Vig margin not found' });
      return;
    }
    // Shadows the margin of the last draw, so the pick is priced from the state just read.
    const margin = getVig(market, streaksConfig.margins);
    const weight = getVig(market, streaksConfig.weight);
    const pick = betDataTransformation(market, type, margin, weight);
    if (!pick) {
      logger.addBreadcrumb({ message: '[Game/TeamItem] selectedBet is null', data: { vig: margin } });
      return;
    }
    vibrate();
    // Tested at tap time: the slip may have changed since the last draw.
    if (holdsSide(entryBetSlips.bets, market.key, type)) void onRemove(market);
    else void onAdd(pick);
  }, [market, type, onAdd, onRemove, onForcePress, store]);

  return { vigOdds, isLocked, isSelected, selectionColor: isCoin ? 'warning' : 'success', onPress };
}
