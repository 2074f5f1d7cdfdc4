import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

import { PendingCountIndicator } from '../PendingCountIndicator';

/** A history section's title; the own wallet's pending section carries the pending count. */
function WalletSectionHeaderBase({ title, otherAppTypeWallet }: { title: string; otherAppTypeWallet: boolean }) {
  return (
    <View style={styles.row}>
      <Typography variant="h24" testID={`sectionTitle-${title}`}>
        {title}
      </Typography>
      {title === 'Pending Transactions' && !otherAppTypeWallet ? (
        <View style={styles.badge}>
          <PendingCountIndicator />
        </View>
      ) : null}
    </View>
  );
}

export const WalletSectionHeader = memo(WalletSectionHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 8, marginBottom: 12 },
  badge: { marginLeft: 8 },
});
