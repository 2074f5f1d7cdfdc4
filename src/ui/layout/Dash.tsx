/*
 * Draws a dashed line out of small views. The first render has no dashes, since the size starts at
 * zero; `onLayout` then stores the measured size and the next render fills that length.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type DashProps = {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  /** A raw colour. */
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
};

/** Only flexDirection "column" is vertical; every other direction, or none, is horizontal. */
export const isStyleRow = (style?: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.flexDirection !== 'column';

/**
 * Shared by all callers and never emptied, so a returned style must not be mutated.
 */
const dashStyles = new Map<string, ViewStyle>();

export function getDashStyle({
  style,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
}: Omit<DashProps, 'dashStyle'>): ViewStyle {
  const row = isStyleRow(style);
  // Direction is the only part of `style` that affects a dash, so nothing else of it enters the
  // key.
  const key = [dashGap, dashLength, dashThickness, dashColor, row ? 'row' : 'column'].join('-');
  let dash = dashStyles.get(key);
  if (!dash) {
    dash = row
      ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
      : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
    dashStyles.set(key, dash);
  }
  return dash;
}

/** A dashed rule filling its own box along its direction. */
export function Dash({ style, dashGap = 2, dashLength = 4, dashThickness = 2, dashColor = '#000', dashStyle }: DashProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = isStyleRow(style);
  const length = row ? size.width : size.height;
  // Rounding up leaves no gap at the end: a length of 98 with a step of 6 gives 17 dashes, the
  // last running from 96 to 100, slightly past the box.
  const count = length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0;
  const dash = getDashStyle({ style, dashGap, dashLength, dashThickness, dashColor });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: width || 0, height: height || 0 });
  };

  // The direction comes after `style` so that the layout matches the measured axis; `row-reverse`,
  // for example, becomes `row`.
  return (
    <View onLayout={onLayout} style={[style, { flexDirection: row ? 'row' : 'column' }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
