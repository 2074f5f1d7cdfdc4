import { http, HttpResponse, type RequestHandler } from 'msw';

import { apiUrl } from '../apiUrl';
import { walletBalances } from '../data/walletBalances';
import { picksOf, readSlip } from '../handlers/mockAnswers';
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

/** What the next entry creation answers instead of booking the entry. */
export type NextEntryAnswer = { changed: string[] } | 'insufficient_funds' | 504;

let nextAnswer: NextEntryAnswer | null = null;
let bookedCount = 0;
// Stakes booked per currency; the wallet answers its rows less these.
const spent = new Map<string, number>();

export const entrySlipControl = {
  /** Scripts the next creation answer; picks are named by key, none naming the entry's first pick. */
  setNextEntryAnswer(answer: NextEntryAnswer | null) {
    nextAnswer = answer;
  },
  reset() {
    nextAnswer = null;
    bookedCount = 0;
    spent.clear();
  },
};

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

/** The entry as booked: same-game groups carry their picks, singles stand as they came. */
function bookedEntry(body: JsonRecord, groups: JsonRecord[]) {
  bookedCount += 1;
  const betId = 70_000_000 + bookedCount;
  const rpgGroups = groups.filter((group) => group.type === 'RPG');
  const bets = groups.flatMap((group) =>
    group.type === 'RPG'
      ? [
          {
            id: `${betId}-${String(group.rpgKey)}`,
            key: group.rpgKey,
            type: 'RPG',
            market: { odds: group.parlayOdds, outcome: 'pending' },
            rpgs: picksOf(group),
          },
        ]
      : picksOf(group).map((pick) => ({ ...pick, id: `${betId}-${String(pick.key)}`, type: 'SINGLE' })),
  );
  return {
    success: true,
    bet_id: betId,
    at_risk: body.at_risk,
    to_win: body.to_win,
    multiplayer: body.multiplayer,
    payout: body.payout,
    currency: body.currency,
    outcome: 'pending',
    market_ids: allPicks(groups).map((pick) => pick.market_id),
    bets,
    rpgs: rpgGroups.map((group) => ({ keys: picksOf(group).map((pick) => pick.key), market: { odds: group.parlayOdds } })),
    createdAt: new Date().toISOString(),
  };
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
    if (scripted === 'insufficient_funds') {
      return HttpResponse.json({ type: 'insufficient_funds', message: 'Insufficient funds' }, { status: 400 });
    }
    if (scripted) {
      return HttpResponse.json({ type: 'changed', data: changedValues(scripted.changed, slip.bets) }, { status: 400 });
    }
    const entry = bookedEntry(slip.body, slip.bets);
    const currency = typeof slip.body.currency === 'string' ? slip.body.currency : 'USD';
    const stake = Number(slip.body.at_risk);
    if (Number.isFinite(stake) && stake > 0) spent.set(currency, (spent.get(currency) ?? 0) + stake);
    return HttpResponse.json(entry);
  }),
  http.get(apiUrl('v2/payments/dfs/balances'), () => {
    // Until an entry is booked the fixed wallet answers.
    if (spent.size === 0) return undefined;
    return HttpResponse.json(
      walletBalances.map((row) => ({
        ...row,
        withdrawal: Number((row.withdrawal - (spent.get(row.currency) ?? 0)).toFixed(2)),
      })),
    );
  }),
];
