/*
 * Draws one row of a grouped list and, unless it is the last, a divider beneath it. Rows know
 * nothing of each other: the caller marks the first and last, and only those get rounded corners.
 * Press feedback takes one of two routes, the shared pressed style or a simple dimming, never
 * both.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsPressed } from './useIsPressed';
import { paletteColor } from '../theme/colors';

export interface ListItemCardProps {
  /**
   * A list with a single row needs both this and `isLast` to be rounded on all corners.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Height of the pressable part only; the divider adds 1, so a default row that is not last takes
   * 53.
   */
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  /**
   * Swaps the pressed style for an opacity of 0.7 while the row is held.
   */
  isHighlightDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const RADIUS = 8;

/** A row of a settings-style list; consecutive rows read as one rounded card. */
export function ListItemCard({
  isFirst = false,
  isLast = false,
  height = 52,
  onPress,
  disabled = false,
  children,
  testID = 'cardButton',
  isHighlightDisabled = false,
  containerStyle,
}: ListItemCardProps) {
  const [setPressed, pressedStyle] = useIsPressed();
  const [dimmed, setDimmed] = useState(false);
  // Press-in and press-out both go through here, so whichever state was set is also the one
  // cleared.
  const onPressChange = (pressed: boolean) => (isHighlightDisabled ? setDimmed(pressed) : setPressed(pressed));
  const corners = [isFirst && styles.first, isLast && styles.last];
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        // A row without a press of its own (a switch row, a list entry) is no button: its content is read as it is.
        accessible={onPress !== undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => onPressChange(true)}
        onPressOut={() => onPressChange(false)}
        style={[styles.card, { height, opacity: dimmed ? 0.7 : 1 }, corners, isHighlightDisabled ? null : pressedStyle]}
      >
        {children}
      </Pressable>
      {isLast ? null : (
        <View style={styles.dividerStrip} testID={`${testID}-divider`}>
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );
}

/**
 * The divider strip has the row's own background, so the line can be inset by 12 on each side
 * without the screen showing through at its ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: paletteColor('surface'), justifyContent: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  dividerStrip: { backgroundColor: paletteColor('surface'), paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: paletteColor('divider') },
});
