import { createSelector, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiError, ApiErrorBody } from '@/services/api/baseQuery';

import type { EntryBetsSlipsState, LineChangesConfig } from './entryBetsSlipsState';
import { type PromoPacksState, usePromoPackMultiplier, useSelectCurrentPromo } from './promoPacksSlice';
import { useStreaksConfig, type ConfigCurrency, type StreaksConfigState } from './streaksConfigSlice';
import { useCurrency, type StreaksState } from './streaksSlice';
import { dfsApi } from '../api/dfsApi';
import {
  betDataTransformation,
  calculateMultiplierByEntryType,
  EntryLimits,
  isDifferentBet,
  isSameBet,
  mapPicksWithVig,
  parseOdds,
  placeBet,
  truncateDecimals,
} from '../model/entryArithmetic';
import { groupsFromPicks } from '../model/picks/slipGroups';
import { EPromoNormalizedNames } from '../model/promos/promoVocabulary';
import type { DfsLeg, EntryBet, ValidatedBetGroup } from '../model/types';
import { EBetType, ECurrency, EPayoutOptions, EPicksResponseType } from '../model/vocabulary';

export { slipRecordOf, type EntryBetsSlipsState, type LineChangesConfig, type SlipRecord } from './entryBetsSlipsState';

export const entryBetsSlipsInitialState: EntryBetsSlipsState = {
  market_ids: [],
  bets: [],
  at_risk: '',
  payout: EPayoutOptions.max_cash,
  isUserInput: false,
  warningModal: false,
  multiplayer: 0,
  to_win: 0,
  vig: 0,
  lineChangesConfig: { hasLinesChange: false, accepted: false, changedKey: [] },
  bet_id: 0,
  validatedBetsError: null,
  isLoadingEntryValidation: false,
  legsCount: 0,
  latestRequestId: null,
  isCompletedLastDataFetching: false,
  isBoosted: false,
  isFailedLastDataFetching: false,
  unreadableKeys: [],
};

/** The server's wording for a pair it prices anyway; it is not shown. */
export const CORRELATED_PAIR_ERROR = 'Entry contains an unsupported or malformed correlated pair';

/** Stake text cut to two decimals, or "" when what is left is not a finite number. */
export function validateUserAtRiskInput(text: string): string {
  const cut = truncateDecimals(text, 2);
  return cut.trim() !== '' && Number.isFinite(Number(cut)) ? cut : '';
}

export const calculateToWin = (multiplier: number, stake: number): number => Number((multiplier * stake).toFixed(2));

/** The stake as a number; an empty or unreadable stake is 0. */
export const stakeAmount = (atRisk: string | undefined): number => {
  const amount = Number(atRisk ?? '');
  return Number.isFinite(amount) ? amount : 0;
};

export interface ChangeEntryPayload {
  risk?: string;
  payout?: EPayoutOptions;
  shieldPlayConfig?: Record<string, number>;
}

export interface UpdateBetPayload {
  bet: DfsLeg;
  vig: number;
  weight?: number;
}

type PickIdentity = Pick<DfsLeg, 'key' | 'originalMarketKey'>;

// A table priced for other picks must not price these; the slip fetches the
// one for the current picks.
const picksChanged = (state: EntryBetsSlipsState) => {
  delete state.shieldPlayConfig;
};

// Statuses that say nothing about the picks: the request was not allowed, not found or not waited for.
const NOT_ABOUT_THE_PICKS: readonly number[] = [401, 403, 404, 408, 429];

/** The server's title when it refused these picks (a 4xx about the request); else undefined. */
const refusalTitle = (error: ApiError | undefined): string | undefined => {
  const status = error?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500 || NOT_ABOUT_THE_PICKS.includes(status)) return undefined;
  const body = error?.data as ApiErrorBody | undefined;
  return body && typeof body === 'object' && typeof body.title === 'string' && body.title !== '' ? body.title : undefined;
};

