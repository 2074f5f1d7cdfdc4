/*
 * Sets three diamonds in a row and fills each from its own base flag. The index passed to each
 * diamond also decides its lift, so it must match the base.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MLBDiamond, type DiamondSize } from './MLBDiamond';
import type { BasePositions } from '../../model/banners/detectRunnersPositions';

export type MLBSquaresProps = { size: DiamondSize; basePositions: BasePositions; style?: StyleProp<ViewStyle> };

/** The three bases as seen from home plate: third, second, first. */
function MLBSquaresBase({ size, basePositions, style }: MLBSquaresProps) {
  return (
    <View testID="mlbSquares" style={[styles.row, style]}>
      <MLBDiamond size={size} index={3} isSolid={basePositions.positionThree} />
      <MLBDiamond size={size} index={2} isSolid={basePositions.positionTwo} />
      <MLBDiamond size={size} index={1} isSolid={basePositions.positionOne} />
    </View>
  );
}

export const MLBSquares = memo(MLBSquaresBase);

/**
 * The lift is a transform, which takes no layout space; the top margin makes room for second base,
 * raised by 10.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14 } });
