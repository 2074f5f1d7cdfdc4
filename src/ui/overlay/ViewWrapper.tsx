import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import colors, { resolveColor } from '../theme/colors';

export type BlurType = 'regular' | 'dark' | 'light' | 'prominent' | (string & {});

export type ViewWrapperProps = {
  isBlur?: boolean;
  blurType?: BlurType;
  blurAmount?: number;
  /** Shown where the system reduces transparency (or no blur is available). */
  fallbackColor?: string;
  /** Background of the plain cover; `bg1` when not given. */
  androidBg?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// The build ships no native blur view, so a blurred cover falls back to its reduced-transparency colour.
export function ViewWrapper({
  isBlur = false,
  blurType: _blurType = 'regular',
  blurAmount: _blurAmount = 15,
  fallbackColor,
  androidBg,
  style,
  children,
  testID = 'viewWrapper',
}: ViewWrapperProps) {
  const blurred = isBlur && Platform.OS !== 'android';
  const background = blurred
    ? (resolveColor(fallbackColor) ?? colors.androidOverlay)
    : (resolveColor(androidBg) ?? colors.bg1);
  return (
    <View testID={testID} style={[{ backgroundColor: background }, style]}>
      {children}
    </View>
  );
}
