import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

export const NO_ALTERNATES_TEXT = 'No available alternate lines.';

/** The rows of an alternate list, nothing while the first rows load, or the empty text. */
export function AltListBody({ count, isLoading, children }: { count: number; isLoading: boolean; children: ReactNode }) {
  if (count === 0) {
    if (isLoading) return null;
    return (
      <View style={styles.empty}>
        <Typography variant="t2" color="contentFaded" align="center">
          {NO_ALTERNATES_TEXT}
        </Typography>
      </View>
    );
  }
  return <View style={styles.rows}>{children}</View>;
}

const styles = StyleSheet.create({
  empty: { paddingTop: 4 },
  rows: { gap: 4, paddingBottom: 16 },
});
