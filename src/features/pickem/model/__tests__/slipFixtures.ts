import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';

import type { EntryBet, ValidatedBetGroup } from '../types';
import { EBetType, EPicksResponseType } from '../vocabulary';

/** A priced player pick; `odds` is the placed side's vig odds. */
export function makePick(key: string, overrides: Partial<EntryBet> = {}, odds = 1.8): EntryBet {
  const over = { id: `${key}_18`, type: EBetType.over, value: 20.5, odds: odds + 0.1, vigOdds: odds, probabilities: 0.5 };
  const under = { id: `${key}_19`, type: EBetType.under, value: 20.5, odds: 1.9, vigOdds: 1.8, probabilities: 0.5 };
  // The market is a copy, so changing it leaves markets.over alone. Overrides come last and
  // replace whole fields; a new market does not update market_id.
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

/** Groups as a server would: picks of one game together, a lone pick on its own. */
export function groupByGame(picks: readonly EntryBet[]): ValidatedBetGroup[] {
  const byGame = new Map<unknown, EntryBet[]>();
  // A pick without a gameId falls back to its own key and so stays alone. The Map keeps insertion
  // order, so groups follow their first pick.
  for (const pick of picks) byGame.set(pick.gameId ?? pick.key, [...(byGame.get(pick.gameId ?? pick.key) ?? []), pick]);
  // Two picks at vig odds 1.8 give parlayOdds of about 1.8 × 1.8 = 3.24; a pick without vigOdds
  // counts with its plain odds.
  return [...byGame.values()].map((gamePicks) =>
    gamePicks.length > 1
      ? {
          rpgKey: `rpg_${gamePicks.map((pick) => pick.key).join('_')}`,
          type: EPicksResponseType.RPG,
          parlayOdds: gamePicks.reduce((product, pick) => product * Number(pick.market.vigOdds ?? pick.market.odds), 1),
          picks: gamePicks,
          message: '',
        }
      : { type: EPicksResponseType.SINGLE, picks: gamePicks, message: '' },
  );
}

/** Records every pre-validation body while the mock server answers it. */
export function recordPreValidations() {
  // The caller gets this same array, which fills as requests arrive, so read it after the request
  // has been made.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return HttpResponse.json(groupByGame((body.bets as EntryBet[]) ?? []));
    }),
  );
  return bodies;
}
