import { memo, useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { promotionPaint } from '@/ui/artwork/promotionPaint';

/** The "LIVE dot": a still dot with a ring behind it that grows and fades, on a 40-unit canvas. */
export const liveDotAnimation = {
  name: 'LIVE dot',
  size: 40,
  fps: 30,
  frames: 76,
  dotRadius: 9,
  /** The ring reaches twice the dot's size at this frame … */
  growFrames: 39,
  /** … and has faded out from 80 % opacity at this one. */
  fadeFrames: 60,
  startOpacity: 0.8,
} as const;

export const LIVE_DOT_LOOP_MS = (liveDotAnimation.frames / liveDotAnimation.fps) * 1000;

/** Ring radius and opacity at a frame of the loop. */
export function liveDotRing(frame: number): { radius: number; opacity: number } {
  'worklet';
  const { dotRadius, growFrames, fadeFrames, startOpacity } = liveDotAnimation;
  const grow = Math.min(Math.max(frame / growFrames, 0), 1);
  const fade = Math.min(Math.max(frame / fadeFrames, 0), 1);
  return { radius: dotRadius * (1 + grow), opacity: startOpacity * (1 - fade) };
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type LiveDotProps = { width?: number; height?: number; testID?: string };

/** The looping live dot; the loop stops when the dot leaves the screen. */
function LiveDotBase({ width = 15, height = 15, testID = 'liveDot' }: LiveDotProps) {
  const frame = useSharedValue(0);

  useEffect(() => {
    frame.set(withRepeat(withTiming(liveDotAnimation.frames, { duration: LIVE_DOT_LOOP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(frame);
  }, [frame]);

  const ringProps = useAnimatedProps(() => {
    const ring = liveDotRing(frame.get());
    return { r: ring.radius, opacity: ring.opacity };
  });

  const centre = liveDotAnimation.size / 2;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${liveDotAnimation.size} ${liveDotAnimation.size}`}>
      <AnimatedCircle cx={centre} cy={centre} fill={promotionPaint.liveDot} animatedProps={ringProps} />
      <Circle cx={centre} cy={centre} r={liveDotAnimation.dotRadius} fill={promotionPaint.liveDot} />
    </Svg>
  );
}

export const LiveDot = memo(LiveDotBase);
