import { EPromoNormalizedNames, type EntryBet, type UserPromo, type ValidatedBetGroup } from '@/features/pickem';
import { hasCardId } from '@/features/promos';

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && a !== '' && String(a) === String(b);

type PickTest = (pick: EntryBet, metadata: Record<string, unknown>) => boolean;

const KIND_TESTS: Partial<Record<string, PickTest>> = {
  [EPromoNormalizedNames.player_boost]: (pick, metadata) => sameValue(pick.player?.player_id, metadata.player_id),
  [EPromoNormalizedNames.stat_boost]: (pick, metadata) =>
    sameValue(pick.statistic, metadata.promo_related_stat) && sameValue(pick.gameType, metadata.promo_related_gametype),
  // Met by a pick of another league, which ends a league card.
  [EPromoNormalizedNames.league_boost]: (pick, metadata) => !sameValue(pick.gameType, metadata.promo_related_gametype),
};

/**
 * Whether the applied card no longer fits the validated picks: a player or statistic card
 * without a pick of its own, a league card beside a pick of another league, and any card
 * beside a promoted pick. Limits are not judged here: the slip's validation reports them.
 */
export function isPromoOutdated(groups: readonly ValidatedBetGroup[] | null | undefined, card: UserPromo | null | undefined): boolean {
  if (!card) return false;
  // A card that can't be told apart can't stay applied.
  if (!hasCardId(card)) return true;
  const list = Array.isArray(groups) ? groups : [];
  const picks = list.flatMap((group) => (Array.isArray(group?.picks) ? group.picks : []));
  const kind = card.promoNormalizedName ?? '';
  const test = KIND_TESTS[kind];

  if (list.length > 0 && test) {
    const metadata = card.metadata ?? {};
    const stop = picks.find((pick) => pick.is_promoted === true || test(pick, metadata));
    if (stop?.is_promoted === true) return true;
    if (stop && kind === EPromoNormalizedNames.league_boost) return true;
    if (!stop && kind !== EPromoNormalizedNames.league_boost) return true;
  } else if (picks.some((pick) => pick.is_promoted === true)) {
    return true;
  }

  return list.length > 0 && picks.some((pick) => pick.is_promoted === true && pick.isAlternate !== true);
}
