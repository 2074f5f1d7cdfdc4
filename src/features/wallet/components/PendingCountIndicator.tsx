import { StyleSheet, View } from 'react-native';

import { useGetTransactionCountQuery } from '@/features/payments';
import { useSelectedApp } from '@/features/pickem';
import { FeatureFlagKeys, useFeatureFlagEnabled } from '@/services/featureFlags';
import { useAppSelector } from '@/store/hooks';
import { paletteColor, Typography } from '@/ui';

/** The number of pending transactions of the selected game mode, as a badge. */
export function PendingCountIndicator() {
  const appType = useAppSelector(useSelectedApp);
  // Asked for whether or not the flag is on: the flag gates only the drawing.
  const { data, isLoading } = useGetTransactionCountQuery({ appType });
  const isEnabled = useFeatureFlagEnabled(FeatureFlagKeys.TRANSACTIONS_COUNT_INDICATOR);
  const count = data?.count;
  if (!isEnabled || isLoading || typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.badge} testID="pendingCountIndicator">
      <Typography variant="h20" color="contentBold" align="center">
        {count}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: paletteColor('primary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
