/*
 * Serves a bets API that computes its answers from the request. Pre-validation passes the readable
 * picks to validateBets, and the bet-slips query passes its numbers to shieldPlayTable; both
 * functions are pure and exported for direct use. Creating a bet echoes the slip under a fresh id
 * and stores nothing but the id counter.
 */
import { http, HttpResponse } from 'msw';

import { calculateMultiplier, formatNumber } from '@/features/streaks/model/entryArithmetic';
import type { EntryBet, ValidatedBetGroup } from '@/features/streaks/model/types';
import { EPicksResponseType } from '@/features/streaks/model/vocabulary';

import { apiUrl } from '../apiUrl';

const SUSPENDED_ERROR = 'Line is suspended';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A malformed body gives an empty list instead of an error, and entries that are not objects are
 * dropped.
 */
const picksOf = (body: unknown): EntryBet[] =>
  isRecord(body) && Array.isArray(body.bets) ? (body.bets.filter(isRecord) as EntryBet[]) : [];

const isSuspended = (pick: EntryBet) => pick.status === 'suspended' || pick.market?.status === 'suspended';

/**
 * Groups as the server forms them: picks of one match are priced together
 * (odds multiplied as the client multiplies them), a lone pick on its own,
 * suspended picks refused.
 */
export function validateBets(picks: readonly EntryBet[]): ValidatedBetGroup[] {
  const groups: ValidatedBetGroup[] = [];
  const suspended = picks.filter(isSuspended);
  const byMatch = new Map<string, EntryBet[]>();
  for (const pick of picks) {
    if (isSuspended(pick)) continue;
    // A pick without any match id falls back to its own key. The text form lets ids 1 and "1"
    // share a group.
    const match = String(pick.gameId ?? pick.match_id ?? pick.key);
    byMatch.set(match, [...(byMatch.get(match) ?? []), pick]);
  }
  for (const [match, matchPicks] of byMatch) {
    const isLive = matchPicks.some((pick) => !!pick.isLive);
    if (matchPicks.length > 1) {
      groups.push({
        rpgKey: `rpg_${match}_${matchPicks.map((pick) => pick.key).join('_')}`,
        type: EPicksResponseType.RPG,
        isLive,
        suspended: false,
        parlayOdds: calculateMultiplier(matchPicks),
        picks: matchPicks,
        message: '',
      });
    } else {
      groups.push({ type: EPicksResponseType.SINGLE, isLive, suspended: false, picks: matchPicks, message: '' });
    }
  }
  // The refused picks share one group, placed after all the priced ones.
  if (suspended.length) {
    groups.push({ type: EPicksResponseType.INVALID, suspended: true, picks: suspended, errors: [SUSPENDED_ERROR] });
  }
  return groups;
}

/**
 * The Zirori Zeza multiplier for the slip's pick count: it also pays when
 * exactly one pick misses, priced so that its expected return equals the Max
 * Cash multiplier's.
 */
export function shieldPlayTable(multiplier: number, probabilities: readonly number[]): Record<string, number> {
  const p = probabilities.filter((value) => Number.isFinite(value) && value > 0 && value < 1);
  // The negated comparison also catches NaN. One unusable probability empties the whole table, as
  // dropping it would price a different pick count.
  if (!(multiplier > 0) || p.length < 3 || p.length !== probabilities.length) return {};
  const allHit = p.reduce((product, value) => product * value, 1);
  // Dividing allHit by a value takes that pick out of the product, and 1 - value puts its miss in.
  // Three picks at 0.5 add 0.125 each, 0.375 in all.
  const oneMiss = p.reduce((sum, value) => sum + (allHit / value) * (1 - value), 0);
  return { [`${p.length}_picks`]: formatNumber((multiplier * allHit) / (allHit + oneMiss)) };
}

let nextBetId = 1000;

/** The bets API. */
export const betsHandlers = [
  http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    return HttpResponse.json(validateBets(picksOf(body)));
  }),

  http.post(apiUrl('v2/dfs/bets/create'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const entry = isRecord(body) ? body : {};
    // Raised before use, so the first bet gets 1001.
    nextBetId += 1;
    return HttpResponse.json({
      success: true,
      bet_id: nextBetId,
      status: 'open',
      payout: entry.payout,
      multiplayer: entry.multiplayer,
      to_win: entry.to_win,
      at_risk: entry.at_risk,
      bets: Array.isArray(entry.bets) ? entry.bets : [],
      createdAt: new Date().toISOString(),
    });
  }),

  http.get(apiUrl('v2/dfs/bets/bet-slips'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const probabilities = params.getAll('probabilities[]').map(Number);
    // A missing multiplier becomes 0 here, which gives an empty table.
    return HttpResponse.json(shieldPlayTable(Number(params.get('multiplier')), probabilities));
  }),
];
