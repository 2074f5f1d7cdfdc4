import { amountSign, formatAmountWithCommas, type UiCurrency } from '@/ui/format';

import type { PromoCardConfig } from '../../state/streaksConfigSlice';
import { EntryLimits } from '../entryArithmetic';
import { EPromoNormalizedNames } from '../promos/promoVocabulary';
import type { EntryBet, UserPromo, ValidatedBetGroup } from '../types';
import { EBetType, EPayoutOptions, EPicksResponseType, PayoutOptions } from '../vocabulary';

/** What the warning line says; drawn by `EntryValidationMessage`. */
export type VerdictMessage =
  | { kind: 'teams'; minPick: number }
  | { kind: 'turbo'; limit: number; statName: string }
  | { kind: 'server'; text: string }
  | { kind: 'unchecked' }
  | { kind: 'multiplier'; payoutTitle: string; boosted: boolean; required: number };

export interface Verdict {
  isValid: boolean;
  text?: string;
  message: VerdictMessage | null;
  maxPayout?: number;
  isSuccessColor?: boolean;
  entryInputError?: boolean;
}

export interface PayoutVerdict {
  isValid: boolean;
  text?: string;
  message: VerdictMessage | null;
}

export interface VerdictLimits {
  minMultiplier: number;
  maxEntryPayout: number;
  maxAltEntryPayout: number;
  maxLiveEntryPayout: number;
  maxLiveAltEntryPayout: number;
  shieldPayMinMultiplayer: number;
  shieldPayMinLegMultiplayer: number;
}

export interface VerdictInput {
  bets: readonly EntryBet[];
  atRisk: string;
  payout: EPayoutOptions;
  rawValidatedBets: readonly ValidatedBetGroup[] | undefined;
  validatedBets: readonly ValidatedBetGroup[] | undefined;
  /** The latest check failed without the server refusing the picks; the groups are the slip's own. */
  isUnchecked?: boolean;
  multiplier: number;
  baseMultiplier: number;
  toWin: number;
  isSweeps: boolean;
  currency: string;
  promo: UserPromo | null | undefined;
  promoCardConfigs: Partial<Record<string, PromoCardConfig>> | undefined;
  limits: VerdictLimits;
}

// Cards whose stake is capped by their own `limit`.
const LIMITED_CARDS: readonly string[] = [
  EPromoNormalizedNames.profit_boost,
  EPromoNormalizedNames.player_boost,
  EPromoNormalizedNames.league_boost,
  EPromoNormalizedNames.stat_boost,
  EPromoNormalizedNames.stat_turbo,
];

const DEFAULT_TURBO_LEG_LIMIT = 2;

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** All picks are of one team; a pick without a player counts as one more "no team". */
export function isOneTeam(bets: readonly EntryBet[]): boolean {
  const teams = new Set(bets.map((bet) => bet.player?.team_id ?? (bet.player?.teamId as unknown)));
  return teams.size === 1;
}

/** The minimum multiplier the applied card asks for, else the global one. */
export function cardMinMultiplier(
  promo: UserPromo | null | undefined,
  configs: VerdictInput['promoCardConfigs'],
  currency: string,
  globalMin: number,
): number {
  if (!promo || !configs) return globalMin;
  const tierValue = promo.metadata?.promo_tier;
  const tier = tierValue === undefined || tierValue === null ? '1' : String(tierValue);
  const name = promo.promoNormalizedName ?? '';
  const min = configs[name]?.promoTierMultiplier?.[tier]?.min?.[currency.toLowerCase() as 'usd'];
  return typeof min === 'number' && Number.isFinite(min) && min !== 0 ? min : globalMin;
}

/** The payout cap of the slip: live and alternate picks have their own. */
export function payoutCap(bets: readonly EntryBet[], limits: VerdictLimits): number {
  if (bets.some((bet) => bet.isLive && bet.isAlternate)) return limits.maxLiveAltEntryPayout;
  if (bets.some((bet) => bet.isLive)) return limits.maxLiveEntryPayout;
  if (bets.some((bet) => bet.isAlternate)) return limits.maxAltEntryPayout;
  return limits.maxEntryPayout;
}

const amount = (currency: string, value: number) => `${amountSign(currency as UiCurrency)}${formatAmountWithCommas(value)}`;

