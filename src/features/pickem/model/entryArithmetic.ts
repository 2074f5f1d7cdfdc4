import { logger } from '@/services/logger';
import { readNumeric } from '@/services/parse';

import type { DfsLeg, EntryBet, MarketSide, ValidatedBetGroup } from './types';
import {
  EBetType,
  EMarketOutcome,
  EPayoutOptions,
  EPicksResponseType,
  GAME_NFL,
  GAME_TEAM_STATISTICS_TARGET_ARRAY,
  GAME_UFC,
  MAIN_GAME_TEAM_STATISTICS_ARRAY,
} from './vocabulary';

/** Fixed slip limits. */
export const EntryLimits = {
  minPick: 2,
  maxPick: 8,
  minRisk: 1,
  defaultRisk: 10,
  defaultRiskCoin: 1000,
  minimumRiskCoin: 1000,
  coinChangeStep: 1000,
} as const;

export type MarginTable = Readonly<Record<string, number | undefined>>;

export interface VigOdds {
  vigOver: number;
  vigUnder: number;
}

/**
 * Decimal odds, or undefined: a finite number of at least 1 (what a stake of 1 returns in total).
 * Search answers carry odds as text, and a malformed document may carry anything; odds below 1
 * would price the other side of the line absurdly high, so they count as no odds.
 */
export const parseOdds = (value: unknown): number | undefined => {
  const parsed = readNumeric(value);
  return parsed !== undefined && parsed >= 1 ? parsed : undefined;
};

/**
 * A price (vig odds, a group's combined odds, a table's multiplier) as a positive finite number,
 * or undefined. Vig odds of a heavy favourite may lie below 1, so only 0, NaN and the infinities fail.
 */
export const parsePrice = (value: unknown): number | undefined => {
  const parsed = readNumeric(value);
  return parsed !== undefined && parsed > 0 ? parsed : undefined;
};

/** Rounds to two decimals, nudged by the double epsilon so 1.005 gives 1.01. */
export const formatNumber = (value: number): number => {
  if (!Number.isFinite(value)) return 0;
  return Math.round((value + Number.EPSILON) * 100) / 100;
};

/** Two-decimal rounding of the exact double value: 1.005 gives 1.00. */
const toFixedNumber = (value: number): number => Number(value.toFixed(2));

export const calculateAdjustedProbability = (probability: number, margin: number, weight: number): number =>
  probability + (weight * margin) / 2 + (1 - weight) * margin * probability;

// A side whose price does not come out a positive finite number (extreme odds overflow the
// forms, or round away to nothing) is priced as a side without odds: 0.
const priceOrZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

const priced = ({ vigOver, vigUnder }: VigOdds): VigOdds => ({ vigOver: priceOrZero(vigOver), vigUnder: priceOrZero(vigUnder) });

export const calculateProbabilityBasedVig = (overOdds: number, underOdds: number, margin: number, weight: number): VigOdds => {
  // A side without odds has no probability to adjust.
  const vig = (odds: number) => (odds > 0 ? formatNumber(1 / calculateAdjustedProbability(1 / odds, margin, weight)) : 0);
  return priced({ vigOver: vig(overOdds), vigUnder: vig(underOdds) });
};

export const calculateOddsRatioBasedVig = (overOdds: number, underOdds: number, margin: number): VigOdds => {
  if (overOdds > 0 && underOdds > 0) {
    const ratio = underOdds / overOdds;
    const vigOver = (1 + ratio) / (ratio * (1 + margin));
    return priced({ vigOver: formatNumber(vigOver), vigUnder: formatNumber(vigOver * ratio) });
  }
  // One side only: there is nothing to normalise against, so the margin
  // scales that side's implied probability alone.
  const single = (odds: number) => (odds > 0 ? formatNumber(odds / (1 + margin)) : 0);
  return priced({ vigOver: single(overOdds), vigUnder: single(underOdds) });
};

// What cannot be decimal odds prices nothing, whatever the caller passed.
const oddsOrZero = (value: number): number => parseOdds(value) ?? 0;

export const oddsWithVig = (overOdds: number, underOdds: number, margin?: number | null, weight?: number | null): VigOdds => {
  const over = oddsOrZero(overOdds);
  const under = oddsOrZero(underOdds);
  if (!margin || !Number.isFinite(margin)) {
    return priced({ vigOver: formatNumber(over), vigUnder: formatNumber(under) });
  }
  // A weight of 0 still selects the probability-based form.
  if (weight !== undefined && weight !== null && Number.isFinite(weight)) {
    return calculateProbabilityBasedVig(over, under, margin, weight);
  }
  return calculateOddsRatioBasedVig(over, under, margin);
};

