import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { onSelectAppAvailability, useSelectedApp } from '@/features/pickem';
import { BotAction } from '@/platform/botProtection';
import { isAndroid } from '@/platform/detection';
import { getCountry, getTimeZone } from '@/platform/deviceInfo';
import { createUserWithEmailAndPassword, deleteUser, getAuth, signInWithEmailAndPassword, type User } from '@/platform/firebase/auth';
import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import { AF_EVENTS, AFLogEvent, logError, StorageKeys, trackEvent, useAff, useGetPromoCode } from '@/services/analytics';
import { showToast } from '@/services/api';
import { logger } from '@/services/logger';
import type { AppStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { storage } from '@/services/storage';
import { Users } from '@/services/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { AppLogo, Button, colors, InputField, LeftTitleHeader, Typography, useKeyboardStatus } from '@/ui';

import { isUsernameValid } from '../api/isUsernameValid';
import { usersApi } from '../api/usersApi';
import { RadiusDivider } from '../components/createAccount/RadiusDivider';
import { ReferRow } from '../components/createAccount/ReferRow';
import { UserAgreement } from '../components/createAccount/UserAgreement';
import { InputRow } from '../components/InputRow';
import { ContactButton } from '../components/signup/ContactButton';
import { Title } from '../components/Title';
import { recordSignUpAgreements } from '../hooks/createAccount/recordSignUpAgreements';
import { useLoginHelpers } from '../hooks/useLoginHelpers';
import { useUserBlockById } from '../hooks/useUserBlockById';
import {
  buildSignUpDocument,
  computeSourcing,
  EMAIL_TAKEN,
  INITIAL_CODE_DETAILS,
  signUpSchema,
  SOMETHING_WRONG,
  USERNAME_MAX_LENGTH,
  USERNAME_TAKEN,
  type CodeDetails,
  type SignUpForm,
} from '../model/createAccount/signUpModel';
import { getCountryData, getPhoneNumber } from '../state/authSlice';

const USERNAME_OFFSET = 122;
const EMAIL_OFFSET = 222;
const LOGO_SIZE = 56;
const TAG = 'UserCreate screen [onSubmit]';

const readCampaign = (): { name?: unknown; source?: unknown } | null => {
  try {
    const raw = storage.getString(StorageKeys.UTM_METADATA);
    return raw ? (JSON.parse(raw) as { name?: unknown; source?: unknown }) : null;
  } catch {
    return null;
  }
};

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;
const EMAIL_IN_USE = 'auth/email-already-in-use';

/**
 * The account an earlier attempt created but could neither document nor delete: still signed in,
 * same address, no user document. The typed password must still open it.
 */
async function orphanAccount(email: string, password: string): Promise<User | null> {
  const current = getAuth().currentUser;
  if (!current || current.isAnonymous || current.email?.toLowerCase() !== email.toLowerCase()) return null;
  const found = await new Users().findById(current.uid);
  if (found === null || found.length > 0) return null;
  const { user } = await signInWithEmailAndPassword(getAuth(), email, password).catch(() => ({ user: null }));
  return user?.uid === current.uid ? user : null;
}

async function createAccount(email: string, password: string): Promise<User> {
  try {
    const { user } = await createUserWithEmailAndPassword(getAuth(), email, password);
    return user;
  } catch (error) {
    if (codeOf(error) !== EMAIL_IN_USE) throw error;
    const orphan = await orphanAccount(email, password);
    if (orphan) return orphan;
    throw error;
  }
}

const showFailure = () => showToast({ type: 'error', text1: SOMETHING_WRONG });

/** A field's rule message, once the user has typed in it. */
function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Typography variant="t5" color="error" numberOfLines={2}>
      {message}
    </Typography>
  );
}

