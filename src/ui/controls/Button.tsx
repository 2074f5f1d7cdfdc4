/*
 * Draws a pressable button whose look is chosen by names for variant, type, size and rounding.
 * `Button` passes those names to `buttonStyle`, which stacks style layers, and to
 * `buttonTitleColor`, which picks the label colour that the subtitle shares unless given its own.
 * Names are checked with `own` before a table is read, so an unknown one adds no layer or falls
 * back to a default instead of failing. The component keeps no state: loading and disabled come
 * from the caller.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type AppIconName } from '../icons';
import {
  buttonStyles,
  EButtonIconSizes,
  EButtonRounded,
  EButtonSubTextSizes,
  EButtonTextSizes,
  EButtonVariant,
  type ButtonIconPosition,
  type ButtonSize,
  type ButtonType,
  type ButtonVariant,
} from './buttonStyles';
import { paletteColor, type UiSolidColor } from '../theme/colors';
import { withAlpha } from '../theme/withAlpha';
import { Typography } from '../typography/Typography';

export type ButtonIcon = {
  icon?: AppIconName;
  /**
   * Without a position the icon still follows the title, but with no gap between them.
   */
  position?: ButtonIconPosition;
  fill?: UiSolidColor;
  style?: StyleProp<ViewStyle>;
};

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /**
   * A button without a handler is disabled, though it does not get the disabled style.
   */
  onPress?: TouchableOpacityProps['onPress'];
  /**
   * Also the fallback for the accessibility label and the test id.
   */
  title?: string;
  subTitle?: string;
  subTitleColor?: UiSolidColor;
  icon?: ButtonIcon;
  iconSize?: keyof typeof EButtonIconSizes;
  titleSize?: keyof typeof EButtonTextSizes;
  variant?: ButtonVariant;
  type?: ButtonType;
  size?: ButtonSize;
  roundLevel?: keyof typeof EButtonRounded;
  /**
   * Only adds the spinner to the built-in row; presses are blocked by `disabled`, not by this.
   */
  loading?: boolean;
  disabled?: boolean;
  width?: ViewStyle['width'];
  align?: ViewStyle['alignItems'];
  activeOpacity?: number;
  /**
   * Replaces the whole title row, icon and spinner included. The subtitle is still drawn below.
   */
  children?: ReactNode;
};

/**
 * Accepts only a table's own keys, so an inherited name such as `toString` is rejected along with
 * non-strings. It also narrows the key's type, which lets callers index the table without a cast.
 */
const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const variantColor = (variant: unknown): string | undefined =>
  own(EButtonVariant, variant) ? paletteColor(EButtonVariant[variant]) : undefined;

/**
 * The order of the checks decides. `cancel` and `dark` win over any type, and an outlined button
 * takes its variant's colour, so `light` gives `contentLight` when contained but `contentBold`
 * when the type is `text`. An outlined button with an unknown variant falls through to `white`.
 */
export function buttonTitleColor(variant: unknown, type: unknown): UiSolidColor {
  if (variant === 'cancel') return 'error';
  if (variant === 'dark') return 'onSelected';
  if (type === 'outlined' && own(EButtonVariant, variant)) return EButtonVariant[variant];
  if (type === 'outlinedWithFill' || type === 'text') return 'contentBold';
  if (type === 'neutral') return 'blueGray2';
  return variant === 'light' ? 'contentLight' : 'white';
}

/**
 * Returns an array of layers in which a later one overrides an earlier one, so the order of the
 * pushes matters. The disabled layer goes in before the size, type and rounding layers, which can
 * therefore override it, and `align` has the last word.
 */
export function buttonStyle({
  variant,
  type,
  size,
  roundLevel,
  disabled,
  width,
  align,
}: Pick<ButtonProps, 'variant' | 'type' | 'size' | 'roundLevel' | 'disabled' | 'width' | 'align'>): StyleProp<ViewStyle> {
  const color = variantColor(variant);
  const base: ViewStyle = { width };
  // An unknown variant leaves the background unset, so no colour key is written at all.
  if (color !== undefined) base.backgroundColor = color;
  const layers: StyleProp<ViewStyle>[] = [base];
  if (type === 'outlined') layers.push({ borderWidth: 1, borderColor: color });
  if (type === 'neutral') layers.push({ borderWidth: 1, borderColor: paletteColor('blueGray1'), backgroundColor: 'transparent' });
  if (type === 'outlinedWithFill') {
    // The tint sets the alpha channel, so 8-digit, rgba and "transparent" variants stay valid colours.
    layers.push({ borderWidth: 1, borderColor: color, backgroundColor: withAlpha(color, '50') });
  }
  if (type === 'text') layers.push({ borderColor: color });
  if (disabled && type !== 'disabledNoStyle') layers.push(buttonStyles.disabled);
  if (own(EButtonSizesPadding, size)) layers.push(buttonStyles[size]);
  if (own(buttonTypeStyles, type)) layers.push(buttonTypeStyles[type]);
  if (own(EButtonRounded, roundLevel)) layers.push(buttonStyles[roundLevel]);
  if (align !== undefined) layers.push({ alignItems: align });
  return layers;
}

