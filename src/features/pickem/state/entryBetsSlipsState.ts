import type { EntryBet, ValidatedBetGroup } from '../model/types';
import type { EPayoutOptions } from '../model/vocabulary';

export interface LineChangesConfig {
  hasLinesChange: boolean;
  accepted: boolean;
  /** Keys of picks whose line moved; a key may repeat. */
  changedKey: string[];
}

/** The slip; it is also, whole, the body of every pre-validation request. */
export interface EntryBetsSlipsState {
  market_ids: string[];
  bets: EntryBet[];
  /** The stake as typed, at most two decimals; "" when none. */
  at_risk: string;
  payout: EPayoutOptions;
  isUserInput: boolean;
  /** Zirori Zeza table of the current picks: "<n>_picks" → multiplier. */
  shieldPlayConfig?: Record<string, number>;
  warningModal: boolean;
  multiplayer: number;
  to_win: number;
  vig: number;
  lineChangesConfig: LineChangesConfig;
  bet_id: number;
  validatedBets?: ValidatedBetGroup[];
  validatedBetsError?: string | null;
  isLoadingEntryValidation: boolean;
  legsCount: number;
  latestRequestId: string | null;
  isCompletedLastDataFetching: boolean;
  /** The latest pre-validation failed or answered nothing usable; it will not complete. */
  isFailedLastDataFetching: boolean;
  isBoosted: boolean;
}
