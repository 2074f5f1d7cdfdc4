import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RootSiblingPortal } from 'react-native-root-siblings';

import { colors, getDeviceSpace, Typography } from '@/ui';

import type { UsernamePickerModalProps } from './UsernamePickerModal';

export type { UsernamePickerModalProps } from './UsernamePickerModal';

const GUTTER = 16;
const styles = StyleSheet.create({
  // The layer takes every touch: only "Confirm" closes the wheel.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  box: { position: 'absolute', left: GUTTER, height: 230, backgroundColor: colors.surface, borderRadius: 12 },
  confirm: { alignSelf: 'center', paddingVertical: 8 },
});

/** The choice among the accounts of one phone number: a wheel over the whole window. */
export function UsernamePickerModal({
  selectedUsername,
  accounts,
  pickerRef,
  onValueChange,
  onDone,
  confirmColor = 'primary',
}: UsernamePickerModalProps) {
  const { width } = useWindowDimensions();
  const top = getDeviceSpace(265, 265, 230);
  return (
    <RootSiblingPortal>
      <View style={styles.layer} onStartShouldSetResponder={() => true} testID="usernamePickerLayer">
        <View style={[styles.box, { top, width: width - 2 * GUTTER }]}>
          <Picker
            ref={pickerRef}
            selectedValue={selectedUsername?.name}
            onValueChange={(value, index) => onValueChange(String(value), index)}
            itemStyle={{ color: colors.contentBold }}
            testID="usernamePicker"
            accessibilityLabel="Username"
          >
            {accounts.map((account) => (
              <Picker.Item key={account.uid} label={account.name} value={account.name} />
            ))}
          </Picker>
          <Pressable
            onPress={onDone}
            style={styles.confirm}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            testID="usernamePickerConfirm"
          >
            <Typography variant="t5" color={confirmColor}>
              Confirm
            </Typography>
          </Pressable>
        </View>
      </View>
    </RootSiblingPortal>
  );
}
