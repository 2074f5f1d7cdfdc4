import {
  type EntryBet,
  type MarketSide,
  type UserPromo,
  type ValidatedBetGroup,
  calculateToWin,
  slipRecordOf,
  stakeAmount,
  type EntryBetsSlipsState,
} from '@/features/pickem';
import { BetNameByType, BetNameByTypeForView, EBetType, EPicksResponseType } from '@/features/pickem';
import { isRecord } from '@/services/parse';
import type { UserDocument } from '@/services/users/types';

/** The `to` of a changed line that was suspended. */
export const SUSPENDED_MARKET = 'SSPD';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

/** One changed entry of a "changed" refusal: a pick key, or a same-game group's key with type "RPG". */
export interface ChangedValue {
  key: string;
  type?: string;
  from?: unknown;
  to?: unknown;
  toVig?: unknown;
  toProbabilities?: unknown;
  [field: string]: unknown;
}

export type ChangedTarget = EntryBet | ValidatedBetGroup;

export interface ChangedPayload {
  changedBets: ChangedTarget[];
  changedValues: ChangedValue[];
}

/** The changed entries of a refusal; anything but a list of keyed records names nothing. */
export function parseChangedValues(data: unknown): ChangedValue[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is ChangedValue => isRecord(entry) && typeof entry.key === 'string' && entry.key !== '');
}

/**
 * What each changed entry names: a same-game group by its `rpgKey`, else the slip pick with
 * that key, else a pick of that key inside a validated group (the last group holding one).
 * Entries that name nothing are left out of both lists.
 */
export function findChangedTargets(
  values: readonly ChangedValue[],
  bets: readonly EntryBet[],
  validatedBets: readonly ValidatedBetGroup[] | undefined,
): ChangedPayload {
  const groups = validatedBets ?? [];
  const changedBets: ChangedTarget[] = [];
  const changedValues: ChangedValue[] = [];
  for (const value of values) {
    let target: ChangedTarget | undefined;
    if (value.type === EPicksResponseType.RPG) {
      target = groups.find((group) => group.type === EPicksResponseType.RPG && group.rpgKey === value.key);
    } else {
      target = bets.find((bet) => bet.key === value.key);
      if (!target) {
        for (const group of groups) {
          const inGroup = group.picks?.find((pick) => pick.key === value.key);
          if (inGroup) target = inGroup;
        }
      }
    }
    if (!target) continue;
    changedBets.push(target);
    changedValues.push(value);
  }
  return { changedBets, changedValues };
}

const sideOf = (pick: EntryBet): 'over' | 'under' => BetNameByType[pick.placedMarketType] ?? 'over';

/** A copy of `pick` at the changed price, on its market and on its placed side only. */
export function replaceBet(changed: ChangedValue, pick: EntryBet): EntryBet {
  const price = (side: MarketSide | undefined): MarketSide => ({
    ...side,
    odds: changed.to as MarketSide['odds'],
    vigOdds: changed.toVig as MarketSide['vigOdds'],
    probabilities: changed.toProbabilities as MarketSide['probabilities'],
  });
  const side = sideOf(pick);
  return { ...pick, market: price(pick.market), markets: { ...pick.markets, [side]: price(pick.markets?.[side]) } };
}

export type EditStep = { kind: 'replace'; pick: EntryBet } | { kind: 'remove'; pick: EntryBet };

/**
 * What applying the changes does to each pick: a suspended line leaves the slip, a new finite
 * price replaces the pick's, and a `to` that is neither leaves the pick as it is.
 */
export function planEdits(values: readonly ChangedValue[], bets: readonly EntryBet[]): EditStep[] {
  const steps: EditStep[] = [];
  for (const value of values) {
    const pick = bets.find((bet) => bet.key === value.key);
    if (!pick) continue;
    const hasSide = Boolean(pick.markets?.over || pick.markets?.under);
    if (value.to === SUSPENDED_MARKET || !hasSide) {
      steps.push({ kind: 'remove', pick });
      continue;
    }
    if (typeof value.to !== 'number' || !Number.isFinite(value.to)) continue;
    steps.push({ kind: 'replace', pick: replaceBet(value, pick) });
  }
  return steps;
}

