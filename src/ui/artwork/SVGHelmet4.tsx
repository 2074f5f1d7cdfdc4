/*
 * Builds a helmet from three layers: the coloured SVG, a hard-light bitmap over all of it, and a
 * screen-blended glint in the lower part. Every measure derives from the width, so the layers keep
 * their alignment at any size. The order matters, since each blend acts on what is already drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { artworkImages } from './artworkImages';
import { BlendImage } from './BlendImage';
import { DEFAULT_HELMET_COLORS, HELMET_ASPECT, helmetSvg, type HelmetColors } from './helmetTemplate';

// The face-mask glint is a square 97/146 of the helmet's height.
const INTERSECT_SIDE = 0.6643835616438356;

export type SVGHelmet4Props = { colors?: HelmetColors; width: number; testID?: string };

/** The drawn helmet: the template in the team's colours under two blended overlays. */
function SVGHelmet4Base({ colors = DEFAULT_HELMET_COLORS, width, testID }: SVGHelmet4Props) {
  const height = width * HELMET_ASPECT;
  // Colours are compared by reference, so callers should pass a stable object; the default is a
  // shared constant for that reason.
  const xml = useMemo(() => helmetSvg(colors, width), [colors, width]);
  // The glint ends at the bottom edge and starts at 51.5% of the width, 72.1 points for a width of
  // 140. The canvas clips any part past the right edge.
  const side = height * INTERSECT_SIDE;
  return (
    <View testID={testID} style={[styles.canvas, { width, height }]}>
      <SvgXml xml={xml} width={width} height={height} testID={testID ? `${testID}-drawing` : undefined} />
      <BlendImage source={artworkImages.RoundIITest} mode="hard-light" left={0} top={0} width={width} height={height} />
      <BlendImage
        source={artworkImages.Intersect}
        mode="screen"
        left={width - 0.485 * width}
        top={height - side}
        width={side}
        height={side}
        testID={testID ? `${testID}-intersect` : undefined}
      />
    </View>
  );
}

export const SVGHelmet4 = memo(SVGHelmet4Base);

const styles = StyleSheet.create({ canvas: { isolation: 'isolate', overflow: 'hidden' } });
