import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EPromoCodes } from '@/features/pickem';
import { useGetPromoCode } from '@/services/analytics';
import { useLazyCheckReferralCodeQuery } from '@/services/promoCodes/referralCodeApi';
import { AppIcon, colors, InputField, Typography } from '@/ui';

import { toReferralCode, type CodeDetails } from '../../model/createAccount/signUpModel';

export interface ReferRowProps {
  onNextPress?: () => void;
  setCodeDetails: (details: CodeDetails) => void;
}

export const REDEEMED_TEXT = 'Redeemed! You will get a 100% Deposit Match in a Promo Pack after sign up.';
const CHECK_DELAY_MS = 300;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  need: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  square: { width: 16, height: 16, borderWidth: 1, borderColor: colors.white, marginRight: 8 },
});

export function ReferRow({ onNextPress, setCodeDetails }: ReferRowProps) {
  const [storedCode] = useGetPromoCode();
  const [code, setCode] = useState(storedCode ?? '');
  const [redeemed, setRedeemed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text now in the field; an answer for any other text is stale.
  const current = useRef(code);
  const [checkReferralCode] = useLazyCheckReferralCodeQuery();

  const check = useCallback(
    async (text: string) => {
      const safe = toReferralCode(text);
      if (safe === undefined) return;
      const { data } = await checkReferralCode({ code: safe });
      if (!data || current.current.trim() !== text.trim()) return;
      setCodeDetails(data);
      if (data.utmSource !== 'orvane') setRedeemed(true);
    },
    [checkReferralCode, setCodeDetails],
  );

  // A newly stored code takes the field over and is checked without the delay.
  const [shownStored, setShownStored] = useState<string | undefined>(undefined);
  if (storedCode && storedCode !== shownStored) {
    setShownStored(storedCode);
    setCode(storedCode);
  }
  useEffect(() => {
    if (!storedCode) return;
    clearTimeout(timer.current);
    current.current = storedCode;
    timer.current = setTimeout(() => void check(storedCode), 0);
  }, [storedCode, check]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (text: string) => {
    current.current = text;
    setCode(text);
    clearTimeout(timer.current);
    setRedeemed(false);
    timer.current = setTimeout(() => void check(text), CHECK_DELAY_MS);
  };

  const onNeedCode = () => {
    onChange(EPromoCodes.FIRST_DEPOSIT);
    setRedeemed(true);
  };

  return (
    <View style={styles.block}>
      <Typography variant="t4" style={styles.heading}>
        Code for 100% Deposit Match
      </Typography>
      <InputField
        value={code}
        onChange={onChange}
        icon="local_offer"
        iconSize={16}
        placeholder="Promo or Referral Code"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={onNextPress}
        accessibilityLabel="Promo or Referral Code"
        testID="refer-code-input"
        success={redeemed}
        helpText={redeemed ? REDEEMED_TEXT : undefined}
        forceHelpTextColor={redeemed ? 'secondary' : undefined}
        inputButton={redeemed ? <AppIcon icon="checkDark" width={16} height={16} fill="success" /> : undefined}
      />
      {!redeemed && (
        <Pressable style={styles.need} onPress={onNeedCode} accessibilityRole="button" testID="need-promo-code">
          <View style={styles.square} />
          <Typography variant="t5">Need a promo code?</Typography>
        </Pressable>
      )}
    </View>
  );
}
