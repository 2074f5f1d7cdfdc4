import { zodResolver } from '@hookform/resolvers/zod';
import type { Picker } from '@react-native-picker/picker';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalize } from '@/features/pickem';
import { isIOS } from '@/platform/detection';
import { AuthorizationRoute, type AppStackParamList, type StackScreenOptions } from '@/services/navigation/routes';
import { Button, colors, LeftTitleHeader, SuccessMessage, Typography } from '@/ui';

import { useLazyUpdatePasswordQuery, type PhoneAccount } from '../api/usersApi';
import { InputRow } from '../components/InputRow';
import { Title } from '../components/Title';
import { UsernamePickerModal } from '../components/UsernamePickerModal';
import { useUserBlockById } from '../hooks/useUserBlockById';
import { resetPasswordSchema, type ResetPasswordForm } from '../model/login/signInModel';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'reset-password'>;

export const OUTCOME_MS = 3000;

const shownError = (message: string | undefined) => (message ? capitalize(message.replace('confirmPass', 'Password')) : undefined);

export function ResetPassword() {
  const navigation = useNavigation<Navigation>();
  const {
    phoneNumber = '',
    usersArray = [],
    verificationCodeTyped = '',
  } = useRoute<RouteProp<AppStackParamList, 'reset-password'>>().params ?? {};
  const { updateVerificationCount } = useUserBlockById(false);
  const [updatePassword] = useLazyUpdatePasswordQuery();

  const [loading, setLoading] = useState(false);
  // The server refuses a reset that names no account: the only one is chosen by itself.
  const [chosen, setChosen] = useState<PhoneAccount | undefined>(usersArray.length === 1 ? usersArray[0] : undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [outcome, setOutcome] = useState({ visible: false, success: false });
  const pickerRef = useRef<Picker<string>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A spent code must never go out twice: the press is ignored while a request runs.
  const running = useRef(false);

  // A screen that is gone never navigates.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { control, handleSubmit, formState } = useForm<ResetPasswordForm>({
    mode: 'onChange',
    defaultValues: { newPass: '', confirmPass: '' },
    resolver: zodResolver(resetPasswordSchema),
  });

  const chooseFirstIfNone = () => {
    Keyboard.dismiss();
    if (!chosen) setChosen(usersArray[0]);
  };

  const onChooserPress = () => {
    chooseFirstIfNone();
    if (isIOS) setPickerOpen(true);
    else pickerRef.current?.focus();
  };

  const onReset = async ({ newPass }: ResetPasswordForm) => {
    if (running.current || !chosen) return;
    running.current = true;
    setLoading(true);
    const result = await updatePassword({
      phoneNumber,
      password: newPass,
      code: String(verificationCodeTyped),
      uid: chosen.uid,
    });
    Keyboard.dismiss();
    const success = result.data?.success === true;
    setOutcome({ visible: true, success });
    setLoading(false);
    running.current = false;
    // A failed reset leaves the send limit as it was.
    if (success) updateVerificationCount(0);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setOutcome({ visible: false, success });
      if (success) navigation.popTo(AuthorizationRoute.SIGN_IN, { fromResetPassword: true });
    }, OUTCOME_MS);
  };

  const chooserText = chosen?.name ?? (isIOS && pickerOpen ? '' : 'Choose Username');

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="screen-reset-password">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Title title="Create a new password" description="Choose username and create a new password." />
        <View style={styles.form}>
          <View style={styles.chooserFrame}>
            <Pressable
              style={styles.chooser}
              onPress={onChooserPress}
              accessibilityRole="button"
              accessibilityLabel="Choose Username"
              testID="reset-choose-username"
            >
              <Typography variant="t4" color={chosen ? 'contentLight' : 'contentFaded'}>
                {chooserText}
              </Typography>
            </Pressable>
            {!isIOS && usersArray.length > 0 && (
              <UsernamePickerModal
                pickerRef={pickerRef}
                accounts={usersArray}
                selectedUsername={chosen}
                onOpen={chooseFirstIfNone}
                onValueChange={(_, index) => setChosen(usersArray[index])}
              />
            )}
          </View>
          <Controller
            control={control}
            name="newPass"
            render={({ field, fieldState }) => (
              <InputRow
                value={field.value}
                onChangeText={field.onChange}
                placeholder="New Password"
                type="password"
                eye
                errorText={shownError(fieldState.error?.message)}
                accessibilityLabel="New Password"
                testID="reset-new-password"
              />
            )}
          />
          <Controller
            control={control}
            name="confirmPass"
            render={({ field, fieldState }) => (
              <InputRow
                value={field.value}
                onChangeText={field.onChange}
                placeholder="Confirm Password"
                type="password"
                eye
                returnKeyType="done"
                errorText={shownError(fieldState.error?.message)}
                accessibilityLabel="Confirm Password"
                testID="reset-confirm-password"
              />
            )}
          />
          <Button
            title="Reset"
            onPress={() => void handleSubmit(onReset)()}
            disabled={!formState.isValid || !chosen || loading}
            loading={loading}
            testID="reset-password-submit"
          />
        </View>
      </ScrollView>
      {isIOS && pickerOpen && (
        <UsernamePickerModal
          pickerRef={pickerRef}
          accounts={usersArray}
          selectedUsername={chosen}
          onValueChange={(_, index) => setChosen(usersArray[index])}
          onDone={() => setPickerOpen(false)}
          confirmColor="contentBold"
        />
      )}
      <SuccessMessage
        visible={outcome.visible}
        error={!outcome.success}
        title={outcome.success ? 'SUCCESS' : 'ERROR'}
        description={outcome.success ? 'Your password has been reset' : 'Something went wrong.'}
      />
    </Pressable>
  );
}

function ResetPasswordHeader() {
  return <LeftTitleHeader showBackButton contactSupport />;
}

export const resetPasswordOptions: StackScreenOptions<AppStackParamList> = {
  title: 'Reset Password',
  header: () => <ResetPasswordHeader />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  form: { paddingHorizontal: 16, marginTop: 24 },
  chooserFrame: { marginBottom: 16 },
  chooser: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
