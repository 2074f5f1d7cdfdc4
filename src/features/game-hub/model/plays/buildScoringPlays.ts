import { GAME_MLB, GAME_NCAAFB, GAME_NFL, GAME_NHL, NFL_TYPES } from '@/features/pickem';

import type { ScoreBoardDocument, ScoringPlayRecord } from '../../state/scoreBoardSlice';

/** A scoring play as a row shows it: a list of descriptions reduced to its first text. */
export type BuiltScoringPlay = Omit<ScoringPlayRecord, 'description'> & { description?: string };

const LISTED: readonly string[] = [GAME_NFL, GAME_NCAAFB, GAME_MLB, GAME_NHL];

/**
 * The scores of a match in the order its screen shows them: football newest first after the
 * game and in playing order while live, hockey and baseball the other way round.
 */
export function buildScoringPlays(
  scoreBoard: ScoreBoardDocument | null | undefined,
  gameType: string | undefined,
  reversed = false,
): { scoringPlays?: BuiltScoringPlay[]; showScoring: boolean } {
  if (gameType === undefined || !LISTED.includes(gameType)) return { showScoring: false };
  const stored = scoreBoard?.scoringPlays;
  if (!Array.isArray(stored)) return { showScoring: true };
  const football = NFL_TYPES.includes(gameType);
  const built: BuiltScoringPlay[] = [];
  for (const record of stored) {
    const { description, ...rest } = record;
    const copy: BuiltScoringPlay = Array.isArray(description) ? { ...rest, description: description[0] } : { ...rest, description };
    if (football && !reversed) built.unshift(copy);
    else built.push(copy);
  }
  if (!football && reversed) built.reverse();
  return { scoringPlays: built, showScoring: true };
}
