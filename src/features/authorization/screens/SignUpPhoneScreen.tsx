import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEmptySuccess } from '@/services/api/outcome';
import { AuthorizationRoute, type AppStackParamList, type PhoneStepParams, type StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button, colors, Gutter, LeftTitleHeader, MainKeyboardSpacer, Typography } from '@/ui';

import { currentPhoneLine } from './SignUpLocationScreen';
import { useLazyCheckPhoneNumberBlockQuery, useLazyForgotPasswordStartQuery } from '../api/usersApi';
import { MyPhoneInput } from '../components/phone/MyPhoneInput';
import { ContactButton } from '../components/signup/ContactButton';
import { Title } from '../components/Title';
import { readSendCounters } from '../hooks/sendCounters';
import { useUserBlockById } from '../hooks/useUserBlockById';
import { applySendLimit, takeSendBack } from '../model/codeVerification/sendLimit';
import { SEND_FAILED_MESSAGE, toVerificationErrorMessage } from '../model/codeVerification/toVerificationErrorMessage';
import { getPhoneNumber, onSetPhoneNumber } from '../state/authSlice';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'sign-up-phone'>;

export const TOO_MANY_SENDS_MESSAGE = "You're requested too many times in a short time period. Please wait 60 seconds then try again.";
export const FORCED_NOTICE = 'There has been a problem with your account. Please verify your account by entering your phone number.';
const BLOCKED_NUMBER_MESSAGE = 'This number was blocked, please try later.';

type StartResult = { data?: unknown; error?: unknown };
const statusOf = (error: unknown) => (error as { status?: unknown } | undefined)?.status;
// The sender answers a sent code with a 2xx and no body.
const isSent = ({ error }: StartResult) => isEmptySuccess(error);

/** The phone-number step of sign-up, the forced step, a password reset and a phone change. */
export function SignUpPhone() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<AppStackParamList, 'sign-up-phone'>>().params ?? {};
  const { forceAction, resetPassword, editPhoneNumber, isModalRoute, verificationType, pageTitle, pageDescription } = params;
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector(getPhoneNumber);
  const { loggedUser } = useAuth();
  const { updateVerificationCount, setLastCodeSentDate } = useUserBlockById(false);
  const [checkBlock] = useLazyCheckPhoneNumberBlockQuery();
  const [forgotPasswordStart] = useLazyForgotPasswordStartQuery();
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const [invalid, setInvalid] = useState(true);

  const onDispatch = useCallback((number: string) => dispatch(onSetPhoneNumber({ phoneNumber: number })), [dispatch]);

  const onContinue = async () => {
    if (!phoneNumber || sending) return;
    setSending(true);
    setMessage('');
    let written: number | undefined;
    const takeBack = () => {
      if (written !== undefined) updateVerificationCount(takeSendBack(written));
    };
    try {
      const block = await checkBlock({ phoneNumber });
      // A failed block check does not stop the send.
      if (block.data?.blocked === true) {
        setMessage(block.data.message ?? '');
        return;
      }
      const counters = readSendCounters();
      const limit = applySendLimit(Date.now(), counters.verificationCount, counters.lastCodeSentDate);
      if (!limit.allowed) {
        setMessage(TOO_MANY_SENDS_MESSAGE);
        return;
      }
      written = limit.verificationCount;
      updateVerificationCount(limit.verificationCount);
      setLastCodeSentDate(limit.lastCodeSentDate);

      const result = (await forgotPasswordStart({ phoneNumber })) as StartResult;
      if (isSent(result)) {
        setMessage('');
        navigation.push(AuthorizationRoute.SIGN_UP_VERIFICATION, {
          forceAction,
          phoneNumber,
          resetPassword,
          editPhoneNumber,
          isModalRoute,
          verificationType,
        });
        return;
      }
      takeBack();
      if (!resetPassword) setMessage(toVerificationErrorMessage(result.error));
      else if (statusOf(result.error) === 403) setMessage(BLOCKED_NUMBER_MESSAGE);
      // A failed call, or an answer with a body: neither sent a code.
      else setMessage(`${SEND_FAILED_MESSAGE}.`);
    } catch {
      takeBack();
      setMessage('Something went wrong, please try again.');
    } finally {
      setSending(false);
    }
  };

  const title = pageTitle ?? (editPhoneNumber ? 'Enter New Number' : 'Mobile Number');
  const button = (
    <Button
      testID="signUpPhoneContinue"
      title="Continue"
      type="contained"
      loading={sending}
      disabled={invalid || sending}
      onPress={() => void onContinue()}
    />
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-sign-up-phone">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Title
          title={title}
          description={pageDescription ?? "We'll send you a verification code."}
          descriptionColor="contentFaded"
          numberOfLines={2}
          titleDefinition={currentPhoneLine(loggedUser?.phoneNumber)}
        />
        <View style={styles.body}>
          {forceAction === true && (
            <>
              <Gutter size={2} />
              <Typography variant="t4" color="error">
                {FORCED_NOTICE}
              </Typography>
            </>
          )}
          <Gutter size={3} />
          <MyPhoneInput setDisable={setInvalid} onDispatch={onDispatch} />
          <View style={styles.message}>
            {message !== '' && (
              <Typography testID="signUpPhoneMessage" variant="t4" color="error" numberOfLines={2}>
                {message}
              </Typography>
            )}
          </View>
          <Typography variant="t4" color="contentFaded">
            Only needed for account verification. We will never call you or send you marketing texts.
          </Typography>
          <Gutter size={3} />
          {!isModalRoute && button}
        </View>
      </ScrollView>
      {isModalRoute === true && (
        <View style={styles.foot}>
          {button}
          <MainKeyboardSpacer isModal />
        </View>
      )}
    </SafeAreaView>
  );
}

/** The name the stacks register. */
export const SignUpPhoneScreen = SignUpPhone;

export const signUpPhoneOptions: StackScreenOptions<AppStackParamList, 'sign-up-phone'> = ({ route }) => {
  const params: NonNullable<PhoneStepParams> = route.params ?? {};
  const forceAction = params.forceAction === true;
  const headerTitle = params.editPhoneNumber ? 'Edit Phone Number' : params.resetPassword ? 'Reset Password' : 'Sign Up';
  return {
    // A forced step cannot be left: no back arrow, no back gesture.
    gestureEnabled: !forceAction,
    header: () => (
      <LeftTitleHeader
        headerTitle={headerTitle}
        titleVariant="h26"
        center
        showBackButton={!forceAction}
        rightComponent={params.editPhoneNumber ? undefined : <ContactButton />}
        modalSpace={params.isModalRoute === true}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { paddingBottom: 24 },
  body: { marginHorizontal: 16 },
  message: { minHeight: 40, justifyContent: 'center' },
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
});
