/*
 * Changes the password of the signed-in user in two steps that must run in order: sign in again
 * with the current password, then set the new one. A failure in either step ends the save, clears
 * the loading state and logs the error. A refused credential is reported beside the current
 * password field, and other failures appear as a toast. Unlike a screen saved from the header,
 * this one has its own button, so no store flag is involved.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getValidEmailFromAuth, InputRow } from '@/features/authorization';
import { EmailAuthProvider, getAuth, reauthenticateWithCredential, updatePassword } from '@/platform/firebase/auth';
import { EventCategories, EventTypes, logError, trackEvent } from '@/services/analytics';
import { showToast } from '@/services/api/alerts';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users';
import { Button, colors, LeftTitleHeader, SuccessMessage } from '@/ui';

import { useSuccessThenBack } from '../hooks/profile/useEditorSave';
import { GENERIC_FAILURE, isRefusedCredential, passwordSchema, type PasswordForm } from '../model/credentials/credentialForms';

/**
 * Shown under the current password field when signing in again is refused; a schema error on that
 * field takes precedence.
 */
export const PASSWORD_WRONG = 'Password is wrong.';

type FieldName = keyof PasswordForm;

/**
 * The order here is the order on screen. FieldName ties each name to a key of the form, so a
 * renamed key fails to compile instead of leaving an unbound input.
 */
const FIELDS: readonly { name: FieldName; placeholder: string; testID: string }[] = [
  { name: 'currentPassword', placeholder: 'Current Password', testID: 'editPasswordCurrent' },
  { name: 'newPassword', placeholder: 'New Password', testID: 'editPasswordNew' },
  { name: 'confirmPassword', placeholder: 'Confirm Password', testID: 'editPasswordConfirm' },
];

/**
 * Used for failures that cannot be pinned to one of the three fields.
 */
const failureToast = () => showToast({ type: 'error', position: 'top', text1: GENERIC_FAILURE });

/**
 * The password change: the current password signs the user in again before the new one is set.
 * The passwords live in the form only, for as long as the screen is open.
 */
export function EditPassword() {
  const { loggedUser } = useAuth();
  // Kept outside the form's errors because only the sign-in service can tell that the current
  // password is wrong, not the schema.
  const [wrongNote, setWrongNote] = useState('');
  const [loading, setLoading] = useState(false);
  const { visible, showSuccess } = useSuccessThenBack();

  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    resolver: zodResolver(passwordSchema),
  });

  const onSave = async ({ currentPassword, confirmPassword }: PasswordForm) => {
    // Backs up the disabled button: a call made from a render that is already loading ends here.
    if (loading) return;
    setLoading(true);
    const current = getAuth().currentUser;
    const name = typeof loggedUser?.name === 'string' ? loggedUser.name : '';
    try {
      // Carries a code like Firebase's own errors, so the catch below can classify it in the same
      // way as a refusal from the service.
      if (!current) throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/user-mismatch' });
      // The lookup stands inside the try, so a failure to find the e-mail also stops the save
      // before the password is touched.
      const email = await getValidEmailFromAuth(name);
      // Firebase can refuse updatePassword when the last sign-in is not recent. Signing in again
      // meets that demand and proves that the user knows the current password.
      await reauthenticateWithCredential(current, EmailAuthProvider.credential(email, currentPassword));
    } catch (error) {
      setLoading(false);
      logError('EditPassword [reauthenticate]', error);
      if (isRefusedCredential(error)) setWrongNote(PASSWORD_WRONG);
      else failureToast();
      // Without this return the update would still run after a failed check of the current
      // password.
      return;
    }
    try {
      // The value written is the confirmation field's. newPassword is not read here, so any check
      // that the two match has to come from the resolver.
      await updatePassword(current, confirmPassword);
    } catch (error) {
      setLoading(false);
      logError('EditPassword [updatePassword]', error);
      failureToast();
      return;
    }
    // Reached only when both steps succeeded, so the event counts completed changes and a note
    // from an earlier wrong attempt can go.
    trackEvent(EventCategories.AUTHORIZATION, { type: EventTypes.PASSWORD_CHANGED });
    setWrongNote('');
    setLoading(false);
    Keyboard.dismiss();
    showSuccess();
  };

  // The deps rule on newPassword validates the confirmation again when the new password is edited.
  // Otherwise a confirmation typed first would keep its earlier verdict after the two values had
  // drifted apart or come to match.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="screen-edit-password">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {FIELDS.map(({ name, placeholder, testID }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            rules={name === 'newPassword' ? { deps: ['confirmPassword'] } : undefined}
            render={({ field, fieldState }) => (
              <InputRow
                value={field.value}
                onChangeText={field.onChange}
                placeholder={placeholder}
                type="password"
                eye
                autoCapitalize="none"
                errorText={fieldState.error?.message ?? (name === 'currentPassword' ? wrongNote : '')}
                accessibilityLabel={placeholder}
                testID={testID}
              />
            )}
          />
        ))}
        <View style={styles.save}>
          <Button
            title="Save"
            onPress={() => void handleSubmit(onSave)()}
            disabled={!formState.isValid || loading}
            loading={loading}
            testID="editPasswordSave"
          />
        </View>
      </ScrollView>
      <SuccessMessage visible={visible} title="SAVED" description="Your password is successfully updated." />
    </Pressable>
  );
}

/** Offered under the registry's name. */
export const EditPasswordScreen = EditPassword;

export const editPasswordOptions: StackScreenOptions<AccountStackParamList> = {
  title: 'Edit Password',
  // There is no right-hand component because the save button is part of the form.
  header: () => <LeftTitleHeader headerTitle="Edit Password" titleVariant="h26" center />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  save: { marginTop: 16 },
});
