/*
 * Checks the typed code against the phone number from the route, then decides from the returned
 * accounts whether to show an error or move on. Filling the field and pressing the button both end
 * in the same check, which sends the number, the code and a mode picked from the route flags.
 * Accounts under the number block a phone change, send a plain sign-up to sign-in, and are
 * required for a password reset. A number accepted for a change or a forced step goes to the user
 * record and the store before any navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCountry } from '@/platform/deviceInfo';
import { analyticsService } from '@/services/analytics/analyticsService';
import { logger } from '@/services/logger';
import {
  AccountRouteNames,
  AuthorizationRoute,
  EVerificationType,
  StreaksSignupRoute,
  type AppStackParamList,
  type StackScreenOptions,
  type VerificationStepParams,
} from '@/services/navigation/routes';
import { useAuth } from '@/services/users/useAuth';
import { Users } from '@/services/users/Users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';
import { Button, colors, Gutter, LeftTitleHeader, MainKeyboardSpacer, Typography } from '@/ui';

import { useLazyGetUserAccountsQuery, type PhoneAccount, type VerificationMode } from '../api/usersApi';
import { CODE_LENGTH, CodeField } from '../components/codeVerification/CodeField';
import { CodeResendTimer } from '../components/codeVerification/CodeResendTimer';
import { LogoHeader } from '../components/codeVerification/LogoHeader';
import { ContactButton } from '../components/signup/ContactButton';
import { Title } from '../components/Title';
import { getCountryData } from '../state/authSlice';

/**
 * Adds the confirmationScreen route to the app stack's params, so a modal flow has to pass a
 * verification type when it navigates there.
 */
type ParamList = AppStackParamList & { confirmationScreen: { type: EVerificationType } };
type Navigation = NativeStackNavigationProp<ParamList, 'sign-up-verification'>;

export const INCORRECT_CODE = 'Incorrect verification code.';
export const NUMBER_IN_USE = 'Phone number already in use.';
export const NO_USERS = 'No users with this phone number.';

/**
 * The mode goes out with the code in the request; the event is logged once the result has passed
 * the account rules.
 */
const MODES: Record<'reset' | 'edit' | 'signup', { mode: VerificationMode; event: string }> = {
  reset: { mode: 'resetPassword', event: 'reset_password' },
  edit: { mode: 'editPhoneNumber', event: 'edit_phone_number' },
  signup: { mode: 'signup', event: 'sign_up' },
};

