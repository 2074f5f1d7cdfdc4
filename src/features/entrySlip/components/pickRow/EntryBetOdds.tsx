import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { promoPackMultiplier, usePromoPackMultiplier, PromoText } from '@/features/pickem';
import { ENTRY_BOTTOM_SHEET, type EntryPlace, type EntryPromoPackData, type EntryRowPick } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, Typography } from '@/ui';

import { LineChangeIndicator } from '../payout/LineChangeIndicator';

const TRASH_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface Props {
  isRpg: boolean;
  place?: EntryPlace;
  /** Two decimals, or nothing when the pick has no readable odds. */
  itemOdds: string | undefined;
  onRemove: () => void;
  isPlayerRelatedPromo: boolean;
  entryPromoPackData?: EntryPromoPackData;
  selectedBetItem: EntryRowPick;
}

function EntryBetOddsBase({ isRpg, place, itemOdds, onRemove, isPlayerRelatedPromo, entryPromoPackData, selectedBetItem }: Props) {
  const slipMultiplier = useAppSelector(usePromoPackMultiplier);
  const odds = itemOdds === undefined ? undefined : Number(itemOdds);
  const multiplier = entryPromoPackData
    ? promoPackMultiplier(entryPromoPackData.promoNormalizedName, entryPromoPackData.metadata ?? {}, [selectedBetItem])
    : slipMultiplier;
  return (
    <View style={styles.column} pointerEvents="box-none">
      <LineChangeIndicator value={odds} />
      <View style={styles.gap} />
      {!isRpg && odds !== undefined ? (
        isPlayerRelatedPromo ? (
          <PromoText boostedOdds={(odds * multiplier).toFixed(2)} />
        ) : (
          <Typography variant="h20" testID="entryPickOdds">{`${itemOdds}x`}</Typography>
        )
      ) : null}
      <View style={styles.gap} />
      {place === ENTRY_BOTTOM_SHEET ? (
        <Pressable
          onPress={onRemove}
          hitSlop={TRASH_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Remove pick"
          testID="removePick"
        >
          <AppIcon icon="trash" width={12} height={12} fill="contentFaded" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const EntryBetOdds = memo(EntryBetOddsBase);

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
});