/**
 * The latest check did not give groups: the slip prices its own picks until one does, and
 * stays unchecked, so nothing can be submitted on the old answer.
 */
const checkFailed = (state: EntryBetsSlipsState, refusal?: string) => {
  state.isFailedLastDataFetching = true;
  state.validatedBets = groupsFromPicks(current(state).bets, current(state).validatedBets);
  if (refusal === undefined) delete state.validatedBetsError;
  else state.validatedBetsError = refusal;
};

const markUnreadable = (state: EntryBetsSlipsState, key: string) => {
  if (state.bets.some((bet) => bet.key === key) && !state.unreadableKeys.includes(key)) state.unreadableKeys.push(key);
};

const forgetUnreadable = (state: EntryBetsSlipsState, key: string | undefined) => {
  if (key !== undefined && state.unreadableKeys.includes(key)) state.unreadableKeys = state.unreadableKeys.filter((item) => item !== key);
};

const entryBetsSlipsSlice = createSlice({
  name: 'entryBetsSlips',
  initialState: entryBetsSlipsInitialState,
  reducers: {
    onAddBet(state, action: PayloadAction<{ bet: EntryBet }>) {
      state.bets.push(action.payload.bet);
      state.isUserInput = true;
      picksChanged(state);
    },
    onUpsert(state, action: PayloadAction<{ bet: EntryBet }>) {
      const next = placeBet(current(state).bets, action.payload.bet);
      if (next.length > EntryLimits.maxPick) return;
      state.bets = next;
      state.isUserInput = true;
      picksChanged(state);
      forgetUnreadable(state, action.payload.bet.key);
    },
    onRemove(state, action: PayloadAction<PickIdentity>) {
      const removed = action.payload;
      const kept = state.bets.filter((bet) => isDifferentBet(bet, removed));
      if (kept.length !== state.bets.length) {
        state.bets = kept;
        picksChanged(state);
      }
      const { changedKey } = state.lineChangesConfig;
      if (Array.isArray(changedKey)) {
        state.lineChangesConfig.changedKey = changedKey.filter((key) => key !== removed.key);
      }
      const marked = state.unreadableKeys.filter((key) => state.bets.some((bet) => bet.key === key));
      if (marked.length !== state.unreadableKeys.length) state.unreadableKeys = marked;
    },
    onChangeEntry(state, action: PayloadAction<ChangeEntryPayload>) {
      const { risk, payout, shieldPlayConfig } = action.payload;
      if (risk) state.at_risk = validateUserAtRiskInput(risk);
      if (payout) state.payout = payout;
      if (shieldPlayConfig) state.shieldPlayConfig = shieldPlayConfig;
    },
    onAtRiskReset(state) {
      state.at_risk = '';
    },
    onClear(state) {
      state.bets = [];
      delete state.validatedBets;
      state.at_risk = '';
      state.payout = EPayoutOptions.max_cash;
      state.unreadableKeys = [];
      picksChanged(state);
    },
    onClearBets(state) {
      if (state.bets.length > 0) picksChanged(state);
      state.bets = [];
      state.unreadableKeys = [];
    },
    /** The line document of a pick no longer reads: the pick stays, marked, until it reads again or goes. */
    onLineUnreadable(state, action: PayloadAction<{ key: string }>) {
      markUnreadable(state, action.payload.key);
    },
    onUpdateWarningModal(state, action: PayloadAction<boolean>) {
      state.warningModal = action.payload;
    },
    onLineChange(state, action: PayloadAction<LineChangesConfig>) {
      state.lineChangesConfig = action.payload;
    },
    onUpdate(state, action: PayloadAction<UpdateBetPayload>) {
      const { bet, vig, weight } = action.payload;
      const index = state.bets.findIndex((pick) => isSameBet(pick, bet));
      const old = index === -1 ? undefined : current(state).bets[index];
      if (!old) return;
      const merged = { ...old, ...bet };
      // A line that no longer prices the side picked (no odds there, or odds that give no finite
      // price) or no longer names it (its market id, which the entry is placed by) cannot carry the
      // pick: it stays, held, at its last price until the line reads again.
      const placedSide = old.placedMarketType === EBetType.over ? merged.markets?.over : merged.markets?.under;
      const priced =
        parseOdds(placedSide?.odds) === undefined || placedSide?.id === undefined
          ? undefined
          : betDataTransformation(merged, old.placedMarketType, vig, weight);
      if (!priced) {
        markUnreadable(state, old.key);
        return;
      }
      forgetUnreadable(state, old.key);
      state.bets[index] = priced;
      // The groups keep their shape until the next answer; only the pick's price moves.
      for (const group of state.validatedBets ?? []) {
        if (!group.picks) continue;
        group.picks = group.picks.map((pick) => (pick.key === priced.key ? { ...pick, ...priced } : pick));
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(dfsApi.endpoints.beforeSaveUserBets.matchPending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
        state.isCompletedLastDataFetching = false;
        state.isFailedLastDataFetching = false;
      })
      .addMatcher(dfsApi.endpoints.beforeSaveUserBets.matchFulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        const answer = action.payload;
        if (!answer) {
          // Not a list of groups: nothing to price the slip from.
          checkFailed(state);
          return;
        }
        state.validatedBetsError = null;
        const errors = answer.find((group) => group.type === EPicksResponseType.INVALID)?.errors;
        const error = errors?.[errors.length - 1];
        if (error !== undefined) {
          const combined = answer.some((group) => (group.picks?.length ?? 0) > 1);
          if (state.payout === EPayoutOptions.shield_play && combined) {
            // Zirori Zeza cannot hold this combination: fall back to Max Cash,
            // whose own pre-validation follows the change of payout.
            state.payout = EPayoutOptions.max_cash;
            state.isCompletedLastDataFetching = false;
            return;
          }
          if (error !== CORRELATED_PAIR_ERROR) state.validatedBetsError = error;
        }
        state.validatedBets = answer;
        state.isCompletedLastDataFetching = true;
      })
      .addMatcher(dfsApi.endpoints.beforeSaveUserBets.matchRejected, (state, action) => {
        // A failure of a superseded call says nothing about the current picks.
        if (action.meta.requestId !== state.latestRequestId) return;
        checkFailed(state, refusalTitle(action.payload));
      });
  },
});

