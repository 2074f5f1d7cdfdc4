/*
 * Draws a full-width strip that cancels its card's padding and then adds the same amount back, so
 * its content stays in line with the card's.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { paletteColor, type UiSolidColor } from '../theme/colors';

export type CardHeaderProps = { children?: ReactNode; showBorder?: boolean; backgroundColor?: UiSolidColor };

/** Strip across the top of a card; its negative margins match cards of size sm. */
export function CardHeader({ children, showBorder = true, backgroundColor }: CardHeaderProps) {
  // The 12s must equal the card's padding: inside a card padded by 16, the strip would stop 4
  // short of each edge.
  return (
    <View
      testID="cardHeader"
      style={[
        { marginLeft: -12, marginRight: -12, marginTop: -12, padding: 12 },
        showBorder ? { borderBottomWidth: 0.5, borderBottomColor: paletteColor('shading2') } : { borderBottomWidth: 0 },
        backgroundColor !== undefined && { backgroundColor: paletteColor(backgroundColor) },
      ]}
    >
      {children}
    </View>
  );
}
