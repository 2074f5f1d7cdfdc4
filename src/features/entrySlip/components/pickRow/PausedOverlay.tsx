import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, Typography } from '@/ui';

/** Over a suspended pick: it can only be taken out. */
function PausedOverlayBase({ onRemove }: { onRemove: () => void }) {
  return (
    <Pressable
      style={styles.overlay}
      onPress={onRemove}
      accessibilityRole="button"
      accessibilityLabel="Tap to Remove"
      testID="pausedOverlay"
    >
      <View style={styles.row}>
        <AppIcon icon="lock" width={16} height={16} fill="contentFaded" />
        <Typography variant="h22" color="contentFaded" align="center">
          PAUSED
        </Typography>
      </View>
      <Typography variant="h20" color="error" align="center">
        Tap to Remove
      </Typography>
    </Pressable>
  );
}

export const PausedOverlay = memo(PausedOverlayBase);

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