export const {
  onAddBet,
  onUpsert,
  onRemove,
  onChangeEntry,
  onAtRiskReset,
  onClear,
  onClearBets,
  onUpdateWarningModal,
  onLineChange,
  onLineUnreadable,
  onUpdate,
} = entryBetsSlipsSlice.actions;

export const entryBetsSlipsReducer = entryBetsSlipsSlice.reducer;

// Selectors

type StateWithSlip = {
  entryBetSlips: EntryBetsSlipsState;
  streaksConfig: StreaksConfigState;
  streaks: StreaksState;
  promoPacks: PromoPacksState;
};

export const useUserBets = (state: Pick<StateWithSlip, 'entryBetSlips'>) => state.entryBetSlips;
export const useUserBetsList = createSelector([useUserBets], (slip) => slip.bets);
export const useValidatedBetsError = createSelector([useUserBets], (slip) => slip.validatedBetsError);
const selectRawValidatedBets = (state: Pick<StateWithSlip, 'entryBetSlips'>) => state.entryBetSlips.validatedBets;
const selectPayout = (state: Pick<StateWithSlip, 'entryBetSlips'>) => state.entryBetSlips.payout;
const selectShieldPlayConfig = (state: Pick<StateWithSlip, 'entryBetSlips'>) => state.entryBetSlips.shieldPlayConfig;
const selectAtRisk = (state: Pick<StateWithSlip, 'entryBetSlips'>) => state.entryBetSlips.at_risk;

