import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, type UiSolidColor } from '@/ui';

export interface RadioProps {
  selected: boolean;
  fillColor?: UiSolidColor;
  borderColor?: UiSolidColor;
}

/** The drawn ring of a choice; the card around it is the radio a screen reader reads. */
function RadioBase({ selected, fillColor = 'success', borderColor = 'contentFaded' }: RadioProps) {
  const color = colors[selected ? fillColor : borderColor];
  return (
    <View style={[styles.ring, { borderColor: color }]} testID={selected ? 'radioSelected' : 'radio'}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

export const Radio = memo(RadioBase);

const styles = StyleSheet.create({
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, padding: 2 },
  dot: { flex: 1, borderRadius: 8 },
});
