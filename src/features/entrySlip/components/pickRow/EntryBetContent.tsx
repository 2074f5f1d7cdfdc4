import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsPickWithPlayerRelatedPromo, usePromoPackMetadata } from '@/features/pickem';
import type { EntryPlace, EntryPromoPackData, EntryRowLiveData, EntryRowPick } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { EntryBetImage } from './EntryBetImage';
import { EntryBetInfo } from './EntryBetInfo';
import { EntryBetOdds } from './EntryBetOdds';
import { LineChangeGradient } from './LineChangeGradient';
import { PausedOverlay } from './PausedOverlay';

interface Props {
  item: EntryRowPick;
  isSuspended: boolean;
  lineHasChanged: boolean;
  isRpg: boolean;
  isItemPromotional: boolean;
  showGameDetails: boolean;
  liveData: EntryRowLiveData;
  gameStatusText: string | undefined;
  gameClock: string;
  itemOdds: string | undefined;
  selectedBetItem: EntryRowPick | undefined;
  isSweepsCoin: boolean;
  place?: EntryPlace;
  onRemove: () => void;
  entryPromoPackData?: EntryPromoPackData;
}

function EntryBetContentBase({
  item,
  isSuspended,
  lineHasChanged,
  isRpg,
  isItemPromotional,
  showGameDetails,
  liveData,
  gameStatusText,
  gameClock,
  itemOdds,
  selectedBetItem,
  isSweepsCoin,
  place,
  onRemove,
  entryPromoPackData,
}: Props) {
  const slipMetadata = useAppSelector(usePromoPackMetadata);
  const metadata = entryPromoPackData ? entryPromoPackData.metadata : slipMetadata;
  const isPlayerRelatedPromo = useMemo(() => getIsPickWithPlayerRelatedPromo(item, { metadata }), [item, metadata]);
  return (
    <>
      {lineHasChanged && !isSuspended ? <LineChangeGradient isRpg={isRpg} /> : null}
      <View style={[styles.row, isSuspended && styles.dimmed]} testID={isSuspended ? 'entryPickSuspended' : undefined}>
        <EntryBetImage item={item} isItemPromotional={isItemPromotional} />
        <View style={styles.gap} />
        <EntryBetInfo
          item={item}
          showGameDetails={showGameDetails}
          liveData={liveData}
          gameStatusText={gameStatusText}
          gameClock={gameClock}
          isItemPromotional={isItemPromotional}
          selectedBetItem={selectedBetItem}
          isSweepsCoin={isSweepsCoin}
          lineHasChanged={lineHasChanged}
          isSuspended={isSuspended}
          place={place}
          isPlayerRelatedPromo={isPlayerRelatedPromo}
        />
        <EntryBetOdds
          isRpg={isRpg}
          place={place}
          itemOdds={itemOdds}
          onRemove={onRemove}
          isPlayerRelatedPromo={isPlayerRelatedPromo}
          entryPromoPackData={entryPromoPackData}
          selectedBetItem={item}
        />
      </View>
      {isSuspended ? <PausedOverlay onRemove={onRemove} /> : null}
    </>
  );
}

export const EntryBetContent = memo(EntryBetContentBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.15 },
  gap: { width: 12 },
});
