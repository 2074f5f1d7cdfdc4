import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEntryPoints } from '@/features/entries';
import { EStreaksTabs, onLineChange, useIsSweepsCoin, useBetActions } from '@/features/pickem';
import type { EntryBet, EntryPlace, EntryPromoPackData, EntryRowPick } from '@/features/pickem';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { EntryBetCard } from './EntryBetCard';
import { EntryBetContent } from './EntryBetContent';
import { oddsFixed } from '../../model/pickRow/pickRowText';

export interface EntryBetItemProps {
  item: EntryRowPick;
  showGameDetails?: boolean;
  isRpg?: boolean;
  /** The compact variant of the "Entry Submitted" sheet. */
  isSubmitEntry?: boolean;
  suspended?: boolean;
  place?: EntryPlace;
  entryPromoPackData?: EntryPromoPackData;
}

const SUSPENDED = 'suspended';

/** One pick: picture, name, line and side, match and odds; in the slip also its trash and line-change record. */
function EntryBetItemBase({
  item,
  showGameDetails = false,
  isRpg = false,
  isSubmitEntry = false,
  suspended = false,
  place,
  entryPromoPackData,
}: EntryBetItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { onRemove } = useBetActions();
  const key = item.key;

  const selectedBetItem = useAppSelector((state) => (key ? state.entryBetSlips.bets.find((bet) => bet.key === key) : undefined));
  const lineHasChanged = useAppSelector(
    (state) =>
      !!key &&
      Array.isArray(state.entryBetSlips.lineChangesConfig.changedKey) &&
      state.entryBetSlips.lineChangesConfig.changedKey.includes(key),
  );
  const isSweepsCoin = useAppSelector(useIsSweepsCoin);
  const isUnreadable = useAppSelector((state) => !!key && state.entryBetSlips.unreadableKeys.includes(key));

  const { liveData, gameStatusText, gameClock } = useEntryPoints({
    bet: item,
    currentTab: EStreaksTabs.lobby,
    isShortDay: true,
  });

  // Only a row on screen notices a moved line; it starts from the line it first saw.
  const slipLine = selectedBetItem?.line;
  const rememberedLine = useRef<number | undefined>(slipLine);
  useEffect(() => {
    const remembered = rememberedLine.current;
    rememberedLine.current = slipLine;
    const slipPick = store.getState().entryBetSlips.bets.find((bet) => bet.key === key);
    if (remembered === undefined || remembered === null || remembered === 0) return;
    if (!slipPick || slipPick.isAlternate || slipPick.line === remembered) return;
    const { changedKey } = store.getState().entryBetSlips.lineChangesConfig;
    dispatch(
      onLineChange({
        hasLinesChange: true,
        accepted: false,
        changedKey: [...(Array.isArray(changedKey) ? changedKey : []), slipPick.key],
      }),
    );
  }, [dispatch, key, slipLine, store]);

  // A line that no longer reads is held like a paused one: it can only be taken out.
  const isSuspended = selectedBetItem?.status === SUSPENDED || suspended || isUnreadable;
  const isItemPromotional = !!item.is_promoted && !item.isAlternate;
  const itemOdds = useMemo(
    () => oddsFixed(selectedBetItem?.market?.vigOdds) ?? oddsFixed(item.market?.vigOdds),
    [selectedBetItem?.market?.vigOdds, item.market?.vigOdds],
  );
  const remove = useCallback(() => {
    void onRemove(item as EntryBet);
  }, [onRemove, item]);

  return (
    <View
      style={[isRpg ? (isSubmitEntry ? styles.compactMember : styles.member) : isSubmitEntry ? styles.compactSingle : null]}
      testID={`entryBetItem-${key ?? ''}`}
    >
      <EntryBetCard key={String(item.market?.id ?? '')} isCard={!isRpg} isSubmitEntry={isSubmitEntry}>
        <EntryBetContent
          item={item}
          isSuspended={isSuspended}
          lineHasChanged={lineHasChanged}
          isRpg={isRpg}
          isItemPromotional={isItemPromotional}
          showGameDetails={showGameDetails}
          liveData={liveData}
          gameStatusText={gameStatusText}
          gameClock={gameClock}
          itemOdds={itemOdds}
          selectedBetItem={selectedBetItem}
          isSweepsCoin={isSweepsCoin}
          place={place}
          onRemove={remove}
          entryPromoPackData={entryPromoPackData}
        />
      </EntryBetCard>
    </View>
  );
}

export const EntryBetItem = memo(EntryBetItemBase);

const styles = StyleSheet.create({
  member: { paddingHorizontal: 16, height: 80, marginLeft: -4 },
  compactMember: { paddingHorizontal: 16, height: 72, marginLeft: -3 },
  compactSingle: { marginLeft: 4, marginRight: 3 },
});
