import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Typography, walletPaints } from '@/ui';

/** The other game mode's wallet: the user is not where that mode is played, but may still take money out. */
function WalletTopAlertBase({ isSweeps }: { isSweeps: boolean }) {
  const mode = isSweeps ? 'Zentro' : 'daily fantasy (DFS)';
  const action = isSweeps ? 'redeem OV Cash' : 'withdraw funds';
  return (
    <View style={styles.row} testID="walletTopAlert">
      <AppIcon icon="info" width={14} height={14} fill="contentBold" />
      <Typography variant="t2" style={styles.text}>
        {`You aren’t located in a ${mode} state at the moment, but you can still ${action} and view your transaction history`}
      </Typography>
    </View>
  );
}

export const WalletTopAlert = memo(WalletTopAlertBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: walletPaints.topAlert,
  },
  text: { flex: 1 },
});
