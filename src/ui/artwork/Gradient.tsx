/*
 * Paints an angled gradient behind its children. The promoted flag chooses both the angle and the
 * theme colours, which a promotion's own colours or a caller's custom pair may replace. Colours
 * and locations are worked out together, because the gradient needs one location for each colour.
 * The watermark is rendered before the children, so they lie over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordField } from './leagues';
import { isPaint, textPaint } from './paint';
import { promotionStops } from './PromotionColorsLocations';
import colors from '../theme/colors';
import { Typography } from '../typography/Typography';

type Point = { x: number; y: number };

/** Start and end points of a web-style gradient angle (0 runs bottom to top, 90 left to right). */
export function gradientPoints(degrees: number): { start: Point; end: Point } {
  const radians = (degrees * Math.PI) / 180;
  // Half the unit direction vector, so both points sit 0.5 from the centre of the unit square. At
  // 90 degrees dx is 0.5 and dy 0, giving start (0, 0.5) and end (1, 0.5).
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  // Six decimals remove floating-point residue, such as the tiny non-zero cosine of 90 degrees.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { start: { x: round(0.5 - dx), y: round(0.5 - dy) }, end: { x: round(0.5 + dx), y: round(0.5 + dy) } };
}

const PROMOTED_ANGLE = 292;
const ANGLE = 277;

type Stops = { colors: string[]; locations: number[] };

export function gradientStops(isPromoted: boolean, promotionConfig: unknown, customColors?: readonly string[]): Stops {
  const [baseColors, baseLocations] = isPromoted ? colors.gradient3 : colors.gradient1;
  // Custom colours count just for an unpromoted pick, and one invalid entry rejects the whole
  // list, even past the two that are used. The theme arrays are copied, so a caller cannot change
  // them through the result.
  const base: Stops =
    !isPromoted && customColors && customColors.length >= 2 && customColors.every(isPaint)
      ? { colors: customColors.slice(0, 2), locations: [0, 1] }
      : { colors: [...baseColors], locations: [...baseLocations] };
  const listed = recordField({ promotionConfig }, 'promotionConfig')?.colors;
  // The first two colours are the lobby card's background.
  const extra = Array.isArray(listed) ? listed.slice(2).filter(isPaint) : [];
  // Stops are chosen after invalid colours are dropped, which keeps both arrays the same length.
  // Five valid listed colours leave three here, with stops 0, 0.4287 and 1; three listed leave
  // one, too few for a gradient, so the base is used.
  if (isPromoted && extra.length >= 2) return { colors: extra, locations: promotionStops(extra.length) };
  return base;
}

export type GradientProps = {
  children?: ReactNode;
  isPromoted?: boolean;
  name?: string;
  rounded?: boolean;
  promotionConfig?: unknown;
  customColors?: readonly string[];
};

/** The angled backdrop of a pick, with a promoted player's first name as a faint watermark. */
function GradientBase({ children, isPromoted = false, name, rounded = false, promotionConfig, customColors }: GradientProps) {
  const stops = useMemo(() => gradientStops(isPromoted, promotionConfig, customColors), [isPromoted, promotionConfig, customColors]);
  const { start, end } = gradientPoints(isPromoted ? PROMOTED_ANGLE : ANGLE);
  const textColor = textPaint(recordField({ promotionConfig }, 'promotionConfig')?.textColor);
  return (
    <LinearGradient
      testID="pickGradient"
      colors={stops.colors as [string, string, ...string[]]}
      locations={stops.locations as [number, number, ...number[]]}
      start={start}
      end={end}
      style={[styles.gradient, rounded ? styles.rounded : undefined]}
    >
      {isPromoted && name ? (
        <View testID="pickGradient-watermark" style={styles.watermark} pointerEvents="none" aria-hidden>
          <Typography variant="m6" color="primary" customColor={textColor} align="center" numberOfLines={1}>
            {name}
          </Typography>
        </View>
      ) : null}
      {children}
    </LinearGradient>
  );
}

export const Gradient = memo(GradientBase);

const styles = StyleSheet.create({
  gradient: { zIndex: 1 },
  rounded: { borderRadius: 100, overflow: 'hidden' },
  watermark: { position: 'absolute', top: 0, left: 0, right: 0, height: 64, justifyContent: 'center', opacity: 0.13 },
});
