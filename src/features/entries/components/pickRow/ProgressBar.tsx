import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, paletteColor, Typography, type UiSolidColor } from '@/ui';

import { progressGeometry } from '../../model/pickRow/progressGeometry';

export interface ProgressBarProps {
  max: number;
  progress: number;
  turboProgress?: number;
  isVoid?: boolean;
  fillColor?: UiSolidColor;
  unFillColor?: UiSolidColor;
  toggleColor?: UiSolidColor;
}

const TURBO = ['#243877', '#249AFF'] as const;

function ProgressBarBase({
  max,
  progress,
  turboProgress = 0,
  isVoid = false,
  fillColor = 'error',
  unFillColor = 'bg2',
  toggleColor = 'error',
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const g = progressGeometry({ width, max, progress, turboProgress, isVoid });
  const raised = progress !== 0 || turboProgress === 0 || isVoid;
  const filled = Math.max(g.progressWidth, g.progressMinimum);
  return (
    <View
      style={[styles.track, { backgroundColor: paletteColor(unFillColor), opacity: width === 0 ? 0 : 1 }]}
      onLayout={onLayout}
      testID="progressBar"
    >
      <View style={styles.row}>
        <View style={[raised ? styles.raised : styles.flat, { width: filled, backgroundColor: paletteColor(fillColor) }]} />
        {g.turboWidth > 0 || g.turboMinimum > 0 ? (
          <LinearGradient
            colors={TURBO}
            locations={[0, 0.7]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.turbo, progress === 0 && styles.turboStart, { width: Math.max(g.turboWidth, g.turboMinimum) }]}
          />
        ) : null}
      </View>
      <View
        style={[styles.bubble, { width: g.bubbleWidth, left: Math.max(0, filled - g.bubbleWidth), borderColor: paletteColor(toggleColor) }]}
      >
        <Typography variant="t2" align="center" testID="progressValue">
          {isVoid ? 'Void' : String(g.total)}
        </Typography>
      </View>
    </View>
  );
}

export const ProgressBar = memo(ProgressBarBase);

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, justifyContent: 'center', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  raised: { height: 10, borderRadius: 5, borderWidth: 2, borderColor: colors.surface },
  flat: { height: 6, borderRadius: 3 },
  turbo: { height: 6 },
  turboStart: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  bubble: {
    position: 'absolute',
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.bg1,
    justifyContent: 'center',
  },
});
