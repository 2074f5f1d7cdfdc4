import { GAME_STATUSES } from '@/features/pickem';
import type { UiSolidColor } from '@/ui/theme';

export interface MatchStatus {
  gameStatus: string;
  color: UiSolidColor;
}

/** The status line of a match that is over. */
export function setMatchStatus(status: unknown): MatchStatus {
  if (status === GAME_STATUSES.CANCELED || status === GAME_STATUSES.CANCELLED) return { gameStatus: 'Canceled', color: 'error' };
  if (status === GAME_STATUSES.POSTPONED) return { gameStatus: 'Postponed', color: 'warning' };
  return { gameStatus: 'Final', color: 'contentLight' };
}
