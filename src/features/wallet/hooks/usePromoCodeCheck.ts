import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyCheckPromoCodeQuery, type PromoCodeData } from '@/features/payments';
import { usePromoPack } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { clearPromoCodeStorage, EventCategories, EventTypes, getPromoCodeStorage, trackEvent } from '@/services/analytics';
import { afterInteractions } from '@/services/deferred';
import { useAuth } from '@/services/users/useAuth';

import { isMatchCardCode } from '../model/purchase/getPromoDisplayText';

export const SIGN_UP_OFFER = 'This code is for a sign-up offer, not a purchase match.';

export interface PromoCodeCheck {
  promoData: PromoCodeData | null;
  setPromoCodeData: (value: PromoCodeData | null) => void;
  /** Checks a code and applies the answer; done when the check is over. */
  onCheckPromo: (code: string) => Promise<void>;
}

const isSignUpOffer = (answer: PromoCodeData | undefined) => answer?.type === 0;

/**
 * The coin purchase screen's promo code: the checks, their answers, and the code carried in
 * from a link or a deposit-match card. `onCodeAccepted` runs for an answer that names a code.
 */
export function usePromoCodeCheck(onCodeAccepted: () => void): PromoCodeCheck {
  const { loggedUser } = useAuth();
  const { isPromoPackEnabled, isLoading: flagsLoading } = usePromoPack();
  const [checkPromoCode, latestCheck] = useLazyCheckPromoCodeQuery();
  const [promoData, setPromoData] = useState<PromoCodeData | null>(null);
  // Only the latest check's answer applies, and a code the user removed comes back only with a new check.
  const checks = useRef(0);
  const removed = useRef(false);
  const latest = useRef({ userId: loggedUser?.id, onCodeAccepted });
  useEffect(() => {
    latest.current = { userId: loggedUser?.id, onCodeAccepted };
  });

  const setPromoCodeData = useCallback((value: PromoCodeData | null) => {
    if (!value) removed.current = true;
    setPromoData(value ?? null);
  }, []);

  const onCheckPromo = useCallback(
    async (given: string) => {
      const code = given.trim();
      if (code === '') return;
      const check = ++checks.current;
      removed.current = false;
      const result = await checkPromoCode({ code });
      if (check !== checks.current) return;
      const answer = result.data;
      if (isSignUpOffer(answer)) {
        setPromoData({ error: { message: SIGN_UP_OFFER } });
        return;
      }
      const now = dayjs();
      trackEvent(
        EventCategories.PROMO,
        { type: EventTypes.PROMO_APPLIED, details: { code, timestamp: now.toISOString() } },
        { uuid: latest.current.userId, latestUsedPromo: code, lastPromoUsedDate: now.format() },
      );
      setPromoData(answer ?? null);
      if (answer?.code) {
        latest.current.onCodeAccepted();
        if (answer.promoPack) clearPromoCodeStorage();
      }
    },
    [checkPromoCode],
  );

  // A refreshed answer of the latest check follows, unless the user has removed its code since.
  const refreshed = latestCheck.currentData;
  useEffect(() => {
    if (!refreshed || isSignUpOffer(refreshed) || removed.current) return;
    setPromoData(refreshed);
  }, [refreshed]);

  // A code carried in from a link or a card is checked; with promo packs on only a card's is. The
  // same waiting code again starts no second check.
  const waiting = useRef('');
  const applyStoredCode = useCallback(() => {
    const stored = getPromoCodeStorage();
    if (!stored || stored === waiting.current) return;
    if (!isMatchCardCode(stored) && isPromoPackEnabled && !flagsLoading) return;
    waiting.current = stored;
    void onCheckPromo(stored);
  }, [flagsLoading, isPromoPackEnabled, onCheckPromo]);

  // After the screen's opening transition, like its other first requests.
  useEffect(() => {
    return afterInteractions(applyStoredCode);
  }, [applyStoredCode]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') applyStoredCode();
    });
    return () => subscription.remove();
  }, [applyStoredCode]);

  return { promoData, setPromoCodeData, onCheckPromo };
}
