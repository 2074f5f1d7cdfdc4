import { createSelector, createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { vibrate } from '@/services/haptics/vibrate';

import { EPromoNormalizedNames } from '../model/promos/promoVocabulary';
import type { EntryBet, UserPromo } from '../model/types';

/** The promo card applied to the slip. */
export interface PromoPacksState {
  currentPromo: UserPromo | null;
}

export const promoPacksInitialState: PromoPacksState = { currentPromo: null };

const promoPacksSlice = createSlice({
  name: 'promoPacks',
  initialState: promoPacksInitialState,
  reducers: {
    onApply(state, action: PayloadAction<UserPromo | null>) {
      state.currentPromo = action.payload;
    },
    onRemovePromo(state) {
      state.currentPromo = null;
    },
  },
});

export const { onRemovePromo } = promoPacksSlice.actions;
export const promoPacksReducer = promoPacksSlice.reducer;

/** Applies a card (null clears it) with the default haptic tap. */
export const onApply = (promo: UserPromo | null) => (dispatch: Dispatch) => {
  vibrate();
  dispatch(promoPacksSlice.actions.onApply(promo));
};

/** A card's fraction, which arrives as text or number; anything unreadable counts as none. */
const promoValue = (metadata: Record<string, unknown> | undefined): number => {
  const raw = metadata?.promo_value;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : 0;
};

type PromoPick = Pick<EntryBet, 'player'> & { rpgs?: unknown };

/** Whether a pick, or a same-game group of a placed entry, is on the card's player. */
export function checkPlayerPromo(pick: PromoPick | null | undefined, metadata: Record<string, unknown> | undefined): boolean {
  if (!pick) return false;
  if (Array.isArray(pick.rpgs) && pick.rpgs.length > 0) {
    return pick.rpgs.some((inner) => checkPlayerPromo(inner as PromoPick, metadata));
  }
  const playerId = pick.player?.player_id;
  const teamId = pick.player?.team_id;
  return playerId !== undefined && playerId === metadata?.player_id && teamId === metadata?.team_id;
}

export function promoPackMultiplier(
  kind: string | undefined,
  metadata: Record<string, unknown> | undefined,
  picks: readonly PromoPick[] = [],
): number {
  switch (kind) {
    case EPromoNormalizedNames.profit_boost:
    case EPromoNormalizedNames.league_boost:
    case EPromoNormalizedNames.stat_boost:
      return 1 + promoValue(metadata);
    case EPromoNormalizedNames.player_boost:
      return picks.some((pick) => checkPlayerPromo(pick, metadata)) ? 1 + promoValue(metadata) : 1;
    default:
      return 1;
  }
}

export const calculatePayoutBoost = (amount: number, rate: number, cap: number): number => amount + Math.min(amount, cap) * rate;

type StateWithPromo = { promoPacks: PromoPacksState; entryBetSlips: { bets?: EntryBet[] } };

const EMPTY_METADATA: Record<string, unknown> = {};

export const useSelectCurrentPromo = (state: Pick<StateWithPromo, 'promoPacks'>) => state.promoPacks.currentPromo;

export const usePromoPackMetadata = createSelector([useSelectCurrentPromo], (promo) => promo?.metadata ?? EMPTY_METADATA);

const selectSlipBets = (state: StateWithPromo) => state.entryBetSlips.bets;

export const usePromoPackMultiplier = createSelector(
  [useSelectCurrentPromo, usePromoPackMetadata, selectSlipBets],
  (promo, metadata, bets) => {
    if (!promo?.promoNormalizedName) return 1;
    return promoPackMultiplier(promo.promoNormalizedName, metadata, bets ?? []);
  },
);
