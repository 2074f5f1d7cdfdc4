/*
 * Draws a tick box that holds no state: `isSelected` picks both the icon and the checked state
 * announced to screen readers.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppIcon } from '../icons';

export type CheckBoxProps = {
  isSelected?: boolean;
  /**
   * Signals the press without a new value; the box changes only once the caller passes another
   * `isSelected`.
   */
  onPress?: () => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  testID?: string;
  /** What a screen reader calls the box. */
  accessibilityLabel?: string;
};

function CheckBoxBase({
  isSelected = false,
  onPress = () => {},
  disabled = false,
  width = 22,
  height = 22,
  fill = 'white',
  stroke = 'white',
  testID = 'checkBox',
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      accessibilityState={{ disabled }}
    >
      <AppIcon icon={isSelected ? 'checkDark' : 'uncheckedDark'} width={width} height={height} fill={fill} stroke={stroke} />
    </TouchableOpacity>
  );
}

/**
 * Skips redraws while props are shallowly equal, which a handler created inline on every render
 * defeats.
 */
export const CheckBox = memo(CheckBoxBase);
CheckBox.displayName = 'CheckBox';