/**
 * The names accepted as a size, each with its style. This table and the next are declared below
 * `buttonStyle`, which works because they are read when it is called; calling it while this module
 * is still loading would throw.
 */
const EButtonSizesPadding = {
  un: buttonStyles.un,
  xxs: buttonStyles.xxs,
  xs: buttonStyles.xs,
  sm: buttonStyles.sm,
  md: buttonStyles.md,
  lg: buttonStyles.lg,
  xl: buttonStyles.xl,
};

/**
 * A type not listed here gets no layer from this table, as with `disabledNoStyle`, whose only
 * effect in `buttonStyle` is to keep the disabled layer off.
 */
const buttonTypeStyles = {
  outlined: buttonStyles.outlined,
  text: buttonStyles.text,
  withShadow: buttonStyles.withShadow,
  contained: buttonStyles.contained,
  neutral: buttonStyles.neutral,
  outlinedWithFill: buttonStyles.outlinedWithFill,
};

/**
 * Chosen once at load; platforms other than Android and web get the number.
 */
const spinnerSize = Platform.select<'small' | number>({ android: 'small', web: 'small', default: 1 });

export function Button({
  onPress,
  title,
  subTitle,
  subTitleColor,
  icon = {},
  iconSize = 'md',
  titleSize = 'lg',
  variant = 'primary',
  type = 'contained',
  size = 'xl',
  roundLevel = 'r1',
  loading = false,
  disabled = false,
  width = 'auto',
  align,
  activeOpacity = 0.5,
  children,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonProps) {
  const titleColor = useMemo(() => buttonTitleColor(variant, type), [variant, type]);
  // Child test ids are built from this one, so with neither a test id nor a title they stay
  // undefined rather than becoming `undefined_title`.
  const id = testID ?? title;
  const glyphSize = own(EButtonIconSizes, iconSize) ? EButtonIconSizes[iconSize] : EButtonIconSizes.md;
  // Keeps the key, not the size itself, because the title and the subtitle look it up in two
  // different tables.
  const textSize = own(EButtonTextSizes, titleSize) ? titleSize : 'lg';

  // The gap goes on the icon's side facing the title. The icon comes second in the tree, and
  // `row-reverse` below is what moves it to the left, so a left icon needs its margin on the
  // right.
  const glyphSpace = icon.position === 'left' ? { marginRight: 8 } : icon.position === 'right' ? { marginLeft: 8 } : undefined;

  // `rest` is spread last, so a `style` passed by the caller takes the place of the computed
  // layers instead of merging with them.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={id}
      style={buttonStyle({ variant, type, size, roundLevel, disabled, width, align })}
      {...rest}
    >
      {children ?? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {loading && <View testID="indicatorEmptyView" style={{ width: 21 }} />}
          <View
            style={{
              flexDirection: icon.position === 'left' ? 'row-reverse' : 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography
              testID={id !== undefined ? `${id}_title` : undefined}
              variant={EButtonTextSizes[textSize]}
              color={titleColor}
              align="center"
            >
              {title}
            </Typography>
            {icon.icon ? (
              <AppIcon
                icon={icon.icon}
                width={glyphSize}
                height={glyphSize}
                fill={icon.fill ? paletteColor(icon.fill) : undefined}
                style={[glyphSpace, icon.style]}
              />
            ) : null}
          </View>
          {loading && (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID={`${title}_loader`}
              color={paletteColor('white')}
              size={spinnerSize}
              style={{ marginLeft: 20 }}
            />
          )}
        </View>
      )}
      {subTitle ? (
        <Typography
          testID={id !== undefined ? `${id}_sub_title` : undefined}
          variant={EButtonSubTextSizes[textSize]}
          color={subTitleColor ?? titleColor}
          align="center"
        >
          {subTitle}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

export default Button;
