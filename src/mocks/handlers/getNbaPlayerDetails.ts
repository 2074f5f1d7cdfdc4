/*
 * Answers for one fixed player id only; it must stand before getPlayerDetails, whose pattern also
 * matches this path.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { playerDetails } from '../data/playerDetails';
import { FIXED_PLAYER_ID } from '../data/searchMarkets';

export function getNbaPlayerDetails() {
  return http.get(`${ApiServerRoot()}v2/sports-api/api/nba-player-details/${FIXED_PLAYER_ID}`, () => HttpResponse.json(playerDetails));
}
