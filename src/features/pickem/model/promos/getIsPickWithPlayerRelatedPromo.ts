import type { LegPlayer } from '../types';
import { EStatisticTargetTypes } from '../vocabulary';

interface PromoPick {
  player?: LegPlayer;
  statisticTargetType?: string;
  rpgs?: unknown;
}

const samePlayer = (player: LegPlayer | undefined, metadata: Record<string, unknown>): boolean =>
  // Without ids on the player there is nothing to match: an empty card must not boost it.
  !!player &&
  player.player_id !== undefined &&
  player.player_id !== null &&
  player.player_id === metadata.player_id &&
  player.team_id === metadata.team_id;

/** Whether a card concerns the pick's player (any member's player, for a placed same-game leg). */
export function getIsPickWithPlayerRelatedPromo(
  pick: PromoPick | null | undefined,
  promo: { metadata?: Record<string, unknown> | null } | null | undefined,
): boolean {
  const metadata = promo?.metadata;
  if (!pick || !metadata) return false;
  if (pick.statisticTargetType === EStatisticTargetTypes.GAME || pick.statisticTargetType === EStatisticTargetTypes.TEAM) {
    return false;
  }
  if (Array.isArray(pick.rpgs) && pick.rpgs.length > 0) {
    return pick.rpgs.some((member: PromoPick | null | undefined) => samePlayer(member?.player, metadata));
  }
  return samePlayer(pick.player, metadata);
}
