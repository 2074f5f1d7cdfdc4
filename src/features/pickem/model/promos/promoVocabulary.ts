/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share a name on purpose */
type ValueOf<T> = T[keyof T];

export const EPromoNormalizedNames = {
  profit_boost: 'profit_boost',
  stat_boost: 'stat_boost',
  deposit_match: 'deposit_match',
  free_entry: 'free_entry',
  player_boost: 'player_boost',
  league_boost: 'league_boost',
  stat_turbo: 'stat_turbo',
  out_of_jail: 'out_of_jail',
} as const;
export type EPromoNormalizedNames = ValueOf<typeof EPromoNormalizedNames>;

export const FreeEntryTypes: readonly string[] = [EPromoNormalizedNames.free_entry];

export enum EPromoTier {
  common = 1,
  rare = 2,
  epic = 3,
}

export const EPromoRelatedGametype = {
  fifa: 'fifa',
  soccer: 'soccer',
  mlb: 'mlb',
  nba: 'nba',
  nfl: 'nfl',
  nhl: 'nhl',
  ufc: 'ufc',
  wnba: 'wnba',
  cs2: 'cs2',
  lol: 'lol',
  ncaafb: 'ncaafb',
  ncaamb: 'ncaamb',
} as const;
export type EPromoRelatedGametype = ValueOf<typeof EPromoRelatedGametype>;

export const EMetadataKeys = {
  conditions: 'conditions',
  img: 'img',
  limit: 'limit',
  minimum: 'minimum',
  player_id: 'player_id',
  playerid: 'playerid',
  promo_adjustment: 'promo_adjustment',
  promo_name: 'promo_name',
  promo_related_player: 'promo_related_player',
  promo_related_stat: 'promo_related_stat',
  promo_related_team: 'promo_related_team',
  promo_related_gametype: 'promo_related_gametype',
  promo_related_stat_display_name: 'promo_related_stat_display_name',
  promo_score: 'promo_score',
  promo_tier: 'promo_tier',
  promo_type: 'promo_type',
  promo_user_segment: 'promo_user_segment',
  promo_value: 'promo_value',
  team_id: 'team_id',
  teamid: 'teamid',
  team_abbreviation: 'team_abbreviation',
  user_id: 'user_id',
  promo_expiration_date: 'promo_expiration_date',
  promo_adjustment_type: 'promo_adjustment_type',
  promo_max_amount: 'promo_max_amount',
  promo_entry_max_amount: 'promo_entry_max_amount',
  status: 'status',
  added_multiple: 'added_multiple',
  added_statistic_display_name: 'added_statistic_display_name',
  related_leg_limit: 'related_leg_limit',
} as const;
export type EMetadataKeys = ValueOf<typeof EMetadataKeys>;

export const EDailyDropStatuses = {
  open: 'open',
  dropped: 'dropped',
  pending: 'pending',
  generated: 'generated',
} as const;
export type EDailyDropStatuses = ValueOf<typeof EDailyDropStatuses>;

export const EPromoStatus = { saved: 'saved' } as const;
export type EPromoStatus = ValueOf<typeof EPromoStatus>;

export const PromoTagTypes = {
  OPEN_PROMO_CARDS: 'open_promo_cards',
  ACTIVE_GROUPS: 'active_groups',
  DAILY_DROP_GROUPS: 'daily_drop_groups',
  LEVEL_UP_GROUPS: 'level_up_groups',
  EXISTING_CARDS: 'existing_cards',
  ALL_PROMOS: 'all_promos',
  PROMOS_BY_TARGET: 'promos_by_target',
} as const;
export type PromoTagTypes = ValueOf<typeof PromoTagTypes>;
