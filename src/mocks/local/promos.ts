/*
 * Mocks the promo endpoints over the promo part of the world that belongs to the request. Opening
 * a pack turns a level-up group or a daily drop into new cards, and those cards are what the list,
 * applicability and redeem routes work on. Opening a pack and redeeming an out-of-jail card change
 * the world in place and save it after success; the other routes only read. Applicability is
 * worked out anew for each request from the legs and stake sent with it.
 */
import { http, HttpResponse } from 'msw';

import type { PromoLeg, UserPromo } from '@/features/pickem';
import { settings } from '@/services/environment';

import { apiUrl } from '../apiUrl';
import { saveWorld, worldOf } from './world';
import type { PromoWorld } from './worldTypes';
import { DAY, packCards, XP_LEVELS } from '../data/promoWorld';

const PROMO = 'v2/recommendation-api/promo/';

/**
 * Missing, non-numeric and infinite values become 0. A card without a limit therefore has a limit
 * of 0, and any positive stake is over it.
 */
const num = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * The league field is used only when gameType is empty or not a string; both are lower-cased, so
 * case never separates a leg from its card.
 */
const legLeague = (leg: PromoLeg) => lower(leg.gameType) || lower(leg.league);

/** Whether a card can go on an entry of these legs and this stake. */
export function isApplicable(card: UserPromo, legs: PromoLeg[], atRisk: number): boolean {
  const meta = card.metadata ?? {};
  const withinLimit = atRisk <= num(meta.limit);
  const league = lower(meta.promo_related_gametype);
  // This must come before the switch: every() is true for an empty list, so a league boost would
  // otherwise apply to an entry without legs.
  if (legs.length === 0) return false;
  switch (card.promoNormalizedName) {
    case 'profit_boost':
      return withinLimit;
    case 'player_boost':
      // The undefined check keeps a leg without a player from matching a card that has no
      // player_id, since undefined equals undefined. One matching leg is enough.
      return withinLimit && legs.some((leg) => leg.playerId !== undefined && leg.playerId === meta.player_id);
    case 'league_boost':
      return withinLimit && legs.every((leg) => legLeague(leg) === league);
    case 'stat_boost':
      return withinLimit && legs.some((leg) => legLeague(leg) === league && leg.statistic === meta.promo_related_stat);
    case 'stat_turbo': {
      const related = legs.filter((leg) => leg.statistic === meta.promo_related_stat && legLeague(leg) === league);
      // Only matching legs of market type 18 count towards the cap; other matching legs are
      // unlimited. With no related_leg_limit the cap is 2, so two such legs pass and three fail. A
      // limit of 0 also falls back to 2, because 0 is falsy.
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
function openGroup(promos: PromoWorld, groupId: string): boolean {
  // Ids are compared as text because the group id arrives as a route parameter.
  const level = promos.levelUp.find((group) => String(group.promo_group_id) === groupId);
  // Only a day still marked generated can be opened. Opening changes that status, so a second
  // request for the same day finds nothing and cannot hand out its cards twice.
  const day = promos.days.find((entry) => String(entry.groupId) === groupId && entry.status === 'generated');
  if (!level && !day) return false;
  // The pack type has to agree with the one given to the user/group/:groupId/:type route, which
  // calls the same packCards: 1 for a level-up group, 0 for a day.
  const packType = level ? 1 : 0;
  const opened = packCards(groupId, packType);
  if (level) promos.levelUp = promos.levelUp.filter((group) => group !== level);
  // An opened day stays in the list with its cards attached, whereas an opened level-up group is
  // removed above.
  if (day) promos.days = promos.days.map((entry) => (entry === day ? { ...entry, status: 'open', promo_cards: opened } : entry));
  const now = Date.now();
  for (const packed of opened) {
    // The serial rises before it is used and is kept in the world, so ids do not repeat across
    // packs: from a serial of 4, the next card is pc-5 with promoId "5".
    promos.serial += 1;
    // The seven-day expiry is only a default. The pack's own metadata is spread after it, so an
    // expiry date given there wins.
    promos.cards.push({
      _id: `pc-${promos.serial}`,
      promoId: String(promos.serial),
      promoNormalizedName: packed.promo_normalized_name,
      metadata: { promo_expiration_date: new Date(now + 7 * DAY).toISOString(), ...packed.metadata },
      createdAt: new Date(now).toISOString(),
    });
  }
  return true;
}

const list = (cards: UserPromo[]) => HttpResponse.json({ data: cards });
/**
 * Returns the world's own promos object, not a copy, so handlers that only read must copy or
 * filter rather than change it.
 */
const promosOf = (request: Request) => worldOf(request).promos;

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
  http.get(apiUrl(`${PROMO}user/groups`), ({ request }) => HttpResponse.json({ data: [...promosOf(request).levelUp] })),
  http.get(apiUrl(`${PROMO}user/groups/level-up`), ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Both spellings of a repeated parameter are accepted, levels[]=5 and levels=5. Without
    // either, the list is empty and no group matches.
    const levels = [...params.getAll('levels[]'), ...params.getAll('levels')];
    return HttpResponse.json({ data: promosOf(request).levelUp.filter((group) => levels.includes(String(group.group_name))) });
  }),
  http.get(apiUrl(`${PROMO}user/groups/daily-drop`), ({ request }) => HttpResponse.json(promosOf(request).days)),
  http.post(apiUrl(`${PROMO}group/:groupId/open`), ({ request, params }) => {
    const world = worldOf(request);
    // A failed open returns before the save, and openGroup has changed nothing by then.
    if (!openGroup(world.promos, String(params.groupId))) return HttpResponse.json({ message: 'Pack not found' }, { status: 404 });
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
  http.get(apiUrl(`${PROMO}user/promos/all`), ({ request }) => list(promosOf(request).cards)),
  http.get(apiUrl(`${PROMO}user/promos/deposit`), ({ request }) =>
    list(promosOf(request).cards.filter((card) => card.promoNormalizedName === 'deposit_match')),
  ),
  http.get(apiUrl(`${PROMO}user/promos/:target`), ({ request, params }) => {
    const { cards } = promosOf(request);
    // The grading target gets only the out_of_jail cards, and any other target gets all the rest.
    // The "all" and "deposit" routes must stay registered ahead of this one, because msw takes the
    // first handler that answers and :target would match them too.
    const respawns = params.target === 'grading';
    return list(cards.filter((card) => (card.promoNormalizedName === 'out_of_jail') === respawns));
  }),
  // Answers "entry" in front of the fixed table row, whose cards carry no kind.
  http.post(apiUrl(`${PROMO}user/promos/:place`), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { legs?: unknown; atRisk?: unknown } | null;
    // An unreadable body or a legs value that is not an array counts as no legs, so each card
    // comes back as not applicable instead of the request failing.
    const legs = Array.isArray(body?.legs) ? (body.legs as PromoLeg[]) : [];
    const atRisk = num(body?.atRisk);
    // Cards that do not apply stay in the answer with applicable false. The flag goes on a copy,
    // so it never reaches the stored cards.
    return list(promosOf(request).cards.map((card) => ({ ...card, applicable: isApplicable(card, legs, atRisk) })));
  }),
  http.get(apiUrl(`${PROMO}xp-scores`), () => HttpResponse.json(XP_LEVELS)),
  http.get(apiUrl(`${PROMO}user/group/:groupId/:type`), ({ params }) =>
    HttpResponse.json(packCards(String(params.groupId), num(params.type))),
  ),
  http.post(apiUrl(`${PROMO}apply/out-of-jail/`), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { promoId?: unknown; entryId?: unknown } | null;
    const promoId = typeof body?.promoId === 'string' ? body.promoId : '';
    const entryId = typeof body?.entryId === 'string' ? body.entryId : '';
    const world = worldOf(request);
    const { cards } = world.promos;
    const index = cards.findIndex((card) => card.promoNormalizedName === 'out_of_jail' && String(card.promoId) === promoId);
    // Refusals are ordinary 200 answers with success false. A card that was already used is no
    // longer in the list, so repeating the request ends here.
    if (index < 0 || entryId === '') return HttpResponse.json({ success: false });
    // This edits the world's own array, so the save that follows stores the world without the card
    // and it works only once.
    cards.splice(index, 1);
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
];
