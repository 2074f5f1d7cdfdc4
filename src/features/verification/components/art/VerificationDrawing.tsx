/*
 * Draws an identity card with a round check badge in a 220 by 220 space, scaled by the size prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { paletteColor } from '@/ui';

/** An identity card with a check mark: the start of the form road. */
export function VerificationDrawing({ size = 220 }: { size?: number }) {
  // The badge reaches 204 across and 194 down while the card ends at 200 and 170, so it overhangs
  // the corner. It must come after the card to stay on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID="verificationDrawing">
      <Rect x={20} y={50} width={180} height={120} rx={16} fill={paletteColor('surface')} />
      <Circle cx={70} cy={105} r={24} fill={paletteColor('shading1')} />
      <Rect x={108} y={88} width={72} height={10} rx={5} fill={paletteColor('shading1')} />
      <Rect x={108} y={108} width={52} height={10} rx={5} fill={paletteColor('shading1')} />
      <Rect x={40} y={142} width={140} height={8} rx={4} fill={paletteColor('divider')} />
      <Circle cx={176} cy={166} r={28} fill={paletteColor('success')} />
      <Path d="M163 166 l9 9 l17 -18" stroke={paletteColor('bg1')} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
