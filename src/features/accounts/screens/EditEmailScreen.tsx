/*
 * Lets a signed-in user ask for a new e-mail address. The save control sits in the navigation
 * header, outside the form, so the request to submit arrives as a flag in the store. An effect
 * runs the form's submission when that flag is raised, and success, failure and failed validation
 * each dispatch an action that lowers it again. The form holds the typed address, while local
 * state holds the changed mark and the text of the last failed request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getAuth, verifyBeforeUpdateEmail } from '@/platform/firebase/auth';
import { AppEnvironment, firebaseActionCodeSettings } from '@/services/environment';
import { logger } from '@/services/logger';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, InputField, LeftTitleHeader, SuccessMessage, Typography } from '@/ui';

import { EditProfileSave } from '../components/profile/EditProfileSave';
import { useHeaderSaveButton, useSuccessThenBack } from '../hooks/profile/useEditorSave';
import { emailFailureText, emailSchema, type EmailForm } from '../model/credentials/credentialForms';
import { handleEditProfile } from '../reducer';
import { getHandleSubmit } from '../state/profileSelectors';

/** The e-mail action settings of a change: the link comes back to the app marked as an e-mail change. */
export const changeEmailActionSettings = () => ({
  ...firebaseActionCodeSettings,
  url: `${AppEnvironment.appLink}?from-change-email=1`,
});

/** The e-mail change: the sign-in service mails a link to the new address and changes it once followed. */
export function EditEmail() {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const makeHandleSubmit = useAppSelector(getHandleSubmit);
  // This is the form's starting value and also the baseline that later decides whether the text
  // counts as changed. A user without a string e-mail starts from an empty field.
  const currentEmail = typeof loggedUser?.email === 'string' ? loggedUser.email : '';

  const { control, handleSubmit, formState } = useForm<EmailForm>({
    mode: 'onChange',
    defaultValues: { email: currentEmail },
    resolver: zodResolver(emailSchema),
  });
  const email = useWatch({ control, name: 'email' });
  const [changed, setChanged] = useState(false);
  const [failure, setFailure] = useState('');
  const { visible, showSuccess } = useSuccessThenBack();
  const errorCount = Object.keys(formState.errors).length;

  // The watched address re-renders this component on each edit, so the hook is called with the
  // current text, changed mark and error count.
  useHeaderSaveButton(changed, errorCount, email);

  const submit = async ({ email: wanted }: EmailForm) => {
    try {
      const current = getAuth().currentUser;
      // A missing session takes the same path as a rejected request, so the flag in the store is
      // lowered for it too.
      if (!current) throw new Error('');
      // Firebase only sends the link here and the account keeps its old address, which is why no
      // local user data is updated afterwards.
      await verifyBeforeUpdateEmail(current, wanted, changeEmailActionSettings());
      Keyboard.dismiss();
      showSuccess();
      dispatch(handleEditProfile({ showSaveButton: false, makeHandleSubmit: false }));
    } catch (error) {
      logger.error('Error updating email:', { message: error instanceof Error ? error.message : String(error) });
      setFailure(emailFailureText(error));
      // The flag is lowered but showSaveButton is left out, unlike after a success, since the
      // change still waits to be saved.
      dispatch(handleEditProfile({ makeHandleSubmit: false }));
    }
  };

  // A ref and not state: the effect sees the new value at once, and changing it causes no render.
  const running = useRef(false);
  useEffect(() => {
    if (!makeHandleSubmit || running.current) return;
    running.current = true;
    // handleSubmit validates first and calls submit only with valid values. The second callback
    // lowers the flag for invalid ones; if it stayed true, the next request would not change the
    // dependency and the effect would not run.
    void handleSubmit(submit, () => dispatch(handleEditProfile({ makeHandleSubmit: false })))().finally(() => {
      running.current = false;
    });
    // One submission per raised flag; the form's latest value is read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [makeHandleSubmit]);

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="screen-edit-email">
      <View style={styles.form}>
        <Typography variant="h23" color="contentBold">
          Email Address
        </Typography>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => {
            // A validation error wins over the message of the last failed request, which shows
            // only when the field itself has no error.
            const helpText = fieldState.error?.message ?? failure;
            return (
              <InputField
                value={field.value}
                onChange={(text) => {
                  field.onChange(text);
                  // Comparing with the saved address means that adding a letter and deleting it
                  // again turns the mark back to false.
                  setChanged(text !== currentEmail);
                }}
                placeholder="Enter email address"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                helpText={helpText}
                error={helpText !== ''}
                accessibilityLabel="Email Address"
                testID="editEmailInput"
              />
            );
          }}
        />
      </View>
      <SuccessMessage visible={visible} title="Verification Email Sent" description="Check your inbox to verify your new email address." />
    </Pressable>
  );
}

/** Offered under the stack's name. */
export const EditEmailScreen = EditEmail;

export const editEmailOptions: StackScreenOptions<AccountStackParamList> = {
  title: 'Edit Email',
  // The navigator renders this header outside EditEmail, so its save control cannot call the form
  // directly and goes through the store.
  header: () => <LeftTitleHeader headerTitle="Edit Email" titleVariant="h26" center rightComponent={<EditProfileSave />} />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
});
