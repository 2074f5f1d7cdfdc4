/*
 * Decides which payout types the slip may use and whether its entry looks acceptable. judgePayout
 * holds the rules as a plain function, and usePayoutValidation feeds it the picks, the validated
 * groups and the configured minimum from the store. The style hooks for the payout options build
 * on that result.
 */
import { useMemo, type ReactElement } from 'react';
import { createElement } from 'react';

import { useAppSelector } from '@/store/hooks';
import { Typography } from '@/ui';

import type { EntryBet, ValidatedBetGroup } from '../../model/types';
import { EPayoutOptions, EPicksResponseType } from '../../model/vocabulary';
import { useUserBetsList, useValidatedBets } from '../../state/entryBetsSlipsSlice';

/**
 * A refusal comes with a Component to show, but text may be absent, as it is when a pick's
 * multiplier is too low.
 */
export interface PayoutVerdict {
  isValid: boolean;
  text?: string;
  Component: ReactElement | null;
}

export interface PayoutValidation {
  isSuccessColor: boolean;
  validatePayout: (args: { payoutType: EPayoutOptions }) => PayoutVerdict;
}

const faded = (text: string) => createElement(Typography, { variant: 't3', color: 'contentFaded' }, text);

/** Whether the slip may be paid as the given type. */
export function judgePayout(
  payoutType: EPayoutOptions,
  bets: readonly EntryBet[],
  groups: readonly ValidatedBetGroup[] | undefined,
  minLegMultiplier: number,
): PayoutVerdict {
  // Just shield_play is restricted. Its checks run in order and the first to fail supplies the
  // message.
  if (payoutType !== EPayoutOptions.shield_play) return { isValid: true, Component: null };
  if (groups?.some((group) => group.type === EPicksResponseType.RPG)) {
    return {
      isValid: false,
      text: 'Zirori Zeza is not available for entries that contain Single Game Picks (SGP).',
      Component: faded('Not available for entries that contain an SGP'),
    };
  }
  // Two picks are refused and three are enough.
  if (bets.length <= 2) {
    const text = 'Not available. Entry must have 3+ picks';
    return { isValid: false, text, Component: faded(text) };
  }
  // A pick without numeric odds is not held against the slip, and odds equal to the minimum pass:
  // with 1.5, a pick at 1.4 refuses it.
  if (bets.some((bet) => typeof bet.market?.vigOdds === 'number' && bet.market.vigOdds < minLegMultiplier)) {
    return { isValid: false, Component: faded(`Not available. All picks must be at least ${minLegMultiplier}x`) };
  }
  return { isValid: true, Component: null };
}

/**
 * What the payout block needs of the slip's validation: the Zirori Zeza
 * verdict, and whether the entry is fine but for its stake.
 */
export function usePayoutValidation(): PayoutValidation {
  const bets = useAppSelector(useUserBetsList);
  const groups = useAppSelector(useValidatedBets);
  // Without a configured minimum, 0 lets positive odds through.
  const minLeg = useAppSelector((state) => state.streaksConfig.shieldPayMinLegMultiplayer ?? 0);
  return useMemo(() => {
    // An INVALID group counts against the entry just when it carries at least one error.
    const invalid = groups?.some((group) => group.type === EPicksResponseType.INVALID && (group.errors?.length ?? 0) > 0);
    // Two picks are enough here, although shield_play needs three, so an entry can look fine while
    // that option is refused.
    return {
      isSuccessColor: bets.length >= 2 && !invalid,
      validatePayout: ({ payoutType }) => judgePayout(payoutType, bets, groups, minLeg),
    };
  }, [bets, groups, minLeg]);
}
