import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { readSlip } from '../handlers/mockAnswers';
import { isRecord, type JsonRecord } from '../types';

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

export const entrySlipHandlers = [
  http.post(apiUrl('v2/dfs/bets/pre-validate'), async ({ request }) => {
    const slip = await readSlip(request);
    return 'bets' in slip ? HttpResponse.json(groupSlip(slip.bets)) : slip;
  }),
];
