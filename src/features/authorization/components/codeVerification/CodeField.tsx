import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, Typography } from '@/ui';

export const CODE_LENGTH = 6;

export type CodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  /** Every box in the success colour. */
  complete: boolean;
};

/** Six boxes over one hidden text field, so paste and one-time-code autofill work. */
export function CodeField({ value, onChange, complete }: CodeFieldProps) {
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable style={styles.root} onPress={() => input.current?.focus()} accessibilityLabel="Verification code boxes">
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const active = focused && index === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <View key={index} style={[styles.box, active && styles.focused, complete && styles.complete]} testID={`codeBox-${index}`}>
            <Typography variant="h24" color="contentLight">
              {value[index] ?? ''}
            </Typography>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="verificationCodeInput"
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        keyboardAppearance="dark"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: 260, height: 52, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  box: {
    width: 36,
    height: 52,
    borderWidth: 1,
    borderColor: colors.blueGray1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.white },
  complete: { borderColor: colors.success },
  // Over the boxes and transparent: taps reach it, the boxes show the digits.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: colors.transparent },
});
