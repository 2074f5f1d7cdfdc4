/*
 * Lays out the top of a sheet: a centred title between two gutters, in upper-case 'h24' unless the
 * caller chooses otherwise.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Gutter } from '../layout/Gutter';
import type { TypographyVariant } from '../typography/sizes';
import { Typography } from '../typography/Typography';

export type BottomSheetHeaderProps = {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  variant?: TypographyVariant;
  textTransform?: TextStyle['textTransform'];
};

/**
 * Both gutters stay when the title is missing or empty, so the spacing remains while the text and
 * its `headerStyle` box are left out.
 */
export function BottomSheetHeader({ title, headerStyle, variant, textTransform }: BottomSheetHeaderProps) {
  return (
    <View testID="bottomSheetHeader">
      <Gutter size={2} />
      {title ? (
        <View style={headerStyle}>
          <Typography
            testID="bottomSheetHeaderTitle"
            align="center"
            color="contentBold"
            variant={variant ?? 'h24'}
            textTransform={textTransform ?? 'uppercase'}
          >
            {title}
          </Typography>
        </View>
      ) : null}
      <Gutter size={1} />
    </View>
  );
}
