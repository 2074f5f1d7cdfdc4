import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CountDownTimerDigitText } from '@/features/pickem';
import { isEmptySuccess } from '@/services/api/outcome';
import { Typography } from '@/ui';

import { startVerification } from '../../api/phoneVerificationClient';
import { useLazyForgotPasswordStartQuery } from '../../api/usersApi';
import { readSendCounters } from '../../hooks/sendCounters';
import { useUserBlockById } from '../../hooks/useUserBlockById';
import { takeSendBack } from '../../model/codeVerification/sendLimit';
import { SEND_FAILED_MESSAGE, toVerificationErrorMessage } from '../../model/codeVerification/toVerificationErrorMessage';

export const RESEND_SECONDS = 59;
const BLOCKED_NUMBER_MESSAGE = 'This number was blocked, please try later.';

export type CodeResendTimerProps = {
  phoneNumber: string;
  setError: (error: string | undefined) => void;
};

const statusOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined);

/** Counts down before a new code may be asked for, then offers "Resend Code". */
export function CodeResendTimer({ phoneNumber, setError }: CodeResendTimerProps) {
  const resetPassword = (useRoute().params as { resetPassword?: boolean } | undefined)?.resetPassword === true;
  const { updateVerificationCount } = useUserBlockById(false);
  const [forgotPasswordStart] = useLazyForgotPasswordStartQuery();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // Bumped on every resend: the countdown starts again from the top.
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const onResend = async () => {
    setError(undefined);
    setSeconds(RESEND_SECONDS);
    setRound((value) => value + 1);
    const written = readSendCounters().verificationCount + 1;
    updateVerificationCount(written);
    const takeBack = () => updateVerificationCount(takeSendBack(written));
    try {
      if (resetPassword) {
        const { error } = await forgotPasswordStart({ phoneNumber });
        const sent = isEmptySuccess(error);
        if (sent) return;
        takeBack();
        // The answer of the users service is a record, never a text to show: its message stays out.
        setError(statusOf(error) === 403 ? BLOCKED_NUMBER_MESSAGE : SEND_FAILED_MESSAGE);
        return;
      }
      const answer = await startVerification(phoneNumber);
      if (answer?.success === true) return;
      takeBack();
      setError(statusOf(answer?.error) === 403 ? BLOCKED_NUMBER_MESSAGE : toVerificationErrorMessage(answer?.message ?? answer?.error));
    } catch (error) {
      takeBack();
      setError(toVerificationErrorMessage(error));
    }
  };

  if (seconds === 0) {
    return (
      <TouchableOpacity testID="resendCode" accessibilityRole="button" style={styles.row} onPress={() => void onResend()}>
        <Typography variant="h24" color="primary">
          Resend Code
        </Typography>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row} testID="resendCountdown">
      <Typography variant="t4" color="contentLight">
        Resend Code available in 0 :
      </Typography>
      <View style={styles.cell}>
        <CountDownTimerDigitText variant="t4" color="contentLight" testID="resendSeconds">
          {String(seconds).padStart(2, '0')}
        </CountDownTimerDigitText>
      </View>
      <Typography variant="t4" color="contentLight">
        seconds
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  cell: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
