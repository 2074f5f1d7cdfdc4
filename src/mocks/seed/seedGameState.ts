/** What a game looks like at seeding time; scores are per period played so far. */
export type SeedGameState = {
  status: 'scheduled' | 'live' | 'closed' | 'postponed' | 'cancelled' | 'canceled';
  /** Absent while the game has not started. */
  quarter?: number;
  /** "m:ss"; seconds for fights; absent in baseball. */
  clock?: string | number;
  home: number[];
  away: number[];
  /** Baseball: inning, half and count. */
  outcome?: {
    current_inning: number;
    current_inning_half: 'T' | 'B';
    count: { inning: number; inning_half: 'T' | 'B'; half_over: boolean; outs: number };
    runners?: { ending_base: number; out: boolean; player_id: string }[];
  };
};
