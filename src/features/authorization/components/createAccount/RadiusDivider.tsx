import { StyleSheet, View } from 'react-native';

import { colors, type UiSolidColor } from '@/ui';

export interface RadiusDividerProps {
  height?: number;
  radius?: number;
  mainColor?: UiSolidColor;
  dividerColor?: UiSolidColor;
}

// 1.5 spacing units of 8.
const DEFAULT_SIZE = 12;

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });

/** The break between two rounded sections of one card. */
export function RadiusDivider({
  height = DEFAULT_SIZE,
  radius = DEFAULT_SIZE,
  mainColor = 'bg2',
  dividerColor = 'bg1',
}: RadiusDividerProps) {
  const main = colors[mainColor as keyof typeof colors] as string;
  const divider = colors[dividerColor as keyof typeof colors] as string;
  return (
    <View style={[styles.full, { backgroundColor: main }]} testID="radius-divider">
      <View style={{ height: radius, backgroundColor: divider, borderBottomLeftRadius: radius, borderBottomRightRadius: radius }} />
      <View style={{ height }} />
      <View style={{ height: radius, backgroundColor: divider, borderTopLeftRadius: radius, borderTopRightRadius: radius }} />
    </View>
  );
}
