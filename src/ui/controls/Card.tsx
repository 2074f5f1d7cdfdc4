/*
 * Draws a rounded box around its children, either as a plain frame or as something to press. The
 * two forms share one style array, built from the props and the `pressed` flag, and an outer
 * animated view whose opacity can fade in on mount. Which form is drawn depends on whether a press
 * or long-press handler is given.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';

import type { CardSize } from './cardSizes';
import { paletteColor, type UiSolidColor } from '../theme/colors';

export type CardProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: CardSize;
  backgroundColor?: UiSolidColor;
  /**
   * Paints a 2-wide border in the background's own colour. When `borderColor` is also set, that
   * later layer wins, with a width of 1.
   */
  backgroundColorBorder?: boolean;
  borderColor?: UiSolidColor;
  /**
   * A switch, not a number: it turns on the `buttonTouch` background while the card is held.
   */
  activeOpacity?: boolean;
  /**
   * Read only on mount; changing it later neither starts nor undoes the fade.
   */
  animated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  styleChildren?: StyleProp<ViewStyle>;
  testID?: string;
};

// lg and xxxs add no padding of their own.
const cardPadding: Partial<Record<CardSize, number>> = { xs: 8, sm: 12, md: 16 };

function CardBase({
  children,
  onPress,
  onLongPress,
  disabled = false,
  size = 'md',
  backgroundColor,
  backgroundColorBorder = false,
  borderColor,
  activeOpacity = true,
  animated = false,
  containerStyle,
  styleChildren,
  testID = 'cardButton',
}: CardProps) {
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser keeps one animated value for the card's lifetime. It starts at 1 when
  // there is no fade, since nothing would raise it from 0.
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));

  useEffect(() => {
    if (!animated) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: !isWeb });
    fade.start();
    return () => fade.stop();
    // Fades in once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const background = paletteColor(backgroundColor ?? 'bg1');
  const padding = cardPadding[size];
  // Later entries win, and `false` entries are ignored. The transparent border reserves a width of
  // 1, so giving the card a `borderColor` does not shift its content. `containerStyle` comes last,
  // so a background set there also hides the pressed colour.
  const boxStyle: StyleProp<ViewStyle> = [
    padding !== undefined && { padding },
    { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
    { backgroundColor: background },
    backgroundColorBorder && { borderWidth: 2, borderColor: background },
    borderColor !== undefined && { borderWidth: 1, borderColor: paletteColor(borderColor) },
    pressed && activeOpacity && { backgroundColor: paletteColor('buttonTouch') },
    containerStyle,
  ];

  // A card nothing can press is a plain frame: a disabled button would mark the
  // buttons inside it disabled too, for screen readers and the web.
  if (!onPress && !onLongPress) {
    return (
      <Animated.View style={{ opacity }}>
        <View testID={testID} style={boxStyle}>
          <View style={styleChildren}>{children}</View>
        </View>
      </Animated.View>
    );
  }

  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        disabled={disabled || !onPress}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={boxStyle}
      >
        <View style={styleChildren}>{children}</View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The comparison is shallow, so children written inline in a parent that redraws still cause a
 * redraw.
 */
export const Card = memo(CardBase);
Card.displayName = 'Card';

export default Card;
