import { useEffect, useState } from 'react';
import { View } from 'react-native';

import colors from '../theme/colors';
import { TOAST_BAR_WIDTH, toastColor } from './ToastCard';

const TICK_MS = 100;
const STEP = 120;
const TOTAL = 5000;
const START = -10;

export const progressFraction = (elapsed: number) => Math.min(1, Math.max(0, 1 - elapsed / TOTAL));

/** Countdown bar: full when shown, empty after 42 ticks. */
export function ToastProgress({ type, isVisible }: { type?: string; isVisible?: boolean }) {
  const [elapsed, setElapsed] = useState(START);
  const running = isVisible === true;

  useEffect(() => {
    if (running) {
      const timer = setInterval(() => setElapsed((value) => value + STEP), TICK_MS);
      return () => clearInterval(timer);
    }
    const reset = setTimeout(() => setElapsed(START), TICK_MS);
    return () => clearTimeout(reset);
  }, [running]);

  const fraction = progressFraction(elapsed);
  return (
    <View
      testID="toastProgress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{
        width: TOAST_BAR_WIDTH,
        height: 4,
        borderWidth: 1,
        borderColor: colors.surface,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      }}
    >
      <View testID="toastProgressFill" style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: toastColor(type) }} />
    </View>
  );
}
