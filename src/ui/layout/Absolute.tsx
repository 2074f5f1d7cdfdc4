/*
 * Lifts its children out of the normal flow into a layer as large as its parent, so an offset
 * moves the layer without shrinking it.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

export type AbsoluteProps = {
  children?: ReactNode;
  left?: DimensionValue;
  right?: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
};

export function Absolute({ children, left, right, top, bottom }: AbsoluteProps) {
  return <View style={{ position: 'absolute', zIndex: 1, left, right, top, bottom, width: '100%', height: '100%' }}>{children}</View>;
}
