import { zodResolver } from '@hookform/resolvers/zod';
import type { Picker } from '@react-native-picker/picker';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BotAction } from '@/platform/botProtection';
import { isIOS } from '@/platform/detection';
import { getAuth, signInWithEmailAndPassword } from '@/platform/firebase/auth';
import { AF_EVENTS, AFLogEvent, EventCategories, EventTypes, trackEvent, useAff } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { logger } from '@/services/logger';
import {
  AuthorizationRoute,
  RouteNames,
  type AppStackParamList,
  type SignInParams,
  type StackScreenOptions,
} from '@/services/navigation/routes';
import { requestToPushNotification } from '@/services/permissions/devicePermissions';
import { parseUserDocument } from '@/services/users/parseUserDocument';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { Button, colors, dismissKeyboardOutsideFields, InputField, LeftTitleHeader, Typography } from '@/ui';

import { getValidEmailFromAuth } from '../api/getValidEmailFromAuth';
import type { PhoneAccount } from '../api/usersApi';
import { InputRow } from '../components/InputRow';
import { Title } from '../components/Title';
import { UsernamePickerModal } from '../components/UsernamePickerModal';
import { resetToStreaksView, type ResettableNavigation } from '../hooks/compliance/resetToStreaksView';
import { useUserAppAvailability } from '../hooks/compliance/useUserAppAvailability';
import { useLoginHelpers } from '../hooks/useLoginHelpers';
import { useUserBlockById } from '../hooks/useUserBlockById';
import {
  ACCOUNT_BLOCKED,
  INCORRECT_LOGIN,
  loggableUsername,
  signInFields,
  signInSchema,
  USER_NOT_FOUND,
  type SignInForm,
} from '../model/login/signInModel';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'sign-in'>;

const RESET_PHONE_PARAMS = {
  resetPassword: true,
  pageTitle: 'Reset Password',
  pageDescription: 'We need to verify your phone number before you can reset your password.',
} as const;

const nonEmpty = (value: string | undefined): string | undefined => (value ? value : undefined);
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

class BlockedAccountError extends Error {}

/** The failure as a log may carry it: the service's code and message, never the typed values. */
const describe = (failure: unknown) => {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'string' ? code : undefined, message: typeof message === 'string' ? message : undefined };
};

