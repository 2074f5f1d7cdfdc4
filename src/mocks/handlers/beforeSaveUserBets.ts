/*
 * Answers pre-validation by grouping the slip's picks by match, with fixed odds instead of
 * computed ones.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import type { JsonRecord } from '../types';
import { readSlip } from './mockAnswers';

const RPG_PARLAY_ODDS = 3.907776475185619;

function validate(picks: JsonRecord[]) {
  const byMatch = new Map<unknown, JsonRecord[]>();
  for (const pick of picks) {
    // Skipped picks vanish from the answer if at least one other pick qualifies.
    if (pick.providerId !== 'swish' || pick.is_promoted === true) continue;
    byMatch.set(pick.match_id, [...(byMatch.get(pick.match_id) ?? []), pick]);
  }
  const groups = [...byMatch.values()].map((matchPicks) =>
    matchPicks.length > 1
      ? { rpgKey: 'RPG_0', type: 'RPG', isLive: false, suspended: false, parlayOdds: RPG_PARLAY_ODDS, picks: matchPicks, message: '' }
      : { type: 'SINGLE', isLive: false, suspended: false, picks: matchPicks, message: '', parlayOdds: 0 },
  );
  if (groups.length > 0) return groups;
  // Reached when no pick qualified; an empty slip gives an empty list.
  return picks.map((pick) => ({ type: 'SINGLE', isLive: false, suspended: false, picks: [pick] }));
}

export function beforeSaveUserBets() {
  return http.post(`${ApiServerRoot()}v2/dfs/bets/pre-validate`, async ({ request }) => {
    const slip = await readSlip(request);
    // readSlip yields either the slip or a finished error response, told apart by the bets key.
    return 'bets' in slip ? HttpResponse.json(validate(slip.bets)) : slip;
  });
}
