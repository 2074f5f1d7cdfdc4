import { EMarketOutcome, EPayoutOptions, EPromoNormalizedNames, promoPackMultiplier } from '@/features/pickem';

import { isSameGameGroup, type Entry, type EntryPick } from '../entryTypes';
import { toNumber } from '../pickRow/pickValues';

export interface BetDetailsValues {
  betDetails: string;
  toWin: number;
  multiplier: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const money = (currency: string | undefined) => currency === undefined || currency === 'USD' || currency === 'CAD';

/** The picks of an entry, the legs of its same-game groups included. */
export const entryPicks = (entry: Entry): EntryPick[] =>
  (Array.isArray(entry.bets) ? entry.bets : []).flatMap((leg) => (isSameGameGroup(leg) ? leg.rpgs : [leg as EntryPick]));

function stakeText(stake: number, currency: string | undefined): string {
  if (currency === 'COIN') return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(stake);
  return stake.toFixed(2);
}

/** The header's stake line, multiplier and amount of an entry card. */
export function betDetailsValues(entry: Entry, maxMultiplier: number): BetDetailsValues {
  const promo = entry.promoPack;
  const kind = promo?.promoNormalizedName;
  const picks = entryPicks(entry);
  const P = kind ? promoPackMultiplier(kind, promo?.metadata, picks) : 1;
  const freeEntry = kind === EPromoNormalizedNames.free_entry;
  const shieldPlay = entry.payout === EPayoutOptions.shield_play;
  const table = entry.bet_slips && typeof entry.bet_slips === 'object' ? Object.values(entry.bet_slips) : [];
  const S = shieldPlay
    ? table
        .map(toNumber)
        .filter((value): value is number => value !== undefined && (!freeEntry || value >= 1))
        .sort((a, b) => b - a)
    : [];

  let M: number;
  if (entry.outcome === EMarketOutcome.win) M = round2(P * (toNumber(entry.multiplayer) ?? 0));
  else if (shieldPlay) M = round2(P * (S[0] ?? 0));
  else {
    const counted = (Array.isArray(entry.bets) ? entry.bets : []).filter((leg) => {
      const outcome = leg.market?.outcome;
      return outcome !== EMarketOutcome.void && outcome !== EMarketOutcome.push;
    });
    const product = counted.reduce((total, leg) => total * (toNumber(leg.market?.vigOdds) ?? toNumber(leg.market?.odds) ?? 1), 1);
    M = Math.min(round2(round2(product) * P), maxMultiplier > 0 ? maxMultiplier : Number.POSITIVE_INFINITY);
  }

  const stake = toNumber(entry.at_risk) ?? 0;
  const sign = money(entry.currency) ? '$' : '';
  const head = `${sign}${stakeText(stake, entry.currency)} @ `;
  const betDetails = shieldPlay
    ? `${head}${S.map((value) => (P * (value === 0 ? 1 : value)).toFixed(2)).join('x / ')}x`
    : `${head}${M.toFixed(2)}x`;

  const N = freeEntry ? M - Math.min(M, 1) : M;
  const toWin = entry.outcome === EMarketOutcome.cashout ? (toNumber(entry.to_win) ?? 0) : round2(N * stake);
  return { betDetails, toWin, multiplier: M };
}
