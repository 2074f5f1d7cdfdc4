import { useEffect, useRef } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { Gutter, InputField, Typography } from '@/ui';

import { composeAddress, isAddressComplete, type AddressFieldName, type AddressFormValues } from '../../model/addressForm';
import { getDraftAddress, onSetUserInfo, type AddressRecord } from '../../state/dfsVerificationsSlice';

export const MANUAL_FIELD_DELAY_MS = 2500;

export interface AutoCompleteAddressInputProps {
  fieldName: AddressFieldName;
  title: string;
  placeholder: string;
  form: UseFormReturn<AddressFormValues>;
  /** The draft's address when the block drew this field; the timer reads the latest one. */
  mainAddress?: AddressRecord;
  setIsAddressValid: (valid: boolean) => void;
  setErrorShowState: (show: boolean) => void;
}

/** One typed part of the address; 2.5 s after the last keystroke it rewrites the draft's address. */
export function AutoCompleteAddressInput({
  fieldName,
  title,
  placeholder,
  form,
  setIsAddressValid,
  setErrorShowState,
}: AutoCompleteAddressInputProps) {
  const store = useStore<RootState>();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const write = useRef<() => void>(() => undefined);

  useEffect(() => {
    write.current = () => {
      const values = form.getValues();
      // Read now, not when the field was drawn: a geocoding may have landed since.
      const draft = getDraftAddress(store.getState());
      const address = composeAddress(values, draft);
      store.dispatch(onSetUserInfo({ address: { ...draft, ...values, address } }));
      const complete = isAddressComplete(values, draft?.streetNumber);
      setErrorShowState(!complete);
      setIsAddressValid(complete);
    };
  });

  // Leaving the screen writes what the field holds instead of leaving a timer behind.
  useEffect(
    () => () => {
      if (pending.current === null) return;
      clearTimeout(pending.current);
      pending.current = null;
      write.current();
    },
    [],
  );

  const onChange = (text: string, setValue: (text: string) => void) => {
    if (pending.current !== null) clearTimeout(pending.current);
    setValue(text);
    pending.current = setTimeout(() => {
      pending.current = null;
      write.current();
    }, MANUAL_FIELD_DELAY_MS);
  };

  return (
    <View style={styles.field}>
      <Typography variant="t4" color="contentLight">
        {title}
      </Typography>
      <Gutter size={0.5} />
      <Controller
        control={form.control}
        name={fieldName}
        render={({ field }) => (
          <InputField
            value={field.value}
            onChange={(text) => onChange(text, field.onChange)}
            onBlur={field.onBlur}
            placeholder={placeholder}
            autoCorrect={false}
            accessibilityLabel={title}
            testID={`addressField-${fieldName}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 12 },
});
