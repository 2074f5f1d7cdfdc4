/*
 * Derives what each side of a market shows (selected, locked, priced) from the line, the slip's
 * pick and the vig tables in the store, then draws the buttons from that. A press goes through one
 * shared handler: it prices the pick, adds or removes it, and after an add brings the applied
 * promo into step with the selected promo card. Separately, an effect takes a held pick off the
 * slip once a lock or rule forbids it. Rendering uses subscribed values, while a press reads the
 * store afresh, so the two may work from different snapshots.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  onApply,
  onRemovePromo,
  useBetActions,
  betDataTransformation,
  getVig,
  isGameTeamLine,
  isSameBet,
  oddsWithVig,
  parseOdds,
  EBetType,
  useAlternateDisable,
  usePlayerDisableAction,
  useStreaksStatistic,
} from '@/features/pickem';
import type { DfsLeg, EntryBet, UserPromo, StreaksConfigState } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { addZeroes } from '@/ui/format';

import { BetButton } from './BetButton';
import { BetInfoSection } from './BetInfoSection';
import {
  DEFAULT_PROVIDER,
  isAllLocked,
  isSingleSidedMarket,
  isSpreadMarket,
  oddsText,
  pickButtonName,
  sideState,
} from '../../model/buttons/marketRules';

/**
 * Hands back the stored table itself, not a new object, so an unrelated store change gives the
 * same reference.
 */
const selectMargins = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.margins;
const selectWeights = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.weight;

export type BetActionsProps = {
  betItem: DfsLeg;
  /**
   * Null or undefined both mean that the slip holds no pick of this line.
   */
  selectedItem?: EntryBet | null;
  /**
   * A suffix, not the whole id: "_1" gives "overButtonClick_1" and "underButtonClick_1".
   */
  testID?: string;
  isFromDetails?: boolean;
};

/**
 * Checks own properties only, so a key such as "toString" is not found through the prototype. A
 * key stored with the value undefined counts as missing.
 */
const hasEntry = (table: Readonly<Record<string, unknown>> | undefined, key: string): boolean =>
  !!table && Object.prototype.hasOwnProperty.call(table, key) && table[key] !== undefined;

/**
 * Either id is enough for a match, but an empty id on the card never matches, so two cards that
 * both lack a promoId are not taken for the same one.
 */
const sameCard = (applied: UserPromo | null | undefined, card: UserPromo): boolean =>
  !!applied && ((!!card.promoId && applied.promoId === card.promoId) || (!!card._id && applied._id === card._id));

