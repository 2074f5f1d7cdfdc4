/*
 * Draws a row of equal-width options and slides a coloured pill under the selected one. The
 * selected index is local state, changed by a press or by a new `value` from the parent. An effect
 * then animates a shared position towards that index, and the animated style turns it into an
 * offset using the measured option width. Until layout has reported a width, no pill is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { shadow } from '../layout/createStyleSheet';
import { paletteColor, type UiSolidColor } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type SwitchOption<V = unknown> = {
  /**
   * Handed to `onPress`, and turned into the React key, so the options' values must differ as
   * strings.
   */
  value: V;
  label: string;
  /** The pill's colour while this option is selected (a colour, e.g. a team's). */
  activeColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type SwitchSelectorProps<V = unknown> = {
  options?: readonly SwitchOption<V>[];
  /**
   * Index selected on mount; later changes to it have no effect.
   */
  initial?: number;
  /**
   * An index, not an option's `value`. A change to another number moves the selection; a change to
   * `undefined` leaves it alone.
   */
  value?: number;
  /**
   * Called for presses that change the selection, not when the parent moves it through `value`.
   */
  onPress?: (value: V) => void;
  height?: number;
  borderRadius?: number;
  fontSize?: number;
  bold?: boolean;
  selectedColor?: UiSolidColor;
  textColor?: UiSolidColor;
  buttonColor?: UiSolidColor;
  backgroundColor?: UiSolidColor;
  borderColor?: UiSolidColor;
  borderWidth?: number;
  /** Milliseconds. */
  animationDuration?: number;
  /**
   * Narrows the pill by this much on each side and reduces its corner radius by the same amount.
   */
  buttonMargin?: number;
  hasPadding?: boolean;
  disabled?: boolean;
  withGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
};

/**
 * The same curve as the CSS `ease` keyword.
 */
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
// A light sheen at the top of the pill, darkening towards its bottom.
const SHEEN = ['#ffffff20', '#00000022'] as const;
// The touch area reaches far below the label, so a finger on the panes' edge still switches.
const HIT_SLOP = { top: 200, bottom: 2000, left: 0, right: 0 };

/** A row of options with a pill that slides under the selected one. */
export function SwitchSelector<V>({
  options = [],
  initial = 0,
  value,
  onPress,
  height = 40,
  borderRadius = 25,
  fontSize = 14,
  bold = false,
  selectedColor = 'white',
  textColor = 'contentLight',
  buttonColor = 'primary',
  backgroundColor = 'shading2',
  borderColor = 'transparent',
  borderWidth = 1,
  animationDuration = 250,
  buttonMargin = 0,
  hasPadding = false,
  disabled = false,
  withGradient = true,
  style,
  activeOpacity = 0.7,
}: SwitchSelectorProps<V>) {
  const [selected, setSelected] = useState(initial);
  const [seenValue, setSeenValue] = useState(value);
  // Adjusts state during render, so the new selection shows without first painting the old one.
  // Recording `seenValue` stops this from looping, and it also lets a press stand: if the parent
  // stays at 0 while the user picks 1, the selection remains 1 until `value` changes.
  if (seenValue !== value) {
    setSeenValue(value);
    if (value !== undefined && value !== selected) setSelected(value);
  }
  const [width, setWidth] = useState(0);
  // Counted in options, not pixels, so a resize moves the pill straight to its new place without
  // restarting the animation. Starting at `initial` avoids a slide on mount.
  const position = useSharedValue(initial);

  useEffect(() => {
    position.set(withTiming(selected, { duration: animationDuration, easing: EASING }));
  }, [selected, animationDuration, position]);

  // With a width of 300 and three options each gets 100, so index 2 puts the pill at an offset of
  // 200. The check avoids dividing by zero.
  const optionWidth = options.length > 0 ? width / options.length : 0;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() * optionWidth }] }));

  // Has to stay below the hooks, which must run in the same order on every render even when there
  // are no options.
  if (options.length === 0) return null;
  // `||` rather than `??`, so an empty colour string also falls back to `buttonColor`.
  const pillColor = options[selected]?.activeColor || paletteColor(buttonColor);

  const press = (index: number) => {
    // The options stay touchable when disabled, so this check is what blocks the change. It also
    // keeps a press on the current option from reporting again.
    if (disabled || index === selected) return;
    setSelected(index);
    const option = options[index];
    if (option) onPress?.(option.value);
  };

  // The pill is placed from inside the track's border, so it is shifted by `-borderWidth` to cover
  // that border: with a height of 40 and a border of 1 it is 42 tall and starts at -1. It ignores
  // touches, leaving them to the options.
  return (
    <View
      testID="switchSelector"
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.track,
        { borderRadius, borderWidth, borderColor: paletteColor(borderColor), backgroundColor: paletteColor(backgroundColor) },
        style,
      ]}
    >
      {optionWidth > 0 ? (
        <Animated.View
          testID="switchSelectorPill"
          pointerEvents="none"
          style={[
            styles.pill,
            {
              width: optionWidth - 2 * buttonMargin,
              height: height + 2 * borderWidth,
              top: -borderWidth,
              left: buttonMargin - borderWidth,
              borderRadius: borderRadius - buttonMargin,
              backgroundColor: pillColor,
            },
            slide,
          ]}
        >
          {withGradient ? <LinearGradient colors={SHEEN} style={StyleSheet.absoluteFill} /> : null}
        </Animated.View>
      ) : null}
      {options.map((option, index) => (
        <TouchableOpacity
          key={String(option.value)}
          testID={option.testID}
          accessibilityLabel={option.accessibilityLabel}
          accessibilityRole="tab"
          aria-selected={index === selected}
          aria-disabled={disabled}
          activeOpacity={activeOpacity}
          hitSlop={HIT_SLOP}
          onPress={() => press(index)}
          style={[styles.option, { width: optionWidth || undefined, height, paddingHorizontal: hasPadding ? 16 : 8 }]}
        >
          <Typography
            variant={bold ? 't2Bold' : 't2'}
            color={index === selected ? selectedColor : textColor}
            align="center"
            numberOfLines={1}
            style={{ fontSize }}
          >
            {option.label}
          </Typography>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The track lets the pill's shadow spill out, while the pill clips the gradient to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'visible' },
  pill: { position: 'absolute', overflow: 'hidden', shadowColor: '#000000', ...shadow(3) },
  option: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
