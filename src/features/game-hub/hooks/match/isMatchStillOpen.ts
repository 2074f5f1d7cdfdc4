import { navigationRef } from '@/services/navigation/navigationRef';
import { GameHubRoute } from '@/services/navigation/routes';

type RouteTree = { routes: readonly { name: string; params?: object; state?: RouteTree }[] };

const MATCH_ROUTES: readonly string[] = Object.values(GameHubRoute);

/**
 * Whether a match screen of `matchId` is still on some stack (the Scores stack and the main stack
 * can each hold one): a screen that leaves keeps the match's documents in the store for it.
 */
export function isMatchStillOpen(matchId: string): boolean {
  if (!navigationRef.isReady()) return false;
  const holds = (tree: RouteTree | undefined): boolean =>
    tree?.routes.some(
      (route) =>
        (MATCH_ROUTES.includes(route.name) && (route.params as { matchId?: unknown } | undefined)?.matchId === matchId) ||
        holds(route.state),
    ) ?? false;
  return holds(navigationRef.getRootState() as RouteTree | undefined);
}
