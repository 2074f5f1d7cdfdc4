import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  onApply,
  useBetActions,
  betDataTransformation,
  getVig,
  isSameBet,
  oddsWithVig,
  parseOdds,
  EBetType,
  EGameStatuses,
  EMarketStatuses,
  useAlternateDisable,
} from '@/features/pickem';
import type { DfsLeg, EntryBet, StreaksConfigState, EntryBetsSlipsState } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import type { AlternateLeg } from '../../data/DfsLegAlternate';
import { alternatePick, hasMargin } from '../../model/alternates/alternatePick';
import { BetButton } from '../buttons/BetButton';

const selectMargins = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig.margins;

/** The pick a cell builds: the chosen line at the alternate's value, filed under the parent's key. */
export const buildAlternatePick = alternatePick;

export type AltLineItemProps = { item: AlternateLeg; currentMarket?: DfsLeg };

/** One alternate of a player line in the details grid: a single "more" button at that value. */
function AltLineItemBase({ item, currentMarket }: AltLineItemProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { onAdd, onRemove } = useBetActions();
  const margins = useAppSelector(selectMargins);
  const isSelected = useAppSelector((state: { entryBetSlips: EntryBetsSlipsState }) =>
    state.entryBetSlips.bets.some((bet) => bet.alternateLineKey === item.key),
  );
  const rulesLock = useAlternateDisable(item);

  const overOdds = parseOdds(item.markets?.over?.odds);
  const underOdds = parseOdds(item.markets?.under?.odds);
  const margin = getVig(item, margins, true);
  const { vigOver } = useMemo(() => oddsWithVig(overOdds ?? 0, underOdds ?? 0, margin), [overOdds, underOdds, margin]);
  const isLocked = rulesLock || item.markets?.over?.value === EMarketStatuses.sspd || item.status === EGameStatuses.suspended;
  // Without usable over odds there is no price to show or to pick, but the line is not locked: its
  // cell keeps the arrow and its value, and a pick of it stays in the slip.
  const hasOdds = overOdds !== undefined;
  const title = isLocked || !hasOdds || !Number.isFinite(vigOver) || vigOver === 0 ? '' : `${vigOver.toFixed(2)}x`;

  const press = useCallback(async () => {
    const state = store.getState();
    const { margins: table } = state.streaksConfig;
    if (!hasMargin(table, `${item.providerId ?? ''}Alternate`)) {
      logger.addBreadcrumb({ message: '[PlayerItem] Vig margin not found' });
      return;
    }
    // Taking a pick out needs no price, so a picked alternate that lost its odds still leaves on a press.
    const held = state.entryBetSlips.bets.find((bet) => bet.alternateLineKey === item.key);
    if (held) {
      await onRemove(held);
      return;
    }
    const vig = getVig(item, table, true);
    const pick = betDataTransformation(buildAlternatePick(currentMarket, item), EBetType.over, vig);
    if (!pick) {
      logger.addBreadcrumb({ message: '[PlayerItem] selectedBet is null', data: { vig } });
      return;
    }
    await onAdd(pick);
    const after = store.getState();
    const card = after.streaks.selectedMarketPromoCard;
    // A pick the slip refused (its limits) must not carry the card in.
    const taken = after.entryBetSlips.bets.some((bet: EntryBet) => isSameBet(bet, pick) && bet.alternateLineKey === item.key);
    if (card && taken) dispatch(onApply(card));
  }, [currentMarket, dispatch, item, onAdd, onRemove, store]);

  const onPress = useCallback(() => void press(), [press]);

  // A locked alternate does not stay in the slip.
  useEffect(() => {
    if (isLocked && isSelected) void press();
  }, [isLocked, isSelected, press]);

  return (
    <View style={styles.cell}>
      <BetButton
        testID={`altLineItem-${item.key}`}
        isFromDetails
        isPromoted={false}
        isLive={item.isLive === true}
        altText={`${Math.ceil(item.line)}+`}
        isSelected={isSelected}
        icon={isLocked ? 'lock' : 'arrowEntryUp'}
        title={title}
        isDisabled={!hasOdds || isLocked}
        onPress={onPress}
      />
    </View>
  );
}

export const AltLineItem = memo(AltLineItemBase);

const styles = StyleSheet.create({
  cell: { marginRight: 4, marginBottom: 4 },
});
