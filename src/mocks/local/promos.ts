import { http, HttpResponse } from 'msw';

import type { UserPromo } from '@/features/pickem/model/types';
import type { DailyDropDay, GroupPromoCard, LevelUpGroup, PromoLeg, XPLevel } from '@/features/pickem/promos/promoRecords';
import { settings } from '@/services/environment';

import { apiUrl } from '../apiUrl';

const PROMO = 'v2/recommendation-api/promo/';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Meta = Record<string, unknown>;

const XP_LEVELS: XPLevel[] = [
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

const localDate = (time: number) => {
  const day = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const nextMidnight = (now: number) => {
  const day = new Date(now);
  day.setHours(24, 0, 0, 0);
  return day.getTime();
};

/** The cards a pack holds, by pack id; the same id always holds the same cards. */
function packCards(groupId: string, packType: number): GroupPromoCard[] {
  const kinds: [string, Meta][] = [
    ['profit_boost', { promo_value: 0.2, limit: 25, promo_tier: 1 }],
    ['league_boost', { promo_value: 0.3, limit: 20, promo_tier: 2, promo_related_gametype: 'nfl' }],
    ['free_entry', { promo_value: 5, promo_tier: 1 }],
  ];
  return kinds.map(([kind, metadata], index) => ({
    promo_id: `${groupId}-${index + 1}`,
    promo_group_id: groupId,
    pack_type: packType,
    promo_normalized_name: kind,
    metadata,
  }));
}

type World = {
  cards: UserPromo[];
  levelUp: LevelUpGroup[];
  days: DailyDropDay[];
  serial: number;
};

function buildWorld(now = Date.now()): World {
  const expires = (ms: number) => new Date(now + ms).toISOString();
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
    const status = offset < 0 ? (offset === -2 ? 'open' : 'dropped') : offset === 0 ? 'generated' : 'pending';
    return {
      date,
      status,
      nextDropTimeUTC: nextMidnight(now),
      groupId: `daily-${date}`,
      promo_cards: status === 'dropped' ? packCards(`daily-${date}`, 0) : [],
    };
  });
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

let world = buildWorld();

/** A fresh promo world, built around the current time. */
export function resetPromoWorld(now?: number): void {
  world = buildWorld(now);
}

const num = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const legLeague = (leg: PromoLeg) => lower(leg.gameType) || lower(leg.league);

/** Whether a card can go on an entry of these legs and this stake. */
function isApplicable(card: UserPromo, legs: PromoLeg[], atRisk: number): boolean {
  const meta = card.metadata ?? {};
  const withinLimit = atRisk <= num(meta.limit);
  const league = lower(meta.promo_related_gametype);
  if (legs.length === 0) return false;
  switch (card.promoNormalizedName) {
    case 'profit_boost':
      return withinLimit;
    case 'player_boost':
      return withinLimit && legs.some((leg) => leg.playerId !== undefined && leg.playerId === meta.player_id);
    case 'league_boost':
      return withinLimit && legs.every((leg) => legLeague(leg) === league);
    case 'stat_boost':
      return withinLimit && legs.some((leg) => legLeague(leg) === league && leg.statistic === meta.promo_related_stat);
    case 'stat_turbo': {
      const related = legs.filter((leg) => leg.statistic === meta.promo_related_stat && legLeague(leg) === league);
      const more = related.filter((leg) => leg.marketType === 18).length;
      return withinLimit && related.length > 0 && more <= (num(meta.related_leg_limit) || 2);
    }
    case 'free_entry':
      return atRisk <= num(meta.promo_value);
    default:
      // Deposit matches go on payments and respawns on lost entries.
      return false;
  }
}

/** Opening a pack turns its cards into the user's cards. */
function openGroup(groupId: string): boolean {
  const level = world.levelUp.find((group) => String(group.promo_group_id) === groupId);
  const day = world.days.find((entry) => String(entry.groupId) === groupId && entry.status === 'generated');
  if (!level && !day) return false;
  const packType = level ? 1 : 0;
  const opened = packCards(groupId, packType);
  if (level) world.levelUp = world.levelUp.filter((group) => group !== level);
  if (day) world.days = world.days.map((entry) => (entry === day ? { ...entry, status: 'dropped', promo_cards: opened } : entry));
  const now = Date.now();
  for (const packed of opened) {
    world.serial += 1;
    world.cards.push({
      _id: `pc-${world.serial}`,
      promoId: String(world.serial),
      promoNormalizedName: packed.promo_normalized_name,
      metadata: { promo_expiration_date: new Date(now + 7 * DAY).toISOString(), ...packed.metadata },
      createdAt: new Date(now).toISOString(),
    });
  }
  return true;
}

const list = (cards: UserPromo[]) => HttpResponse.json({ data: cards });

/** A drawn head and shoulders, for the player pictures of player-boost cards. */
const SEEDED_PICTURE = /^(pl-\d+|\d+)-\d+w-resize\.png$/;
const playerPicture = ({ params }: { params: Record<string, unknown> }) =>
  // Only seeded players have a picture; any other falls through and fails to load.
  !SEEDED_PICTURE.test(String(params.file))
    ? undefined
    : HttpResponse.text(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="36" r="18" fill="#8A96A3"/>' +
          '<path d="M16 100C16 72 32 60 50 60S84 72 84 100Z" fill="#8A96A3"/></svg>',
        { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } },
      );

