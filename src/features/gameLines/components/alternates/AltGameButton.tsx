/*
 * Prices, locks and places one side of an alternate line, and draws it as an odds button. The hook
 * turns the alternate, its parent line and the store's margins and weights into a button state,
 * which the component hands to the frame. The displayed odds use the alternate's own margin keys,
 * while a press builds the pick from the parent line. Selection is read from the slip by the
 * alternate's key, because alternates of one parent share the parent's key there.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import type { DfsLeg, EntryBetsSlipsState, StreaksConfigState } from '@/features/pickem';
import {
  useBetActions,
  betDataTransformation,
  getVig,
  oddsWithVig,
  parseOdds,
  EBetName,
  EBetType,
  EGameStatuses,
  useGameTeamAlternateDisable,
  useIsSweepsCoin,
} from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAppSelector, useAppStore } from '@/store/hooks';

import type { AlternateLeg } from '../../data/DfsLegAlternate';
import type { GameButtonState } from '../../hooks/useGameButton';
import { alternatePick, hasMargin } from '../../model/alternates/alternatePick';
import { ButtonContent } from '../buttons/ButtonContent';
import { GameButtonFrame } from '../GameButtonFrame';

const selectMargins = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.margins;
const selectWeights = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.weight;

export type AltGameButtonProps = {
  market?: AlternateLeg;
  type: EBetType;
  title?: string;
  parentMarket?: DfsLeg;
  containerStyle?: { width?: DimensionValue };
};

/** The pick of a game or team alternate: the parent line at the alternate's value, under the parent's key. */
export const buildGameAlternatePick = alternatePick;

/**
 * All three checks are needed: a main-line pick, another alternate of the same parent or the
 * opposite side must not light this button. Without a key nothing is selected.
 */
const isSelectedPick = (slip: EntryBetsSlipsState, key: string | undefined, type: EBetType) =>
  !!key && slip.bets.some((bet) => bet.isAlternate === true && bet.alternateLineKey === key && bet.placedMarketType === type);

/**
 * The main odds button's state for one side of a game or team alternate:
 * priced by the alternate margin keys, locked by the alternate rules,
 * selected by the alternate's key, and picked under the parent's key.
 */
export function useAltGameButton(market: AlternateLeg | undefined, type: EBetType, parentMarket: DfsLeg | undefined): GameButtonState {
  // The store is read directly at press time, so `onPress` sees the current slip and settings
  // without being rebuilt when they change.
  const store = useAppStore();
  const { onAdd, onRemove } = useBetActions();
  const margins = useAppSelector(selectMargins);
  const weights = useAppSelector(selectWeights);
  const isCoin = useAppSelector(useIsSweepsCoin);
  const alternateKey = market?.key;
  const isSelected = useAppSelector((state: { entryBetSlips: EntryBetsSlipsState }) =>
    isSelectedPick(state.entryBetSlips, alternateKey, type),
  );
  const locks = useGameTeamAlternateDisable(market, parentMarket);

  // Names the side once, for both the market status and the lock lookup below.
  const sideName = type === EBetType.over ? EBetName.over : EBetName.under;
  const overOdds = market?.markets?.over?.odds;
  const underOdds = market?.markets?.under?.odds;
  const isLive = market?.isLive;
  const providerId = market?.providerId;
  const target = market?.statisticTargetType;

  const vigOdds = useMemo(() => {
    // NaN stands for no price, and the finite check in `isLocked` turns it into a lock.
    if (!market) return NaN;
    // The margin keys are those of an alternate of this provider, kind and target.
    const vigLeg = { key: '', isAlternate: true, isLive, providerId, statisticTargetType: target };
    const { vigOver, vigUnder } = oddsWithVig(
      parseOdds(overOdds) ?? NaN,
      parseOdds(underOdds) ?? NaN,
      getVig(vigLeg, margins, true),
      getVig(vigLeg, weights, true),
    );
    return type === EBetType.over ? vigOver : vigUnder;
  }, [market, isLive, providerId, target, overOdds, underOdds, margins, weights, type]);

  // NaN, infinite, zero and negative odds all lock the button, while 1.9 passes this check. A
  // suspended leg locks both sides, and a suspended market only its own side.
  const isLocked =
    !market ||
    !(Number.isFinite(vigOdds) && vigOdds > 0) ||
    market.status === EGameStatuses.suspended ||
    market.markets?.[sideName]?.status === EGameStatuses.suspended ||
    locks[sideName];

  const onPress = useCallback(() => {
    if (!market) return;
    const state = store.getState();
    const { margins: table, weight } = state.streaksConfig;
    // The key is the parent's provider followed by `Alternate`, such as `dstAlternate` for `dst`.
    // If the table lacks it, the press ends here with a breadcrumb, before a pick is built or the
    // slip is touched.
    if (!hasMargin(table, `${parentMarket?.providerId ?? ''}Alternate`)) {
      logger.addBreadcrumb({ message: '[Game/TeamItem] Alternate Vig margin not found' });
      return;
    }
    // Margin and weight are looked up for the parent here, not for the alternate as in `vigOdds`,
    // since the pick is built on the parent line.
    const vig = getVig(parentMarket, table, true);
    const pickWeight = getVig(parentMarket, weight, true);
    const pick = betDataTransformation(buildGameAlternatePick(parentMarket, market), type, vig, pickWeight);
    // No pick means no change to the slip and no vibration, so the user feels a tap only when it
    // leads to an add or a remove.
    if (!pick) {
      logger.addBreadcrumb({ message: '[Game|Team Item] alternate selectedBet is null', data: { vig } });
      return;
    }
    vibrate();
    // Checks the slip as it is now, not the rendered `isSelected`, so a press before the next draw
    // still chooses correctly between remove and add.
    if (isSelectedPick(state.entryBetSlips, market.key, type)) void onRemove(pick);
    else void onAdd(pick);
  }, [market, onAdd, onRemove, parentMarket, store, type]);

  return { vigOdds, isLocked, isSelected, selectionColor: isCoin ? 'warning' : 'success', onPress };
}

/** The odds button of one side of a game or team alternate, in the main odds button's face. */
function AltGameButtonBase({ market, type, title, parentMarket, containerStyle }: AltGameButtonProps) {
  const state = useAltGameButton(market, type, parentMarket);
  const side = type === EBetType.over ? market?.markets?.over : market?.markets?.under;
  // A given title wins, even an empty one. Only undefined and null give an empty text, so a value
  // of 0 is still shown as "0".
  const value = title ?? (side?.value === undefined || side?.value === null ? '' : String(side.value));
  return (
    <GameButtonFrame
      state={state}
      testID={`altGameButton-${market?.key ?? 'none'}-${type}`}
      name={value}
      style={[styles.button, containerStyle?.width !== undefined && { width: containerStyle.width }]}
    >
      <ButtonContent title={value} />
    </GameButtonFrame>
  );
}

/**
 * The props are compared shallowly, so a `containerStyle` created inline by the parent causes a
 * redraw each time.
 */
export const AltGameButton = memo(AltGameButtonBase);

/**
 * The width of 100 is a default: a width from `containerStyle` comes later in the style array and
 * wins.
 */
const styles = StyleSheet.create({
  // The gap stands before the button.
  button: { width: 100, height: 52, marginLeft: 4 },
});
