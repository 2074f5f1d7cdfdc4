import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import { useCurrency } from '@/features/pickem';
import { clearPromoCodeStorage } from '@/services/analytics';
import { EArticles, useIntercom } from '@/services/supportChat';
import { useAppSelector } from '@/store/hooks';
import { dismissKeyboardOutsideFields, InputField, paletteColor, Typography } from '@/ui';

import { PromoInputButton } from './PromoInputButton';
import { evaluatePromoCode } from '../../model/purchase/evaluatePromoCode';

export interface FooterProps {
  code: string;
  setCode: (code: string) => void;
  promoData: PromoCodeData | null;
  onCheckPromo: (code: string) => Promise<void>;
  setPromoCodeData: (value: PromoCodeData | null) => void;
}

export const CHECK_DELAY_MS = 700;

const hasId = (promo: PromoCodeData | null) => promo?.id !== undefined && promo.id !== null && promo.id !== '';

/** The purchase-match code field: what is typed is checked 700 ms after the last keystroke. */
function FooterBase({ code, setCode, promoData, onCheckPromo, setPromoCodeData }: FooterProps) {
  const currency = useAppSelector(useCurrency);
  const { showArticle } = useIntercom();
  const [checking, setChecking] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const typed = useRef(code);
  useEffect(() => {
    typed.current = code;
  }, [code]);

  const onChange = useCallback(
    (text: string) => {
      setChecking(true);
      setCode(text);
      clearPromoCodeStorage();
      cancelPending();
      const trimmed = text.trim();
      if (trimmed === '') {
        setPromoCodeData(null);
        setChecking(false);
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        // A code emptied since (a card applied, the sheet closed) takes its pending check with it.
        if (typed.current.trim() !== trimmed) {
          setChecking(false);
          return;
        }
        void onCheckPromo(trimmed).finally(() => setChecking(false));
      }, CHECK_DELAY_MS);
    },
    [cancelPending, onCheckPromo, setCode, setPromoCodeData],
  );

  const hasResult = (hasId(promoData) || promoData?.error !== undefined) && code !== '';
  const errorText = promoData?.error?.message || evaluatePromoCode(promoData, 0, currency).error;
  const showError = hasResult && Boolean(errorText);

  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOutsideFields}>
      <View testID="promoFooter" style={styles.root}>
        <Typography variant="h22">Purchase Match Code?</Typography>
        <Typography variant="t2" color="contentFaded">
          This field is for redeeming purchase match codes which are occasionally distributed via marketing channels. Sign up codes and
          refer-a-friend codes are applied during registration.
        </Typography>
        <InputField
          testID="promoCodeInput"
          accessibilityLabel="Purchase code"
          value={code}
          onChange={onChange}
          placeholder="Enter Purchase Code"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          isFromBottomSheet
          error={showError}
          customStyle={[styles.field, showError && styles.fieldError]}
          inputButton={<PromoInputButton error={errorText} isLoading={checking && code !== ''} promoChecked={hasResult} />}
        />
        {showError ? (
          <Typography testID="promoCodeErrorText" variant="t2" color="error">
            {errorText}
          </Typography>
        ) : null}
        <Pressable accessibilityRole="link" onPress={() => showArticle(EArticles.PROMO_CARDS)} style={styles.faq}>
          <Typography variant="h22" color="action" align="center">
            Promo & Purchase Codes FAQ
          </Typography>
        </Pressable>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const Footer = memo(FooterBase);

const styles = StyleSheet.create({
  root: { gap: 10, paddingTop: 16 },
  field: { borderRadius: 8, borderColor: paletteColor('blueGray1'), backgroundColor: paletteColor('surface') },
  fieldError: { borderColor: paletteColor('error') },
  faq: { paddingVertical: 6 },
});