/** The answer's groups with their picks priced by the current margins, RPG groups first. */
export const useValidatedBets = createSelector([selectRawValidatedBets, useStreaksConfig], (groups, configuration) => {
  if (!groups) return undefined;
  const priced = groups.map((group) => ({ ...group, picks: mapPicksWithVig(group, configuration) }));
  return [
    ...priced.filter((group) => group.type === EPicksResponseType.RPG),
    ...priced.filter((group) => group.type !== EPicksResponseType.RPG),
  ];
});

export type CurrencyLimits = Record<Extract<ECurrency, 'USD' | 'OV_CASH' | 'CAD'>, number>;

export interface GlobalConfig {
  maxMultiplier: number;
  minMultiplier: number;
  maxWithdrawal: CurrencyLimits;
  minWithdrawal: CurrencyLimits;
  maxEntryPayout: number;
  maxAltEntryPayout: number;
  maxLiveEntryPayout: number;
  maxLiveAltEntryPayout: number;
}

// Absent and 0 both mean "not configured".
const orDefault = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The limits of the current currency. */
export const useGlobalConfig = createSelector([useStreaksConfig, useCurrency], (configuration, currency): GlobalConfig => {
  const c = currency.toLowerCase() as ConfigCurrency;
  const withdrawals = (table: Partial<Record<ConfigCurrency, number>> | undefined): CurrencyLimits => ({
    USD: orDefault(table?.usd, 0),
    OV_CASH: orDefault(table?.ov_cash, 0),
    CAD: orDefault(table?.cad, 0),
  });
  return {
    maxMultiplier: orDefault(configuration.multiplier?.max?.[c], 100),
    minMultiplier: orDefault(configuration.multiplier?.min?.[c], 0),
    maxWithdrawal: withdrawals(configuration.withdrawal?.max),
    minWithdrawal: withdrawals(configuration.withdrawal?.min),
    maxEntryPayout: orDefault(configuration.entryPayout?.max?.[c], 0),
    maxAltEntryPayout: orDefault(configuration.altEntryPayout?.max?.[c], 0),
    maxLiveEntryPayout: orDefault(configuration.liveEntryPayout?.max?.[c], 0),
    maxLiveAltEntryPayout: orDefault(configuration.liveAltEntryPayout?.max?.[c], 0),
  };
});

const selectMaxMultiplier = createSelector([useGlobalConfig], (limits) => limits.maxMultiplier);

const multiplierOf = (
  validatedBets: ValidatedBetGroup[] | undefined,
  promoMultiplier: number,
  bets: EntryBet[],
  payout: EPayoutOptions,
  maxMultiplier: number,
  shieldPlayConfig: Record<string, number> | undefined,
) =>
  calculateMultiplierByEntryType({
    validatedBets,
    promoMultiplier,
    allBets: bets,
    payoutType: payout,
    maxMultiplier,
    shieldPlayerConfig: shieldPlayConfig,
  });

export const useMultiplayer = createSelector(
  [useValidatedBets, usePromoPackMultiplier, useUserBetsList, selectPayout, selectMaxMultiplier, selectShieldPlayConfig],
  (validatedBets, promoMultiplier, bets, payout, maxMultiplier, table) =>
    multiplierOf(validatedBets, promoMultiplier || 1, bets, payout, maxMultiplier, table),
);

export const useBaseMultiplayer = createSelector(
  [useValidatedBets, useUserBetsList, selectPayout, selectMaxMultiplier, selectShieldPlayConfig],
  (validatedBets, bets, payout, maxMultiplier, table) => multiplierOf(validatedBets, 1, bets, payout, maxMultiplier, table),
);

export const useToWin = createSelector([useMultiplayer, useSelectCurrentPromo, selectAtRisk], (multiplier, promo, atRisk) => {
  // A free entry pays only the winnings, not the stake it never took.
  const stakeBack = promo?.promoNormalizedName === EPromoNormalizedNames.free_entry ? 1 : 0;
  return calculateToWin(multiplier - stakeBack, stakeAmount(atRisk));
});
