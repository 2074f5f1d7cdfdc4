/*
 * Builds the starting promo state of a user: a week of daily drops, a level-up pack for each XP
 * level, and the cards already owned. `buildPromoWorld` derives its dates from a single `now`, so
 * expiry times, drop days and creation times agree with one another, and a test can pass a fixed
 * time. `packCards` fills a pack from its id alone and is also exported for use outside the
 * builder.
 */
import type { DailyDropDay, GroupPromoCard, UserPromo, XPLevel } from '@/features/pickem';
import { settings } from '@/services/environment';

import type { PromoWorld } from '../local/worldTypes';

const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/**
 * Left open because amounts come in two forms: card 2003 carries `promo_value` and `limit` as
 * text, the others as numbers.
 */
type Meta = Record<string, unknown>;

/**
 * Kept in ascending order of XP; each row also yields one level-up pack below.
 */
export const XP_LEVELS: XPLevel[] = [
  { Level: 1, Level_tier: 'Rookie', Min_level_XP: 0 },
  { Level: 2, Level_tier: 'Rookie', Min_level_XP: 100 },
  { Level: 3, Level_tier: 'Rookie', Min_level_XP: 250 },
  { Level: 4, Level_tier: 'Pro', Min_level_XP: 500 },
  { Level: 5, Level_tier: 'Pro', Min_level_XP: 900 },
  { Level: 6, Level_tier: 'Pro', Min_level_XP: 1400 },
  { Level: 7, Level_tier: 'All-Star', Min_level_XP: 2000 },
  { Level: 8, Level_tier: 'All-Star', Min_level_XP: 2800 },
  { Level: 9, Level_tier: 'Legend', Min_level_XP: 3800 },
  { Level: 10, Level_tier: 'Legend', Min_level_XP: 5000 },
];

/**
 * Uses the device's own calendar day; `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const localDate = (time: number) => {
  const day = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const nextMidnight = (now: number) => {
  const day = new Date(now);
  // Hour 24 rolls over to 00:00 of the following day, across month ends too. A time exactly at
  // midnight moves on a full day.
  day.setHours(24, 0, 0, 0);
  return day.getTime();
};

/** The cards a pack holds, by pack id; the same id always holds the same cards. */
export function packCards(groupId: string, packType: number): GroupPromoCard[] {
  const kinds: [string, Meta][] = [
    ['profit_boost', { promo_value: 0.2, limit: 25, promo_tier: 1 }],
    ['league_boost', { promo_value: 0.3, limit: 20, promo_tier: 2, promo_related_gametype: 'nfl' }],
    ['free_entry', { promo_value: 5, promo_tier: 1 }],
  ];
  // Card ids number from 1 within the group, so `level-4` gives `level-4-1` to `level-4-3`. The
  // metadata objects are created anew on each call, so packs don't share them.
  return kinds.map(([kind, metadata], index) => ({
    promo_id: `${groupId}-${index + 1}`,
    promo_group_id: groupId,
    pack_type: packType,
    promo_normalized_name: kind,
    metadata,
  }));
}

/** A user's promo cards, packs and daily drops, built around `now`. */
export function buildPromoWorld(now = Date.now()): PromoWorld {
  const expires = (ms: number) => new Date(now + ms).toISOString();
  // The given metadata is spread last, so it can replace the default expiry of 14 days, as card
  // 2005 does with 5 hours.
  const card = (id: string, kind: string, metadata: Meta): UserPromo => ({
    _id: `pc-${id}`,
    promoId: id,
    promoNormalizedName: kind,
    metadata: { promo_expiration_date: expires(14 * DAY), ...metadata },
    createdAt: new Date(now - DAY).toISOString(),
  });
  const today = localDate(now);
  const days: DailyDropDay[] = [-3, -2, -1, 0, 1, 2, 3].map((offset) => {
    const date = localDate(now + offset * DAY);
    // From three days back to three ahead this gives dropped, open, dropped, generated, then
    // pending three times.
    const status = offset < 0 ? (offset === -2 ? 'open' : 'dropped') : offset === 0 ? 'generated' : 'pending';
    // `nextDropTimeUTC` is the same on all seven days: the first local midnight after `now`, in
    // epoch milliseconds.
    return {
      date,
      status,
      nextDropTimeUTC: nextMidnight(now),
      groupId: `daily-${date}`,
      // An opened drop holds the cards it gave; one let go unclaimed holds none.
      promo_cards: status === 'open' ? packCards(`daily-${date}`, 0) : [],
    };
  });
  // Level-up packs list no cards here, only the id from which `packCards` can make them.
  return {
    serial: 100,
    days: days.map((day) => (day.date === today ? { ...day, status: 'generated' } : day)),
    levelUp: XP_LEVELS.map(({ Level }) => ({ group_name: String(Level), promo_group_id: `level-${Level}`, pack_type: 1 })),
    cards: [
      card('2001', 'profit_boost', { promo_value: 0.25, limit: 50, promo_tier: 1 }),
      card('2002', 'player_boost', {
        promo_value: 0.5,
        limit: 25,
        promo_tier: 3,
        promo_related_gametype: 'nba',
        promo_related_player: 'Marcus Delane',
        team_abbreviation: 'HCH',
        player_id: 'pl-1101',
        team_id: 'nba-hch',
        playerid: '1101',
        img: `${settings.imageHost}players/nba/1101-260w-resize.png`,
      }),
      card('2003', 'league_boost', { promo_value: '0.3', limit: '20', promo_tier: 2, promo_related_gametype: 'nba' }),
      card('2004', 'stat_boost', {
        promo_value: 0.15,
        limit: 30,
        promo_tier: 2,
        promo_related_gametype: 'nfl',
        promo_related_stat: 'passing-yards',
        promo_related_stat_display_name: 'Passing Yards',
      }),
      card('2005', 'stat_turbo', {
        limit: 15,
        promo_tier: 3,
        promo_related_gametype: 'mlb',
        promo_related_stat: 'hits',
        promo_related_stat_display_name: 'Hits',
        added_statistic: 'walks',
        added_statistic_display_name: 'Walks',
        added_multiple: 1,
        related_leg_limit: 2,
        promo_expiration_date: expires(5 * HOUR),
      }),
      card('2006', 'free_entry', { promo_value: 10, promo_tier: 1 }),
      card('2007', 'deposit_match', { promo_value: 1, limit: 100, promo_tier: 1 }),
      card('2008', 'out_of_jail', { limit: 20, promo_tier: 2 }),
    ],
  };
}
