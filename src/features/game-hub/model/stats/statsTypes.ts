import type { NamedStatistic } from '../../state/scoreBoardSlice';

export type { NamedStatistic };

/** One player of a box score. */
export interface BoxScorePlayer {
  name?: string;
  jersey_number?: string | number;
  starter?: boolean;
  /** The player group in football and hockey ("receiving", "defense" …). */
  type?: string;
  primary_position?: string;
  position?: string | string[];
  /** A substitute. */
  replace?: boolean;
  statistics?: NamedStatistic[];
  [field: string]: unknown;
}

/** A baseball side's players: lineup slots of hitters and pitchers, and text lists by label. */
export interface MLBPlayerGroups {
  hitting?: Record<string, BoxScorePlayer[] | undefined>;
  pitching?: Record<string, BoxScorePlayer[] | undefined>;
  batting?: Record<string, string[] | undefined>;
  baseRunning?: Record<string, string[] | undefined>;
  fielding?: Record<string, string[] | undefined>;
  [field: string]: unknown;
}

/** A side of the score board as the Stats tab reads it. */
export interface BoxScoreTeam {
  name?: string;
  market?: string;
  alias?: string;
  points?: number;
  hits?: number;
  errors?: number;
  scoring?: unknown;
  statistics?: unknown;
  players?: unknown;
  [field: string]: unknown;
}
