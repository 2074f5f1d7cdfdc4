import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const promoRowStyles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  applied: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  faded: { opacity: 0.5 },
});

/** The applied row's gradient at 258 degrees: from the right, slightly above the middle, to the left. */
export const APPLIED_GRADIENT = {
  colors: [colors.action, colors.purpleMain] as const,
  start: { x: 0.99, y: 0.4 },
  end: { x: 0.01, y: 0.6 },
};

export const SWITCH_TRACK = { false: colors.shading2, true: colors.success };