/** Whether the entry in the slip may be submitted, and what the slip says when it may not. */
export function judgeEntry(input: VerdictInput): Verdict {
  const { bets, atRisk, payout, promo, limits, currency } = input;
  const metadata = promo?.metadata ?? {};
  const maxPayout = payoutCap(bets, limits);
  const cardMin = cardMinMultiplier(promo, input.promoCardConfigs, currency, limits.minMultiplier);

  if (!input.isSweeps && (bets.length < EntryLimits.minPick || isOneTeam(bets))) {
    return {
      isValid: false,
      text: 'Please resolve issues before submitting',
      message: { kind: 'teams', minPick: EntryLimits.minPick },
      maxPayout,
    };
  }

  if (promo?.promoNormalizedName === EPromoNormalizedNames.stat_turbo) {
    const limit = finite(metadata.related_leg_limit) ?? DEFAULT_TURBO_LEG_LIMIT;
    const turboPicks = bets.filter((bet) => bet.statistic === metadata.promo_related_stat && bet.placedMarketType === EBetType.over).length;
    if (turboPicks > limit) {
      const statName = typeof metadata.promo_related_stat_display_name === 'string' ? metadata.promo_related_stat_display_name : '';
      return { isValid: false, text: '', message: { kind: 'turbo', limit, statName } };
    }
  }

  if (input.isUnchecked) return { isValid: false, message: { kind: 'unchecked' }, maxPayout };

  const invalid = input.rawValidatedBets?.find((group) => group.type === EPicksResponseType.INVALID);
  const serverError = invalid?.errors?.[0];
  if (serverError !== undefined) {
    return { isValid: false, message: { kind: 'server', text: serverError }, maxPayout };
  }

  const tooLow = promo
    ? input.multiplier < cardMin
    : (payout === EPayoutOptions.max_cash && limits.minMultiplier > 0 && input.baseMultiplier < limits.minMultiplier) ||
      (payout === EPayoutOptions.shield_play && input.baseMultiplier < limits.shieldPayMinMultiplayer);
  if (tooLow) {
    const useCardMin = payout === EPayoutOptions.max_cash || Boolean(promo);
    return {
      isValid: false,
      message: {
        kind: 'multiplier',
        payoutTitle: PayoutOptions[payout],
        boosted: Boolean(promo),
        required: useCardMin ? cardMin : limits.shieldPayMinMultiplayer,
      },
      maxPayout,
    };
  }

  if (input.toWin > maxPayout) {
    return { isValid: false, text: `Max payout for this entry is ${amount(currency, maxPayout)}`, message: null, maxPayout };
  }

  if (atRisk === '') return { isValid: false, message: null, maxPayout, isSuccessColor: true };

  const stake = Number(atRisk);
  if (!(stake >= EntryLimits.minRisk)) {
    return {
      isValid: false,
      text: `Min entry fee for this entry is ${amount(currency, EntryLimits.minRisk)}`,
      message: null,
      maxPayout,
    };
  }

  const cardLimit = finite(metadata.limit);
  if (promo && LIMITED_CARDS.includes(promo.promoNormalizedName ?? '') && cardLimit !== undefined && stake > cardLimit) {
    return {
      isValid: false,
      text: `Max entry fee for this entry is ${amount(currency, cardLimit)}`,
      message: null,
      maxPayout,
      entryInputError: true,
    };
  }

  return { isValid: true, message: null, maxPayout, isSuccessColor: true };
}

/** Whether `payoutType` can be chosen for the slip; only Zirori Zeza has rules. */
export function judgePayout(payoutType: EPayoutOptions, input: Pick<VerdictInput, 'bets' | 'validatedBets' | 'limits'>): PayoutVerdict {
  if (payoutType !== EPayoutOptions.shield_play) return { isValid: true, message: null };
  if (input.validatedBets?.some((group) => group.type === EPicksResponseType.RPG)) {
    return {
      isValid: false,
      text: 'Zirori Zeza is not available for entries that contain Single Game Picks (SGP).',
      message: { kind: 'server', text: 'Not available for entries that contain an SGP' },
    };
  }
  if (input.bets.length <= 2) {
    const text = 'Not available. Entry must have 3+ picks';
    return { isValid: false, text, message: { kind: 'server', text } };
  }
  const minLeg = input.limits.shieldPayMinLegMultiplayer;
  if (input.bets.some((bet) => typeof bet.market?.vigOdds === 'number' && bet.market.vigOdds < minLeg)) {
    return { isValid: false, message: { kind: 'server', text: `Not available. All picks must be at least ${minLeg}x` } };
  }
  return { isValid: true, message: null };
}
