import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDeviceSpace, Gutter, Typography, type UiSolidColor } from '@/ui';

export type TitleProps = {
  title?: string;
  description?: string | ReactNode;
  center?: boolean;
  numberOfLines?: number;
  titleDefinition?: string;
  descriptionColor?: UiSolidColor;
  descriptionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Inside a card: the block fills the card between its gutters instead of taking the window's width. */
  inner?: boolean;
};

const GUTTER = 16;
const styles = StyleSheet.create({
  block: { marginHorizontal: GUTTER },
});

/** The title block at the top of the signed-out screens. */
export function Title({
  title = '',
  description = '',
  center = false,
  numberOfLines = 1,
  titleDefinition = '',
  descriptionColor = 'white',
  descriptionStyle,
  style,
  inner = false,
}: TitleProps) {
  const { width } = useWindowDimensions();
  const align = center ? 'center' : 'left';
  const marginTop = getDeviceSpace(40, 40, 30, 30);
  return (
    <View style={[styles.block, { marginTop }, !inner && { width: width - 2 * GUTTER }, style]} testID="signedOutTitle">
      {title ? (
        <Typography variant="h27" align={align}>
          {title}
        </Typography>
      ) : null}
      <Gutter size={1} />
      {isValidElement(description) ? (
        description
      ) : typeof description === 'string' && description ? (
        <Typography variant="t4" color={descriptionColor} align={align} numberOfLines={numberOfLines} style={descriptionStyle}>
          {description}
        </Typography>
      ) : null}
      {titleDefinition ? (
        <Typography variant="t4" color="white" align={align} numberOfLines={numberOfLines}>
          {titleDefinition}
        </Typography>
      ) : null}
    </View>
  );
}
