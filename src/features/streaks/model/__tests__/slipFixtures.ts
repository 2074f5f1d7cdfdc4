/*
 * Builds slip picks for tests and taps the pre-validation request. The spread builder goes through
 * the player-pick builder, so both share the same defaults, and the recorder installs a mock
 * handler that still answers with the shared bet validation.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { validateBets } from '@/mocks/handlers/bets';
import { server } from '@/mocks/server';

import type { EntryBet } from '../types';
import { EBetType } from '../vocabulary';

/** A priced player pick; `odds` is the placed side's vig odds. */
export function makePick(key: string, overrides: Partial<EntryBet> = {}, odds = 1.8): EntryBet {
  // The plain odds sit 0.1 above the vig odds, so the default 1.8 gives about 1.9.
  const over = { id: `${key}_18`, type: EBetType.over, value: 20.5, odds: odds + 0.1, vigOdds: odds, probabilities: 0.5 };
  const under = { id: `${key}_19`, type: EBetType.under, value: 20.5, odds: 1.9, vigOdds: 1.8, probabilities: 0.5 };
  return {
    key,
    gameId: 1,
    gameType: 'nba',
    statistic: 'points',
    providerId: 'dst',
    line: 20.5,
    player: { player_id: `player-${key}`, team_id: 'team-1' },
    markets: { over, under },
    market: { ...over },
    placedMarketType: EBetType.over,
    market_id: over.id,
    ...overrides,
  };
}

/** A spread pick of a game. */
export const makeSpread = (key: string, gameId: number, side: EBetType = EBetType.over) =>
  makePick(key, {
    gameId,
    statistic: 'spread',
    statisticTargetType: 'GAME',
    player: undefined,
    placedMarketType: side,
  });

/** Records every pre-validation body while the mock server answers it. */
export function recordPreValidations() {
  // The returned array is live: call this before the request is made, then read the array
  // afterwards.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      // A body without bets is validated as an empty list.
      return HttpResponse.json(validateBets((body.bets as EntryBet[]) ?? []));
    }),
  );
  return bodies;
}
