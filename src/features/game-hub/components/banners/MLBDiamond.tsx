import { memo } from 'react';
import { View } from 'react-native';

import { paletteColor } from '@/ui/theme';

export type DiamondSize = 'big' | 'small' | 'extraSmall';

export const DIAMOND_SIDES: Readonly<Record<DiamondSize, number>> = { big: 21, small: 10, extraSmall: 7.76 };

const SECOND_BASE = 2;

/** How far a base stands above its place in the row: small rows keep second base above the others. */
export function diamondLift(size: DiamondSize, index: number): number {
  return size !== 'big' && index !== SECOND_BASE ? 2.5 : 10;
}

export type MLBDiamondProps = { size: DiamondSize; index?: number; isSolid?: boolean };

/** One base: a square turned on its corner, filled while a runner stands on it. */
function MLBDiamondBase({ size, index = 0, isSolid = false }: MLBDiamondProps) {
  const side = DIAMOND_SIDES[size] ?? DIAMOND_SIDES.small;
  return (
    <View
      testID={`mlbDiamond-${index}`}
      style={{
        width: side,
        height: side,
        // The diagonal of the turned square needs room beside its neighbours.
        marginHorizontal: side * 0.25,
        backgroundColor: paletteColor(isSolid ? 'contentBold' : 'blueGray1'),
        transform: [{ translateY: -diamondLift(size, index) }, { rotate: '45deg' }],
      }}
    />
  );
}

export const MLBDiamond = memo(MLBDiamondBase);
