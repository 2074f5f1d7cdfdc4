import { http, HttpResponse } from 'msw';

import { getAuth } from '@/platform/firebase/auth';

import { apiUrl } from '../apiUrl';

/** Every seeded account has played before: it sees the returning users' lines, not the new users' ones. */
export const allowedMarketTypesHandlers = [
  http.get(apiUrl('v2/dfs/users/allowed-market-types'), () => {
    const user = getAuth().currentUser;
    return HttpResponse.json(user && !user.isAnonymous ? ['ALL', 'OLD-USER-ONLY'] : ['ALL', 'NEW-USER-ONLY']);
  }),
];
