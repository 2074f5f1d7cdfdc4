import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_GLOW_HEIGHT, RadialGradientContent } from './RadialGradientContent';
import { sideGlowColor } from '../../model/banners/colorDifference';

type ColorPair = readonly (string | null | undefined)[] | undefined;

export type RadialComponentWrapperProps = { awayColors?: ColorPair; homeColors?: ColorPair };

/** The team-colour tint over the top of a match screen, behind the header bar and the banner that follow it. */
function RadialComponentWrapperBase({ awayColors, homeColors }: RadialComponentWrapperProps) {
  return (
    // A tint only: nothing in it for a screen reader.
    <View pointerEvents="none" style={styles.box} testID="radialComponentWrapper" aria-hidden>
      <RadialGradientContent awayColor={sideGlowColor(awayColors)} homeColor={sideGlowColor(homeColors)} />
    </View>
  );
}

export const RadialComponentWrapper = memo(RadialComponentWrapperBase);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_GLOW_HEIGHT },
});
