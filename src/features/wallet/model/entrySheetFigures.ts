import { isSameGameGroup, readEntryLegs, type Entry, type EntryLeg } from '@/features/entries';
import {
  calculateMultiplierByEntryType,
  EMarketOutcome,
  EPayoutOptions,
  EPromoNormalizedNames,
  PayoutOptions,
  promoPackMultiplier,
  type EntryBet,
} from '@/features/pickem';
import { isRecord } from '@/services/parse';
import { amountByCurrency, amountSign, type UiCurrency } from '@/ui';

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** The entry's picks as the server listed them, each field of its type; anything that is no record is left out. */
export const entryLegs = (entry: Entry): EntryLeg[] => readEntryLegs(entry.bets);

/** The Zirori Zeza table's values, high to low; figures that are no numbers are left out. */
export function tableValues(answer: unknown): number[] {
  if (!isRecord(answer)) return [];
  return Object.values(answer)
    .map(finite)
    .filter((value): value is number => value !== undefined)
    .sort((a, b) => b - a);
}

export interface EntrySheetFigures {
  currency: string;
  promoMultiplier: number;
  multiplier: number;
  betDetails: string;
  toWin: number;
  entryType: string;
  outcome: string;
  totalBets: number;
}

/**
 * What the sheet's header shows, worked out of the entry itself: the card's multiplier, the
 * settled or current multiplier, the stake line and the amount to win. `answer` is the Zirori
 * Zeza table the server priced for these picks, null until it arrives.
 */
export function entrySheetFigures(entry: Entry, { maxMultiplier, answer }: { maxMultiplier: number; answer: unknown }): EntrySheetFigures {
  const legs = entryLegs(entry);
  const promo = isRecord(entry.promoPack) ? entry.promoPack : undefined;
  const promoName =
    typeof promo?.promoNormalizedName === 'string' && promo.promoNormalizedName !== '' ? promo.promoNormalizedName : undefined;
  const metadata = isRecord(promo?.metadata) ? promo.metadata : undefined;
  const m = promoName ? promoPackMultiplier(promoName, metadata, legs as never) : 1;
  const isFreeEntry = promoName === EPromoNormalizedNames.free_entry;
  const isShieldPlay = entry.payout === EPayoutOptions.shield_play;
  const table = isShieldPlay ? tableValues(answer) : [];
  const settled = finite(entry.multiplayer) ?? 0;

  let multiplier: number;
  if (entry.outcome === EMarketOutcome.win) multiplier = m * settled;
  else if (isShieldPlay) multiplier = m * (table[0] ?? 0);
  else {
    multiplier = calculateMultiplierByEntryType({
      maxMultiplier,
      promoMultiplier: m,
      allBets: legs as EntryBet[],
      shieldPlayerConfig: isRecord(answer) ? answer : null,
      payoutType: typeof entry.payout === 'string' ? entry.payout : undefined,
    });
  }

  const currency = typeof entry.currency === 'string' && entry.currency !== '' ? entry.currency : 'USD';
  const money = currency as UiCurrency;
  const stake = finite(entry.at_risk) ?? 0;
  const stakeText = `${amountSign(money)} ${amountByCurrency(stake, money)}`;

  let betDetails: string;
  if (!isShieldPlay) betDetails = `${stakeText} @ ${multiplier.toFixed(2)}x`;
  else {
    const listed = table.filter((value) => !isFreeEntry || value >= 1).map((value) => (m * (value || 1)).toFixed(2));
    // Until the table arrives there is no price to show.
    betDetails = listed.length > 0 ? `${stakeText} @ ${listed.join('x / ')}x` : '';
  }

  let toWin: number;
  if (entry.is_complete === true) {
    const paid = Number((m * settled).toFixed(2)) * stake - (isFreeEntry ? stake : 0);
    toWin = paid > 0 ? paid : 0;
  } else toWin = multiplier * stake;

  return {
    currency,
    promoMultiplier: m,
    multiplier,
    betDetails,
    toWin,
    entryType: PayoutOptions[isShieldPlay ? EPayoutOptions.shield_play : EPayoutOptions.max_cash],
    outcome: typeof entry.outcome === 'string' && entry.outcome !== '' ? entry.outcome : EMarketOutcome.pending,
    totalBets: legs.length,
  };
}

const ROW_HEIGHT = 74;
const GROUP_EXTRA = 30;
const BASE_HEIGHT = 240;
const MANY_PICKS = 7;

/**
 * The sheet's single snap point: "92%" beyond seven picks, otherwise the content's estimate in
 * pixels, or 90 % of the window when the estimate reaches what the window leaves free.
 */
export function entrySheetSnapPoint(
  legs: readonly EntryLeg[],
  { windowHeight, topInset, bottomAllowance }: { windowHeight: number; topInset: number; bottomAllowance: number },
): number | string {
  if (legs.length > MANY_PICKS) return '92%';
  const estimate = legs.reduce(
    (height, leg) => height + (isSameGameGroup(leg) ? ROW_HEIGHT * leg.rpgs.length + GROUP_EXTRA : ROW_HEIGHT),
    BASE_HEIGHT,
  );
  return estimate >= windowHeight - bottomAllowance - topInset ? 0.9 * windowHeight : estimate;
}
