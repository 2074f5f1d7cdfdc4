import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/services/api';
import type { AppStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { Button, colors, Gutter, InputField, LeftTitleHeader, PageWrapper, TitleDescription } from '@/ui';

import { saveUserSSN } from '../hooks/saveUserSSN';
import { SSN_LENGTH, ssnSchema, type SSNForm } from '../model/ssnSchema';

const DESCRIPTION = 'Federal tax law requires us to ask for your social security number prior to your first withdrawal.';

/**
 * Asks for the SSN before a first withdrawal. The number lives only in this form: it is shown
 * masked, sent once, and never logged or stored; the loaded user only learns that one was given.
 */
export function SSNScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // One save at a time: a second tap while it runs sends nothing.
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { control, handleSubmit, formState } = useForm<SSNForm>({
    mode: 'onChange',
    defaultValues: { ssnNumber: '' },
    resolver: zodResolver(ssnSchema),
  });

  const onSubmit = async ({ ssnNumber }: SSNForm) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const saved = await saveUserSSN(dispatch, ssnNumber);
    running.current = false;
    if (saved) {
      dispatch(updateUser({ ssNumber: true }));
      if (alive.current && navigation.canGoBack()) navigation.goBack();
      return;
    }
    // A failed save keeps the screen and the typed number, and leaves the user unmarked.
    showToast({ type: 'error', text1: 'Something went wrong!' });
    if (alive.current) setSaving(false);
  };

  return (
    <View style={styles.root} testID="screen-ssn">
      <PageWrapper>
        <TitleDescription title="Confirm SSN" description={DESCRIPTION} />
        <Controller
          control={control}
          name="ssnNumber"
          render={({ field, fieldState }) => (
            <InputField
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder="Social Security Number"
              accessibilityLabel="Social Security Number"
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={SSN_LENGTH}
              secureTextEntry
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              contextMenuHidden
              error={fieldState.error !== undefined}
              helpText={fieldState.error?.message}
              testID="ssnInput"
            />
          )}
        />
        <Gutter size={6} />
        <Button
          testID="ssnContinue"
          title="Continue"
          variant="primary"
          disabled={!formState.isValid || saving}
          loading={saving}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </PageWrapper>
    </View>
  );
}

export const ssnScreenOptions: StackScreenOptions<AppStackParamList> = {
  headerShown: true,
  header: () => <LeftTitleHeader />,
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg1 } });
