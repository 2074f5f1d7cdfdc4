/*
 * Draws a bordered text box with an optional leading icon, trailing button and help line. The text
 * stays with the caller or the native input; the component itself tracks only focus, which colours
 * the border and the placeholder. Props it gives a default or a meaning of its own are taken out
 * by name, and the remainder goes to the input unchanged.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';

import { AppIcon, type AppIconName } from '../icons';
import { Gutter } from '../layout/Gutter';
import { BottomSheetTextInput } from '../sheets/kit';
import colors, { paletteColor, type UiSolidColor } from '../theme/colors';
import { Typography } from '../typography/Typography';
import { TypographyStyle } from '../typography/TypographyStyle';

export type InputFieldSize = 'xs' | 'sm' | 'md';

/**
 * The native props a caller may set. A prop added here reaches the input through `inputProps`
 * without further wiring, unless the component also takes it out by name.
 */
type Passed = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'secureTextEntry'
  | 'multiline'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'contextMenuHidden'
  | 'keyboardType'
  | 'returnKeyType'
  | 'inputMode'
  | 'maxLength'
  | 'autoComplete'
  | 'spellCheck'
  | 'blurOnSubmit'
  | 'inputAccessoryViewID'
  | 'accessibilityLabel'
  | 'accessible'
  | 'testID'
  | 'onPressIn'
  | 'onSubmitEditing'
>;

export type InputFieldProps = Passed & {
  /**
   * Receives the new text rather than the native event, as it is wired to `onChangeText`.
   */
  onChange?: (text: string) => void;
  size?: InputFieldSize;
  error?: boolean;
  success?: boolean;
  helpText?: string;
  /**
   * Overrides the help line's colour even in the error state.
   */
  forceHelpTextColor?: UiSolidColor;
  icon?: AppIconName;
  iconSize?: number;
  /**
   * Drawn after the input, inside the border.
   */
  inputButton?: ReactNode;
  disabled?: boolean;
  clearText?: TextInputProps['clearButtonMode'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  inputRef?: Ref<TextInput>;
  /**
   * Switches to the input made for bottom sheets. Keep it constant while mounted: the two are
   * different components, so a change remounts the field and loses its focus and any text the
   * caller does not control.
   */
  isFromBottomSheet?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
    borderColor: colors.divider,
  },
  input: {
    ...TypographyStyle.t5,
    flex: 1,
    // A browser's input is as wide as its default size unless told it may shrink with its row.
    minWidth: 0,
    lineHeight: 20,
    paddingVertical: 0,
    color: colors.contentLight,
  },
  xs: { paddingVertical: 10 },
  sm: { paddingVertical: 12, borderRadius: 12 },
  md: { paddingVertical: isAndroid ? 12 : 16, borderRadius: 6 },
  multiline: { minHeight: 88, maxHeight: 150, textAlignVertical: 'top' },
});

export function InputField({
  onChange,
  size = 'md',
  error = false,
  success = false,
  helpText,
  forceHelpTextColor,
  icon,
  iconSize = 16,
  inputButton,
  disabled = false,
  secureTextEntry = false,
  multiline = false,
  clearText = 'never',
  autoCapitalize = 'sentences',
  autoCorrect = true,
  autoFocus = false,
  contextMenuHidden = false,
  onFocus,
  onBlur,
  onPressIn,
  onSubmitEditing = () => {},
  inputRef,
  isFromBottomSheet = false,
  customStyle,
  ...inputProps
}: InputFieldProps) {
  // Set by the input's own focus events, so it follows the real focus, including `autoFocus`.
  const [focused, setFocused] = useState(false);
  const Input = isFromBottomSheet ? BottomSheetTextInput : TextInput;
  // Covers a size name that arrives from untyped data and has no style.
  const sizeStyle = styles[size] ?? styles.md;

  // Error beats success, and both beat focus, so a focused field with an error keeps the error
  // colour.
  const borderColor = error ? colors.error : success ? colors.success : focused ? colors.blueGray2 : colors.divider;
  // Success does not recolour the help line; only an error or the forced colour does.
  const helpColor: UiSolidColor = forceHelpTextColor ?? (error ? 'error' : 'contentFaded');

  // `customStyle` follows the computed border colour and can override it. On the input,
  // `inputProps` is spread first, so the explicit props after it win.
  return (
    <View>
      <View
        testID="inputFieldBox"
        style={[styles.container, { borderColor }, customStyle]}
        // A touch anywhere on the box counts, even when the field is not editable.
        onTouchStart={isAndroid && onPressIn ? (e) => onPressIn(e) : undefined}
      >
        {icon ? (
          <>
            <AppIcon icon={icon} width={iconSize} height={iconSize} fill={paletteColor('contentBold')} />
            <Gutter horizontal size={1.5} />
          </>
        ) : null}
        <Input
          {...inputProps}
          ref={inputRef as never}
          style={[styles.input, sizeStyle, multiline && styles.multiline]}
          onChangeText={onChange}
          editable={!disabled}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          clearButtonMode={clearText}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          contextMenuHidden={contextMenuHidden}
          allowFontScaling={false}
          keyboardAppearance="dark"
          placeholderTextColor={focused ? colors.blueGray1 : colors.contentFaded}
          onPressIn={onPressIn}
          onSubmitEditing={onSubmitEditing}
          onFocus={(event) => {
            // The field records focus before calling the caller's handler, so passing `onFocus`
            // adds to the built-in behaviour instead of replacing it.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Mirrors the focus handler: without this reset the focus colours would remain after
            // the field is left.
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {inputButton}
      </View>
      {helpText ? (
        <>
          <Gutter size={0.5} />
          <Typography variant="t3" color={helpColor}>
            {helpText}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

export default InputField;