/** The entry's place: country and state from the last geolocation, each else from the stored one. */
export function entryLocation(user: Pick<UserDocument, 'xPointLocation' | 'userLastLocation'> | null | undefined): string {
  const current = user?.xPointLocation?.location;
  const last = user?.userLastLocation;
  const pick = (first: unknown, second: unknown) =>
    typeof first === 'string' && first !== '' ? first : typeof second === 'string' ? second : '';
  return `${pick(current?.country, last?.country)}, ${pick(current?.state, last?.state)}`;
}

/** Whether the latest pre-validation has answered for exactly the picks now in the slip. */
export function isValidationCurrent(slip: Pick<EntryBetsSlipsState, 'bets' | 'validatedBets' | 'isCompletedLastDataFetching'>) {
  if (!slip.isCompletedLastDataFetching || !slip.validatedBets) return false;
  const grouped = slip.validatedBets.flatMap((group) => (group.picks ?? []).map((pick) => pick.key)).sort();
  const held = slip.bets.map((bet) => bet.key).sort();
  return grouped.length === held.length && grouped.every((key, index) => key === held[index]);
}

export interface CreateBodyInput {
  slip: EntryBetsSlipsState;
  /** The groups as the slip prices them: same-game groups first, picks with vig odds and `pickType`. */
  validatedBets: ValidatedBetGroup[] | undefined;
  user: Pick<UserDocument, 'uid' | 'xPointLocation' | 'userLastLocation'> | null | undefined;
  /** The multiplier without the card's boost. */
  baseMultiplier: number;
  currency: string;
  appType: string;
  promo: UserPromo | null | undefined;
}

/** The entry as posted: the whole slip, with the stake as a number and the unboosted figures. */
export function buildCreateBody({ slip, validatedBets, user, baseMultiplier, currency, appType, promo }: CreateBodyInput) {
  const stake = stakeAmount(slip.at_risk);
  const groups = validatedBets ?? [];
  const body: Record<string, unknown> = {
    ...slipRecordOf(slip),
    at_risk: stake,
    bets: [
      ...groups.filter((group) => group.type === EPicksResponseType.RPG),
      ...groups.filter((group) => group.type !== EPicksResponseType.RPG),
    ],
    uid: user?.uid,
    location: entryLocation(user),
    multiplayer: baseMultiplier,
    currency,
    appType,
    to_win: calculateToWin(baseMultiplier, stake),
  };
  // The card travels only as its id.
  if (promo?.promoId !== undefined && promo.promoId !== null && promo.promoId !== '') body.promoId = promo.promoId;
  return body;
}

/** A refusal's message as the toast shows it: the text, the first of a list, else the fallback. */
export function refusalMessage(message: unknown): string {
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.trim() !== '' ? first : SOMETHING_WENT_WRONG;
}

/** The entry for the success sheet: the answer, the slip's picks and its Zirori Zeza table in order. */
export function successRecord(answer: Record<string, unknown>, slip: Pick<EntryBetsSlipsState, 'bets' | 'shieldPlayConfig'>) {
  return {
    ...answer,
    ...(slip.shieldPlayConfig ? { bet_slips: Object.values(slip.shieldPlayConfig) } : {}),
    bets: slip.bets,
    responseData: answer,
  };
}

export interface EntryDetail {
  type: 'entry_details';
  entityId: unknown;
  openDate: string;
  sport: string | undefined;
  odds: number | undefined;
  market: string | undefined;
  selection: string | undefined;
  betType: string;
}

/** One analytics record per pick of the placed entry. */
export function entryDetails(bets: readonly EntryBet[], betId: unknown, openDate: string): EntryDetail[] {
  return bets.map((bet) => ({
    type: 'entry_details',
    entityId: betId,
    openDate,
    sport: bet.gameType,
    odds: bet.market?.vigOdds,
    market: typeof bet.market?.statisticName === 'string' ? bet.market.statisticName : undefined,
    selection: bet.player?.full_name ?? bet.player?.first_name,
    betType: BetNameByTypeForView[bet.placedMarketType] ?? BetNameByTypeForView[EBetType.over],
  }));
}
