import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

const TINT = [colors.warning20, colors.transparent, colors.surface, colors.surface] as const;
const STOPS = [0, 0.6975, 0.6975, 1] as const;

/** The tint behind a row whose line moved, until the user accepts the change. */
function LineChangeGradientBase({ isRpg }: { isRpg: boolean }) {
  return (
    <LinearGradient
      testID="lineChangeGradient"
      colors={TINT}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      pointerEvents="none"
      style={[styles.tint, isRpg && styles.member]}
    />
  );
}

export const LineChangeGradient = memo(LineChangeGradientBase);

const styles = StyleSheet.create({
  tint: { position: 'absolute', left: -13, right: 13, bottom: -31, height: 100 },
  member: { bottom: -32 },
});
