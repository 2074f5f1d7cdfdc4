/*
 * Edits the display name and hosts the avatar control. A save requested through the store flag
 * first asks the server whether the name is acceptable, then writes it to the Firebase profile,
 * the user's record and the local store. A refusal becomes text under the field, while a thrown
 * error is only logged. Each of these outcomes lowers the flag, so that the effect can react to
 * the next request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { isUsernameValid } from '@/features/authorization';
import { isIOS } from '@/platform/detection';
import { getAuth, updateProfile } from '@/platform/firebase/auth';
import { logError } from '@/services/analytics';
import { logger } from '@/services/logger';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { Users, useAuth } from '@/services/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { colors, Dash, InputField, LeftTitleHeader, SuccessMessage, Typography } from '@/ui';

import { ChangeAvatar } from '../components/profile/ChangeAvatar';
import { EditProfileSave } from '../components/profile/EditProfileSave';
import { useHeaderSaveButton, useSuccessThenBack } from '../hooks/profile/useEditorSave';
import { handleEditProfile } from '../reducer';
import { getHandleSubmit } from '../state/profileSelectors';

/**
 * Enforced only by the input's maxLength; the schema sets no upper limit of its own.
 */
export const DISPLAY_NAME_MAX = 30;
/**
 * Stands in when the server refuses a name without giving a usable message.
 */
export const NAME_REFUSED_FALLBACK = 'Oops! Something went wrong.';

/**
 * Any string passes, the empty one included, so whether a name is acceptable is left to the server
 * check in save.
 */
const schema = z.object({ fullName: z.string() });
type ProfileForm = z.infer<typeof schema>;

/**
 * The stored field is not guaranteed to be text; anything else is read as an empty name.
 */
const savedNameOf = (fullName: unknown) => (typeof fullName === 'string' ? fullName : '');

