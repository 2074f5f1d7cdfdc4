/*
 * Wraps its children in an animated view whose opacity runs from 0 to 1 through a shared value.
 * The effect starts the timing after mounting, so the content begins invisible.
 */
import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeViewProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds. */
  duration?: number;
  children?: ReactNode;
};

/** Fades its content in when it mounts, off the script thread. */
export function FadeView({ width, height, style, duration = 500, children }: FadeViewProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration }));
  }, [duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const size: ViewStyle = {};
  // Unset sizes are left out of the object. In the style list, the caller's style can override
  // these, while the fade comes last and overrides any opacity given.
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return <Animated.View style={[size, style, fade]}>{children}</Animated.View>;
}

export default memo(FadeView);
