import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';

/** The entries API: no open entries, whatever the page and currency. */
export const entriesHandlers = [http.get(apiUrl('dfs/api/bets/open'), () => HttpResponse.json([]))];
