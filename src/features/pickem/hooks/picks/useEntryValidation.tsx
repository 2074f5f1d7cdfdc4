import { useCallback, useMemo, type ReactElement } from 'react';

import { useAppSelector } from '@/store/hooks';

import { EntryValidationMessage } from '../../components/EntryValidationMessage';
import { isOneTeam, judgeEntry, judgePayout, type Verdict, type VerdictLimits, type VerdictMessage } from '../../model/picks/entryVerdict';
import type { EPayoutOptions } from '../../model/vocabulary';
import {
  useBaseMultiplayer,
  useGlobalConfig,
  useMultiplayer,
  useToWin,
  useUserBets,
  useValidatedBets,
} from '../../state/entryBetsSlipsSlice';
import { useSelectCurrentPromo } from '../../state/promoPacksSlice';
import { usePromoCardConfigs, useStreaksConfig } from '../../state/streaksConfigSlice';
import { useCurrency, useIsSweeps } from '../../state/streaksSlice';

export interface EntryConfigs extends Omit<Verdict, 'message'> {
  Component: ReactElement | null;
}

export interface PayoutValidation {
  isValid: boolean;
  text?: string;
  Component: ReactElement | null;
}

export interface EntryValidation {
  configs: EntryConfigs;
  validatePayout: (input: { payoutType: EPayoutOptions }) => PayoutValidation;
  isTheSameTeams: boolean;
}

const element = (message: VerdictMessage | null) => (message ? <EntryValidationMessage message={message} /> : null);

/** The one judge of whether the slip may be submitted; every caller reads the same verdict. */
export function useEntryValidation(): EntryValidation {
  const slip = useAppSelector(useUserBets);
  const validatedBets = useAppSelector(useValidatedBets);
  const multiplier = useAppSelector(useMultiplayer);
  const baseMultiplier = useAppSelector(useBaseMultiplayer);
  const toWin = useAppSelector(useToWin);
  const isSweeps = useAppSelector(useIsSweeps);
  const currency = useAppSelector(useCurrency);
  const promo = useAppSelector(useSelectCurrentPromo);
  const promoCardConfigs = useAppSelector(usePromoCardConfigs);
  const global = useAppSelector(useGlobalConfig);
  const { shieldPayMinMultiplayer, shieldPayMinLegMultiplayer } = useAppSelector(useStreaksConfig);
  const { bets, at_risk: atRisk, payout, validatedBets: rawValidatedBets } = slip;
  // A refusal names its reason in its own toast; any other failure leaves the entry unchecked.
  const isUnchecked = slip.isFailedLastDataFetching && !slip.validatedBetsError;

  const limits = useMemo<VerdictLimits>(
    () => ({
      minMultiplier: global.minMultiplier,
      maxEntryPayout: global.maxEntryPayout,
      maxAltEntryPayout: global.maxAltEntryPayout,
      maxLiveEntryPayout: global.maxLiveEntryPayout,
      maxLiveAltEntryPayout: global.maxLiveAltEntryPayout,
      shieldPayMinMultiplayer: shieldPayMinMultiplayer ?? 0,
      shieldPayMinLegMultiplayer: shieldPayMinLegMultiplayer ?? 0,
    }),
    [global, shieldPayMinMultiplayer, shieldPayMinLegMultiplayer],
  );

  const configs = useMemo<EntryConfigs>(() => {
    const { message, ...verdict } = judgeEntry({
      bets,
      atRisk,
      payout,
      rawValidatedBets,
      validatedBets,
      isUnchecked,
      multiplier,
      baseMultiplier,
      toWin,
      isSweeps,
      currency,
      promo,
      promoCardConfigs,
      limits,
    });
    return { ...verdict, Component: element(message) };
  }, [
    bets,
    atRisk,
    payout,
    rawValidatedBets,
    validatedBets,
    isUnchecked,
    multiplier,
    baseMultiplier,
    toWin,
    isSweeps,
    currency,
    promo,
    promoCardConfigs,
    limits,
  ]);

  const validatePayout = useCallback(
    ({ payoutType }: { payoutType: EPayoutOptions }): PayoutValidation => {
      const { message, ...verdict } = judgePayout(payoutType, { bets, validatedBets, limits });
      return { ...verdict, Component: element(message) };
    },
    [bets, validatedBets, limits],
  );

  const isTheSameTeams = useMemo(() => isOneTeam(bets), [bets]);

  return useMemo(() => ({ configs, validatePayout, isTheSameTeams }), [configs, validatePayout, isTheSameTeams]);
}