/** The promo service over one user's world of cards, packs, daily drops and XP levels. */
export const promosHandlers = [
  http.get(`${settings.imageHost}players/:league/600/:file`, playerPicture),
  http.get(`${settings.imageHost}players/:league/:file`, playerPicture),
  http.get(apiUrl(`${PROMO}user/groups`), () => HttpResponse.json({ data: [...world.levelUp] })),
  http.get(apiUrl(`${PROMO}user/groups/level-up`), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const levels = [...params.getAll('levels[]'), ...params.getAll('levels')];
    return HttpResponse.json({ data: world.levelUp.filter((group) => levels.includes(String(group.group_name))) });
  }),
  http.get(apiUrl(`${PROMO}user/groups/daily-drop`), () => HttpResponse.json(world.days)),
  http.post(apiUrl(`${PROMO}group/:groupId/open`), ({ params }) =>
    openGroup(String(params.groupId))
      ? HttpResponse.json({ success: true })
      : HttpResponse.json({ message: 'Pack not found' }, { status: 404 }),
  ),
  http.get(apiUrl(`${PROMO}user/promos/all`), () => list(world.cards)),
  http.get(apiUrl(`${PROMO}user/promos/deposit`), () => list(world.cards.filter((card) => card.promoNormalizedName === 'deposit_match'))),
  http.get(apiUrl(`${PROMO}user/promos/:target`), ({ params }) =>
    list(
      params.target === 'grading'
        ? world.cards.filter((card) => card.promoNormalizedName === 'out_of_jail')
        : world.cards.filter((card) => card.promoNormalizedName !== 'out_of_jail'),
    ),
  ),
  // Answers "entry" in front of the fixed table row, whose cards carry no kind.
  http.post(apiUrl(`${PROMO}user/promos/:place`), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { legs?: unknown; atRisk?: unknown } | null;
    const legs = Array.isArray(body?.legs) ? (body.legs as PromoLeg[]) : [];
    const atRisk = num(body?.atRisk);
    return list(world.cards.map((card) => ({ ...card, applicable: isApplicable(card, legs, atRisk) })));
  }),
  http.get(apiUrl(`${PROMO}xp-scores`), () => HttpResponse.json(XP_LEVELS)),
  http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), ({ params }) =>
    HttpResponse.json(packCards(String(params.groupId), num(params.type))),
  ),
  http.post(apiUrl(`${PROMO}apply/out-of-jail/`), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { promoId?: unknown; entryId?: unknown } | null;
    const promoId = typeof body?.promoId === 'string' ? body.promoId : '';
    const entryId = typeof body?.entryId === 'string' ? body.entryId : '';
    const index = world.cards.findIndex((card) => card.promoNormalizedName === 'out_of_jail' && String(card.promoId) === promoId);
    if (index < 0 || entryId === '') return HttpResponse.json({ success: false });
    world.cards.splice(index, 1);
    return HttpResponse.json({ success: true });
  }),
];
