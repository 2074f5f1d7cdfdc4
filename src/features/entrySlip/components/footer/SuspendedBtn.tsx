import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

/** Stands where the submit button would while a pick's market is paused. */
function SuspendedBtnBase() {
  return (
    <View testID="SuspendedBtn" accessibilityLabel="Can’t Submit" style={styles.block}>
      <Typography variant="h22" align="center">
        Can’t Submit
      </Typography>
      <Typography variant="t2" align="center">
        Remove Paused Markets to Submit
      </Typography>
    </View>
  );
}

export const SuspendedBtn = memo(SuspendedBtnBase);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.shading1, borderRadius: 8, paddingVertical: 8 },
});
