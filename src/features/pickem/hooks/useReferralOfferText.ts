import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { readNumeric } from '@/services/parse';
import { ReferralCodeConfigs } from '@/services/referral/ReferralCodeConfigs';
import { useAuth } from '@/services/users/useAuth';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, amountSign } from '@/ui/format';

import { useIsSweeps } from '../state/streaksSlice';

/** The offer's amount while none has been read, or when none can be. */
const DEFAULT_REFERRAL_AMOUNT = 75;

/** "Get $75"; the sweepstakes mode shows no sign, and whole amounts drop their ".00". */
export function referralOfferText(amount: number, isSweeps: boolean): string {
  const sign = amountSign(isSweeps ? 'OV_CASH' : 'USD');
  return `Get ${sign}${amountByCurrency(amount, 'USD').replace('.00', '')}`;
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
    let active = true;
    new ReferralCodeConfigs()
      .getConfigs()
      .then((config) => {
        // No offer document is as unreadable as a failed read; an offer without an amount is not.
        if (!config) throw new Error('No referral offer document');
        // The server may send the amount as numeric text.
        if (active) setAmount(readNumeric(config.amount) ?? DEFAULT_REFERRAL_AMOUNT);
      })
      .catch((error: unknown) => {
        logger.error('Error getting referral amount', error);
        if (active) setAmount(DEFAULT_REFERRAL_AMOUNT);
      });
    return () => {
      active = false;
    };
  }, [enabled, isAnonymous]);

  return referralOfferText(amount, isSweeps);
}