/** The More and Less slots of one market, for the slip's pick of it. */
function BetActionsBase({ betItem, selectedItem, testID = '', isFromDetails = false }: BetActionsProps) {
  // The store itself is held so that a press can read current state without this component
  // subscribing to it.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { onAdd, onRemove } = useBetActions();
  const margins = useAppSelector(selectMargins);
  const weights = useAppSelector(selectWeights);
  const locks = usePlayerDisableAction(betItem);
  const alternatesDisabled = useAlternateDisable(betItem);
  // The statistic as the card names it: the selected tab's title, else the market's own.
  const selectedStatistic = useAppSelector(useStreaksStatistic);
  // The tab's title is used only when the tab is for this line's statistic; otherwise the label
  // would name the wrong one.
  const tabTitle = selectedStatistic && selectedStatistic.id === betItem.statistic ? selectedStatistic.title : undefined;
  const statisticLabel = tabTitle ?? betItem.statisticName ?? '';

  const provider = betItem.providerId || DEFAULT_PROVIDER;
  const hasMargin = hasEntry(margins, provider);
  const gameTeam = isGameTeamLine(betItem);
  const allLocked = isAllLocked(betItem);
  const pickIsAlternate = !!selectedItem?.isAlternate;
  // On a card, an alternate pick replaces the line's own number and odds and blocks Less. The
  // details view keeps showing the line itself.
  const alternateOnCard = pickIsAlternate && !isFromDetails;
  const spread = isSpreadMarket(betItem);
  const singleSided = isSingleSidedMarket(betItem);

  const over = sideState(betItem, selectedItem, EBetType.over, locks.over, isFromDetails);
  const under = sideState(betItem, selectedItem, EBetType.under, locks.under, isFromDetails);

  // Stays undefined when there is no usable price, which is kept apart from the 0 passed on for
  // the calculation below.
  const overOdds = parseOdds(betItem.markets?.over?.odds);
  const underOdds = parseOdds(betItem.markets?.under?.odds);
  const margin = getVig(betItem, margins);
  // Missing odds go in as 0 so that one absent side does not stop the other from being priced.
  // Only game-team lines pass a weight.
  const shown = useMemo(
    () => oddsWithVig(overOdds ?? 0, underOdds ?? 0, margin, gameTeam ? getVig(betItem, weights) : undefined),
    [betItem, margin, weights, gameTeam, overOdds, underOdds],
  );
  // A side whose odds give no price cannot become a pick.
  const overUnpriced = overOdds === undefined || shown.vigOver === 0;
  const underUnpriced = underOdds === undefined || shown.vigUnder === 0;

  // The presses read the line as last drawn, so a new line or new odds hand the buttons the same
  // handlers: a button whose own texts did not change is not drawn again.
  const drawn = useRef(betItem);
  // A layout effect runs as the render is committed, so the ref never points at a line that was
  // rendered but not put on screen.
  useLayoutEffect(() => {
    drawn.current = betItem;
  }, [betItem]);

  // Depends on nothing that changes with the line or the margins, since both are read at press
  // time. Adding betItem to the dependencies would give the buttons new handlers on every update.
  const onPressSide = useCallback(
    async (side: EBetType, isSelected: boolean) => {
      const line = drawn.current;
      const { streaksConfig } = store.getState();
      // Repeats the render's margin check against current state, as the table may have changed
      // since the buttons were drawn.
      if (!hasEntry(streaksConfig.margins, line.providerId || DEFAULT_PROVIDER)) {
        logger.addBreadcrumb({ message: '[PlayerItem] Vig margin not found' });
        return;
      }
      const margin = getVig(line, streaksConfig.margins);
      const weight = isGameTeamLine(line) ? getVig(line, streaksConfig.weight) : undefined;
      const pick = betDataTransformation(line, side, margin, weight);
      if (!pick) {
        logger.addBreadcrumb({ message: '[PlayerItem] selectedBet is null', data: { vig: margin } });
        return;
      }
      // A press on a selected side is a toggle: it removes the pick and ends here, leaving the
      // applied promo untouched.
      if (isSelected) {
        await onRemove(line);
        return;
      }
      // A failed add returns early, so no promo is applied or removed for a pick that never
      // reached the slip.
      try {
        await onAdd(pick);
      } catch (error) {
        logger.addBreadcrumb({ message: '[BetActions] onAdd failed', data: { error: String(error) } });
        return;
      }
      // Read again after the await: the snapshot taken at the start of the press predates the add
      // and would not contain the new pick.
      const state = store.getState();
      const card = state.streaks.selectedMarketPromoCard;
      if (!card) return;
      // A pick the slip refused (its limits) leaves the applied card alone.
      const held = state.entryBetSlips.bets.some((bet) => isSameBet(bet, pick) && bet.placedMarketType === side);
      if (!held) return;
      // Adding a promoted line drops the applied promo. For other lines the card is applied unless
      // it is already the current one, which avoids a repeated dispatch.
      if (line.is_promoted) dispatch(onRemovePromo());
      else if (!sameCard(state.promoPacks.currentPromo, card)) dispatch(onApply(card));
    },
    [dispatch, onAdd, onRemove, store],
  );

  // Changes only when this side's selection flips or the shared handler does, which lets the
  // memoised button skip renders. The void marks the promise as deliberately not awaited.
  const pressOver = useCallback(() => void onPressSide(EBetType.over, over.selected), [onPressSide, over.selected]);
  const pressUnder = useCallback(() => void onPressSide(EBetType.under, under.selected), [onPressSide, under.selected]);

  // A held pick that a rule no longer allows leaves the slip; a locked line keeps its pick.
  const pickSide = selectedItem?.placedMarketType;
  const pickIsPromoted = !!selectedItem?.is_promoted;
  const hasPick = !!selectedItem;
  // An alternate pick is exempt from the More lock and answers to alternatesDisabled instead. A
  // promoted pick may not stand on the Less side, locked or not.
  useEffect(() => {
    if (!hasPick) return;
    const remove =
      (over.selected && locks.over && !pickIsAlternate) ||
      (under.selected && locks.under) ||
      (pickIsAlternate && alternatesDisabled) ||
      (pickIsPromoted && under.selected);
    if (remove) void onRemove(betItem);
  }, [
    hasPick,
    betItem,
    locks.over,
    locks.under,
    alternatesDisabled,
    pickSide,
    pickIsAlternate,
    pickIsPromoted,
    allLocked,
    isFromDetails,
    over.selected,
    under.selected,
    onRemove,
  ]);

  // Without a margin under the line's own key no press could price a pick: no buttons rather than dead ones.
  if (!hasMargin || !margin) return null;

  const config = betItem.promotionConfig;
  // The first match wins: a locked side shows no odds, then an alternate on a card shows the
  // pick's own odds, then an unpriced side is blank, and otherwise the line's price with vig is
  // shown.
  const moreTitle = over.locked
    ? ''
    : alternateOnCard
      ? oddsText(selectedItem?.markets?.over?.vigOdds)
      : overUnpriced
        ? ''
        : oddsText(shown.vigOver);
  const lessTitle = under.locked ? '' : alternateOnCard ? 'ALT' : underUnpriced ? '' : oddsText(shown.vigUnder);
  const shownLine = addZeroes(alternateOnCard ? selectedItem?.line : betItem.line);

  // Ends in one of three ways: the promotion text for a promoted line, a Less button for a
  // two-sided market, or null for a single-sided one. An alternate on a card skips the first, so a
  // promoted line then follows the single-sided rule.
  let lessSlot = null;
  if (betItem.is_promoted && !alternateOnCard) {
    lessSlot = <BetInfoSection betItem={betItem} />;
  } else if (!singleSided) {
    lessSlot = (
      <BetButton
        testID={`underButtonClick${testID}`}
        title={lessTitle}
        accessibilityLabel={pickButtonName('Less', addZeroes(betItem.line), statisticLabel, lessTitle)}
        icon={under.locked || alternateOnCard ? 'lock' : spread ? '' : 'arrowEntryDown'}
        iconSize={under.locked ? 16 : 12}
        width={spread ? '100%' : undefined}
        isDisabled={under.locked || underUnpriced || alternateOnCard}
        isSelected={under.selected}
        isPromoted={false}
        isFromDetails={isFromDetails}
        onPress={pressUnder}
      />
    );
  }

  // A spread market draws no More button, so its Less button takes the full width. The gap appears
  // only when both slots are filled.
  return (
    <View testID="BetActions" style={styles.row}>
      {spread ? null : (
        <BetButton
          testID={`overButtonClick${testID}`}
          title={moreTitle}
          accessibilityLabel={pickButtonName('More', shownLine, statisticLabel, moreTitle)}
          icon={over.locked ? 'lock' : singleSided ? '' : 'arrowEntryUp'}
          iconSize={over.locked ? 16 : 12}
          width={singleSided ? '100%' : undefined}
          isDisabled={over.locked || overUnpriced}
          isSelected={over.selected}
          isLive={!!betItem.isLive}
          lineKey={betItem.key}
          isPromoted={!!betItem.is_promoted}
          promotionBaseType={betItem.promotionBaseType}
          textColor={config?.textColor}
          buttonColor={config?.buttonColor}
          isFromDetails={isFromDetails}
          onPress={pressOver}
        />
      )}
      {spread || !lessSlot ? null : isFromDetails ? DETAILS_GAP : GAP}
      {lessSlot}
    </View>
  );
}

export const BetActions = memo(BetActionsBase);

/**
 * Must stay above the gap elements, which read these styles while the module loads. The component
 * may come earlier because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  gap: { width: 8 },
  detailsGap: { width: 4 },
});

// Drawn once: a constant element is never drawn again with its row.
const GAP = <View style={styles.gap} />;
const DETAILS_GAP = <View style={styles.detailsGap} />;
