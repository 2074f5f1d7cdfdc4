import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { UiSolidColor } from '@/ui/theme';
import { Typography, type TypographyVariant } from '@/ui/typography';

export type CountDownTimerDigitTextProps = {
  variant: TypographyVariant;
  color?: UiSolidColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** One digit group or separator of a countdown, in a named text style. */
export function CountDownTimerDigitText({ variant, color, style, testID, children }: CountDownTimerDigitTextProps) {
  return (
    <Typography variant={variant} color={color} style={style} testID={testID}>
      {children}
    </Typography>
  );
}
