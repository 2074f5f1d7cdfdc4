import type { DfsLeg, EntryBet } from './types';

/** Where a row is drawn; only the slip sheet gives it the slip controls. */
export const ENTRY_BOTTOM_SHEET = 'entryBottomSheet';
export type EntryPlace = typeof ENTRY_BOTTOM_SHEET;

/** A pick as a row reads it: a slip pick, a validated group's copy or a placed leg. */
export type EntryRowPick = Partial<DfsLeg> &
  Partial<Pick<EntryBet, 'market' | 'placedMarketType' | 'pickType' | 'market_id'>> & { rpgs?: unknown };

/** A placed entry's card, given by hosts outside the slip. */
export interface EntryPromoPackData {
  promoNormalizedName?: string;
  metadata?: Record<string, unknown>;
}

export type EntryRowLiveData = { home_points?: number; away_points?: number } | null | undefined;
