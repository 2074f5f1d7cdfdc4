import { memo, useId } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { paletteColor } from '@/ui/theme';

import { drawnGlowColor } from '../../model/banners/colorDifference';

export const HEADER_GLOW_HEIGHT = 216;

// Each glow fades into the app background.
const FADE = paletteColor('bg1');

/**
 * Each half's glow is an ellipse 100 % of the half wide and 75 % of it high,
 * centred at the top corner's 20 % line: a circle of the box's own units
 * squeezed upright about its centre (browsers know no separate x and y radii).
 */
const ellipse = (cx: number) => `translate(${cx} 0.2) scale(1 0.75) translate(${-cx} -0.2)`;
const AWAY_ELLIPSE = ellipse(0);
const HOME_ELLIPSE = ellipse(1);

export type RadialGradientContentProps = { awayColor?: string | null; homeColor?: string | null };

/** Two glows side by side: the away colour from the upper left, the home colour from the upper right. */
function RadialGradientContentBase({ awayColor, homeColor }: RadialGradientContentProps) {
  const { width } = useWindowDimensions();
  const half = width / 2;
  // Gradient ids are global on the web page; two headers must not share them.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const awayId = `awayGlow${id}`;
  const homeId = `homeGlow${id}`;
  return (
    <Svg width={width} height={HEADER_GLOW_HEIGHT} testID="radialGradientContent">
      <Defs>
        <RadialGradient id={awayId} cx="0" cy="0.2" fx="0" fy="0.2" r="1" gradientTransform={AWAY_ELLIPSE}>
          <Stop offset="10%" stopColor={drawnGlowColor(awayColor)} stopOpacity={0.5} />
          <Stop offset="100%" stopColor={FADE} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={homeId} cx="1" cy="0.2" fx="1" fy="0.2" r="1" gradientTransform={HOME_ELLIPSE}>
          <Stop offset="25%" stopColor={drawnGlowColor(homeColor)} stopOpacity={0.5} />
          <Stop offset="100%" stopColor={FADE} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={half} height={HEADER_GLOW_HEIGHT} fill={`url(#${awayId})`} />
      <Rect x={half} y={0} width={half} height={HEADER_GLOW_HEIGHT} fill={`url(#${homeId})`} />
    </Svg>
  );
}

export const RadialGradientContent = memo(RadialGradientContentBase);
