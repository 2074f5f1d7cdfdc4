/*
 * Supplies the Referral tab's text from an amount held in state. The amount starts at the default,
 * so there is a text to draw before the configuration arrives, and the effect replaces it once the
 * read ends.
 */
import { useEffect, useState } from 'react';

import { useIsSweeps } from '@/features/pickem';
import { logger } from '@/services/logger';
import { ReferralCodeConfigs } from '@/services/referral/ReferralCodeConfigs';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';

import { DEFAULT_REFERRAL_AMOUNT, referralOfferText } from './tabLabelText';

/**
 * Accepts a finite number or a string holding one: '25' gives 25, 'abc' gives undefined. A blank
 * string is turned away first because `Number('')` is 0, which would pass for a real amount.
 */
function numericAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The referral offer text of the Referral tab. A signed-in, non-anonymous
 * user's offer is read on mount and whenever the anonymity changes; `enabled`
 * false reads nothing (the other tabs' labels).
 */
export function useReferralOfferText(enabled: boolean): string {
  const { isAnonymous } = useAuth();
  const isSweeps = useAppSelector(useIsSweeps);
  const [amount, setAmount] = useState(DEFAULT_REFERRAL_AMOUNT);

  useEffect(() => {
    if (!enabled || isAnonymous) return undefined;
    // The cleanup clears this flag, so an answer arriving after an unmount or a change of user is
    // dropped.
    let active = true;
    new ReferralCodeConfigs()
      .getConfigs()
      .then((config) => {
        // `??` falls back only on undefined, so a configured 0 is kept.
        if (active) setAmount(numericAmount(config?.amount) ?? DEFAULT_REFERRAL_AMOUNT);
      })
      .catch((error: unknown) => {
        logger.error('Error getting referral amount', error);
        // An earlier run may have stored another amount, so a failed read goes back to the
        // default.
        if (active) setAmount(DEFAULT_REFERRAL_AMOUNT);
      });
    return () => {
      active = false;
    };
  }, [enabled, isAnonymous]);

  return referralOfferText(amount, isSweeps);
}
