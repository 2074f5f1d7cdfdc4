/*
 * Draws a placeholder card of fixed blocks with a gradient band sweeping over it. The variant
 * decides both the block positions and the card's height, so the two must be changed together. A
 * shared value running from 0 to 1 moves the band through an animated style, without re-rendering
 * the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import colors from '../theme/colors';

const SHINE = [colors.shading1, colors.shading2, colors.shading1] as const;
const UNIT = 8;

type Block = { top: number; left: number; width: number | `${number}%`; height: number; round?: boolean };

/**
 * The open variant has an extra block at 230, which moves the last three bars down by 90, as from
 * 210 to 300.
 */
function blocks(variant: 'open' | 'cleared'): Block[] {
  // One round block with three bars beside it; pick(80) puts the bars at 80, 98 and 114.
  const pick = (top: number): Block[] => [
    { top, left: 12, width: 48, height: 48, round: true },
    { top, left: 72, width: '50%', height: 12 },
    { top: top + 18, left: 72, width: '40%', height: 10 },
    { top: top + 34, left: 72, width: '30%', height: 10 },
  ];
  const open = variant === 'open';
  return [
    { top: 12, left: 12, width: '45%', height: 14 },
    { top: 32, left: 12, width: '30%', height: 10 },
    { top: 52, left: 12, width: '60%', height: 10 },
    ...pick(80),
    ...pick(open ? 150 : 140),
    ...(open ? [{ top: 230, left: 12, width: '92%', height: 44 } as Block] : []),
    { top: open ? 300 : 210, left: 12, width: '35%', height: 10 },
    { top: open ? 318 : 228, left: 12, width: '50%', height: 10 },
    { top: open ? 336 : 246, left: 12, width: '25%', height: 10 },
  ];
}

/** The shimmering placeholder of one entry card. */
function EntriesLoaderBase({ variant }: { variant: 'open' | 'cleared' }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * UNIT;
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and each round starts again from 0 rather than running backwards.
    progress.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1));
    // Without this the endless animation would outlive the component.
    return () => cancelAnimation(progress);
  }, [progress]);
  // With a width of 374 the band moves from -374 through 0 to 374. It lies outside the clipped
  // card at both ends, so the jump back is not seen.
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: -width + progress.get() * 2 * width }] }));
  return (
    <View style={[styles.card, { width, height: variant === 'open' ? 420 : 285 }]} testID={`entriesLoader-${variant}`}>
      {blocks(variant).map((block, index) => (
        <View
          key={index}
          style={[
            styles.block,
            { top: block.top, left: block.left, width: block.width, height: block.height },
            block.round && styles.round,
          ]}
        />
      ))}
      <Animated.View style={[StyleSheet.absoluteFill, styles.shine, sweep]} pointerEvents="none">
        <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export const EntriesLoader = memo(EntriesLoaderBase);

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.surface, overflow: 'hidden' },
  block: { position: 'absolute', backgroundColor: colors.shading1, borderRadius: 4 },
  round: { borderRadius: 24 },
  shine: { opacity: 0.35 },
});
