import type { EDailyDropStatuses, EPromoNormalizedNames } from './promoVocabulary';
import type { EntryBet, UserPromo, ValidatedBetGroup } from '../types';

export type { UserPromo };

export type PromoMetadata = Record<string, unknown>;

/** One card inside a pack, as the group-cards endpoint lists it. */
export interface GroupPromoCard {
  promo_id?: string | number;
  promo_group_id?: string | number;
  pack_type?: number;
  promo_normalized_name?: EPromoNormalizedNames | (string & {});
  metadata?: PromoMetadata;
  [field: string]: unknown;
}

/** One level-up pack of the user; `group_name` holds the level as text. */
export interface LevelUpGroup {
  group_name?: string;
  promo_group_id?: string | number;
  pack_type?: number;
  [field: string]: unknown;
}

/** One day of the daily drop; `date` is "YYYY-MM-DD". */
export interface DailyDropDay {
  date?: string;
  status?: EDailyDropStatuses | (string & {});
  nextDropTimeUTC?: number;
  groupId?: string | number;
  promo_cards?: (GroupPromoCard & { promoNormalizedName?: string })[];
  [field: string]: unknown;
}

/** One row of the XP level table. */
export interface XPLevel {
  Level: number;
  Level_tier: string;
  Min_level_XP: number;
}

/** One pick as the available-promos request describes it. */
export interface PromoLeg {
  key?: string;
  matchId?: string;
  league?: string;
  gameType?: string;
  statistic?: string;
  playerId?: string;
  marketType?: number;
  isPromoted: boolean;
  statisticTargetType?: string;
}

function toLeg(pick: EntryBet): PromoLeg {
  const leg: PromoLeg = {
    key: pick.key,
    matchId: pick.match_id,
    league: pick.leagueName,
    gameType: pick.gameType,
    statistic: pick.statistic,
    playerId: pick.player?.player_id,
    marketType: pick.placedMarketType,
    isPromoted: pick.is_promoted ?? false,
    statisticTargetType: pick.statisticTargetType,
  };
  // Missing fields stay out of the request body rather than going as null.
  for (const field of Object.keys(leg) as (keyof PromoLeg)[]) {
    if (leg[field] === undefined) delete leg[field];
  }
  return leg;
}

/** The request legs of the validated groups, group by group and pick by pick. */
export function extractPicks(groups: readonly ValidatedBetGroup[] | null | undefined): PromoLeg[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => (Array.isArray(group?.picks) ? group.picks.map(toLeg) : []));
}

/** [applicable cards, all the others], each in the server's order. */
export function splitPromosByAvailability(cards: readonly UserPromo[] | null | undefined): [UserPromo[], UserPromo[]] {
  const list = Array.isArray(cards) ? cards : [];
  return [list.filter((card) => card.applicable === true), list.filter((card) => card.applicable !== true)];
}

/** [respawn cards as they are, every other card as a copy marked not applicable]. */
export function splitPromosByAvailabilityForRespawn(cards: readonly UserPromo[] | null | undefined): [UserPromo[], UserPromo[]] {
  const list = Array.isArray(cards) ? cards : [];
  return [
    list.filter((card) => card.promoNormalizedName === 'out_of_jail'),
    list.filter((card) => card.promoNormalizedName !== 'out_of_jail').map((card) => ({ ...card, applicable: false })),
  ];
}
