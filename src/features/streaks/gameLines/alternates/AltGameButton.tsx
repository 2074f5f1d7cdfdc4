/*
 * Renders one side, over or under, of an alternate line as a button with its value and multiplier,
 * or a lock. Rendering prices the side from the alternate's own odds with the margins and weights
 * in the store, then combines that price with statuses and rule locks into one locked flag. A
 * press reads the store afresh, builds a pick from the parent line and the alternate, and adds it
 * to the slip or removes it. The same slip test decides both the highlight and the toggle, so the
 * two agree on what counts as picked.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useStore } from 'react-redux';

import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { withAlpha } from '@/ui/theme/withAlpha';
import { Typography } from '@/ui/typography';

import { useBetActions } from '../../entrySlip/useBetActions';
import { ButtonContent } from '../../lobby/components/ButtonContent';
import { betDataTransformation, getVig, oddsWithVig, parseOdds } from '../../model/entryArithmetic';
import type { DfsLeg } from '../../model/types';
import { EBetName, EBetType, EGameStatuses } from '../../model/vocabulary';
import { useGameTeamAlternateDisable } from '../../rules/useGameTeamAlternateDisable';
import type { EntryBetsSlipsState } from '../../state/entryBetsSlipsSlice';
import type { StreaksConfigState } from '../../state/streaksConfigSlice';
import { useIsSweepsCoin } from '../../state/streaksSlice';
import type { AlternateLeg } from './DfsLegAlternate';

const useAppStore = useStore.withTypes<AppStore>();

const selectMargins = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.margins;
const selectWeights = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.weight;

/**
 * Every prop but type is optional. Without a market the price is NaN, so the button shows the lock
 * and ignores presses. A containerStyle width replaces the default 100.
 */
export type AltGameButtonProps = {
  market?: AlternateLeg;
  type: EBetType;
  title?: string;
  parentMarket?: DfsLeg;
  containerStyle?: { width?: DimensionValue };
};

/**
 * Zero counts as no margin, as do a missing table, a missing key and a non-finite number.
 */
const hasMargin = (margins: StreaksConfigState['margins'], key: string) => {
  const value = margins?.[key];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
};

/** The pick of a game or team alternate: the parent line at the alternate's value, under the parent's key. */
export const buildGameAlternatePick = (parent: DfsLeg | undefined, alternate: AlternateLeg): DfsLeg => ({
  ...(parent ?? {}),
  markets: alternate.markets,
  line: alternate.line,
  isAlternate: true,
  is_promoted: false,
  key: alternate.parentKey,
  alternateLineKey: alternate.key,
});

/**
 * Alternates of one parent share its key in the slip, so the match goes by alternateLineKey plus
 * side. An over pick on an alternate does not mark its under button, nor another alternate of the
 * same parent. Without a key nothing is selected.
 */
const isSelectedPick = (slip: EntryBetsSlipsState, key: string | undefined, type: EBetType) =>
  !!key && slip.bets.some((bet) => bet.isAlternate === true && bet.alternateLineKey === key && bet.placedMarketType === type);

/**
 * The odds button of one side of a game or team alternate. It prices and locks
 * like the main odds button, but by the alternate margin keys and the
 * alternate rules, and its pick replaces any pick of the parent line.
 */
