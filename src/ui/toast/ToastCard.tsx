import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { drawnOver } from '../layout/drawnOver';
import colors, { paletteColor } from '../theme/colors';

export type ToastType = 'error' | 'warning' | 'success' | 'info';

const WINDOW_WIDTH = Dimensions.get('window').width;
export const TOAST_CARD_WIDTH = WINDOW_WIDTH - 24;
export const TOAST_BAR_WIDTH = WINDOW_WIDTH - 48;

/** The palette colour named like the type; "info" has none and keeps the drawing default. */
export const toastColor = (type: string | undefined) => paletteColor(type);

export function ToastCard({ type, children }: { type?: string; children?: ReactNode }) {
  return (
    // A toast lies over the header and whatever else is at the top of the screen.
    <View
      {...drawnOver}
      testID="toastCard"
      style={{
        width: TOAST_CARD_WIDTH,
        marginHorizontal: 12,
        borderWidth: 1,
        borderColor: toastColor(type),
        borderRadius: 12,
        padding: 12,
        backgroundColor: colors.shading2,
      }}
    >
      {children}
    </View>
  );
}
