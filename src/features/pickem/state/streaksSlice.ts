/*
 * Holds the lobby's current selection, its lists and the facts about the user in one Redux slice,
 * and derives the game mode and currency from them. Components dispatch the actions, the reducers
 * write the state, and the selectors below read it back from the `streaks` key. The mode and
 * currency are never stored: they are computed from the selected app, the sweeps switch and the
 * country, so they cannot drift from those fields. The reducers don't check one field against
 * another, so a caller that changes the league must also reset whatever depended on the old one.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashOutOffer, DfsLeg, GameDocument, GameTypeConfig, StatisticConfig, UserPromo } from '../model/types';
import { EAppAvailability, ECountry, ECurrency, type EAllowedVisibility } from '../model/vocabulary';

export interface SelectedMatch {
  matchId?: string;
  game?: GameDocument;
}

export interface AppAvailabilityLoading {
  isLoading: boolean;
  message: string;
}

/** The lobby selection and the facts deciding what the user sees and in which currency. */
export interface StreaksState {
  game?: GameTypeConfig;
  statistic?: StatisticConfig;
  selectedMatch?: SelectedMatch;
  gameTypes: GameTypeConfig[];
  sportGames: GameDocument[];
  /**
   * Null means no market is open; `onSelectMarket` turns undefined into null before storing it.
   */
  selectedMarket: DfsLeg | null;
  selectedMarketPromoCard?: UserPromo;
  allowedMarketTypes: EAllowedVisibility[];
  /** Upper-cased game-mode texts from the user document or the availability check. */
  appAvailability?: string[];
  selectedAppAvailability: EAppAvailability;
  appAvailabilityLoading: AppAvailabilityLoading;
  /**
   * Undefined until set, and the selectors below treat that like false.
   */
  sweepsSwitch?: boolean;
  country?: ECountry | string;
  currentTab: number;
  cashOutData: Record<string, CashOutOffer> | null;
}

/**
 * The optional fields are left out, so they read as undefined until their first action. For
 * `appAvailability` that keeps "not known yet" apart from an empty list.
 */
export const streaksInitialState: StreaksState = {
  gameTypes: [],
  sportGames: [],
  selectedMarket: null,
  allowedMarketTypes: [],
  selectedAppAvailability: EAppAvailability.dfs,
  appAvailabilityLoading: { isLoading: false, message: '' },
  currentTab: 0,
  cashOutData: null,
};

const streaksSlice = createSlice({
  name: 'streaks',
  initialState: streaksInitialState,
  reducers: {
    onSelectGame(state, action: PayloadAction<{ game?: GameTypeConfig; statistic?: StatisticConfig }>) {
      state.game = action.payload.game;
      // A payload without a statistic keeps the one already stored, whereas a missing game clears
      // the game on the line above. Dispatching `{ game }` alone therefore pairs the new game with
      // the previous statistic.
      if (action.payload.statistic) state.statistic = action.payload.statistic;
    },
    onSelectStatistic(state, action: PayloadAction<{ statistic?: StatisticConfig }>) {
      // Unlike `onSelectGame`, a missing statistic clears the stored one here.
      state.statistic = action.payload.statistic;
    },
    onSetGameTypes(state, action: PayloadAction<GameTypeConfig[]>) {
      state.gameTypes = action.payload;
    },
    onSetSelectedMatch(state, action: PayloadAction<SelectedMatch>) {
      state.selectedMatch = action.payload;
    },
    onSetSportGames(state, action: PayloadAction<GameDocument[]>) {
      state.sportGames = action.payload;
    },
    onSelectMarket(state, action: PayloadAction<{ selectedMarket?: DfsLeg | null; promoCard?: UserPromo } | null>) {
      // A null payload, a null market and a missing market all become undefined here, so the two
      // assignments below need only one test.
      const market = action.payload?.selectedMarket ?? undefined;
      // The slice keeps null as "no details open"; the card only goes with a market.
      state.selectedMarket = market ?? null;
      state.selectedMarketPromoCard = market ? action.payload?.promoCard : undefined;
    },
    onSetAllowedMarketTypes(state, action: PayloadAction<EAllowedVisibility[]>) {
      state.allowedMarketTypes = action.payload;
    },
    onSetAppAvailability(state, action: PayloadAction<string[]>) {
      state.appAvailability = action.payload;
    },
    onSelectAppAvailability(state, action: PayloadAction<EAppAvailability>) {
      state.selectedAppAvailability = action.payload;
    },
    onSetAppAvailabilityLoading(state, action: PayloadAction<AppAvailabilityLoading>) {
      // Copies just the two known fields, so anything else on the payload object stays out of the
      // store.
      state.appAvailabilityLoading = { isLoading: action.payload.isLoading, message: action.payload.message };
    },
    setSweepsSwitch(state, action: PayloadAction<boolean>) {
      state.sweepsSwitch = action.payload;
    },
    onSetUserCountry(state, action: PayloadAction<ECountry | string | undefined>) {
      state.country = action.payload;
    },
    onSetCurrentTab(state, action: PayloadAction<number>) {
      state.currentTab = action.payload;
    },
    onSetCashOutData(state, action: PayloadAction<Record<string, CashOutOffer> | null>) {
      state.cashOutData = action.payload;
    },
  },
});

