import type { CashOutOffer, DfsLeg, MarketSide, UserPromo, EBetType } from '@/features/pickem';

export type { CashOutOffer };

/** The placed side of a pick with the settled values the server adds. */
export interface EntryMarket extends MarketSide {
  statistic?: string;
  statisticName?: string;
  outcomeValue?: number | null;
  boostedOutcomeValue?: number | null;
  addedStatisticValue?: number | null;
}

/** One placed pick: the line it was taken on, the side and the settled value. */
export interface EntryPick extends Omit<DfsLeg, 'line'> {
  /** Placed picks are the server's records: a line may be missing. */
  line?: number;
  placedMarketType?: EBetType;
  market?: EntryMarket;
  statistic_value?: number | null;
}

/** A same-game group of an entry: its picks and the group's odds and outcome. */
export interface EntrySameGameGroupRecord {
  rpgs: EntryPick[];
  market?: { odds?: number | string; vigOdds?: number; outcome?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type EntryLeg = EntryPick | EntrySameGameGroupRecord;

/** A placed entry as the server returns it. */
export interface Entry {
  bet_id: number;
  createdAt?: string;
  currency?: string;
  at_risk?: number;
  to_win?: number;
  /** The settled multiplier (the server spells it so). */
  multiplayer?: number;
  payout?: string;
  bet_slips?: Record<string, unknown>;
  outcome?: string;
  legsCount?: number;
  bets?: EntryLeg[];
  promoPack?: UserPromo;
  maturedAt?: string;
  is_complete?: boolean;
  [field: string]: unknown;
}

export const isSameGameGroup = (leg: EntryLeg | null | undefined): leg is EntrySameGameGroupRecord =>
  !!leg && Array.isArray((leg as EntrySameGameGroupRecord).rpgs) && (leg as EntrySameGameGroupRecord).rpgs.length > 0;
