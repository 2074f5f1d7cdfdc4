/*
 * Draws a heading between two equal gutters. The header role lets screen readers announce it as a
 * heading and not as plain text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter, Typography } from '@/ui';

/** The title over a group of notification switches. */
function NotificationTitleBase({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Gutter horizontal size={1.5} />
      <Typography variant="h25" color="contentBold" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <Gutter horizontal size={1.5} />
    </View>
  );
}

export const NotificationTitle = memo(NotificationTitleBase);

/**
 * flexShrink lets a long title wrap within the row instead of pushing the right gutter out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flexShrink: 1 },
});
