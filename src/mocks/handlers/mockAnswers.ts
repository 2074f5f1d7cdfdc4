import { HttpResponse } from 'msw';

import { isRecord } from '@/services/parse';

import type { JsonRecord } from '../types';

/** Identity-verification result numbers, readable both ways as a numeric enum is. */
export enum EVerificationStatus {
  SUCCESS = 8,
  FAILURE = 5,
}

export const PICK_SCHEDULED_AT = '2024-08-27T22:40:00.000Z';

/**
 * The slip and its `bets` records, or a 400 answer when the body is not JSON
 * or has no `bets` list. Entries that are not records are left out.
 */
export async function readSlip(request: Request): Promise<{ body: JsonRecord; bets: JsonRecord[] } | Response> {
  const body: unknown = await request.json().catch(() => undefined);
  if (!isRecord(body) || !Array.isArray(body.bets)) {
    return HttpResponse.json({ message: 'The body must be JSON with a "bets" list' }, { status: 400 });
  }
  return { body, bets: body.bets.filter(isRecord) };
}

export const picksOf = (group: JsonRecord): JsonRecord[] => (Array.isArray(group.picks) ? group.picks.filter(isRecord) : []);

/** A group's combined line: its picks' odds multiplied (odds may arrive as text). */
export function createMarket(group: JsonRecord) {
  const picks = picksOf(group);
  const odds = picks.reduce((product, pick) => product * Number(isRecord(pick.market) ? pick.market.odds : undefined), 1);
  return { odds, outcome: 'pending', actualPicksCount: picks.length };
}

/** The group's picks as the entry record echoes them: without both sides of the line. */
export function removeMarketsField(group: JsonRecord, kind: string): JsonRecord[] {
  return picksOf(group).map(({ markets: _markets, ...pick }) => {
    const echoed: JsonRecord = { ...pick, scheduledAt: PICK_SCHEDULED_AT };
    if (isRecord(pick.player)) echoed.player_id = pick.player.player_id;
    echoed.marketId = pick.market_id;
    echoed.isPartOfRpg = kind === 'RPG';
    return echoed;
  });
}
