/*
 * Answers the game list request with the fixed games from the mock data.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { gameList } from '../data/gameList';

export function getGameList() {
  return http.get(`${ApiServerRoot()}v2/sports/match_scheduler/game_list`, () => HttpResponse.json(gameList));
}
