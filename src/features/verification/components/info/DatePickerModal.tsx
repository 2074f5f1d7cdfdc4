/*
 * Shows a date wheel in a modal sheet and hands the chosen date to the caller on confirmation. The
 * turning of the wheel stays in local state, so cancelling has nothing to undo. Visibility belongs
 * to the caller, which must set isVisible to false in both callbacks. The props declared here are
 * also the contract of the Android and web variants.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, colors, Gutter, Typography } from '@/ui';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  title: string;
  /**
   * Receives the date last shown by the wheel, which is the given date if the wheel was not
   * turned.
   */
  onConfirm: (date: Date) => void;
  /**
   * Also called when the system asks the modal to close.
   */
  onCancel: () => void;
}

/** A dark modal date wheel with a title, "Cancel" and "Confirm". */
export function DatePickerModal({ isVisible, onCancel, ...body }: DatePickerModalProps) {
  // The body exists just while visible, so an abandoned choice is dropped at closing.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      {isVisible ? <PickerBody {...body} onCancel={onCancel} /> : null}
    </Modal>
  );
}

// Mounted at each opening, so it starts from the given date.
function PickerBody({ date, title, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  // The prop is read at mounting; a new date during an open session does not move the wheel.
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="datePickerModal">
        <Typography variant="h5" color="contentBold" align="center">
          {title}
        </Typography>
        <DateTimePicker
          testID="datePicker"
          value={picked}
          mode="date"
          display="spinner"
          locale="en"
          themeVariant="dark"
          onChange={(_event, next) => {
            // The event may come without a date, and then the last choice stays.
            if (next) setPicked(next);
          }}
        />
        <View style={styles.buttons}>
          <Button title="Cancel" type="text" onPress={onCancel} width="48%" testID="datePickerCancel" />
          <Button title="Confirm" onPress={() => onConfirm(picked)} width="48%" testID="datePickerConfirm" />
        </View>
        <Gutter size={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.disableOverlay },
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.surface },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
