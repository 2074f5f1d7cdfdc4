import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor, Typography } from '@/ui';

/** The notice under the wallet's buttons of a suspended account. */
function SuspendedMessageBase() {
  return (
    <View style={styles.box} testID="suspendedMessage">
      <Typography variant="h24" align="center">
        Account Suspended
      </Typography>
      <Typography variant="t4" color="contentFaded" align="center">
        Your account has been suspended. You are no longer permitted to play on Orvane.
      </Typography>
    </View>
  );
}

export const SuspendedMessage = memo(SuspendedMessageBase);

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: paletteColor('warning500'),
  },
});
