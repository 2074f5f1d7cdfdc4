import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paletteColor, Typography } from '@/ui';

/** The history's empty view: a spinner while the first page is awaited, else what will show here. */
function EmptyComponentBase({ isLoading }: { isLoading: boolean }) {
  return (
    <View style={styles.root} testID="walletEmpty">
      {isLoading ? (
        <ActivityIndicator testID="walletEmptySpinner" color={paletteColor('contentFaded')} />
      ) : (
        <Typography variant="t4" color="contentFaded" align="center">
          Your transaction history will be shown here once you make a deposit and start submitting entries.
        </Typography>
      )}
    </View>
  );
}

export const EmptyComponent = memo(EmptyComponentBase);

const styles = StyleSheet.create({ root: { paddingHorizontal: 32, paddingVertical: 24 } });
