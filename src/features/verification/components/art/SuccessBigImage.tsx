/*
 * Draws a check mark over two filled circles in a 200 by 200 space that the required size prop
 * scales. The order matters: the smaller solid circle covers the middle of the pale one, which
 * leaves a ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { paletteColor } from '@/ui';

/** The verified badge: rings around a check mark. */
export function SuccessBigImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="success-big" testID="success-big">
      <Circle cx={100} cy={100} r={96} fill={paletteColor('success25')} />
      <Circle cx={100} cy={100} r={72} fill={paletteColor('success')} />
      <Path
        d="M66 102 l24 24 l46 -50"
        stroke={paletteColor('bg1')}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
