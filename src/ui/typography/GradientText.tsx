/*
 * Draws one string twice: a transparent `Typography` copy lays out the box, then an SVG text
 * filled with the gradient is laid over it. The copy's layout event stores the size, and the SVG
 * is mounted only once the width is above zero, so the first pass shows no visible text. Both
 * copies take their font from the same variant, which keeps the drawn glyphs over the measured
 * ones. The gradient's direction comes either from explicit points or from an angle.
 */
import { memo, useCallback, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { TypographyVariant } from './sizes';
import { Typography } from './Typography';
import { TypographyStyle } from './TypographyStyle';
import { gradientPoints } from '../artwork/Gradient';
import { paletteColor, type UiSolidColor } from '../theme/colors';

/**
 * A position as a fraction of the box: 0, 0 is the top left and 1, 1 the bottom right.
 */
type Point = { x: number; y: number };

export type GradientTextProps = Omit<TextProps, 'style' | 'children'> & {
  children: string | number;
  textStyle?: TypographyVariant;
  colors: readonly UiSolidColor[];
  /**
   * Matched to `colors` by index. A missing entry falls back to even spacing, so three colours sit
   * at 0, 0.5 and 1; a single colour sits at 0, which avoids dividing by zero.
   */
  locations?: readonly number[];
  /** A web-style angle in degrees, used with `useAngle`. */
  angle?: number;
  /**
   * Chooses the direction's source: when true, `start` and `end` are ignored; otherwise `angle`
   * and `angleCenter` are.
   */
  useAngle?: boolean;
  angleCenter?: Point;
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
};

/**
 * With y growing downwards, the default runs from the bottom left to the top right.
 */
const DEFAULT_START: Point = { x: 0, y: 1 };
const DEFAULT_END: Point = { x: 1, y: 0 };

function points({
  angle = 0,
  useAngle,
  angleCenter,
  start,
  end,
}: Pick<GradientTextProps, 'angle' | 'useAngle' | 'angleCenter' | 'start' | 'end'>) {
  if (!useAngle) return { start: start ?? DEFAULT_START, end: end ?? DEFAULT_END };
  const around = gradientPoints(angle);
  const center = angleCenter ?? { x: 0.5, y: 0.5 };
  // Moves both ends by the centre's offset from 0.5, 0.5, so direction and length stay the same.
  // With a centre of 0.25, 0.5, the point 0.5, 1 becomes 0.25, 1.
  const shift = (point: Point) => ({ x: point.x - 0.5 + center.x, y: point.y - 0.5 + center.y });
  return { start: shift(around.start), end: shift(around.end) };
}

/**
 * Text filled with a linear gradient. An invisible copy of the text sizes the
 * box (and carries it for readers); SVG text with a gradient paint draws it,
 * which renders the same on phones and in the browser.
 */
function GradientTextBase({
  children,
  textStyle = 'h20',
  colors,
  locations,
  angle,
  useAngle,
  angleCenter,
  start,
  end,
  style,
  ...textProps
}: GradientTextProps) {
  // Each instance needs its own id, since the fill finds the gradient by it. React's generated ids
  // can contain punctuation that would break the `url(#…)` reference, so only letters and digits
  // stay.
  const id = `gradientText${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const text = String(children);
  const font = TypographyStyle[textStyle];
  // The fallback covers variants without a style, such as `c7`. The size also sets the baseline:
  // 12 in a 16-high box gives 16 / 2 + 12 * 0.35 = 12.2.
  const fontSize = typeof font?.fontSize === 'number' ? font.fontSize : 12;
  const { start: from, end: to } = points({ angle, useAngle, angleCenter, start, end });

  return (
    <View style={style}>
      <Typography {...textProps} variant={textStyle} color="transparent" onLayout={onLayout}>
        {text}
      </Typography>
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Defs>
            <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
              {colors.map((name, index) => (
                <Stop
                  key={`${name}-${index}`}
                  offset={locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0)}
                  stopColor={paletteColor(name)}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            // Centres the glyphs' cap height in the line box the copy measured.
            y={size.height / 2 + fontSize * 0.35}
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontFamily={font?.fontFamily}
            fontWeight={font?.fontWeight}
            letterSpacing={font?.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so an inline `colors` or `start` literal causes a new render
 * each time.
 */
export const GradientText = memo(GradientTextBase);
