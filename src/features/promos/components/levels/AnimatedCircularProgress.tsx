/*
 * Draws an open progress ring in SVG and animates its fill. The given value is clamped and becomes
 * the target of one shared progress value that starts at 0; a derived arc path follows that value,
 * and the animated paths take their shape from it. Coloured segments cover the whole sweep from
 * the start, and a mask shaped like the animated arc uncovers just the filled part, so colours
 * keep their place while the fill grows. The canvas is larger than the layout box by the spill and
 * shifted back by the same amount, which keeps both centres together.
 */
import { memo, useEffect, useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import { levelPaints, resolveColor } from '@/ui';

import { arcPath, clampProgress, ringGeometry, stopFraction, sweepSegments, type RingGradientStop } from '../../model/levels/ringGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** How far the faint outer line stands outside the arc, and how wide it is. */
const OUTER_LINE_GAP = 8;
const OUTER_LINE_WIDTH = 4;
const SEGMENT_DEGREES = 5;

export type AnimatedCircularProgressProps = {
  value: number;
  size: number;
  strokeWidth: number;
  gradientColors: readonly RingGradientStop[];
  backgroundColor?: string;
  duration?: number;
  delay?: number;
  startAngle?: number;
  /**
   * Degrees, like the start angle. With the defaults the arc runs from 140 to 400, the same
   * direction as 40, which leaves 100 degrees open.
   */
  arcSweepAngle?: number;
  marginHorizontal?: number;
  lineCap?: 'round' | 'butt' | 'square';
  showProgressBorder?: boolean;
  progressBorderColor?: string;
  progressBorderWidth?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far the ring's drawing reaches outside its box on each side. */
export function ringSpill(size: number, strokeWidth: number, showProgressBorder: boolean, progressBorderWidth: number): number {
  const { radius, centre } = ringGeometry(size, strokeWidth);
  // A stroke is centred on its path, so the outer line ends 10 beyond the ring's radius: the gap
  // of 8 plus half of its width of 4.
  const outer = radius + OUTER_LINE_GAP + OUTER_LINE_WIDTH / 2 - centre;
  // The border's stroke is wider than the arc by its full width, but half of that falls on each
  // side: a border of 2 shows 1 outside.
  const border = showProgressBorder ? progressBorderWidth / 2 : 0;
  return Math.ceil(Math.max(0, outer, border));
}

/** An open ring that fills clockwise with the progress, its colour changing along the arc. */
function AnimatedCircularProgressBase({
  value,
  size,
  strokeWidth,
  gradientColors,
  backgroundColor = 'shading2',
  duration = 1000,
  delay = 0,
  startAngle = 140,
  arcSweepAngle = 260,
  marginHorizontal = 0,
  lineCap = 'round',
  showProgressBorder = false,
  progressBorderColor = levelPaints.progressBorder,
  progressBorderWidth = 2,
  children,
  style,
  testID = 'animatedCircularProgress',
}: AnimatedCircularProgressProps) {
  // The id ends up inside url(#...), so characters of the React id that could break the reference
  // are stripped. It differs per ring, which keeps two rings on one screen from using each other's
  // mask.
  const maskId = `ringMask${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const gradientId = `${maskId}Gradient`;
  const spill = ringSpill(size, strokeWidth, showProgressBorder, progressBorderWidth);
  // The drawing stands in a box larger by the spill on each side, so nothing of it is cut off.
  const centre = size / 2 + spill;
  const { radius } = ringGeometry(size, strokeWidth);
  const canvas = size + 2 * spill;

  const progress = useSharedValue(0);
  const target = clampProgress(value);
  // A changed target first cancels the running animation, then starts from wherever the progress
  // stands, so the ring moves on from there and does not empty first. Unmounting cancels it too.
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(target, { duration, easing: Easing.inOut(Easing.ease) })));
    return () => cancelAnimation(progress);
  }, [delay, duration, progress, target]);

  // The path is worked out once per change of progress and shared by the four animated props
  // below, so the layers cannot drift apart. Halfway, with the default sweep, the arc spans 130
  // degrees.
  const arc = useDerivedValue(() => arcPath(centre, radius, startAngle, arcSweepAngle * progress.get()));
  const arcProps = useAnimatedProps(() => ({ d: arc.get() }));
  const shadeProps = useAnimatedProps(() => ({ d: arc.get() }));
  const borderProps = useAnimatedProps(() => ({ d: arc.get() }));
  const maskProps = useAnimatedProps(() => ({ d: arc.get() }));

  // Recomputed whenever the array's identity changes, and the segments with it, so callers should
  // pass a constant list, not one built during render.
  const stops = useMemo(
    () => gradientColors.map((stop) => ({ fraction: stopFraction(stop.offset), color: resolveColor(stop.color) })),
    [gradientColors],
  );
  const segments = useMemo(
    () => sweepSegments(centre, radius, startAngle, arcSweepAngle, stops, SEGMENT_DEGREES),
    [centre, radius, startAngle, arcSweepAngle, stops],
  );
  // The track and the outer line show the whole sweep whatever the progress, so they are plain
  // paths outside the animation.
  const fullArc = arcPath(centre, radius, startAngle, arcSweepAngle);
  const outerArc = arcPath(centre, radius + OUTER_LINE_GAP, startAngle, arcSweepAngle);
  const shading = resolveColor('shading1');

  // Later elements paint over earlier ones. The border is a wider stroke under the masked
  // segments, so its rim is what stays visible; moved after them it would cover the colours.
  return (
    <View testID={testID} style={[{ width: size + 2 * marginHorizontal, height: size }, styles.box, style]}>
      <Svg width={canvas} height={canvas} style={[styles.canvas, { left: marginHorizontal - spill, top: -spill }]}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={canvas} y2={0} gradientUnits="userSpaceOnUse">
            {gradientColors.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={resolveColor(stop.color)} stopOpacity={stop.opacity ?? 1} />
            ))}
          </LinearGradient>
          <Mask id={maskId} x={0} y={0} width={canvas} height={canvas} maskUnits="userSpaceOnUse">
            <AnimatedPath
              animatedProps={maskProps}
              stroke={resolveColor('white')}
              strokeWidth={strokeWidth}
              strokeLinecap={lineCap}
              fill="none"
            />
          </Mask>
        </Defs>
        <Path d={fullArc} stroke={resolveColor(backgroundColor)} strokeWidth={strokeWidth} strokeLinecap={lineCap} fill="none" />
        <Path d={outerArc} stroke={shading} strokeOpacity={0.3} strokeWidth={OUTER_LINE_WIDTH} strokeLinecap={lineCap} fill="none" />
        <AnimatedPath
          animatedProps={shadeProps}
          stroke={shading}
          strokeOpacity={0.3}
          strokeWidth={Math.max(strokeWidth - 2, 0)}
          strokeLinecap={lineCap}
          fill="none"
        />
        <AnimatedPath
          animatedProps={arcProps}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap={lineCap}
          fill="none"
        />
        {showProgressBorder ? (
          <AnimatedPath
            testID={`${testID}-border`}
            animatedProps={borderProps}
            stroke={resolveColor(progressBorderColor)}
            strokeWidth={strokeWidth + progressBorderWidth}
            strokeLinecap={lineCap}
            fill="none"
          />
        ) : null}
        <G mask={`url(#${maskId})`}>
          {segments.map((segment) => (
            <Path key={segment.d} d={segment.d} stroke={segment.color} strokeWidth={strokeWidth} fill="none" />
          ))}
        </G>
      </Svg>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

export const AnimatedCircularProgress = memo(AnimatedCircularProgressBase);

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  canvas: { position: 'absolute' },
  children: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
