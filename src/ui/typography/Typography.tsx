/*
 * Renders a React Native `Text` whose style is built from layers: the variant's font, then colour
 * and alignment with the optional decorations, then a line height override, then the caller's
 * `style`. Later layers win, so the order of that array decides which setting applies. Colours are
 * palette names resolved at render, unless a custom colour is passed.
 */
import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { TypographyVariant } from './sizes';
import { TypographyStyle } from './TypographyStyle';
import { paletteColor, type UiSolidColor } from '../theme/colors';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  variant?: TypographyVariant;
  color?: UiSolidColor;
  customColor?: string;
  align?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  lineHeight?: number;
  textBorder?: boolean;
  textShadowColor?: string;
  textShadowRadius?: number;
  textShadowOffset?: TextStyle['textShadowOffset'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The own-property check turns an unknown name, or `c7`, into no style, and stops names such as
 * "constructor" from picking up an inherited member.
 */
const variantStyle = (variant: string | undefined): TextStyle | undefined =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(TypographyStyle, variant)
    ? TypographyStyle[variant as TypographyVariant]
    : undefined;

/**
 * Font scaling is off unless asked for, whereas React Native's own default follows the system text
 * size.
 */
function TypographyBase({
  variant,
  color = 'contentBold',
  customColor,
  align = 'left',
  textTransform,
  textDecorationLine,
  lineHeight,
  textBorder = false,
  textShadowColor = '#000000',
  textShadowRadius = 0,
  textShadowOffset,
  allowFontScaling = false,
  adjustsFontSizeToFit = false,
  style,
  children,
  ...rest
}: TypographyProps) {
  const layer: TextStyle = {
    color: customColor ? customColor : paletteColor(color),
    textAlign: align,
  };
  if (textTransform !== undefined) layer.textTransform = textTransform;
  if (textDecorationLine !== undefined) layer.textDecorationLine = textDecorationLine;
  // The three shadow props take effect only together with `textBorder`; without it they are
  // ignored.
  if (textBorder) {
    layer.textShadowColor = textShadowColor;
    layer.textShadowRadius = textShadowRadius;
    if (textShadowOffset !== undefined) layer.textShadowOffset = textShadowOffset;
    layer.width = '110%';
  }
  // Zero counts as not given and leaves the variant's line height in place. The toast title passes
  // 18, which replaces the 16 of `h23`.
  const lineHeightLayer = typeof lineHeight === 'number' && lineHeight !== 0 ? { lineHeight } : undefined;

  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      style={[variantStyle(variant), layer, lineHeightLayer, style]}
    >
      {children}
    </Text>
  );
}

export const Typography = memo(TypographyBase);
Typography.displayName = 'Typography';

export default Typography;
