/** One leader of a team for one leader type; which counts a sport reads differs. */
export interface LeaderRecord {
  name?: string;
  preferred_name?: string;
  img?: string;
  primary_position?: string;
  number?: number | string;
  points?: number;
  goals?: number;
  assists?: number;
  yards?: number;
  touchdowns?: number;
  interceptions?: number;
  avg_yards?: number;
  receptions?: number;
}

export interface TeamLeaders {
  alias?: string;
  /** Leader type to the team's leaders of that type; only the first is shown. */
  leaders?: Record<string, LeaderRecord[] | undefined>;
}

/** A "leaders" document (id = match id). */
export interface MatchLeadersDocument {
  home?: TeamLeaders;
  away?: TeamLeaders;
}

export type PerformanceValue = number | string | null | undefined;

export interface PerformanceSides {
  away?: PerformanceValue;
  home?: PerformanceValue;
}

/** A "performance" document (id = match id). */
export interface MatchPerformanceDocument {
  performance?: Record<string, PerformanceSides | undefined>;
}

/** The performance document as the Team Stats card gets it: with the game's teams. */
export interface PerformanceCardItem extends MatchPerformanceDocument {
  teams?: { away?: unknown; home?: unknown } | null;
}