function AltGameButtonBase({ market, type, title, parentMarket, containerStyle }: AltGameButtonProps) {
  const store = useAppStore();
  const { onAdd, onRemove } = useBetActions();
  const margins = useAppSelector(selectMargins);
  const weights = useAppSelector(selectWeights);
  const isCoin = useAppSelector(useIsSweepsCoin);
  const alternateKey = market?.key;
  // The selector returns a boolean, so slip changes that leave this side's state as it was do not
  // redraw the button.
  const isSelected = useAppSelector((state: { entryBetSlips: EntryBetsSlipsState }) =>
    isSelectedPick(state.entryBetSlips, alternateKey, type),
  );
  const locks = useGameTeamAlternateDisable(market, parentMarket);

  const sideName = type === EBetType.over ? EBetName.over : EBetName.under;
  const side = market?.markets?.[sideName];
  const overOdds = market?.markets?.over?.odds;
  const underOdds = market?.markets?.under?.odds;
  const isLive = market?.isLive;
  const providerId = market?.providerId;
  const target = market?.statisticTargetType;

  // The memo lists the single fields as well as the market, since the callback reads them through
  // the constants above. Only the requested side's price is kept.
  const vigOdds = useMemo(() => {
    if (!market) return NaN;
    // The margin keys are those of an alternate of this provider, kind and target.
    const vigLeg = { key: '', isAlternate: true, isLive, providerId, statisticTargetType: target };
    // Both sides' odds go in together although one result is used. Odds that cannot be parsed
    // become NaN, and a NaN price locks the button below.
    const { vigOver, vigUnder } = oddsWithVig(
      parseOdds(overOdds) ?? NaN,
      parseOdds(underOdds) ?? NaN,
      getVig(vigLeg, margins, true),
      getVig(vigLeg, weights, true),
    );
    return type === EBetType.over ? vigOver : vigUnder;
  }, [market, isLive, providerId, target, overOdds, underOdds, margins, weights, type]);

  // Zero needs its own test because it is finite. A suspended alternate locks both of its buttons,
  // a suspended side only its own, and locks adds the verdict of the alternate rules for this
  // side.
  const isLocked =
    !Number.isFinite(vigOdds) ||
    vigOdds === 0 ||
    market?.status === EGameStatuses.suspended ||
    side?.status === EGameStatuses.suspended ||
    locks[sideName];

  const onPress = useCallback(() => {
    // The Pressable below is not disabled while locked, so this guard is what keeps a locked tap
    // from changing the slip.
    if (isLocked || !market) return;
    // Reading the store at tap time gives the current margins and slip without making the callback
    // depend on them, so it is not rebuilt with each slip change.
    const state = store.getState();
    const { margins: table, weight } = state.streaksConfig;
    // The key is the parent's provider id followed by "Alternate": a provider id of "abc" looks up
    // "abcAlternate". Without a usable margin there, the tap leaves a breadcrumb and no pick is
    // made.
    if (!hasMargin(table, `${parentMarket?.providerId ?? ''}Alternate`)) {
      logger.addBreadcrumb({ message: '[Game/TeamItem] Alternate Vig margin not found' });
      return;
    }
    const vig = getVig(parentMarket, table, true);
    const pickWeight = getVig(parentMarket, weight, true);
    const pick = betDataTransformation(buildGameAlternatePick(parentMarket, market), type, vig, pickWeight);
    // When the transformation yields no pick, the tap ends before the vibration, so the user feels
    // feedback only when the slip is about to be asked for a change.
    if (!pick) {
      logger.addBreadcrumb({ message: '[Game|Team Item] alternate selectedBet is null', data: { vig } });
      return;
    }
    vibrate();
    // A second tap on the picked side removes it. With over picked, a tap on under of the same
    // alternate finds no match for that side and goes to onAdd. Neither promise is awaited.
    if (isSelectedPick(state.entryBetSlips, market.key, type)) void onRemove(pick);
    else void onAdd(pick);
  }, [isLocked, market, onAdd, onRemove, parentMarket, store, type]);

  const color = paletteColor(isCoin ? 'warning' : 'success');
  // A given title wins, even an empty one. The explicit undefined and null tests keep a line value
  // of 0 visible as "0".
  const value = title ?? (side?.value === undefined || side?.value === null ? '' : String(side.value));

  return (
    // The touch area takes every tap, so one on a locked button reaches nothing beneath.
    <Pressable
      testID={`altGameButton-${alternateKey ?? 'none'}-${type}`}
      accessibilityRole="button"
      accessibilityLabel={isLocked ? 'lock' : `${value} ${vigOdds.toFixed(2)}x`}
      accessibilityState={{ disabled: isLocked, selected: isSelected }}
      onPress={onPress}
      style={styles.touch}
    >
      <View
        style={[
          styles.button,
          containerStyle?.width !== undefined ? { width: containerStyle.width } : undefined,
          isSelected ? { borderColor: color, backgroundColor: withAlpha(color, '50') } : undefined,
          isLocked ? styles.locked : undefined,
        ]}
      >
        {isLocked ? (
          <ButtonContent icon="lock" title="" />
        ) : (
          <>
            <Typography variant="t2" color="contentBold" align="center" numberOfLines={1}>
              {value}
            </Typography>
            <Typography variant="h21" color={isCoin ? 'warning' : 'success'} align="center">
              {`${vigOdds.toFixed(2)}x`}
            </Typography>
          </>
        )}
      </View>
    </Pressable>
  );
}

export const AltGameButton = memo(AltGameButtonBase);

const styles = StyleSheet.create({
  touch: { marginLeft: 4 },
  button: {
    width: 100,
    height: 52,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: paletteColor('shading2'),
    backgroundColor: paletteColor('shading2'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { opacity: 0.65 },
});
