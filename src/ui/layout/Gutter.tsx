/*
 * Draws an empty View whose height, or width when horizontal, is eight times `size`: 1.5 gives 12.
 */
import { memo } from 'react';
import { View } from 'react-native';

export type GutterProps = { size?: number; horizontal?: boolean };

/** Spacer on the 8-point grid. */
function GutterBase({ size = 1, horizontal = false }: GutterProps) {
  return <View style={horizontal ? { width: size * 8 } : { height: size * 8 }} />;
}

export const Gutter = memo(GutterBase);
Gutter.displayName = 'Gutter';
