/*
 * Draws one chip-sized skeleton: two rows of a dot and a bar, then a wider bar below. It reads no
 * state; `index` only picks the test id and whether the border is visible.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { Skeleton } from '@/ui/skeleton';
import { paletteColor } from '@/ui/theme';

/**
 * The card and the drawing share this size, but padding and border leave 105 - 16 - 2 = 87 across.
 * The widest shape ends at 6 + 70 = 76, so it still fits.
 */
const WIDTH = 105;
const HEIGHT = 78;

/** A placeholder match chip while the strip loads. */
function GameCardLoaderBase({ index }: { index: number }) {
  return (
    <View testID={`gameCardLoader${index}`} style={[styles.card, { borderColor: paletteColor(index === 0 ? 'white' : 'transparent') }]}>
      <Skeleton width={WIDTH} height={HEIGHT} speed={1} backgroundColor="shading1" foregroundColor="shading2">
        <Circle cx={10} cy={10} r={8} />
        <Rect x={22} y={6} rx={4} ry={4} width={50} height={8} />
        <Circle cx={10} cy={34} r={8} />
        <Rect x={22} y={30} rx={4} ry={4} width={50} height={8} />
        <Rect x={6} y={50} rx={4} ry={4} width={70} height={6} />
      </Skeleton>
    </View>
  );
}

export const GameCardLoader = memo(GameCardLoaderBase);

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    padding: 8,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: paletteColor('surface'),
  },
});
