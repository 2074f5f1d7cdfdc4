import { http, HttpResponse, type RequestHandler } from 'msw';

import type { ValidatedBetGroup } from '@/features/pickem';
// The leaf module: the feature's index would load its screens into every test's mock server.
import { extractPicks } from '@/features/pickem/model/promos/promoRecords';
import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import type { MockEntry } from '../data/entries';
import { picksOf, readSlip } from '../handlers/mockAnswers';
import type { JsonRecord } from '../types';
import { balanceRow, debit, listTransaction, roundCents, totalOf, TransactionKind } from './money';
import { isApplicable } from './promos';
import { saveWorld, worldOf } from './world';
import type { World } from './worldTypes';

const priceOf = (pick: JsonRecord): number => {
  const market = isRecord(pick.market) ? pick.market : {};
  const odds = Number(market.vigOdds ?? market.odds);
  return Number.isFinite(odds) && odds > 0 ? odds : 1;
};

/**
 * Pre-validation over the seeded lines: picks of one match form a same-game group priced
 * as the product of their odds; every other pick stands alone.
 */
export function groupSlip(picks: JsonRecord[]) {
  const byMatch = new Map<string, JsonRecord[]>();
  for (const pick of picks) {
    const match = typeof pick.match_id === 'string' && pick.match_id !== '' ? pick.match_id : String(pick.key);
    byMatch.set(match, [...(byMatch.get(match) ?? []), pick]);
  }
  return [...byMatch.entries()].map(([match, matchPicks]) =>
    matchPicks.length > 1
      ? {
          id: match,
          rpgKey: `RPG_${match}`,
          type: 'RPG',
          isLive: false,
          suspended: false,
          parlayOdds: Number(matchPicks.reduce((product, pick) => product * priceOf(pick), 1).toFixed(2)),
          picks: matchPicks,
          message: '',
        }
      : { type: 'SINGLE', isLive: false, suspended: false, parlayOdds: 0, picks: matchPicks, message: '' },
  );
}

/** What the next entry creation answers instead of booking the entry. */
export type NextEntryAnswer = { changed: string[] } | 'insufficient_funds' | 504;

let nextAnswer: NextEntryAnswer | null = null;

export const entrySlipControl = {
  /** Scripts the next creation answer; picks are named by key, none naming the entry's first pick. */
  setNextEntryAnswer(answer: NextEntryAnswer | null) {
    nextAnswer = answer;
  },
  reset() {
    nextAnswer = null;
  },
};

const badRequest = (message: string) => HttpResponse.json({ statusCode: 400, message }, { status: 400 });
const insufficientFunds = () => HttpResponse.json({ type: 'insufficient_funds', message: 'Insufficient funds' }, { status: 400 });

const BOOKED_GROUPS = ['RPG', 'SINGLE'];
const bookedGroups = (groups: JsonRecord[]) => groups.filter((group) => BOOKED_GROUPS.includes(String(group.type)));
const allPicks = (groups: JsonRecord[]) => groups.flatMap((group) => picksOf(group));

/** The moved lines of a "changed" refusal: each named pick's multiplier a tenth lower. */
function changedValues(keys: string[], groups: JsonRecord[]) {
  const picks = allPicks(groups);
  const named = keys.length > 0 ? picks.filter((pick) => keys.includes(String(pick.key))) : picks.slice(0, 1);
  return named.map((pick) => {
    const market = isRecord(pick.market) ? pick.market : {};
    const from = priceOf(pick);
    const odds = Number(market.odds);
    return {
      key: pick.key,
      type: 'SINGLE',
      from,
      to: Number.isFinite(odds) ? Number((odds * 0.9).toFixed(2)) : from,
      toVig: Number((from * 0.9).toFixed(2)),
      toProbabilities: market.probabilities,
    };
  });
}

