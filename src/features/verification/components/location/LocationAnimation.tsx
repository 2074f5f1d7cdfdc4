/*
 * Shows a looping animation of two rings around a pin, with a line of text. Both rings run the
 * same cycle, and the second starts half a cycle later, so one is spreading while the other fades.
 * The loop has no end of its own and stops when the rings unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { AppIcon, colors, Gutter, Typography } from '@/ui';

const RING = 160;

function Ring({ delay }: { delay: number }) {
  const progress = useSharedValue(0);
  // Progress runs from 0 to 1 in 1800 ms and then jumps back to 0, as the repeat does not reverse.
  // Until its delay is over a ring stands still at its starting size.
  useEffect(() => {
    const start = setTimeout(() => {
      progress.set(withRepeat(withTiming(1, { duration: 1800, easing: Easing.out(Easing.quad) }), -1));
    }, delay);
    // Both steps are needed: the timer may not have fired yet, or the endless repeat may already
    // be running.
    return () => {
      clearTimeout(start);
      cancelAnimation(progress);
    };
  }, [delay, progress]);
  // A ring starts 48 wide at opacity 0.6 and ends 160 wide at opacity 0, so the jump back begins
  // from an invisible ring. At progress 0.5 it is 104 wide at opacity 0.3.
  const pulse = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.get()),
    transform: [{ scale: 0.3 + 0.7 * progress.get() }],
  }));
  return <Animated.View style={[styles.ring, pulse]} pointerEvents="none" />;
}

/** Rings spreading from a location pin while the step locates the user. */
export function LocationAnimation() {
  return (
    <View style={styles.root} testID="locationAnimation">
      <View style={styles.stage}>
        <Ring delay={0} />
        <Ring delay={900} />
        <AppIcon icon="locationPin" width={40} height={40} fill="success" />
      </View>
      <Gutter size={2} />
      <Typography variant="t2" color="contentLight" align="center">
        Checking your location...
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stage: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: colors.success,
    backgroundColor: colors.success25,
  },
});
