/*
 * Draws the two pictures of the document scan step as SVG from palette colours. Both use a fixed
 * 200 by 200 coordinate space, so the size prop scales the whole picture and the shapes keep their
 * numbers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { paletteColor } from '@/ui';

/** A document inside a camera frame: the scan offer, also shown on the Canada failure state. */
export function ScanOfferDrawing({ size = 200 }: { size?: number }) {
  const corner = paletteColor('action');
  // One path holds all four frame corners. The frame runs from 20 to 180 across and 30 to 170
  // down, leaving 20 and 25 units around the card.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="scanOfferDrawing">
      <Path d="M20 55 V30 H45 M155 30 H180 V55 M180 145 V170 H155 M45 170 H20 V145" stroke={corner} strokeWidth={6} fill="none" />
      <Rect x={40} y={55} width={120} height={90} rx={12} fill={paletteColor('surface')} />
      <Circle cx={75} cy={95} r={17} fill={paletteColor('shading1')} />
      <Rect x={102} y={83} width={44} height={8} rx={4} fill={paletteColor('shading1')} />
      <Rect x={102} y={99} width={32} height={8} rx={4} fill={paletteColor('shading1')} />
      <Rect x={52} y={124} width={96} height={6} rx={3} fill={paletteColor('divider')} />
    </Svg>
  );
}

/** A document with a warning sign: a failed document verification. */
export function ScanFailedDrawing({ size = 200 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the triangle has to follow the card whose lower right
  // corner it covers, and the exclamation mark has to follow the triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="scanFailedDrawing">
      <Rect x={30} y={45} width={120} height={90} rx={12} fill={paletteColor('surface')} />
      <Circle cx={65} cy={85} r={17} fill={paletteColor('shading1')} />
      <Rect x={92} y={73} width={44} height={8} rx={4} fill={paletteColor('shading1')} />
      <Rect x={92} y={89} width={32} height={8} rx={4} fill={paletteColor('shading1')} />
      <Path d="M145 100 L182 165 H108 Z" fill={paletteColor('warning')} strokeLinejoin="round" />
      <Path d="M145 122 V145" stroke={paletteColor('bg1')} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={145} cy={155} r={4} fill={paletteColor('bg1')} />
    </Svg>
  );
}
