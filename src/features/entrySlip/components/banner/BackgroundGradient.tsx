/*
 * Draws the banner's backdrop as an SVG rectangle filled with a radial gradient, placed absolutely
 * behind the content and transparent to touches. The validity flag decides the colour order, the
 * centre, the horizontal radius and the opacity, while the window width decides the size. The memo
 * wrapper skips renders of the parent that leave the flag unchanged; a window resize still gets
 * through, because the width comes from a hook.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import colors from '@/ui/theme/colors';

import { bannerHeight } from '../../model/banner/bannerConstants';

/** The banner's card: a radial glow, dimmer and shifted left while the entry is invalid. */
function BackgroundGradientBase({ isInvalidEntry }: { isInvalidEntry: boolean }) {
  const { width } = useWindowDimensions();
  // The 16 pairs with `left: 8` in the card style and leaves 8 free at either side: a 390 wide
  // window gives a 374 wide card.
  const cardWidth = width - 16;
  // Both states use the same two colours in opposite order, so an invalid entry has the night
  // colour in the middle and the primary one at the rim.
  const [inner, outer] = isInvalidEntry ? [colors.primaryNight, colors.primary] : [colors.primary, colors.primaryNight];
  return (
    <View pointerEvents="none" style={[styles.card, { width: cardWidth }]}>
      <Svg width={cardWidth} height={bannerHeight} style={isInvalidEntry ? styles.faded : undefined}>
        <Defs>
          <RadialGradient
            id="bannerGlow"
            cx={isInvalidEntry ? '30%' : '40%'}
            cy="50%"
            rx={isInvalidEntry ? '40%' : '80%'}
            ry="100%"
            gradientUnits="objectBoundingBox"
          >
            <Stop offset="0%" stopColor={inner} stopOpacity={1} />
            <Stop offset="100%" stopColor={outer} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={cardWidth} height={bannerHeight} fill="url(#bannerGlow)" />
      </Svg>
    </View>
  );
}

export const BackgroundGradient = memo(BackgroundGradientBase);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 8,
    bottom: 0,
    height: bannerHeight,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  faded: { opacity: 0.2 },
});