/** The six-digit code step after the phone step. */
export function SignUpVerification() {
  const navigation = useNavigation<Navigation>();
  // Opened without params, the screen falls back to an empty object, which means an empty phone
  // number and the sign-up mode.
  const params = useRoute<RouteProp<AppStackParamList, 'sign-up-verification'>>().params ?? {};
  const { phoneNumber = '', forceAction, resetPassword, editPhoneNumber, isModalRoute, verificationType } = params;
  const dispatch = useAppDispatch();
  const countryData = useAppSelector(getCountryData);
  const { loggedUser } = useAuth();
  const [getUserAccounts] = useLazyGetUserAccountsQuery();
  const [incomplete, setIncomplete] = useState(true);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [code, setCode] = useState('');
  // Reset wins over edit when both flags are set. A forced step with neither flag is checked in
  // sign-up mode, although its result is later handled like a phone change.
  const modeKey = resetPassword ? 'reset' : editPhoneNumber ? 'edit' : 'signup';

  // Callers don't await this, so failures have to end inside it: results without success and
  // thrown errors both become a message on the screen.
  const check = async (typed: string) => {
    if (!typed) return;
    setIncomplete(true);
    setChecking(true);
    try {
      const { mode, event } = MODES[modeKey];
      // The number checked is the number written: never the slice's, which a later edit may have changed.
      const verified = phoneNumber;
      const result = await getUserAccounts({ phoneNumber: verified, code: typed, mode });
      // An unsuccessful result gets the same message whatever its cause; the catch below is for a
      // throw. Setting incomplete again lets the next edit clear the message.
      if (!result.isSuccess) {
        setIncomplete(true);
        setError(INCORRECT_CODE);
        return;
      }
      // A successful answer that is not an array counts as no accounts: a reset then ends with
      // NO_USERS, while a sign-up carries on to user creation.
      const accounts: PhoneAccount[] = Array.isArray(result.data) ? result.data : [];
      // The forced step has no sign-in screen to go to, so it stays like a phone change.
      if ((editPhoneNumber || forceAction) && accounts.length > 0) {
        setError(NUMBER_IN_USE);
        return;
      }
      // The forced step with accounts has already returned above, so what gets here with accounts
      // is a plain sign-up. The accounts travel along for sign-in to offer. The finally block
      // still clears the loading state on this early return.
      if (!editPhoneNumber && !resetPassword && accounts.length > 0) {
        logger.info('Phone number already in use - navigating to sign in');
        navigation.navigate(AuthorizationRoute.SIGN_IN, { accounts });
        return;
      }
      if (resetPassword && accounts.length === 0) {
        logger.info('No users found for reset password');
        setError(NO_USERS);
        return;
      }
      setError(undefined);
      // Logged after the refusals and the sign-in redirect, so those outcomes send no event.
      analyticsService.event(event);

      if (editPhoneNumber || forceAction) {
        // Spaces are stripped before saving: '+1 202 555 0123' is stored as '+12025550123'. An
        // empty country code becomes '+1', and an empty country is read from the device.
        const fields = {
          countryCode: countryData.countryCode || '+1',
          phoneNumber: verified.replace(/\s/g, ''),
          country: countryData.country || getCountry(),
        };
        // The write is not awaited and its rejection is dropped, so the store update and the
        // navigation go ahead without its answer. With no logged user id, just the store changes.
        if (loggedUser?.id) void new Users().updateUser(loggedUser.id, fields).catch(() => undefined);
        dispatch(updateUser(fields));
        // The shell leaves the forced steps by itself once the document has a phone number.
        if (forceAction) return;
      }
      // Tested before the reset and edit branches, so a modal route ends at the confirmation
      // screen whichever flag is set.
      if (isModalRoute) {
        navigation.navigate(StreaksSignupRoute.CONFIRMATION_SCREEN, {
          type: (verificationType as EVerificationType | undefined) ?? EVerificationType.BASIC,
        });
        return;
      }
      // The number and code are handed on because the reset request sends both again, together
      // with the uid of the chosen account.
      if (resetPassword) {
        logger.info(`Navigating to ${AuthorizationRoute.RESET_PASSWORD}`);
        navigation.navigate(AuthorizationRoute.RESET_PASSWORD, {
          phoneNumber: verified,
          usersArray: accounts,
          verificationCodeTyped: typed,
        });
      } else if (editPhoneNumber) {
        logger.info(`Navigating to ${AccountRouteNames.ACCOUNT}`);
        navigation.popToTop();
      } else {
        logger.info(`Navigating to ${AuthorizationRoute.USER_CREATE}`);
        // Replacing takes the code step off the stack, so going back from user creation does not
        // return to a code that was already used.
        navigation.replace(AuthorizationRoute.USER_CREATE);
      }
    } catch (failure) {
      setError('An error occurred. Please try again.');
      logger.error('Verification error:', failure);
    } finally {
      setChecking(false);
    }
  };

  const onChange = (next: string) => {
    let stillIncomplete = incomplete;
    // A refused code leaves incomplete set, so the first edit after it removes the message. Going
    // from six digits to five clears the error here, and the length test below then sets
    // incomplete again.
    if (incomplete) {
      setError(undefined);
      stillIncomplete = false;
    }
    if (next.length < CODE_LENGTH) stillIncomplete = true;
    setIncomplete(stillIncomplete);
    setCode(next);
    // Here code still holds the value before this edit, so the check starts on the step from short
    // to full, whether by a sixth digit or by a paste into an empty field. Swapping one full code
    // for another does not send it.
    if (next.length === CODE_LENGTH && code.length < CODE_LENGTH) {
      void check(next);
      // By now check has run up to its await and set incomplete to true. This later call wins
      // within the same batch, so the field shows as complete while the request runs; moving it
      // above the check would undo that.
      setIncomplete(false);
    }
  };

  const title = editPhoneNumber ? 'Save New Number ' : forceAction ? 'Add Phone Number' : 'Continue';
  // One element for two places: inside the content on an ordinary screen, or in the foot above a
  // keyboard spacer on a modal route.
  const button = (
    <Button
      testID="signUpVerificationContinue"
      title={title}
      type="contained"
      loading={checking}
      disabled={incomplete || checking || Boolean(error)}
      onPress={() => {
        Keyboard.dismiss();
        void check(code);
      }}
    />
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-sign-up-verification">
      <View style={styles.content}>
        <Title
          title="Verification Code"
          description={
            <Typography variant="t5" color="contentLight">
              A six-digit code was sent to your number.
            </Typography>
          }
        />
        <Gutter size={4} />
        <CodeField value={code} onChange={onChange} complete={!incomplete} />
        <Gutter size={3} />
        <CodeResendTimer phoneNumber={phoneNumber} setError={setError} />
        {error ? (
          <View style={styles.error}>
            <Typography testID="verificationError" variant="t3" color="error" align="center">
              {error}
            </Typography>
          </View>
        ) : null}
        <Gutter size={3} />
        {!isModalRoute && <View style={styles.button}>{button}</View>}
      </View>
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
export const SignUpVerificationScreen = SignUpVerification;

/**
 * Reads the same params as the screen, so the header follows the flow: a phone change has no
 * contact button, and a modal route asks for the modal spacing.
 */
export const signUpVerificationOptions: StackScreenOptions<AppStackParamList, 'sign-up-verification'> = ({ route }) => {
  const params: NonNullable<VerificationStepParams> = route.params ?? {};
  return {
    header: () => (
      <LeftTitleHeader
        TitleComponent={<LogoHeader />}
        center
        rightComponent={params.editPhoneNumber ? undefined : <ContactButton />}
        modalSpace={params.isModalRoute === true}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg1 },
  content: { flex: 1 },
  error: { marginTop: 12, marginHorizontal: 16 },
  button: { marginHorizontal: 16 },
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
});