/** The profile: the photo and the display name, which the server checks before it is written. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const makeHandleSubmit = useAppSelector(getHandleSubmit);
  const savedName = savedNameOf(loggedUser?.fullName);

  const { control, handleSubmit, formState } = useForm<ProfileForm>({
    mode: 'onChange',
    defaultValues: { fullName: savedName },
    resolver: zodResolver(schema),
  });
  const fullName = useWatch({ control, name: 'fullName' });
  // Server refusals live beside the form's errors, so they are not part of errorCount and do not
  // make the form invalid for the next submission.
  const [serverMessages, setServerMessages] = useState<Partial<Record<keyof ProfileForm, string>>>({});
  const [changed, setChanged] = useState(false);
  const { visible, showSuccess } = useSuccessThenBack();
  const errorCount = Object.keys(formState.errors).length;

  // Called with the watched name, so the hook receives the current text on each edit and not only
  // when the changed mark flips.
  useHeaderSaveButton(changed, errorCount, fullName);

  const userId = typeof loggedUser?.id === 'string' ? loggedUser.id : undefined;
  // Both null and undefined count as having none; an empty object counts as present.
  const hasEmptyState = loggedUser?.emptyState !== undefined && loggedUser.emptyState !== null;

  const save = async ({ fullName: name }: ProfileForm) => {
    try {
      // The display name goes through the same check as user names, with isUsername set to false
      // to tell the two apart.
      const { data } = await isUsernameValid({ username: name, isUsername: false });
      // Only a literal true accepts the name. A missing body, a missing field or a value such as
      // the text "true" is handled as a refusal.
      if (data?.success === true) {
        setServerMessages({});
        setChanged(false);
        const current = getAuth().currentUser;
        // Without a Firebase session this step is skipped and the rest of the save goes on.
        if (current) {
          try {
            await updateProfile(current, { displayName: name });
            logger.info('Profile updated');
          } catch (error) {
            // The inner catch keeps a failed Firebase profile update from ending the save: the
            // name still goes to the user's record and the store.
            logError('Error updating profile', error);
          }
        }
        // An existing emptyState is left out of the update so that it is not overwritten. For the
        // name Kim the fields are fullName alone when there is one, and fullName plus an empty
        // emptyState object when there is none.
        const fields = hasEmptyState ? { fullName: name } : { fullName: name, emptyState: {} };
        // Not awaited, so the store update and the success message do not wait for this write.
        // Without a string id there is no record to address and the write is skipped.
        if (userId) void new Users().updateUser(userId, fields);
        dispatch(updateUser(fields));
        Keyboard.dismiss();
        showSuccess();
      } else {
        // A refusal without a reason still reads as one.
        const message = typeof data?.message === 'string' && data.message !== '' ? data.message : NAME_REFUSED_FALLBACK;
        // A refusal is a normal answer and not an exception, so it skips the catch and reaches the
        // shared dispatch below.
        setServerMessages({ fullName: message });
      }
      dispatch(handleEditProfile({ showSaveButton: false, makeHandleSubmit: false }));
    } catch (error) {
      logError('EditProfile screen [onContinue]', error);
      // showSaveButton is left out here: when the request itself failed, the name is still unsaved
      // and can be submitted again.
      dispatch(handleEditProfile({ makeHandleSubmit: false }));
    }
  };

  // Guards against a second save while one is under way. A ref takes effect at once, where state
  // would wait for a render.
  const running = useRef(false);
  useEffect(() => {
    if (!makeHandleSubmit || running.current) return;
    running.current = true;
    // The flag must also be lowered when validation fails, because save is not called then. The
    // finally clears the guard after either callback, so one failed save does not block later
    // ones.
    void handleSubmit(save, () => dispatch(handleEditProfile({ makeHandleSubmit: false })))().finally(() => {
      running.current = false;
    });
    // One save per raised flag; the form's latest values are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [makeHandleSubmit]);

  // Only iOS gets padding for the keyboard; on other platforms the behavior is left undefined. The
  // list handles taps itself, so a press on a control works while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined} keyboardVerticalOffset={120}>
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="screen-edit-profile">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ChangeAvatar />
          <Dash dashLength={2} dashGap={2} dashThickness={1} dashColor={colors.divider} style={styles.divider} />
          <View style={styles.form}>
            <Typography variant="h23" color="contentBold">
              Display Name
            </Typography>
            <Controller
              control={control}
              name="fullName"
              render={({ field, fieldState }) => {
                // The first message present wins: the schema's error, then the server's refusal,
                // then none. The empty fallback is also what turns the error style off.
                const helpText = fieldState.error?.message ?? serverMessages.fullName ?? '';
                return (
                  <View style={styles.field}>
                    <InputField
                      value={field.value}
                      onChange={(text) => {
                        field.onChange(text);
                        setChanged(text !== savedName);
                        // A refusal applies to the name that was sent, so it is dropped as soon as
                        // the text differs from it.
                        setServerMessages({});
                      }}
                      maxLength={DISPLAY_NAME_MAX}
                      placeholder="Enter name"
                      helpText={helpText}
                      error={helpText !== ''}
                      accessibilityLabel="Display Name"
                      testID="editProfileName"
                    />
                  </View>
                );
              }}
            />
            <Typography variant="t4" color="contentFaded">
              Edit your display name to something other than your username. This will appear above messages you send, and on your public
              profile.
            </Typography>
          </View>
        </ScrollView>
        <SuccessMessage visible={visible} title="CHANGES SAVED" description="Your display name is successfully updated." />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/** Offered under the registry's name. */
export const EditProfileScreen = EditProfile;

export const editProfileOptions: StackScreenOptions<AccountStackParamList> = {
  title: 'Edit Profile',
  // The save control lives in the header, which the navigator renders apart from the form, so the
  // two share only the store.
  header: () => (
    <LeftTitleHeader headerTitle="Edit Profile" titleVariant="h26" center backgroundColor="bg1" rightComponent={<EditProfileSave />} />
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingBottom: 32 },
  divider: { marginHorizontal: 16 },
  form: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  field: { marginTop: 4 },
});
