import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';

const STATES = [
  { id: 'us-nj', state: 'NJ', country: 'USA', name: 'New Jersey', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ny', state: 'NY', country: 'USA', name: 'New York', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-tx', state: 'TX', country: 'USA', name: 'Texas', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-wa', state: 'WA', country: 'USA', name: 'Washington', availability: [], excludedLeagues: [] },
];

/** The users API's list of states. */
export const usersStatesHandlers = [
  http.get(apiUrl('v2/users-api/states'), ({ request }) => {
    const country = new URL(request.url).searchParams.get('country');
    return HttpResponse.json(country ? STATES.filter((row) => row.country === country) : STATES);
  }),
];
