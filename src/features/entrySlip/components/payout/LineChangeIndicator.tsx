import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppIcon } from '@/ui';

export interface LineChangeIndicatorProps {
  value: number | null | undefined;
  size?: { width: number; height: number };
}

const DEFAULT_SIZE = { width: 11, height: 12 };
const FADE_IN_MS = 700;

// NaN never equals itself, so it would count as a change on every drawing.
const readable = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A short up or down arrow when the figure it is given moves. */
function LineChangeIndicatorBase({ value, size = DEFAULT_SIZE }: LineChangeIndicatorProps) {
  const current = readable(value);
  const [pair, setPair] = useState<{ previous: number | undefined; value: number | undefined }>({
    previous: undefined,
    value: current,
  });
  if (pair.value !== current) setPair({ previous: pair.value, value: current });

  const [opacity] = useState(() => new Animated.Value(0));
  const { previous } = pair;
  const shows = previous !== undefined && previous !== 0 && pair.value !== undefined;

  useEffect(() => {
    if (!shows) return undefined;
    const flash = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, useNativeDriver: true }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [pair, shows, opacity]);

  if (!shows) return null;
  const up = (pair.value ?? 0) > previous;
  return (
    <Animated.View style={{ opacity }} testID="lineChangeIndicator">
      <AppIcon icon={up ? 'lineUp' : 'lineDown'} fill={up ? 'success' : 'error'} width={size.width} height={size.height} />
    </Animated.View>
  );
}

// Only the value matters: a new size alone does not redraw the arrow.
export const LineChangeIndicator = memo(LineChangeIndicatorBase, (before, after) => before.value === after.value);
