/*
 * Offers the browser's date input in a modal and converts between its text value and a Date. The
 * text is the state and the Date is derived from it on each render, so an incomplete entry can
 * exist without being confirmed. Both conversions use local calendar parts, which keeps the day
 * the same in any time zone.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, colors, Gutter, Typography } from '@/ui';

import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps } from './DatePickerModal';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the added 1: 7 March 1991 becomes 1991-03-07. The date's time
 * of day is lost here.
 */
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" as the browser's date input gives it, at local midnight; nothing for anything else. */
export function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from parts because the Date constructor reads a bare YYYY-MM-DD string as UTC, which is
  // the previous day in zones west of it.
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, the month no
  // longer matches, and the result is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The browser's own date input inside the app's modal, with "Cancel" and "Confirm". */
export function DatePickerModal({ isVisible, onCancel, ...body }: DatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {isVisible ? <PickerBody {...body} onCancel={onCancel} /> : null}
    </Modal>
  );
}

// Mounted at each opening, so it starts from the given date.
function PickerBody({ date, title, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  // Computed once per opening, so later renders do not overwrite what the user has entered.
  const [value, setValue] = useState(() => toInputValue(date));
  // Undefined for a cleared input, which disables Confirm. The check inside onPress also narrows
  // the type, so onConfirm gets a real Date.
  const picked = fromInputValue(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="datePickerModal">
        <Typography variant="h5" color="contentBold" align="center">
          {title}
        </Typography>
        <Gutter size={2} />
        <input
          type="date"
          lang="en"
          aria-label={title}
          data-testid="datePickerInput"
          value={value}
          max={toInputValue(new Date())}
          onChange={(event) => setValue(event.target.value)}
          style={{ colorScheme: 'dark', padding: 8 }}
        />
        <Gutter size={2} />
        <View style={styles.buttons}>
          <Button title="Cancel" type="text" onPress={onCancel} width="48%" testID="datePickerCancel" />
          <Button title="Confirm" disabled={!picked} onPress={() => picked && onConfirm(picked)} width="48%" testID="datePickerConfirm" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.disableOverlay },
  sheet: { padding: 16, borderRadius: 12, backgroundColor: colors.surface },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