export function SignIn() {
  const navigation = useNavigation<Navigation>();
  const params: NonNullable<SignInParams> = useRoute<RouteProp<AppStackParamList, 'sign-in'>>().params ?? {};
  const accounts: PhoneAccount[] = params.accounts ?? [];
  const dispatch = useAppDispatch();
  const { recaptchaClientRef, storedFcmToken, deviceId } = useLoginHelpers();
  const { updateVerificationCount, setLastCodeSentDate } = useUserBlockById(false);
  const [aff, setAff] = useAff();
  const { checkAppAvailability, onSelectAppType } = useUserAppAvailability();

  const [loading, setLoading] = useState(false);
  // A failure keeps the button off until either field changes.
  const [failed, setFailed] = useState(false);
  // Exactly one account is chosen as the screen opens.
  const onlyAccount = accounts.length === 1 ? accounts[0] : undefined;
  const [selectedUsername, setSelectedUsername] = useState<PhoneAccount | undefined>(onlyAccount);
  const [pickerOpen, setPickerOpen] = useState(false);
  const pickerRef = useRef<Picker<string>>(null);

  const { control, handleSubmit, setError, setValue } = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: { username: onlyAccount?.name ?? '', password: '' },
    resolver: zodResolver(signInSchema),
  });
  const [username, password] = useWatch({ control, name: ['username', 'password'] });

  const chooseAccount = (account: PhoneAccount | undefined) => {
    if (!account) return;
    setSelectedUsername(account);
    setValue('username', account.name, { shouldValidate: true, shouldDirty: true });
    setFailed(false);
  };

  /** Bot check, login e-mail, then the sign-in service; the bot token travels with the lookup. */
  const signInUser = async (typed: string, typedPassword: string) => {
    const client = recaptchaClientRef.current;
    try {
      if (!client) throw new Error('Recaptcha client not initialized');
      const token = await client.execute(BotAction.LOGIN);
      const loginEmail = await getValidEmailFromAuth(typed, token);
      return await signInWithEmailAndPassword(getAuth(), loginEmail, typedPassword);
    } catch (error) {
      logger.error('SignIn.signInWithEmailAndPassword', { code: describe(error).code });
      if (codeOf(error) === 'auth/user-disabled') throw new BlockedAccountError(ACCOUNT_BLOCKED);
      throw error;
    }
  };

  const handleLoginFailure = (text: string, failure?: unknown, typed = '') => {
    const shown = loggableUsername(typed);
    logger.error('SignIn.login_failed', { message: `username ${shown}` });
    if (failure !== undefined) logger.error('SignIn.login_failed', describe(failure));
    analyticsService.event('login_failed', shown || text);
    setLoading(false);
    setError('password', { message: text });
    setFailed(true);
  };

  const handleSuccessfulLogin = async (document: UserDocument & { uid: string }, accountEmail: string | null, typed: string) => {
    updateVerificationCount(0);
    try {
      await requestToPushNotification();
    } catch (error) {
      logger.error('SignIn.requestToPushNotification', describe(error));
    }
    const fields = signInFields(document, { accountEmail, fcmToken: storedFcmToken, deviceId, aff });
    // Only the sign-in's own fields go back: a stale read never overwrites newer server fields.
    await new Users().updateUser(document.uid, fields);
    const record = { ...document, ...fields };
    dispatch(updateUser(record));
    setLoading(false);
    if (record.dfsIsVerified === true) {
      await checkAppAvailability({
        id: record.id ?? record.uid,
        lastSelectedAppType: record.lastSelectedAppType,
        forceSelectedApp: record.forceSelectedApp,
        forceAppAvailability: record.forceAppAvailability,
      });
    } else {
      await onSelectAppType('DFS');
    }
    setAff({});
    // The mode the document held at sign-in, not the one the availability check may have chosen since.
    AFLogEvent(AF_EVENTS.LOGIN, { appType: record.lastSelectedAppType });
    const shown = loggableUsername(typed);
    trackEvent(EventCategories.AUTHORIZATION, { type: EventTypes.USER_LOGGED_IN, details: { username: shown } });
    analyticsService.event('login_success', shown);
  };

  const onSubmit = async ({ username: typed, password: typedPassword }: SignInForm) => {
    setLoading(true);
    analyticsService.event('login', loggableUsername(typed));
    try {
      const { user } = await signInUser(typed, typedPassword);
      const found = user?.uid ? await new Users().findById(user.uid) : null;
      const document = found?.[0] ? parseUserDocument(found[0].data()) : null;
      if (!user?.uid || !document?.uid) {
        handleLoginFailure(USER_NOT_FOUND, undefined, typed);
        return;
      }
      await handleSuccessfulLogin(document as UserDocument & { uid: string }, user.email, typed);
    } catch (error) {
      handleLoginFailure(error instanceof BlockedAccountError ? ACCOUNT_BLOCKED : INCORRECT_LOGIN, error, typed);
    }
  };

  const onResetPassword = () => {
    // The phone step may then send a code at once.
    if (accounts.length > 0) setLastCodeSentDate(0);
    navigation.push(AuthorizationRoute.SIGN_UP_PHONE, RESET_PHONE_PARAMS);
  };

  const severalAccounts = accounts.length > 1;
  const placeholder = severalAccounts && !selectedUsername ? 'Choose username' : 'Email or Username';
  const disabled = loading || failed || !username || !password;

  const openPicker = () => {
    if (!isIOS || !severalAccounts) return;
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  return (
    <Pressable style={styles.screen} onPress={dismissKeyboardOutsideFields} accessible={false} testID="screen-sign-in">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
        <Title
          title={nonEmpty(params.title) ?? 'Welcome back!'}
          description={nonEmpty(params.description) ?? 'Please enter your username and password to log in.'}
          numberOfLines={2}
        />
        <View style={styles.form}>
          <Controller
            control={control}
            name="username"
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <InputField
                  value={field.value}
                  onChange={(text) => {
                    setFailed(false);
                    field.onChange(text);
                  }}
                  placeholder={placeholder}
                  autoCapitalize="none"
                  disabled={severalAccounts || loading}
                  onPressIn={openPicker}
                  error={fieldState.error !== undefined}
                  accessibilityLabel="login"
                  testID="signin-username"
                />
                {!isIOS && accounts.length > 0 && (
                  <UsernamePickerModal
                    pickerRef={pickerRef}
                    accounts={accounts}
                    selectedUsername={selectedUsername}
                    onValueChange={(_, index) => chooseAccount(accounts[index])}
                  />
                )}
                {fieldState.error?.message ? (
                  <Typography variant="t5" color="error" numberOfLines={2}>
                    {fieldState.error.message}
                  </Typography>
                ) : null}
              </View>
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <InputRow
                value={field.value}
                onChangeText={(text) => {
                  setFailed(false);
                  field.onChange(text);
                }}
                placeholder="Password"
                type="password"
                eye
                returnKeyType="done"
                disabled={loading}
                errorText={fieldState.error?.message}
                accessibilityLabel="password"
                testID="signin-password"
              />
            )}
          />
          <Button
            title={nonEmpty(params.continueButton) ?? 'Log In'}
            onPress={() => void handleSubmit(onSubmit)()}
            disabled={disabled}
            loading={loading}
            testID="sign-in-button"
          />
          <Pressable onPress={onResetPassword} style={styles.reset} accessibilityRole="link" testID="signin-reset-password">
            <Typography variant="t4" color="primary" style={styles.center}>
              Reset Password
            </Typography>
          </Pressable>
        </View>
      </ScrollView>
      {isIOS && pickerOpen && (
        <UsernamePickerModal
          pickerRef={pickerRef}
          accounts={accounts}
          selectedUsername={selectedUsername}
          onValueChange={(_, index) => setSelectedUsername(accounts[index])}
          onDone={() => {
            setPickerOpen(false);
            chooseAccount(selectedUsername ?? accounts[0]);
          }}
        />
      )}
    </Pressable>
  );
}

