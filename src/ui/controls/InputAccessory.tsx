/*
 * Puts a bar with one text button above the iOS keyboard, which by default closes the keyboard. It
 * is tied to its fields by id alone, so it can be rendered apart from them.
 */
import { InputAccessoryView, Keyboard, TouchableOpacity, View } from 'react-native';

import { isIOS } from '@/platform/detection';

import { Gutter } from '../layout/Gutter';
import { paletteColor, type UiSolidColor } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type InputAccessoryProps = {
  /**
   * Must equal the `inputAccessoryViewID` of the fields it serves.
   */
  nativeID: string;
  text?: string;
  textColor?: UiSolidColor;
  backgroundColor?: UiSolidColor;
  border?: UiSolidColor;
  /**
   * Replaces the default action, so a handler that should also close the keyboard has to dismiss
   * it itself.
   */
  onPress?: () => void;
};

/** Bar above the keyboard of every field naming `nativeID` (iOS only; draws nothing elsewhere). */
export function InputAccessory({
  nativeID,
  text = 'Done',
  textColor = 'contentLight',
  backgroundColor = 'surface',
  border = 'surface',
  onPress,
}: InputAccessoryProps) {
  // `InputAccessoryView` exists for iOS, so other platforms leave before it is created.
  if (!isIOS) return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View
        style={{
          flexDirection: 'row',
          height: 40,
          justifyContent: 'flex-end',
          alignItems: 'center',
          opacity: 0.99,
          borderTopWidth: 1,
          borderTopColor: paletteColor(border),
          backgroundColor: paletteColor(backgroundColor),
        }}
      >
        <TouchableOpacity testID="inputAccessoryButton" onPress={onPress ?? (() => Keyboard.dismiss())}>
          <Typography variant="h22" color={textColor}>
            {text}
          </Typography>
        </TouchableOpacity>
        <Gutter horizontal size={1.5} />
      </View>
    </InputAccessoryView>
  );
}