const LINE_COLLECTIONS = ['dfs_legs', 'dfs_legs_alternate'];
// A document id is one path segment.
const isDocumentId = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/** The seed's line a pick names, or undefined when it names none. */
function seedLine(pick: JsonRecord): JsonRecord | undefined {
  const key = pick.key ?? pick.id;
  if (!isDocumentId(key)) return undefined;
  for (const name of LINE_COLLECTIONS) {
    const line = firestoreControl.get(`${name}/${key}`);
    if (line) return { ...line, id: line.id ?? key, key: line.key ?? key };
  }
  return undefined;
}

/** The pick as the server books it: the seed's line with the side taken, at the client's vig-adjusted price. */
function bookedPick(pick: JsonRecord, line: JsonRecord, side: 18 | 19): JsonRecord | undefined {
  const { markets, ...fields } = line;
  const sides = isRecord(markets) ? markets : {};
  const market = side === 19 ? sides.under : sides.over;
  if (!isRecord(market)) return undefined;
  const vigOdds = isRecord(pick.market) ? Number(pick.market.vigOdds) : NaN;
  return {
    ...fields,
    market_id: market.id,
    placedMarketType: side,
    market: {
      ...market,
      type: side,
      statistic: line.statistic,
      statisticName: line.statisticName,
      vigOdds: Number.isFinite(vigOdds) && vigOdds > 0 ? vigOdds : market.odds,
      outcome: 'pending',
    },
  };
}

type Booking = { bets: JsonRecord[]; marketIds: unknown[]; rpgs: JsonRecord[]; legsCount: number };

/** The groups rebuilt from the seed's lines, or the message that refuses them. */
function book(groups: JsonRecord[], betId: number): Booking | string {
  const booking: Booking = { bets: [], marketIds: [], rpgs: [], legsCount: 0 };
  for (const group of groups) {
    const picks: JsonRecord[] = [];
    for (const pick of picksOf(group)) {
      const line = seedLine(pick);
      const side = pick.placedMarketType === 19 ? 19 : pick.placedMarketType === 18 ? 18 : undefined;
      const booked = line && side ? bookedPick(pick, line, side) : undefined;
      if (!booked) return `The pick ${JSON.stringify(String(pick.key ?? pick.id ?? ''))} is not an offered line`;
      picks.push(booked);
    }
    booking.legsCount += picks.length;
    booking.marketIds.push(...picks.map((pick) => pick.market_id));
    if (group.type === 'RPG') {
      booking.bets.push({
        id: `${betId}-${String(group.rpgKey)}`,
        key: group.rpgKey,
        type: 'RPG',
        market: { odds: group.parlayOdds, outcome: 'pending' },
        rpgs: picks,
      });
      booking.rpgs.push({ keys: picks.map((pick) => pick.key), market: { odds: group.parlayOdds } });
    } else {
      booking.bets.push(...picks.map((pick) => ({ ...pick, id: `${betId}-${String(pick.key)}`, type: 'SINGLE' })));
    }
  }
  if (booking.legsCount === 0) return 'An entry needs at least one pick';
  return booking;
}

/** The Zirori Zeza table as the entry keeps it: number of correct picks → multiplier. */
function betSlipsOf(config: unknown): Record<string, number> | undefined {
  if (!isRecord(config)) return undefined;
  const table = Object.entries(config)
    .map(([key, value]) => [key.replace(/_picks$/, ''), Number(value)] as const)
    .filter(([count, multiplier]) => /^\d+$/.test(count) && Number.isFinite(multiplier));
  return table.length > 0 ? Object.fromEntries(table) : undefined;
}

const namesCard = (promoId: unknown) => promoId !== undefined && promoId !== null && promoId !== '';

/** The held card an entry names by its id, and where it sits. */
function heldCard(world: World, promoId: unknown) {
  const index = namesCard(promoId) ? world.promos.cards.findIndex((card) => String(card.promoId) === String(promoId)) : -1;
  return { index, card: index >= 0 ? world.promos.cards[index] : undefined };
}

