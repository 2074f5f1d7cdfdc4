/*
 * Draws a filled SVG triangle, point up, sized by its width and height; at the defaults its path
 * reads `M0 8L8 0L16 8Z`.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type TriangleProps = { color: string; height?: number; width?: number };

/** An upward pointer under a header pill. */
function TriangleBase({ color, height = 8, width = 16 }: TriangleProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="triangle">
      <Path d={`M0 ${height}L${width / 2} 0L${width} ${height}Z`} fill={color} />
    </Svg>
  );
}

export const Triangle = memo(TriangleBase);
