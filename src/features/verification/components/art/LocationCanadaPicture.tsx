/*
 * Draws the Canada picture in a fixed 336 by 284 coordinate space and fits it to the window. Width
 * and height share one scale, so the proportions hold, and the picture follows a change of window
 * width.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { paletteColor } from '@/ui';

const WIDTH = 336;
const HEIGHT = 284;

/** A stylised map card with a maple leaf under a location pin: the Canada road's picture. */
export function LocationCanadaPicture() {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 32 units beside the picture and never enlarges it. A 320 wide window gives 288 / 336,
  // about 0.857, so the picture is 288 by 243; from 368 upwards it keeps full size.
  const scale = Math.min(1, (windowWidth - 32) / WIDTH);
  return (
    <Svg
      width={WIDTH * scale}
      height={HEIGHT * scale}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="locationCanada"
      testID="locationCanada"
    >
      <Rect x={28} y={44} width={280} height={200} rx={24} fill={paletteColor('surface')} />
      <Path d="M28 150 C 110 110, 200 200, 308 140" stroke={paletteColor('divider')} strokeWidth={6} fill="none" />
      <Path d="M120 44 L 150 244" stroke={paletteColor('divider')} strokeWidth={4} />
      <G transform="translate(168 170)">
        <Path
          d="M0 -56 L10 -34 L24 -40 L18 -12 L38 -24 L34 -10 L52 -6 L40 6 L46 16 L14 12 L10 30 L2 30 L2 48 L-2 48 L-2 30 L-10 30 L-14 12 L-46 16 L-40 6 L-52 -6 L-34 -10 L-38 -24 L-18 -12 L-24 -40 L-10 -34 Z"
          fill={paletteColor('error')}
        />
      </G>
      <G transform="translate(168 52)">
        <Path d="M0 60 C -30 26, -34 14, -34 0 A 34 34 0 0 1 34 0 C 34 14, 30 26, 0 60 Z" fill={paletteColor('success')} />
        <Circle cx={0} cy={0} r={13} fill={paletteColor('bg1')} />
      </G>
    </Svg>
  );
}
