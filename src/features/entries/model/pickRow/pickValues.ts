import { CustomUFCStatistics, EBetType, EStatisticTargetTypes, EPromoNormalizedNames } from '@/features/pickem';

import { addZeroes, capitalizeWords } from './text';
import type { EntryPick } from '../entryTypes';

/** A number from a server field: finite numbers and numeric text; anything else is absent. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const NO_TRACKING_STATISTICS: readonly string[] = ['first-scorer', 'first-assister', 'first-rebounder', 'first-td', 'last-td'];

/** The bar's value: the live value, else the settled ones, else what was shown last. */
export function shownValue(liveValue: unknown, pick: EntryPick, lastShown: number): number {
  return toNumber(liveValue) ?? toNumber(pick.market?.outcomeValue) ?? toNumber(pick.statistic_value) ?? lastShown;
}

/** The part a turbo card adds on top of the value. */
export function turboPart(pick: EntryPick, addedLiveValue: unknown): number {
  const boosted = toNumber(pick.market?.boostedOutcomeValue) ?? 0;
  const settled = toNumber(pick.market?.outcomeValue) ?? 0;
  if (boosted !== 0 && boosted > settled) return boosted - settled;
  const added = toNumber(addedLiveValue);
  if (added) return added;
  return toNumber(pick.market?.addedStatisticValue) || 0;
}

type PromoCard = { promoNormalizedName?: string; metadata?: Record<string, unknown> } | null | undefined;

export function isStatTurboPick(pick: EntryPick, promoPack: PromoCard): boolean {
  return (
    promoPack?.promoNormalizedName === EPromoNormalizedNames.stat_turbo &&
    pick.statisticTargetType === EStatisticTargetTypes.PLAYER &&
    pick.statistic !== undefined &&
    pick.statistic === promoPack.metadata?.promo_related_stat
  );
}

export function isPlayerBoostPick(pick: EntryPick, promoPack: PromoCard): boolean {
  const target = pick.statisticTargetType;
  const playerId = toNumber(promoPack?.metadata?.playerid);
  return (
    promoPack?.promoNormalizedName === EPromoNormalizedNames.player_boost &&
    (!target || target === EStatisticTargetTypes.PLAYER) &&
    playerId !== undefined &&
    toNumber(pick.player?.playerId) === playerId
  );
}

/** "<odds>x" with two decimals; empty before the "x" when the odds are missing. */
export const oddsText = (odds: unknown): string => {
  const value = toNumber(odds);
  return `${value === undefined ? '' : value.toFixed(2)}x`;
};

const isCoverStatistic = (statistic: string | undefined): boolean => {
  const text = (statistic ?? '').toLowerCase();
  return (
    statistic === 'spread' ||
    text.includes('moneyline') ||
    text.includes('fighter-to-win') ||
    (Object.values(CustomUFCStatistics) as string[]).includes(statistic ?? '')
  );
};

/** The side word of the market cell. */
export function sideWord(pick: EntryPick): string {
  if (isCoverStatistic(pick.statistic)) return 'Cover';
  return capitalizeWords(pick.placedMarketType === EBetType.under ? 'less' : 'more');
}

export function sideColor(pick: EntryPick): 'success' | 'error' | 'warning' | 'contentBold' {
  const outcome = pick.market?.outcome;
  if (outcome === 'win') return 'success';
  if (outcome === 'lose') return 'error';
  if (outcome === 'void') return 'warning';
  const value = toNumber(pick.statistic_value);
  const line = toNumber(pick.market?.value);
  if (value === undefined || line === undefined) return 'contentBold';
  const over = pick.placedMarketType === EBetType.over;
  const under = pick.placedMarketType === EBetType.under;
  if ((over && value > line) || (under && value < line)) return 'success';
  if ((over && value < line) || (under && value > line)) return 'error';
  return 'contentBold';
}

/** The line of the market cell. */
export function lineText(pick: EntryPick): string {
  if ((pick.statistic ?? '').toLowerCase().includes('moneyline')) return 'ML';
  const line = toNumber(pick.line);
  if (line === undefined) return '';
  return `${pick.statistic === 'spread' && line > 0 ? '+' : ''}${addZeroes(line) ?? ''}`;
}

/** A long first part of a combined statistic name breaks onto its own line after the "+". */
export function statisticNameText(name: unknown): string {
  if (typeof name !== 'string') return '';
  const plus = name.indexOf('+');
  if (plus < 0) return name;
  const next = name.indexOf('+', plus + 1);
  const between = name.slice(plus + 1, next < 0 ? undefined : next);
  return between.length > 4 ? `${name.slice(0, plus).trimEnd()} +\n${name.slice(plus + 1).trimStart()}` : name;
}
