import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors, paletteColor, type UiSolidColor } from '@/ui';

export interface EntryBorderGradientProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  color?: UiSolidColor;
}

/** The glow behind a won pick or group. */
function EntryBorderGradientBase({ height = 92, style, color = 'success' }: EntryBorderGradientProps) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[colors.divider, `${paletteColor(color) ?? colors.success}CC`]}
      locations={[0.8, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.glow, { width: width - 32, height }, style]}
    />
  );
}

export const EntryBorderGradient = memo(EntryBorderGradientBase);

const styles = StyleSheet.create({
  glow: { position: 'absolute', top: -1, right: -1, borderRadius: 8 },
});
