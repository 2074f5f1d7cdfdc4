import { getMatchTitle, GameStatuses } from '@/features/pickem';
import { GameHubRoute, type GameHubParams } from '@/services/navigation/routes';

import type { ScheduledGame } from './types';

export type GameHubTarget = { route: (typeof GameHubRoute)[keyof typeof GameHubRoute]; params: GameHubParams };

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

/** The match screen a pressed game opens, by its status; nothing for a delayed game, a game without id, or with the flag off. */
export function gameHubTarget(item: ScheduledGame, selectedGame: string, enabled: boolean): GameHubTarget | undefined {
  if (!enabled || item.status === GameStatuses.DELAYED) return undefined;
  const status = item.status ?? item.Status;
  const matchId = idText(item.matchId) ?? idText(item.id) ?? idText(item.FightId) ?? '';
  if (!matchId) return undefined;
  const params: GameHubParams = {
    matchId,
    gameType: typeof item.gameType === 'string' ? item.gameType : '',
    status: typeof status === 'string' ? status : '',
    title: getMatchTitle({ item, selectedGame }),
    item,
  };
  if (status === GameStatuses.LIVE) return { route: GameHubRoute.LIVE_GAME, params };
  if (item.isComplete !== true && status !== GameStatuses.CLOSED) return { route: GameHubRoute.PRE_GAME, params };
  return { route: GameHubRoute.POST_GAME, params };
}
