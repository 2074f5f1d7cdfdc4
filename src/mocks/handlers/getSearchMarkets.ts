/*
 * Answers a market search with one of two fixed lists. The query must equal the fixed text
 * exactly; otherwise the MLB players come back.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { mockedPlayers } from '../data/mockedPlayers';
import { FIXED_SEARCH_TEXT, fixedSearchList } from '../data/searchMarkets';

export function getSearchMarkets() {
  return http.get(`${ApiServerRoot()}v2/search/search`, ({ request }) => {
    const query = new URL(request.url).searchParams.get('query');
    return HttpResponse.json({ list: query === FIXED_SEARCH_TEXT ? fixedSearchList : mockedPlayers.mlb });
  });
}
