import type { MessageOptions } from 'react-native-flash-message';

import { colors, getDeviceSpace, statusBarHeight, TypographyStyle } from '@/ui';

/**
 * The screen's flash-message defaults. The flash host draws every message with its own
 * component (a per-message one is not read), so the copy flash shows its text and success icon.
 */
export const DEFAULT_PROPS = {
  duration: 700,
  color: colors.white,
  icon: 'success',
  type: 'success',
  message: 'Copied',
  backgroundColor: colors.surface,
  titleStyle: { ...TypographyStyle.h26, color: colors.contentBold },
  statusBarHeight: getDeviceSpace(40, 40, 20, statusBarHeight()),
} as const satisfies MessageOptions;
