import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { glyphs, type AppIconName, type Glyph } from './glyphs';
import { resolveColor } from '../theme/colors';

export type AppIconProps = {
  /** Glyph name; an empty or unknown name draws nothing. */
  icon?: AppIconName | (string & {});
  width?: number;
  height?: number;
  /** A palette name or a raw colour. */
  fill?: string;
  /** A palette name or a raw colour; the fill when not given. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_COLOR = '#FFFFFF';

export const isAppIconName = (name: unknown): name is AppIconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);

function AppIconBase({ icon, width = 24, height = 24, fill, stroke, style, testID }: AppIconProps) {
  if (!isAppIconName(icon)) return null;
  const glyph: Glyph = glyphs[icon];
  const fillColor = resolveColor(fill) ?? DEFAULT_COLOR;
  const strokeColor = resolveColor(stroke) ?? fillColor;
  return (
    <Svg width={width} height={height} viewBox={glyph.viewBox} style={style} testID={testID ?? `icon_${icon}`}>
      {glyph.draw({ fill: fillColor, stroke: strokeColor })}
    </Svg>
  );
}

export const AppIcon = memo(AppIconBase);
AppIcon.displayName = 'AppIcon';

export default AppIcon;
