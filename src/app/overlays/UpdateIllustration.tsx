/*
 * Draws a fixed vector picture from theme colours, with no state and nothing to press.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

/** A phone with a download arrow: the picture of a waiting update. */
export function UpdateIllustration({ width = 200, height = 250 }: { width?: number; height?: number }) {
  // The shapes sit in a 200 by 250 viewBox, so width and height only scale them. Other proportions
  // do not stretch the picture: at 100 by 250 it is drawn 100 by 125, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 250" testID="updateIllustration">
      <Circle cx={100} cy={125} r={92} fill={colors.shading1} />
      <Rect x={58} y={40} width={84} height={170} rx={14} fill={colors.bg1} stroke={colors.primary} strokeWidth={4} />
      <Rect x={86} y={52} width={28} height={5} rx={2.5} fill={colors.divider} />
      <Path d="M100 92v58" stroke={colors.success} strokeWidth={8} strokeLinecap="round" />
      <Path d="M78 128l22 22 22-22" fill="none" stroke={colors.success} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={76} y={170} width={48} height={6} rx={3} fill={colors.contentFaded} />
    </Svg>
  );
}