export function SignUpUser() {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector(getPhoneNumber);
  const countryData = useAppSelector(getCountryData);
  const selectedApp = useAppSelector(useSelectedApp);
  const [storedPromoCode] = useGetPromoCode();
  const [aff, setAff] = useAff();
  const { recaptchaClientRef, storedFcmToken, deviceId } = useLoginHelpers();
  const { updateVerificationCount } = useUserBlockById(false);
  const [, keyboardHeight] = useKeyboardStatus();

  const [busy, setBusy] = useState(false);
  const [isUserAgreementsAccepted, setIsUserAgreementsAccepted] = useState(false);
  const [codeDetails, setCodeDetails] = useState<CodeDetails>(INITIAL_CODE_DETAILS);
  const scrollRef = useRef<ScrollView>(null);
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const { control, handleSubmit, setError, setValue, formState } = useForm<SignUpForm>({
    mode: 'onChange',
    defaultValues: { username: '', password: '', email: '' },
    resolver: zodResolver(signUpSchema),
  });
  // Touched on its first change, so a field typed into and cleared again still shows its error.
  const changeOf = (name: keyof SignUpForm) => (value: string) =>
    setValue(name, value, { shouldValidate: true, shouldDirty: true, shouldTouch: true });

  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: true });

  const afterAccount = useCallback(
    async (user: User, { username, email }: SignUpForm, sourcing: ReturnType<typeof computeSourcing>) => {
      if (!user.emailVerified) {
        void dispatch(usersApi.endpoints.sendVerificationEmail.initiate({ userEmail: email })).finally(() => {
          trackEvent('Authorization', { type: 'Email Verification Sent' });
          logger.info('[UserCreate] Email verification sent');
        });
      }
      updateVerificationCount(0);
      const document = buildSignUpDocument({
        uid: user.uid,
        emailVerified: user.emailVerified,
        username,
        email,
        phoneNumber: phoneNumber ?? undefined,
        countryData,
        deviceRegion: getCountry(),
        timezone: getTimeZone(),
        fcmToken: storedFcmToken,
        deviceId,
        aff,
        sourcing,
      });
      try {
        await new Users().addUser(document);
      } catch (error) {
        // No orphan account: without its document the next attempt must be able to create it again.
        await deleteUser(user).catch((deleteError: unknown) =>
          logger.error('[UserCreate] account deletion failed', { uid: user.uid, error: deleteError }),
        );
        throw error;
      }
      setAff({});
      AFLogEvent(AF_EVENTS.REGISTER, { af_registration_method: 'phonenumber', appType: selectedApp });
      trackEvent(
        'Authorization',
        { type: 'registration', details: { username } },
        { uuid: user.uid, registrationDate: dayjs().format(), registrationDeviceOS: isAndroid ? 'android' : 'ios' },
      );
      logger.info('[UserCreate] onSubmit success');
      await recordSignUpAgreements(user.uid, dispatch);
      dispatch(onSelectAppAvailability('DFS' as Parameters<typeof onSelectAppAvailability>[0]));
      dispatch(updateUser(document));
    },
    [aff, countryData, deviceId, dispatch, phoneNumber, selectedApp, setAff, storedFcmToken, updateVerificationCount],
  );

  const onSubmit = async (values: SignUpForm) => {
    setBusy(true);
    const client = recaptchaClientRef.current;
    if (!client) {
      logError(TAG, new Error('ReCAPTCHA token not available'));
      setError('username', { message: SOMETHING_WRONG });
      setBusy(false);
      return;
    }
    let check;
    try {
      check = await isUsernameValid({ username: values.username, isUsername: true });
    } catch (error) {
      logError(TAG, error);
      showFailure();
      setBusy(false);
      return;
    }
    const sourcing = computeSourcing(codeDetails, readCampaign(), storedPromoCode);
    logger.info('[UserCreate] onSubmit');
    if (check.data?.success !== true) {
      const message = check.data?.message;
      setError('username', { message: typeof message === 'string' && message !== '' ? message : SOMETHING_WRONG });
      setBusy(false);
      return;
    }
    try {
      const token = await client.execute(BotAction.SIGNUP);
      const call = httpsCallable<{ m: string; u: string; token: string }, { u?: unknown } | null>(getFunctions(), 'auth');
      const { data } = await call({ m: 'signup', u: values.username, token });
      if (data?.u) {
        logger.info('[UserCreate] error');
        setError('username', { message: USERNAME_TAKEN });
        setBusy(false);
        return;
      }
    } catch (error) {
      logger.error('httpsCallable signup', { message: (error as { message?: unknown } | null)?.message });
      setError('username', { message: SOMETHING_WRONG });
      setBusy(false);
      return;
    }
    createAccount(values.email, values.password)
      .then((user) => afterAccount(user, values, sourcing))
      .catch((e: unknown) => {
        logger.error('[UserCreate] onSubmit error', { e: codeOf(e) ?? (e as { message?: unknown } | null)?.message });
        if (codeOf(e) === EMAIL_IN_USE) setError('email', { message: EMAIL_TAKEN });
        else showFailure();
      })
      .finally(() => setBusy(false));
  };

  const canSubmit = formState.isValid && isUserAgreementsAccepted && !busy;

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardHeight }]}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      testID="screen-user-create"
    >
      <View style={styles.cardFrame}>
        <View style={styles.card}>
          <Title
            inner
            title="Create an Account"
            description={'Create an account and start winning cash from\nyour sports picks today.'}
            numberOfLines={2}
          />
          <View style={styles.section}>
            <Typography variant="t4" style={styles.heading}>
              Username & Password
            </Typography>
            <Controller
              control={control}
              name="username"
              render={({ field, fieldState }) => (
                <View style={styles.field}>
                  <InputField
                    inputRef={usernameRef}
                    value={field.value}
                    onChange={changeOf('username')}
                    placeholder="Username"
                    maxLength={USERNAME_MAX_LENGTH}
                    autoCapitalize="none"
                    returnKeyType="next"
                    blurOnSubmit={false}
                    onSubmitEditing={() => passwordRef.current?.focus()}
                    onFocus={() => scrollTo(USERNAME_OFFSET)}
                    disabled={busy}
                    error={fieldState.error !== undefined && fieldState.isTouched}
                    accessibilityLabel="Username"
                    testID="signup-username"
                  />
                  <FieldError message={fieldState.isTouched ? fieldState.error?.message : undefined} />
                </View>
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field, fieldState }) => (
                <InputRow
                  inputRef={passwordRef}
                  value={field.value}
                  onChangeText={changeOf('password')}
                  placeholder="Password"
                  type="password"
                  eye
                  returnKeyType="next"
                  onSubmitEditing={() => emailRef.current?.focus()}
                  onFocus={() => scrollTo(USERNAME_OFFSET)}
                  disabled={busy}
                  errorText={fieldState.isTouched ? fieldState.error?.message : undefined}
                  accessibilityLabel="Password"
                  testID="signup-password"
                />
              )}
            />
            <Typography variant="t4" style={styles.heading}>
              Email Address
            </Typography>
            <Controller
              control={control}
              name="email"
              render={({ field, fieldState }) => (
                <View style={styles.field}>
                  <InputField
                    inputRef={emailRef}
                    value={field.value}
                    onChange={changeOf('email')}
                    placeholder="ex. jordan@example.com"
                    keyboardType="email-address"
                    autoComplete="email"
                    autoCorrect={false}
                    spellCheck={false}
                    autoCapitalize="none"
                    blurOnSubmit={false}
                    onFocus={() => scrollTo(EMAIL_OFFSET)}
                    disabled={busy}
                    error={fieldState.error !== undefined && fieldState.isTouched}
                    accessibilityLabel="Email"
                    testID="signup-email"
                  />
                  <FieldError message={fieldState.isTouched ? fieldState.error?.message : undefined} />
                </View>
              )}
            />
          </View>
          <ReferRow setCodeDetails={setCodeDetails} onNextPress={() => usernameRef.current?.focus()} />
          <RadiusDivider />
          <UserAgreement isUserAgreementsAccepted={isUserAgreementsAccepted} setIsUserAgreementsAccepted={setIsUserAgreementsAccepted} />
          <View style={styles.section}>
            <Button
              title="Agree & Sign Up"
              onPress={() => void handleSubmit(onSubmit)()}
              disabled={!canSubmit}
              loading={busy}
              testID="signup-submit"
            />
          </View>
        </View>
        <View style={styles.logo} pointerEvents="none">
          <AppLogo size={LOGO_SIZE} />
        </View>
      </View>
    </ScrollView>
  );
}

export const signUpUserOptions: StackScreenOptions<AppStackParamList> = {
  title: 'Sign Up',
  header: () => <LeftTitleHeader headerTitle="Sign Up" titleVariant="h26" center showBackButton rightComponent={<ContactButton />} />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg2 },
  content: { padding: 16 },
  cardFrame: { marginTop: LOGO_SIZE / 2 },
  card: { backgroundColor: colors.bg1, borderRadius: 12, paddingTop: LOGO_SIZE / 2 + 8, overflow: 'hidden' },
  logo: { position: 'absolute', top: -LOGO_SIZE / 2, left: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { marginTop: 12, marginBottom: 8 },
  field: { marginBottom: 10 },
});
