import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import colors from '../theme/colors';

/**
 * Every viewBox here is square, so unequal width and height centre the drawing instead of
 * stretching it.
 */
type DrawingProps = { width: number; height: number; testID?: string };

/** A player without a photo: head and shoulders. */
export const PlayerSilhouette = memo(function PlayerSilhouette({ width, height, testID }: DrawingProps) {
  // No tile is drawn behind this one, so whatever lies beneath shows around the figure.
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" testID={testID}>
      <Circle cx={44} cy={30} r={16} fill={colors.blueGray1} />
      <Path d="M12 88C12 66 26 52 44 52S76 66 76 88Z" fill={colors.blueGray1} />
    </Svg>
  );
});

/** A fighter without a photo: a raised glove. */
export const FighterPlaceholder = memo(function FighterPlaceholder({ width, height, testID }: DrawingProps) {
  // The cuff begins at y 33, exactly where the glove ends, so move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Rect x={0} y={0} width={48} height={48} rx={8} fill={colors.shading2} />
      <Path d="M14 20C14 13 19 9 26 9S37 13 37 20V27C37 31 34 33 31 33H19C16 33 14 31 14 27Z" fill={colors.blueGray1} />
      <Rect x={17} y={33} width={17} height={7} rx={2} fill={colors.blueGray2} />
    </Svg>
  );
});

/** Avatar of a battle-arena e-sports player: a crowned shield. */
export const LolAvatar = memo(function LolAvatar({ width, height, testID }: DrawingProps) {
  // The crown must follow the shield, which would otherwise hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" testID={testID}>
      <Rect x={0} y={0} width={88} height={88} rx={12} fill={colors.shading2} />
      <Path d="M44 16L66 26V46C66 60 56 70 44 74C32 70 22 60 22 46V26Z" fill={colors.promo3} />
      <Path d="M32 30L38 36L44 28L50 36L56 30L54 44H34Z" fill={colors.shading1} />
    </Svg>
  );
});

/** Avatar of a tactical-shooter e-sports player: a sight. */
export const Cs2Avatar = memo(function Cs2Avatar({ width, height, testID }: DrawingProps) {
  // The ring needs fill "none", since SVG shapes fill black by default. The ticks stop 12 units
  // from the centre, leaving 8 clear around the dot of radius 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" testID={testID}>
      <Rect x={0} y={0} width={88} height={88} rx={12} fill={colors.shading2} />
      <Circle cx={44} cy={44} r={22} stroke={colors.warning} strokeWidth={4} fill="none" />
      <Path d="M44 14V32M44 56V74M14 44H32M56 44H74" stroke={colors.warning} strokeWidth={4} />
      <Circle cx={44} cy={44} r={4} fill={colors.error} />
    </Svg>
  );
});
