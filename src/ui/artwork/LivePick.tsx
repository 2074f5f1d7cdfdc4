/*
 * Overlays a fixed label on the bottom edge of its parent and lets touches through to what lies
 * below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import colors from '../theme/colors';
import { Typography } from '../typography/Typography';

/** The "Live Pick" strip across the bottom of a player picture. */
export const LivePick = memo(function LivePick() {
  return (
    <View testID="livePick" style={styles.strip} pointerEvents="none">
      <Typography variant="t10" color="lightBlue" align="center">
        Live Pick
      </Typography>
    </View>
  );
});

/**
 * The zIndex of 10 keeps the strip above the player photo, whose own zIndex is 1.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: colors.darkBackground },
});
