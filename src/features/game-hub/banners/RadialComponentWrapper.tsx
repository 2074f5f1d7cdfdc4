import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colorDistance } from '@/ui/artwork/calculateContrast';
import { matchHeaderPaints } from '@/ui/theme';

const HEIGHT = 216;
// Colours this close to black would vanish against the screen.
const NEAR_BLACK = 18;

type Pair = readonly (string | null | undefined)[] | undefined;

/** The side's colour: the first of its pair unless that is near black, then the second. */
export function sideColor(pair: Pair): string {
  const [first, second] = pair ?? [];
  const distance = colorDistance(first, matchHeaderPaints.none);
  const chosen = distance !== undefined && distance <= NEAR_BLACK ? second : first;
  return typeof chosen === 'string' && chosen !== '' ? chosen : matchHeaderPaints.none;
}

/** Two radial glows behind a header: the away colour from the left, the home colour from the right. */
function RadialComponentWrapperBase({ awayColors, homeColors }: { awayColors?: Pair; homeColors?: Pair }) {
  const width = Dimensions.get('window').width;
  return (
    <View pointerEvents="none" style={[styles.box, { width }]} testID="radialComponentWrapper">
      <Svg width={width} height={HEIGHT}>
        <Defs>
          <RadialGradient id="away" cx="0" cy="0.5" rx="0.6" ry="0.9">
            <Stop offset="0" stopColor={sideColor(awayColors)} stopOpacity={1} />
            <Stop offset="1" stopColor={sideColor(awayColors)} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="home" cx="1" cy="0.5" rx="0.6" ry="0.9">
            <Stop offset="0" stopColor={sideColor(homeColors)} stopOpacity={1} />
            <Stop offset="1" stopColor={sideColor(homeColors)} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={HEIGHT} fill="url(#away)" />
        <Rect x={0} y={0} width={width} height={HEIGHT} fill="url(#home)" />
      </Svg>
    </View>
  );
}

export const RadialComponentWrapper = memo(RadialComponentWrapperBase);

const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0, height: HEIGHT } });
