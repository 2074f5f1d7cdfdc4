/*
 * Lets the user choose a date of birth in a modal picker and shows it in three fields that cannot
 * be typed into. A press opens the picker after a short delay; a confirmed date is checked for age
 * and then goes both into the local form, which feeds the fields, and into the draft in the store.
 * A refused date marks the fields and changes neither. The parent learns the validity through
 * setIsDobValid.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { z } from 'zod';

import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Gutter, InputField, Typography } from '@/ui';

import { DatePickerModal } from './DatePickerModal';
import { AGE_ERROR, AGE_LIMIT_MS, isOldEnough, monthLabel, monthNameOf, toDraftDate } from '../../model/dateOfBirth';
import { monthNames } from '../../model/monthNames';
import { getDraftDob, onSetUserInfo } from '../../state/dfsVerificationsSlice';

const OPEN_DELAY_MS = 50;

/**
 * Checks just that each part is filled; the age rule lives in onConfirm. The messages are empty,
 * so a missing part shows no error text.
 */
const dateSchema = z.object({
  month: z.string().min(1, ''),
  day: z.string().min(1, ''),
  year: z.string().min(1, ''),
});
type DateForm = z.infer<typeof dateSchema>;
const FIELDS = ['month', 'day', 'year'] as const;

/** The date-of-birth row: three read-only fields over a modal date picker. */
export function DOBVerification({ setIsDobValid }: { setIsDobValid: (valid: boolean) => void }) {
  const dispatch = useAppDispatch();
  const storedDob = useAppSelector(getDraftDob);
  const { width } = useWindowDimensions();
  // The first opening starts at the age limit counted back from now. Later openings start from the
  // last accepted date.
  const [pickerDate, setPickerDate] = useState(() => new Date(Date.now() - AGE_LIMIT_MS));
  const [isOpen, setIsOpen] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Default values are read when the form is created, so a later change of the stored date does
  // not alter the fields.
  const { control, setValue, setError, formState } = useForm<DateForm>({
    resolver: zodResolver(dateSchema),
    mode: 'onChange',
    defaultValues: {
      month: monthNameOf(storedDob?.month),
      day: storedDob?.day ?? '',
      year: storedDob?.year ?? '',
    },
  });
  const values = useWatch({ control });
  const { errors } = formState;
  // Both conditions are needed: a refused pick leaves the earlier values in place, so the fields
  // can be full while they carry the age error.
  const valid = FIELDS.every((field) => (values[field] ?? '') !== '') && FIELDS.every((field) => errors[field] === undefined);

  useEffect(() => {
    setIsDobValid(valid);
  }, [valid, setIsDobValid]);

  useEffect(() => {
    logger.addBreadcrumb({ message: '[DFS Verification]', category: 'DOBVerificationScreen' });
    // Without this a press just before leaving would set state after the unmount.
    return () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, []);

  const open = () => {
    Keyboard.dismiss();
    // A second press within the delay restarts it, so two quick presses lead to one opening.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      setIsOpen(true);
    }, OPEN_DELAY_MS);
  };

  const onConfirm = (chosen: Date) => {
    setIsOpen(false);
    // Refusal returns before any value is set, so the form, the draft and the picker's starting
    // date stay as they were.
    if (!isOldEnough(chosen, Date.now())) {
      FIELDS.forEach((field) => setError(field, { type: 'age', message: AGE_ERROR }));
      return;
    }
    setPickerDate(chosen);
    // Validation on each setValue also clears the age error of an earlier refusal, because the
    // schema knows no age rule.
    const options = { shouldValidate: true, shouldDirty: true } as const;
    setValue('month', monthNames[chosen.getMonth()] ?? '', options);
    // The form keeps the day unpadded while the draft gets its own format: 7 March 1991 shows as 7
    // and is stored as 07.
    setValue('day', String(chosen.getDate()), options);
    setValue('year', String(chosen.getFullYear()), options);
    dispatch(onSetUserInfo({ dob: toDraftDate(chosen) }));
  };

  // The input is disabled and ignores touches, so the surrounding Pressable receives the press.
  const field = (name: (typeof FIELDS)[number], placeholder: string, shown: string) => (
    <Pressable
      style={styles.field}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Date of birth ${name}`}
      testID={`dobField-${name}`}
    >
      <View pointerEvents="none">
        <InputField value={shown} placeholder={placeholder} disabled error={errors[name] !== undefined} />
      </View>
    </Pressable>
  );

  // A refusal puts the same message on all three fields, so it is printed once, from the day.
  // Otherwise an empty line takes its place.
  return (
    <View testID="dobVerification">
      <View style={styles.row}>
        {field('month', 'MM', monthLabel(values.month ?? '', width))}
        <Gutter horizontal size={1} />
        {field('day', 'DD', values.day ?? '')}
        <Gutter horizontal size={1} />
        {field('year', 'YYYY', values.year ?? '')}
      </View>
      {errors.day?.message ? (
        <Typography variant="t5" color="error" testID="dobError">
          {errors.day.message}
        </Typography>
      ) : (
        <View style={styles.emptyLine} />
      )}
      <DatePickerModal isVisible={isOpen} date={pickerDate} title="Date of Birth" onConfirm={onConfirm} onCancel={() => setIsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  emptyLine: { height: 18 },
});