export const {
  onSelectGame,
  onSelectStatistic,
  onSetGameTypes,
  onSetSelectedMatch,
  onSetSportGames,
  onSelectMarket,
  onSetAllowedMarketTypes,
  onSetAppAvailability,
  onSelectAppAvailability,
  onSetAppAvailabilityLoading,
  setSweepsSwitch,
  onSetUserCountry,
  onSetCurrentTab,
  onSetCashOutData,
} = streaksSlice.actions;

export const streaksReducer = streaksSlice.reducer;

/**
 * The selectors ask only for this part of the root state, so the reducer has to be mounted under
 * the key `streaks`.
 */
type StateWithStreaks = { streaks: StreaksState };

/**
 * Despite the `use` prefix, this and the selectors below are plain functions of the state that
 * call no React hook, so they can also run outside a component.
 */
export const useStreaks = (state: StateWithStreaks) => state.streaks;

export const useStreaksGame = createSelector([useStreaks], (streaks) => streaks.game);
export const useStreaksStatistic = createSelector([useStreaks], (streaks) => streaks.statistic);
export const useStreaksSelectedMatch = createSelector([useStreaks], (streaks) => streaks.selectedMatch);
export const useStreaksCurrentTab = createSelector([useStreaks], (streaks) => streaks.currentTab);
export const useStreaksSportGames = createSelector([useStreaks], (streaks) => streaks.sportGames);

// One record for the market list and the visibility rules: it keeps its
// identity while the league, the statistic and the match stay the same.
export const useStreaksGames = createSelector(
  [useStreaksGame, useStreaksStatistic, useStreaksSelectedMatch],
  (game, statistic, selectedMatch) => ({ game, statistic, selectedMatch }),
);

/**
 * Undefined while no game is selected.
 */
export const useStreaksGameId = createSelector([useStreaksGame], (game) => game?.id);

export const useAppAvailability = createSelector([useStreaks], (streaks) => streaks.appAvailability);
export const useSelectedApp = createSelector([useStreaks], (streaks) => streaks.selectedAppAvailability);
export const useUserCountry = createSelector([useStreaks], (streaks) => streaks.country);
export const useAppAvailabilityLoading = createSelector([useStreaks], (streaks) => streaks.appAvailabilityLoading);
export const getSweepsSwitch = createSelector([useStreaks], (streaks) => streaks.sweepsSwitch);

/**
 * These four return the stored reference directly, which stays the same until its field is
 * written, so they need no memoization.
 */
export const useAllowedMarketTypes = (state: StateWithStreaks) => state.streaks.allowedMarketTypes;
export const useCashOutData = (state: StateWithStreaks) => state.streaks.cashOutData;
export const useSelectedMarket = (state: StateWithStreaks) => state.streaks.selectedMarket;
export const useSelectedMarketPromoCard = (state: StateWithStreaks) => state.streaks.selectedMarketPromoCard;

export const useIsSweeps = createSelector([useSelectedApp], (mode) => mode === EAppAvailability.sweeps);

/**
 * `!!` turns an unset switch into false, so the result is a strict boolean. With the mode on
 * sweeps and the switch undefined, it is false.
 */
export const useIsSweepsCoin = createSelector([useIsSweeps, getSweepsSwitch], (isSweeps, sweepsSwitch) => isSweeps && !!sweepsSwitch);

/** The currency of stakes, balances and limits. */
export const useCurrency = createSelector([useIsSweeps, getSweepsSwitch, useUserCountry], (isSweeps, sweepsSwitch, country): ECurrency => {
  // The sweeps mode is decided before the country is looked at: a user in `CAN` on sweeps with the
  // switch off gets `OV_CASH`, not `CAD`.
  if (isSweeps) return sweepsSwitch ? ECurrency.COIN : ECurrency.OV_CASH;
  // Any country other than `CAN`, including one not yet known, falls back to `USD`.
  return country === ECountry.CAN ? ECurrency.CAD : ECurrency.USD;
});
