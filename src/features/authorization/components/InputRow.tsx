import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { InputField, paletteColor, Typography } from '@/ui';

export type InputRowProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** "password" hides the text. */
  type?: string;
  label?: string;
  /** A show/hide control on a password field. */
  eye?: boolean;
  errorText?: string;
  inputRef?: Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  withMarginBottom?: boolean;
};

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  label: { marginBottom: 4 },
  eye: { paddingLeft: 8, justifyContent: 'center' },
});

function EyeIcon({ shown }: { shown: boolean }) {
  const color = paletteColor('contentLight');
  // The open eye is drawn taller than the struck-through one.
  return shown ? (
    <Svg width={22} height={19} viewBox="0 0 22 19" testID="eye-shown">
      <Path d="M1 9.5C3.5 4.5 7 2 11 2s7.5 2.5 10 7.5C18.5 14.5 15 17 11 17S3.5 14.5 1 9.5z" stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={9.5} r={3.2} fill={color} />
    </Svg>
  ) : (
    <Svg width={22} height={16} viewBox="0 0 22 16" testID="eye-hidden">
      <Path d="M1 8C3.5 3.5 7 1.5 11 1.5S18.5 3.5 21 8c-2.5 4.5-6 6.5-10 6.5S3.5 12.5 1 8z" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3 15L19 1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A labelled field; a password field may carry a show/hide control. */
export function InputRow({
  value,
  onChangeText,
  placeholder,
  type = '',
  label = '',
  eye = false,
  errorText = '',
  inputRef,
  returnKeyType,
  onSubmitEditing,
  onFocus,
  disabled,
  autoCapitalize,
  accessible,
  accessibilityLabel,
  testID,
  withMarginBottom = true,
}: InputRowProps) {
  const isPassword = type === 'password';
  const [hidden, setHidden] = useState(true);
  const secure = isPassword && (!eye || hidden);

  return (
    <View style={withMarginBottom ? styles.row : undefined}>
      {label ? (
        <Typography variant="t5" color="contentFaded" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <InputField
        value={value}
        onChange={onChangeText}
        placeholder={placeholder}
        secureTextEntry={secure}
        error={errorText !== ''}
        helpText={errorText}
        inputRef={inputRef}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        disabled={disabled}
        autoCapitalize={autoCapitalize}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        inputButton={
          isPassword && eye ? (
            <Pressable
              style={styles.eye}
              onPress={() => setHidden((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID="password-eye"
            >
              <EyeIcon shown={!hidden} />
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}
