/*
 * Stacks a shading bitmap on an SVG jersey of the same size. The caller gives just the height; the
 * width follows from the template's aspect ratio, so the two layers line up.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { artworkImages } from './artworkImages';
import { BlendImage } from './BlendImage';
import { CBB_ASPECT, cbbJerseySvg } from './cbbJerseyTemplate';

export type NewCBBSvgProps = { teamPrimary?: string; teamSecondary?: string; height: number; testID?: string };

/** The drawn college-basketball jersey under its multiplied shading. */
function NewCBBSvgBase({ teamPrimary, teamSecondary, height, testID }: NewCBBSvgProps) {
  const width = height * CBB_ASPECT;
  // The inputs are strings and a number, so the SVG text is rebuilt when a value really changes.
  const xml = useMemo(() => cbbJerseySvg(teamPrimary, teamSecondary, height), [teamPrimary, teamSecondary, height]);
  return (
    <View testID={testID} style={[styles.canvas, { width, height }]}>
      <SvgXml xml={xml} width={width} height={height} testID={testID ? `${testID}-drawing` : undefined} />
      <BlendImage source={artworkImages.CBBJersey} mode="multiply" left={0} top={0} width={width} height={height} />
    </View>
  );
}

export const NewCBBSvg = memo(NewCBBSvgBase);

/**
 * Isolation keeps the multiply from darkening whatever is behind the jersey.
 */
const styles = StyleSheet.create({ canvas: { isolation: 'isolate', overflow: 'hidden' } });
