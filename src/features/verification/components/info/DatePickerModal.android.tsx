/*
 * Maps the declarative isVisible prop onto Android's imperative date dialog and renders nothing
 * itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps } from './DatePickerModal';

/** The system's date dialog, opened while `isVisible`. */
export function DatePickerModal({ isVisible, date, title, onConfirm, onCancel }: DatePickerModalProps) {
  // Holds the current callbacks, so a parent that passes new functions on each render does not
  // cause the dialog to close and reopen.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return undefined;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      title,
      onChange: (event, picked) => {
        // Any event other than a set with a date, such as a dismissal, counts as cancelling.
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    // Runs when isVisible, date or title changes and on unmount. The date is compared by identity,
    // so callers should keep the same object while the dialog is open.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible, date, title]);

  return null;
}