/**
 * Back goes back, except after a finished reset: then to the lobby where the stack has one. The
 * signed-out stack has none, so there it leads to the welcome screen, as it does when nothing lies
 * beneath (sign-in opened by a link).
 */
function SignInHeader({ navigation, fromResetPassword }: { navigation: Navigation; fromResetPassword: boolean }) {
  const onBackPress = () => {
    const { routeNames } = navigation.getState();
    if (routeNames.includes(AuthorizationRoute.WELCOME) && (fromResetPassword || !navigation.canGoBack())) {
      navigation.popTo(AuthorizationRoute.WELCOME);
    } else if (!fromResetPassword) {
      navigation.goBack();
    } else if (routeNames.includes(RouteNames.TAB_STACK)) {
      resetToStreaksView(navigation as unknown as ResettableNavigation);
    }
  };
  return <LeftTitleHeader showBackButton contactSupport onBackPress={onBackPress} />;
}

export const signInOptions: StackScreenOptions<AppStackParamList, 'sign-in'> = ({ route, navigation }) => {
  const fromResetPassword = route.params?.fromResetPassword === true;
  return {
    title: 'Sign In',
    gestureEnabled: !fromResetPassword,
    header: () => <SignInHeader navigation={navigation} fromResetPassword={fromResetPassword} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  form: { paddingHorizontal: 16, marginTop: 24 },
  field: { marginBottom: 10 },
  reset: { marginTop: 20, paddingVertical: 8 },
  center: { textAlign: 'center' },
});
