/** The experiment flags the client knows; only these are fetched and answered. */
export const FeatureFlagKeys = {
  ACCOUNT_FANTASY_TERMS: 'account_fantasy_terms',
  ACCOUNT_GAME_OF_SKILL_INFO: 'account_game_of_skill_info',
  ACCOUNT_LEAVE_REVIEW: 'account_leave_review',
  ACCOUNT_USERNAME: 'account_username',
  DELETE_ACCOUNT: 'delete_account',
  GAME_SETTINGS_CS2: 'game_settings_cs2',
  GAME_SETTINGS_ENABLED_CS2: 'game_settings_enabled_cs2',
  GAME_SETTINGS_ENABLED_LOL: 'game_settings_enabled_lol',
  GAME_SETTINGS_ENABLED_MLB: 'game_settings_enabled_mlb',
  GAME_SETTINGS_ENABLED_NBA: 'game_settings_enabled_nba',
  GAME_SETTINGS_ENABLED_NCAAFB: 'game_settings_enabled_ncaafb',
  GAME_SETTINGS_ENABLED_NCAAMB: 'game_settings_enabled_ncaamb',
  GAME_SETTINGS_ENABLED_NFL: 'game_settings_enabled_nfl',
  GAME_SETTINGS_ENABLED_NHL: 'game_settings_enabled_nhl',
  GAME_SETTINGS_ENABLED_SOCCER: 'game_settings_enabled_soccer',
  GAME_SETTINGS_ENABLED_UFC: 'game_settings_enabled_ufc',
  GAME_SETTINGS_ENABLED_WNBA: 'game_settings_enabled_wnba',
  GAME_SETTINGS_LOL: 'game_settings_lol',
  GAME_SETTINGS_MLB: 'game_settings_mlb',
  GAME_SETTINGS_NBA: 'game_settings_nba',
  GAME_SETTINGS_NCAAFB: 'game_settings_ncaafb',
  GAME_SETTINGS_NCAAMB: 'game_settings_ncaamb',
  GAME_SETTINGS_NFL: 'game_settings_nfl',
  GAME_SETTINGS_NHL: 'game_settings_nhl',
  GAME_SETTINGS_SOCCER: 'game_settings_soccer',
  GAME_SETTINGS_UFC: 'game_settings_ufc',
  GAME_SETTINGS_WNBA: 'game_settings_wnba',
  HIDE_GAME_LINES: 'hide_game_lines',
  HIDE_MORE_PICKS_PAGE: 'hide_more_picks_page',
  LINES_SHARE_GAME_HUB: 'lines_share_game_hub',
  PROMO_PACK_VIEW: 'promo-pack-view',
  REPORT_WITH_INPUT: 'report_with_input',
  SHOW_CONFERENCES: 'show_conferences',
  SHOW_GAME_WEEKS: 'show_game_weeks',
  STATISTIC_FLASH_ICON: 'statistic_flash_icon',
  TRANSACTIONS_COUNT_INDICATOR: 'transactions_count_indicator',
} as const;

/**
 * Union of the flag strings themselves, not the property names: 'promo-pack-view' belongs to it
 * and 'PROMO_PACK_VIEW' does not. It is derived from the object, so a new entry joins it without a
 * second edit. This relies on the "as const" above, without which the union would widen to plain
 * string.
 */
export type FeatureFlagKey = (typeof FeatureFlagKeys)[keyof typeof FeatureFlagKeys];

/**
 * Built once when the module loads. The element type is string so that has() accepts arbitrary
 * text; a set typed by the union would reject an unchecked key at compile time.
 */
const knownKeys = new Set<string>(Object.values(FeatureFlagKeys));

/**
 * Matches the exact flag string, so case and separators count: 'promo-pack-view' passes,
 * 'promo_pack_view' does not. A true answer also narrows the argument for the caller.
 */
export const isFeatureFlagKey = (key: string): key is FeatureFlagKey => knownKeys.has(key);
