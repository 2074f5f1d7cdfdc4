import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useLogOut } from '@/features/authorization';
import { isIOS } from '@/platform/detection';
import { EventCategories, EventTypes, logError, trackEvent } from '@/services/analytics';
import { showActionSheet, showToast } from '@/services/api/alerts';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users';
import { Button, colors, InputField, isSmallHeight, LeftTitleHeader, Typography } from '@/ui';

import { deleteAccountApi } from '../api/deleteAccountApi';
import { GENERIC_FAILURE } from '../model/credentials/credentialForms';

export const CONFIRMATION_WORD = 'DELETE';
const DELETE_OPTION = 1;

/**
 * Account deletion after the typed confirmation and a second one in the sheet. The request goes
 * first, with the user's own credentials; only the server's yes logs the user out.
 */
export function DeleteAccountScreen() {
  const { loggedUser } = useAuth();
  const { onLogout } = useLogOut();
  const [text, setText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const userId = typeof loggedUser?.id === 'string' && loggedUser.id !== '' ? loggedUser.id : undefined;

  const onChange = (value: string) => {
    setText(value);
    if (value === CONFIRMATION_WORD) Keyboard.dismiss();
  };

  const deleteAccount = async (id: string) => {
    setDeleting(true);
    try {
      await deleteAccountApi({ userId: id });
    } catch (error) {
      logError('DeleteAccount [deleteAccountApi]', error);
      showToast({ type: 'error', position: 'top', text1: GENERIC_FAILURE });
      setDeleting(false);
      return;
    }
    trackEvent(EventCategories.AUTHORIZATION, { type: EventTypes.DELETE_ACCOUNT }, { uuid: id, accountStatus: 'deleted' });
    // The signed-out screens replace this one; `deleting` stays up until they do.
    onLogout();
  };

  const onDeletePress = () => {
    if (!userId || deleting) return;
    showActionSheet(
      {
        options: ['Cancel', 'Delete Account'],
        message: 'Are you sure you want to delete your account ?',
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        if (index === DELETE_OPTION) void deleteAccount(userId);
      },
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isSmallHeight ? 120 : 140}
      testID="screen-delete-account"
    >
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Typography variant="h27" color="contentBold">
          Are You Sure?
        </Typography>
        <View style={styles.texts}>
          <Typography variant="t4" color="contentLight">
            Once you choose to delete your account, this action cannot be undone. You will not be able to log back in, and your data will be
            erased. If you wish to access any of your boards or chats, you will have to create a new account and rejoin them from scratch.
          </Typography>
          <Typography variant="t4" color="contentLight">
            Additionally, any funds in your Orvane Wallet will be forfeited and cannot be returned to you.
          </Typography>
          <Typography variant="t4" color="contentLight">
            Are you sure you want to proceed? To acknowledge that you understand the above information, and to continue with this process,
            please type “DELETE” in the space below. This will activate the ‘Delete Account’ button.
          </Typography>
        </View>
        <InputField
          value={text}
          onChange={onChange}
          placeholder={'Enter "DELETE" To Proceed'}
          returnKeyType="done"
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Type DELETE to proceed"
          testID="deleteAccountInput"
        />
        {text === CONFIRMATION_WORD ? (
          <View style={styles.button}>
            <Button
              title="Delete Account"
              variant="error"
              onPress={onDeletePress}
              loading={deleting}
              disabled={deleting}
              testID="deleteAccountButton"
            />
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const deleteAccountOptions: StackScreenOptions<AccountStackParamList> = {
  title: '',
  header: () => <LeftTitleHeader headerTitle="" />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  texts: { gap: 12, marginTop: 12, marginBottom: 24 },
  button: { marginTop: 24 },
});
