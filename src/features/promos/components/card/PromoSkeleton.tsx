/*
 * Shows a pulsing placeholder in the size of a promo card while the real one loads. One shared
 * progress value runs from 0 to 1 in an endless loop and drives a shimmer over the card and over
 * each block, so all of them sweep in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { CARD_HEIGHT } from './PromoCardFace';

// Measured once, when the module first loads.
const WIDTH = Dimensions.get('window').width * 0.48;

const SHINE = [colors.shading1, colors.shading2, colors.shading1] as const;

type Block = { left: number; top: number; width: number; height: number };

/**
 * Offsets from the right are worked out from the width: the second block starts at WIDTH - 54 and
 * is 48 wide, so it ends 6 short of the edge. Each left and top pair must be unique because it
 * forms the React key.
 */
const BLOCKS: Block[] = [
  { left: 6, top: 6, width: 40, height: 20 },
  { left: WIDTH - 54, top: 6, width: 48, height: 12 },
  { left: 8, top: 60, width: WIDTH - 16, height: 150 },
  { left: 8, top: 237, width: 120, height: 20 },
  { left: 8, top: 262, width: 80, height: 16 },
];

function Shimmer({ progress, width }: { progress: SharedValue<number>; width: number }) {
  // Moves the shine from just left of its box to just right of it: for a width of 120, progress 0,
  // 0.5 and 1 give -120, 0 and 120. The parent's hidden overflow cuts off what lies outside.
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: -width + progress.get() * 2 * width }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The loading placeholder of a promo card, with a sweep each second. */
function PromoSkeletonBase() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and each round starts again from 0 instead of running backwards.
    // Linear easing keeps the speed even.
    progress.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1));
    // The loop would not stop by itself, so unmounting has to cancel it.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View testID="promoSkeleton" style={[styles.card, { width: WIDTH, height: CARD_HEIGHT }]}>
      <Shimmer progress={progress} width={WIDTH} />
      {BLOCKS.map((block) => (
        <View key={`${block.left}-${block.top}`} style={[styles.block, block]}>
          <Shimmer progress={progress} width={block.width} />
        </View>
      ))}
    </View>
  );
}

export const PromoSkeleton = memo(PromoSkeletonBase);

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.shading1 },
  block: { position: 'absolute', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.shading2 },
});
