/*
 * Draws a centred label between two dashed lines, which share equally the width the label leaves.
 * The row asks for the full width because it is rendered as a cell of a two-column grid, beside an
 * empty spacer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Dash, Typography } from '@/ui';

/** The row that starts the cards that can't be used here. */
function NotApplicableDividerBase() {
  return (
    <View testID="notApplicableDivider" style={styles.row}>
      <Dash style={styles.dash} dashColor={colors.divider} />
      <Typography variant="h20" color="white" align="center">
        Not Applicable
      </Typography>
      <Dash style={styles.dash} dashColor={colors.divider} />
    </View>
  );
}

export const NotApplicableDivider = memo(NotApplicableDividerBase);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  dash: { flex: 1 },
});
