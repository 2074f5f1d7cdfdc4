import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isWeb } from '@/platform/detection';

import { TOAST_BAR_WIDTH, toastColor } from './ToastCard';
import colors from '../theme/colors';

const TICK_MS = 100;
const STEP = 120;
const TOTAL = 5000;
const START = -10;
const BORDER = 1;
const FILL_WIDTH = TOAST_BAR_WIDTH - 2 * BORDER;

export const progressFraction = (elapsed: number) => Math.min(1, Math.max(0, 1 - elapsed / TOTAL));

/** Time the bar takes from `elapsed` to empty, at the rate of 120 every 100 ms. */
export const progressDuration = (elapsed: number) => (Math.max(0, TOTAL - elapsed) / STEP) * TICK_MS;

/**
 * Countdown bar: full when shown, empty 4.2 s later. The elapsed count runs
 * on the native animation driver, so the countdown costs the script thread no
 * render; the browser has no native driver and animates in script.
 */
export function ToastProgress({ type, isVisible }: { type?: string; isVisible?: boolean }) {
  const [{ elapsed, translateX }] = useState(() => {
    const value = new Animated.Value(START);
    const shift = value.interpolate({ inputRange: [0, TOTAL], outputRange: [0, -FILL_WIDTH], extrapolate: 'clamp' });
    return { elapsed: value, translateX: shift };
  });
  const running = isVisible === true;

  useEffect(() => {
    if (!running) {
      const reset = setTimeout(() => elapsed.setValue(START), TICK_MS);
      return () => clearTimeout(reset);
    }
    let animation: Animated.CompositeAnimation | undefined;
    let stopped = false;
    // Shown again before the reset: carry on from where the bar stopped. The
    // native driver hands the value back later, maybe after a clean-up.
    elapsed.stopAnimation((from) => {
      if (stopped) return;
      animation = Animated.timing(elapsed, {
        toValue: TOTAL,
        duration: progressDuration(from),
        easing: Easing.linear,
        useNativeDriver: !isWeb,
        // A countdown must not hold back work queued to run after interactions.
        isInteraction: false,
      });
      animation.start();
    });
    return () => {
      stopped = true;
      animation?.stop();
    };
  }, [running, elapsed]);

  return (
    <View
      testID="toastProgress"
      accessibilityRole="progressbar"
      accessibilityLabel="Time left"
      accessibilityValue={{ min: 0, max: 100 }}
      style={{
        width: TOAST_BAR_WIDTH,
        height: 4,
        borderWidth: BORDER,
        borderColor: colors.surface,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      }}
    >
      <Animated.View
        testID="toastProgressFill"
        style={{ width: FILL_WIDTH, height: '100%', backgroundColor: toastColor(type), transform: [{ translateX }] }}
      />
    </View>
  );
}
