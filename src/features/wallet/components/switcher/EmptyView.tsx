import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui';

/** The game-mode sheet's background: the sheet area with rounded top corners. */
export function EmptyView({ style }: Partial<BottomSheetBackgroundProps>) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: paletteColor('bg2'), borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
