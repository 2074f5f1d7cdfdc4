/*
 * Marks a statistic tab that has promoted lines with the flash icon and draws nothing for other
 * tabs or while the flag is off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticConfig } from '@/features/pickem';
import { GameTypes, SportIcon } from '@/features/pickem';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';

import { useCheckStatisticHasPromotion } from '../hooks/useCheckStatisticHasPromotion';

/** The flash mark of a tab with promoted lines, behind its experiment flag. */
function StatisticItemFlashBase({ statistic }: { statistic?: StatisticConfig }) {
  const enabled = useFeatureFlagEnabled(FeatureFlagKeys.STATISTIC_FLASH_ICON);
  const hasPromotion = useCheckStatisticHasPromotion();
  // Both hooks run before this return, as React needs the same hooks in the same order on each
  // render. The gap is part of the marked row, so an unmarked title stays centred.
  if (!enabled || !hasPromotion(statistic)) return null;
  return (
    <View testID="statisticItemFlash" style={styles.row}>
      <SportIcon gameKey={GameTypes.FLASH} />
      <View style={styles.gap} />
    </View>
  );
}

export const StatisticItemFlash = memo(StatisticItemFlashBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
