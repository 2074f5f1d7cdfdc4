import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { colors, type UiSolidColor } from '@/ui';

import type { PhoneAccount } from '../api/usersApi';

export type UsernamePickerModalProps = {
  selectedUsername?: PhoneAccount;
  accounts: PhoneAccount[];
  pickerRef?: Ref<Picker<string>>;
  onValueChange: (value: string, index: number) => void;
  onDone?: () => void;
  /** The colour of the wheel's "Confirm" (iOS); primary unless the caller says. */
  confirmColor?: UiSolidColor;
  /** The dropdown was opened (focused). */
  onOpen?: () => void;
};

const styles = StyleSheet.create({
  // Lies over its container, invisible, so a tap on what is below opens the dropdown.
  overlay: { position: 'absolute', top: 26, left: 0, width: '100%', opacity: 0, zIndex: 10, color: colors.transparent },
});

/** The choice among the accounts of one phone number: a dropdown the caller opens through `pickerRef`. */
export function UsernamePickerModal({ selectedUsername, accounts, pickerRef, onValueChange, onOpen }: UsernamePickerModalProps) {
  return (
    <Picker
      ref={pickerRef}
      selectedValue={selectedUsername?.name}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      onFocus={onOpen}
      style={styles.overlay}
      mode="dropdown"
      testID="usernamePicker"
      accessibilityLabel="Username"
    >
      {accounts.map((account) => (
        <Picker.Item key={account.uid} label={account.name} value={account.name} />
      ))}
    </Picker>
  );
}
