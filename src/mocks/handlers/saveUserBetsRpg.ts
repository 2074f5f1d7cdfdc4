/*
 * Turns a posted slip into the entry record that the bet-creation endpoint answers with.
 * `readSlip` checks the body first, and its 400 answer passes through untouched. Otherwise
 * `placedEntry` splits the groups by type and collects market ids and bets from them. Nothing is
 * stored, so the entry's id and times are the same on each call.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { MOCK_LOCATION, MOCK_USER_ID, MOCK_USER_NAME } from '../data/mockUser';
import type { JsonRecord } from '../types';
import { createMarket, picksOf, PICK_SCHEDULED_AT, readSlip, removeMarketsField } from './mockAnswers';

function placedEntry(body: JsonRecord, groups: JsonRecord[]) {
  const rpgGroups = groups.filter((group) => group.type === 'RPG');
  const singleGroups = groups.filter((group) => group.type === 'SINGLE');
  // `record` holds these two arrays by reference, so what is pushed after it is built still
  // reaches the answer.
  const marketIds: unknown[] = [];
  const bets: unknown[] = [];
  const record: JsonRecord = {
    user_id: MOCK_USER_ID,
    user_name: MOCK_USER_NAME,
    bet_id: 6.646600000172474e22,
    market_ids: marketIds,
    is_complete: false,
    to_win: body.to_win,
    // The mock always books the same stake, whatever the slip sent.
    at_risk: 10,
    multiplayer: body.multiplayer,
    payout: body.payout,
    location: MOCK_LOCATION,
    bets,
    shieldPayoutMultiplayerConfigs: null,
    maturedAt: null,
    maxScheduled: PICK_SCHEDULED_AT,
    deletedAt: null,
    _id: '66cd6fdac14572bc0e4db932',
    createdAt: '2024-08-27T06:19:06.794Z',
    updatedAt: '2024-08-27T06:19:06.794Z',
    __v: 0,
    success: true,
  };
  // The `rpgs` key exists only when the slip has an RPG group.
  if (rpgGroups.length > 0) {
    for (const group of rpgGroups) {
      marketIds.push(...picksOf(group).map((pick) => pick.market_id));
      bets.push({ market: createMarket(group), rpgs: removeMarketsField(group, 'RPG') });
    }
    record.rpgs = rpgGroups.map((group) => ({ keys: picksOf(group).map((pick) => pick.key), market: createMarket(group) }));
  }
  for (const group of singleGroups) {
    const [first] = picksOf(group);
    if (first) marketIds.push(first.market_id);
    bets.push(...removeMarketsField(group, 'SINGLE'));
  }
  return record;
}

export function saveUserBetsRpg() {
  return http.post(`${ApiServerRoot()}v2/dfs/bets/create`, async ({ request }) => {
    const slip = await readSlip(request);
    // A `Response` has no `bets` property, so the `in` check tells a refusal from a slip.
    return 'bets' in slip ? HttpResponse.json(placedEntry(slip.body, slip.bets)) : slip;
  });
}
