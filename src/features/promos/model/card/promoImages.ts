/*
 * Resolves a promo's kind, tier and league, all taken as unknown values, to bundled artwork and to
 * an icon name. getPromoImageName narrows them to a key of PROMO_ARTWORK, with a generic picture
 * as the fallback, and getPromoImageSource turns that key into the image. PROMO_IMAGES is filled
 * once at module load by running the same lookup for each kind, so the constant tables and helpers
 * it uses must stay above it. getPromoTypeIcon then reads its icons from the finished table.
 */
import type { ImageSourcePropType } from 'react-native';

import { EPromoNormalizedNames, EPromoRelatedGametype, EPromoTier } from '@/features/pickem';
import type { AppIconName } from '@/ui/icons';

/** The artwork shipped with the app, by its name under the images folder. */
export const PROMO_ARTWORK = {
  'promo-pack/logo-ov': require('../../../../../assets/images/promo-pack/logo-ov.png'),
  'promo-pack/bg-profit_boost': require('../../../../../assets/images/promo-pack/bg-profit_boost.png'),
  'promo-pack/bg-free_entry': require('../../../../../assets/images/promo-pack/bg-free_entry.png'),
  'promo-pack/bg-deposit_match_common': require('../../../../../assets/images/promo-pack/bg-deposit_match_common.png'),
  'promo-pack/bg-out_of_jail': require('../../../../../assets/images/promo-pack/bg-out_of_jail.png'),
  'promo-pack/bg-player_boost_common': require('../../../../../assets/images/promo-pack/bg-player_boost_common.png'),
  'promo-pack/bg-player_boost_rare': require('../../../../../assets/images/promo-pack/bg-player_boost_rare.png'),
  'promo-pack/bg-player_boost_epic': require('../../../../../assets/images/promo-pack/bg-player_boost_epic.png'),
  'promo-pack/stat-turbo/bg-stat_turbo_mlb': require('../../../../../assets/images/promo-pack/stat-turbo/bg-stat_turbo_mlb.png'),
  'promo-pack/stat-turbo/bg-stat_turbo_nba': require('../../../../../assets/images/promo-pack/stat-turbo/bg-stat_turbo_nba.png'),
  'promo-pack/stat-turbo/bg-stat_turbo_nfl': require('../../../../../assets/images/promo-pack/stat-turbo/bg-stat_turbo_nfl.png'),
  'promo-pack/league-boost/bg-fifa': require('../../../../../assets/images/promo-pack/league-boost/bg-fifa.png'),
  'promo-pack/league-boost/bg-mlb': require('../../../../../assets/images/promo-pack/league-boost/bg-mlb.png'),
  'promo-pack/league-boost/bg-nba': require('../../../../../assets/images/promo-pack/league-boost/bg-nba.png'),
  'promo-pack/league-boost/bg-nfl': require('../../../../../assets/images/promo-pack/league-boost/bg-nfl.png'),
  'promo-pack/league-boost/bg-nhl': require('../../../../../assets/images/promo-pack/league-boost/bg-nhl.png'),
  'promo-pack/league-boost/bg-ufc': require('../../../../../assets/images/promo-pack/league-boost/bg-ufc.png'),
  'promo-pack/league-boost/bg-wnba': require('../../../../../assets/images/promo-pack/league-boost/bg-wnba.png'),
  'promo-pack/league-boost/bg-lol': require('../../../../../assets/images/promo-pack/league-boost/bg-lol.png'),
  'promo-pack/league-boost/bg-cs2': require('../../../../../assets/images/promo-pack/league-boost/bg-cs2.png'),
  'promo-pack/league-boost/bg-generic': require('../../../../../assets/images/promo-pack/league-boost/bg-generic.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` keeps the literal keys of PROMO_ARTWORK, so this is a union of exact names and a
 * misspelt picture in the tables below fails to compile.
 */
export type PromoImageName = keyof typeof PROMO_ARTWORK;

/**
 * Kept as a name as well as an image, because getPromoImageName answers with names and its callers
 * look the picture up afterwards.
 */
export const PROMO_DEFAULT_IMAGE_NAME: PromoImageName = 'promo-pack/league-boost/bg-generic';
export const PROMO_DEFAULT_IMAGE: ImageSourcePropType = PROMO_ARTWORK[PROMO_DEFAULT_IMAGE_NAME];
export const PROMO_LOGO: ImageSourcePropType = PROMO_ARTWORK['promo-pack/logo-ov'];

/**
 * Keys must be lower case, since getPromoImageName lowers the league before looking here: "NBA"
 * finds `nba`. A league without an entry, such as "golf", ends at the generic picture.
 */
const LEAGUE_IMAGES: Record<string, PromoImageName> = {
  fifa: 'promo-pack/league-boost/bg-fifa',
  soccer: 'promo-pack/league-boost/bg-fifa',
  mlb: 'promo-pack/league-boost/bg-mlb',
  nba: 'promo-pack/league-boost/bg-nba',
  nfl: 'promo-pack/league-boost/bg-nfl',
  nhl: 'promo-pack/league-boost/bg-nhl',
  ufc: 'promo-pack/league-boost/bg-ufc',
  wnba: 'promo-pack/league-boost/bg-wnba',
  lol: 'promo-pack/league-boost/bg-lol',
  cs2: 'promo-pack/league-boost/bg-cs2',
  // Both college leagues take the football picture.
  ncaafb: 'promo-pack/league-boost/bg-nfl',
  ncaamb: 'promo-pack/league-boost/bg-nfl',
};

/**
 * Keyed by tier number. A number without an entry gives undefined, which getPromoImageName
 * replaces with the generic picture.
 */
const PLAYER_BOOST_IMAGES: Record<number, PromoImageName> = {
  1: 'promo-pack/bg-player_boost_common',
  2: 'promo-pack/bg-player_boost_rare',
  3: 'promo-pack/bg-player_boost_epic',
};

/**
 * The entries are functions so that player_boost can choose by tier while the others ignore the
 * argument. stat_turbo, league_boost and stat_boost have no entry because getPromoImageName
 * settles them before it reads this table.
 */
const TIER_IMAGES: Record<string, (tier: number) => PromoImageName | undefined> = {
  profit_boost: () => 'promo-pack/bg-profit_boost',
  free_entry: () => 'promo-pack/bg-free_entry',
  deposit_match: () => 'promo-pack/bg-deposit_match_common',
  out_of_jail: () => 'promo-pack/bg-out_of_jail',
  player_boost: (tier) => PLAYER_BOOST_IMAGES[tier],
};

/**
 * The comparison is strict, so the caller must convert a text tier to a number first. NaN equals
 * nothing and therefore fails.
 */
const isTier = (tier: number) => tier === EPromoTier.common || tier === EPromoTier.rare || tier === EPromoTier.epic;

/** The artwork's name for a card's kind, tier and league. */
export function getPromoImageName(kind: unknown, tier: unknown, league: unknown): PromoImageName {
  // A league that is not a string becomes an empty key, which matches no league: stat_turbo then
  // takes its NBA picture, and the two league-based boosts take the generic one.
  const leagueKey = typeof league === 'string' ? league.toLowerCase() : '';
  // The tier plays no part for this kind. "NFL" gives the nfl picture, while "nhl" or a missing
  // league falls through to the nba one.
  if (kind === EPromoNormalizedNames.stat_turbo) {
    if (leagueKey === 'mlb') return 'promo-pack/stat-turbo/bg-stat_turbo_mlb';
    if (leagueKey === 'nfl') return 'promo-pack/stat-turbo/bg-stat_turbo_nfl';
    return 'promo-pack/stat-turbo/bg-stat_turbo_nba';
  }
  // These kinds return before the tier check, so a missing or unknown tier does not cost them
  // their league picture.
  if (kind === EPromoNormalizedNames.league_boost || kind === EPromoNormalizedNames.stat_boost) {
    return LEAGUE_IMAGES[leagueKey] ?? PROMO_DEFAULT_IMAGE_NAME;
  }
  // Accepts "2" as well as 2; undefined or unreadable text becomes NaN, which isTier rejects.
  const tierNumber = Number(tier);
  // The own-property check keeps a kind such as "toString" from picking up an inherited function,
  // which would then be called as if it were a table entry.
  const byTier = typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TIER_IMAGES, kind) ? TIER_IMAGES[kind] : undefined;
  // The tier has to be valid even for kinds whose picture does not depend on it: free_entry with
  // an unreadable tier gets the generic picture, not its own.
  if (!byTier || !isTier(tierNumber)) return PROMO_DEFAULT_IMAGE_NAME;
  return byTier(tierNumber) ?? PROMO_DEFAULT_IMAGE_NAME;
}

export const getPromoImageSource = (kind: unknown, tier: unknown, league: unknown): ImageSourcePropType =>
  PROMO_ARTWORK[getPromoImageName(kind, tier, league)];

/**
 * The index signature has to admit icon names too, because TypeScript requires `promoTypeIcon` to
 * fit the type of the string keys. Reading artwork by key therefore yields the union of both
 * types.
 */
type PromoImageRow = { promoTypeIcon: AppIconName; [tierOrLeague: string]: ImageSourcePropType | AppIconName };

/**
 * Typed over the whole enum, so a new kind without an icon fails to compile.
 */
const TYPE_ICONS: Record<EPromoNormalizedNames, AppIconName> = {
  profit_boost: 'rocket',
  free_entry: 'moneyCash',
  deposit_match: 'holdingMoney',
  player_boost: 'rocket',
  stat_boost: 'rocket',
  stat_turbo: 'statTurbo',
  league_boost: 'rocket',
  out_of_jail: 'respawnCard',
};

/**
 * Must name the same kinds that getPromoImageName resolves by league. Otherwise a row would be
 * keyed by tier while its picture depends on the league, and each of its keys would hold the
 * generic image.
 */
const byLeague: readonly string[] = [EPromoNormalizedNames.league_boost, EPromoNormalizedNames.stat_boost];

/** Per kind: its icon, and its artwork by tier (or by league for league and stat boosts). */
export const PROMO_IMAGES = Object.fromEntries(
  Object.values(EPromoNormalizedNames).map((kind) => {
    // stat_turbo is keyed by 1 to 3 like the tiered kinds, and no league is passed for it, so all
    // three of its entries hold the nba picture. Its league-specific artwork is reached through
    // getPromoImageSource instead.
    const keys: (string | number)[] = byLeague.includes(kind) ? Object.values(EPromoRelatedGametype) : [1, 2, 3];
    const row: PromoImageRow = { promoTypeIcon: TYPE_ICONS[kind] };
    for (const key of keys) {
      // The tier 1 in the league case only fills the argument, since that branch ignores it. The
      // row keeps the key's own spelling; only the lookup inside lowers it.
      row[key] = byLeague.includes(kind) ? getPromoImageSource(kind, 1, key) : getPromoImageSource(kind, key, undefined);
    }
    return [kind, row];
  }),
) as Record<EPromoNormalizedNames, PromoImageRow>;

/** The kind's icon; kinds outside the table take the profit-boost icon. */
export const getPromoTypeIcon = (kind: unknown): AppIconName =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PROMO_IMAGES, kind)
    ? PROMO_IMAGES[kind as EPromoNormalizedNames].promoTypeIcon
    : PROMO_IMAGES.profit_boost.promoTypeIcon;

/** The tier badge's icon by rarity. */
export const CARD_CONFIGS = {
  Epic: { icon: 'blueGemstone' },
  Rare: { icon: 'greenDiamond' },
  Common: { icon: 'silverCircleStar' },
} as const satisfies Record<string, { icon: AppIconName }>;