const CASH_OUT_SHARE = 0.9;

/**
 * Books an entry in the caller's world: the stake leaves the balance of the entry's currency,
 * the entry joins the open list with a cash-out offer, and the wallet lists it. A refusal
 * changes nothing.
 */
function placeEntry(world: World, body: JsonRecord, groups: JsonRecord[]): Response {
  const stake = body.at_risk;
  if (typeof stake !== 'number' || !Number.isFinite(stake) || stake <= 0) {
    return badRequest('at_risk must be a positive amount');
  }
  const currency = typeof body.currency === 'string' ? body.currency : '';
  const row = balanceRow(world, currency);
  if (!row || currency === 'XP') return badRequest(`There is no ${JSON.stringify(currency)} balance to stake from`);

  const betId = world.lastBetId + 1;
  const booking = book(bookedGroups(groups), betId);
  if (typeof booking === 'string') return badRequest(booking);

  // The entry spends the card it names; a free entry's card pays the stake. A card the user
  // no longer holds (spent by an earlier entry) or one that does not fit the entry refuses it.
  const { index, card } = heldCard(world, body.promoId);
  if (namesCard(body.promoId)) {
    const named = JSON.stringify(String(body.promoId));
    if (!card) return badRequest(`The promo card ${named} is not held`);
    if (!isApplicable(card, extractPicks(bookedGroups(groups) as unknown as ValidatedBetGroup[]), stake)) {
      return badRequest(`The promo card ${named} can't be used on this entry`);
    }
  }
  const isFreeEntry = card?.promoNormalizedName === 'free_entry';
  if (!isFreeEntry && totalOf(row) < stake) return insufficientFunds();

  if (card) world.promos.cards.splice(index, 1);
  const tracker = isFreeEntry ? null : debit(row, stake);
  world.lastBetId = betId;
  const toWin = Number(body.to_win);
  const betSlips = body.payout === 'shield_play' ? betSlipsOf(body.shieldPlayConfig) : undefined;
  const entry: MockEntry = {
    bet_id: betId,
    currency,
    at_risk: roundCents(stake),
    to_win: Number.isFinite(toWin) && toWin >= 0 ? roundCents(toWin) : 0,
    multiplayer: body.multiplayer,
    payout: typeof body.payout === 'string' ? body.payout : 'parallel',
    ...(betSlips ? { bet_slips: betSlips } : {}),
    outcome: 'pending',
    is_complete: false,
    legsCount: booking.legsCount,
    createdAt: new Date().toISOString(),
    maturedAt: null,
    bets: booking.bets,
    ...(card ? { promoPack: card } : {}),
  };
  world.open.unshift(entry);
  world.offers[String(betId)] = { amount: roundCents(stake * CASH_OUT_SHARE), showAmount: true };
  listTransaction(world, isFreeEntry ? TransactionKind.FREE_ENTRY_CREATED : TransactionKind.ENTRY_CREATED, {
    currency,
    amount: isFreeEntry ? 0 : -stake,
    reference: betId,
    tracker,
  });
  saveWorld(world);
  return HttpResponse.json({
    ...entry,
    success: true,
    market_ids: booking.marketIds,
    rpgs: booking.rpgs,
  });
}

export const entrySlipHandlers: RequestHandler[] = [
  http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request }) => {
    const slip = await readSlip(request);
    return 'bets' in slip ? HttpResponse.json(groupSlip(slip.bets)) : slip;
  }),
  http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
    const slip = await readSlip(request);
    if (!('bets' in slip)) return slip;
    const scripted = nextAnswer;
    nextAnswer = null;
    if (scripted === 504) return HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 });
    if (scripted === 'insufficient_funds') return insufficientFunds();
    if (scripted) {
      return HttpResponse.json({ type: 'changed', data: changedValues(scripted.changed, slip.bets) }, { status: 400 });
    }
    return placeEntry(worldOf(request), slip.body, slip.bets);
  }),
];
