import type { EntryBet, ValidatedBetGroup } from '../model/types';
import type { EPayoutOptions } from '../model/vocabulary';

export interface LineChangesConfig {
  hasLinesChange: boolean;
  accepted: boolean;
  /** Keys of picks whose line moved; a key may repeat. */
  changedKey: string[];
}

/** The slip as the server knows it: every pre-validation and entry body carries these fields. */
export interface SlipRecord {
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
  isBoosted: boolean;
}

/** The slip with what only this client keeps about it. */
export interface EntryBetsSlipsState extends SlipRecord {
  /** The latest pre-validation failed or answered nothing usable; it will not complete. */
  isFailedLastDataFetching: boolean;
  /** Keys of picks whose line document stopped reading; they cannot be submitted. */
  unreadableKeys: string[];
}

const SLIP_RECORD_FIELDS = [
  'market_ids',
  'bets',
  'at_risk',
  'payout',
  'isUserInput',
  'shieldPlayConfig',
  'warningModal',
  'multiplayer',
  'to_win',
  'vig',
  'lineChangesConfig',
  'bet_id',
  'validatedBets',
  'validatedBetsError',
  'isLoadingEntryValidation',
  'legsCount',
  'latestRequestId',
  'isCompletedLastDataFetching',
  'isBoosted',
] as const satisfies readonly (keyof SlipRecord)[];

/** The slip's fields the server is sent, in their order; an optional field that is absent stays absent. */
export function slipRecordOf(slip: SlipRecord): SlipRecord {
  const record: Partial<Record<keyof SlipRecord, unknown>> = {};
  for (const field of SLIP_RECORD_FIELDS) {
    if (slip[field] !== undefined) record[field] = slip[field];
  }
  return record as unknown as SlipRecord;
}