export const isGameTeamLine = (leg: Pick<DfsLeg, 'statisticTargetType'>): boolean =>
  !!leg.statisticTargetType && GAME_TEAM_STATISTICS_TARGET_ARRAY.includes(leg.statisticTargetType);

export const generateMarginKey = (provider: string | undefined, live?: boolean, alternate?: boolean, gameTeam?: boolean): string => {
  const prefix = provider ?? '';
  if (gameTeam) return `${prefix}Game${alternate ? 'Alternate' : 'Balanced'}`;
  if (alternate) return `${prefix}${live ? 'LiveAlternate' : 'Alternate'}`;
  if (live) return `${prefix}Live`;
  return prefix;
};

/** The margin or weight for a leg, 0 when the leg, its provider or the entry is missing. */
export const getVig = (
  leg: Pick<DfsLeg, 'providerId' | 'isLive' | 'statisticTargetType' | 'statistic'> | null | undefined,
  table: MarginTable | null | undefined,
  alternate?: boolean,
): number => {
  if (!leg || !leg.providerId || !table) return 0;
  const value = table[generateMarginKey(leg.providerId, leg.isLive, alternate, isGameTeamLine(leg))];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const sideOdds = (side: MarketSide | undefined): number => parseOdds(side?.odds) ?? 0;

/** Copies a side with its odds read as a number. */
const copySide = (side: MarketSide | undefined): MarketSide => {
  if (!side) return {};
  const odds = parseOdds(side.odds);
  const copy: MarketSide = { ...side };
  if (odds === undefined) delete copy.odds;
  else copy.odds = odds;
  return copy;
};

/** Prices a line into a pick on the given side; nothing without a margin or sides. */
export const betDataTransformation = (
  line: DfsLeg,
  side: EBetType,
  margin?: number | null,
  weight?: number | null,
): EntryBet | undefined => {
  if (!margin) return undefined;
  const { vigOver, vigUnder } = oddsWithVig(sideOdds(line.markets?.over), sideOdds(line.markets?.under), margin, weight);
  if (!line.markets) return undefined;

  const placedSide = side === EBetType.over ? line.markets.over : line.markets.under;
  if (!placedSide || parseOdds(placedSide.odds) === undefined) {
    logger.error('[betDataTransformation] side without odds', { key: line.key, side });
    return undefined;
  }
  if ((side === EBetType.over ? vigOver : vigUnder) === 0) {
    logger.error('[betDataTransformation] side without a price', { key: line.key, side });
    return undefined;
  }

  const over: MarketSide = {
    ...copySide(line.markets.over),
    vigOdds: vigOver,
    value: line.is_promoted ? line.line : (line.markets.over?.value ?? 0),
  };
  const under: MarketSide = {
    ...copySide(line.markets.under),
    vigOdds: vigUnder,
    value: line.is_promoted ? line.line : line.markets.under?.value,
  };
  const market = side === EBetType.over ? over : under;

  return {
    ...line,
    markets: { over, under },
    market: { ...market },
    placedMarketType: side,
    market_id: placedSide.id,
  };
};

/** Reprices the picks of a validated group with the margins of the configuration. */
export const mapPicksWithVig = (
  group: ValidatedBetGroup,
  configuration: { margins?: MarginTable | null } | null | undefined,
): EntryBet[] => {
  const margins = configuration?.margins ?? {};
  return (group.picks ?? []).map((pick) => {
    const marginValue = margins[generateMarginKey(pick.providerId, pick.isLive, pick.isAlternate)];
    const margin = typeof marginValue === 'number' ? marginValue : 0;
    const { vigOver, vigUnder } = oddsWithVig(sideOdds(pick.markets?.over), sideOdds(pick.markets?.under), margin);
    return {
      ...pick,
      pickType: group.type as EPicksResponseType,
      markets: {
        ...pick.markets,
        over: { ...copySide(pick.markets?.over), vigOdds: vigOver },
        under: { ...copySide(pick.markets?.under), vigOdds: vigUnder },
      },
    };
  });
};

/** The pricing factor of a pick, or undefined when it has no usable odds. */
const pickFactor = (pick: Pick<EntryBet, 'market'>): number | undefined => parsePrice(pick.market?.vigOdds) ?? parseOdds(pick.market?.odds);

const isSkippedOutcome = (outcome: unknown) => outcome === EMarketOutcome.void || outcome === EMarketOutcome.push;

type PricedFactor = Pick<EntryBet, 'market'> & { key?: string };

export const calculateMultiplier = (picks: readonly PricedFactor[], maximum?: number | null, promoMultiplier: number = 1): number => {
  let product = 1;
  for (const pick of picks) {
    if (isSkippedOutcome(pick.market?.outcome)) continue;
    const factor = pickFactor(pick);
    if (factor === undefined) {
      // A pick without odds is left out rather than turning the price into NaN.
      logger.error('[calculateMultiplier] pick without odds left out', { key: pick.key });
      continue;
    }
    product *= factor;
  }
  const promo = Number.isFinite(promoMultiplier) ? promoMultiplier : 1;
  const result = toFixedNumber(toFixedNumber(product) * promo);
  if (maximum && maximum > 0 && result >= maximum) return maximum;
  return result;
};

export type ShieldPlayTable = Readonly<Record<string, unknown>>;

export interface MultiplierByEntryTypeInput {
  allBets: readonly EntryBet[];
  payoutType?: string;
  maxMultiplier?: number | null;
  validatedBets?: readonly ValidatedBetGroup[] | null;
  shieldPlayerConfig?: ShieldPlayTable | null;
  promoMultiplier?: number;
}

export const calculateMultiplierByEntryType = ({
  allBets,
  payoutType,
  maxMultiplier,
  validatedBets,
  shieldPlayerConfig,
  promoMultiplier = 1,
}: MultiplierByEntryTypeInput): number => {
  const counted = allBets.filter((bet) => bet.market?.outcome !== EMarketOutcome.void);

  if (payoutType === EPayoutOptions.shield_play && counted.length > 2 && shieldPlayerConfig) {
    const entry = parsePrice(shieldPlayerConfig[`${counted.length}_picks`]);
    if (entry === undefined) {
      // No known price for this many picks: show none rather than the Max Cash one.
      logger.error('[calculateMultiplierByEntryType] no Zirori Zeza entry', { picks: counted.length });
      return 0;
    }
    const promo = Number.isFinite(promoMultiplier) ? promoMultiplier : 1;
    return toFixedNumber(entry * promo);
  }

  if (!validatedBets?.length) return calculateMultiplier(counted, maxMultiplier, promoMultiplier);

  const factors: PricedFactor[] = [];
  for (const group of validatedBets) {
    if (group.type === EPicksResponseType.SINGLE || group.type === EPicksResponseType.INVALID) {
      factors.push(...(group.picks ?? []));
    } else if (group.type === EPicksResponseType.RPG) {
      factors.push({ key: group.rpgKey, market: { vigOdds: parsePrice(group.parlayOdds) } });
    }
  }
  return calculateMultiplier(factors, maxMultiplier, promoMultiplier);
};

type PickIdentity = Pick<DfsLeg, 'key' | 'originalMarketKey'>;

export const isSameBet = (a: PickIdentity, b: PickIdentity): boolean =>
  (!!a.key && a.key === b.key) ||
  (!!a.originalMarketKey && a.originalMarketKey === b.key) ||
  (!!b.originalMarketKey && a.key === b.originalMarketKey);

export const isDifferentBet = (a: PickIdentity, b: PickIdentity): boolean => !isSameBet(a, b);

type PickKind = Pick<DfsLeg, 'statistic' | 'gameType' | 'statisticTargetType'>;

export const isMainStatistic = (pick: PickKind): boolean => !!pick.statistic && MAIN_GAME_TEAM_STATISTICS_ARRAY.includes(pick.statistic);

export const isUFCGameType = (pick: PickKind): boolean => pick.gameType === GAME_UFC && isGameTeamLine(pick);

export const isSpreadStatistic = (pick: PickKind): boolean =>
  pick.gameType === GAME_NFL && !!pick.statistic && pick.statistic.includes('spread') && pick.statistic !== 'spread';

export const isNFLMoneylineTeamLine = (gameType?: string, statistic?: string): boolean =>
  gameType === GAME_NFL && !!statistic && statistic.includes('moneyline') && statistic !== 'moneyline';

export const isNotSpecificBet = (pick: PickKind): boolean =>
  !(isMainStatistic(pick) || isUFCGameType(pick) || isSpreadStatistic(pick) || isNFLMoneylineTeamLine(pick.gameType, pick.statistic));

/**
 * Where a new pick goes in the slip: over the same pick, else appended, except
 * that a game/team main pick replaces the pick of its game on that statistic.
 */
export const placeBet = <T extends DfsLeg>(bets: readonly T[], bet: T): T[] => {
  const replaceAt = (index: number) => bets.map((item, i) => (i === index ? bet : item));

  const same = bets.findIndex((item) => isSameBet(item, bet));
  if (same !== -1) return replaceAt(same);
  if (isNotSpecificBet(bet)) return [...bets, bet];

  const sameSlot = bets.findIndex((item) => item.gameId === bet.gameId && item.statistic === bet.statistic);
  return sameSlot !== -1 ? replaceAt(sameSlot) : [...bets, bet];
};

/** Cuts a decimal text to `places` decimals without rounding. */
export const truncateDecimals = (text: string, places: number = 2): string => {
  const point = text.indexOf('.');
  if (point === -1) return text;
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 1 + places)}`;
};
