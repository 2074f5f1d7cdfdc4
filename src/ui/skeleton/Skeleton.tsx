/*
 * Draws placeholder shapes as an SVG with a highlight that sweeps across them. The children become
 * a clip path, and two rectangles are cut by it: the base colour first, then a moving gradient, so
 * the shine lies on top. One shared value drives the move, which therefore needs no new render per
 * frame.
 */
import { memo, useEffect, useId, type ReactNode } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { paletteColor, type UiSolidColor } from '../theme/colors';

export type SkeletonProps = {
  width: number;
  height: number;
  /** Sweeps per 1.2 s. */
  speed?: number;
  backgroundColor?: UiSolidColor;
  foregroundColor?: UiSolidColor;
  /** The placeholder shapes (`Rect`, `Circle` of react-native-svg); the shimmer shows only inside them. */
  children: ReactNode;
  testID?: string;
};

const SWEEP_MS = 1200;

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Placeholder shapes with a highlight sweeping across them; the sweep stops on unmount. */
function SkeletonBase({
  width,
  height,
  speed = 1,
  backgroundColor = 'shading1',
  foregroundColor = 'shading2',
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  // Only letters and digits stay, so the id can stand inside `url(#...)`. It differs per instance,
  // which keeps skeletons on one web page from using each other's clip or gradient.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const clipId = `skeletonClip${id}`;
  const gradientId = `skeletonShine${id}`;
  const progress = useSharedValue(0);
  // Speed 2 gives a 600 ms sweep; zero, a negative or NaN counts as 1.
  const duration = SWEEP_MS / (speed > 0 ? speed : 1);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress, duration]);

  // With width 300, x runs from -300 through 0 to 300, so the highlight starts and ends out of
  // view and the restart is not seen.
  const shineProps = useAnimatedProps(() => ({ x: -width + progress.get() * width * 2 }));
  const base = paletteColor(backgroundColor);
  const shine = paletteColor(foregroundColor);

  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <ClipPath id={clipId}>{children}</ClipPath>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={shine} stopOpacity={0} />
          <Stop offset="0.5" stopColor={shine} stopOpacity={1} />
          <Stop offset="1" stopColor={shine} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={base} clipPath={`url(#${clipId})`} />
      <AnimatedRect
        y={0}
        width={width}
        height={height}
        fill={`url(#${gradientId})`}
        clipPath={`url(#${clipId})`}
        animatedProps={shineProps}
      />
    </Svg>
  );
}

export const Skeleton = memo(SkeletonBase);
