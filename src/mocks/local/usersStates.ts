import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';

// Every state and DC, with the game modes offered there (an empty list: closed).
export const STATES = [
  { id: 'us-al', state: 'AL', country: 'USA', name: 'Alabama', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-ak', state: 'AK', country: 'USA', name: 'Alaska', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-az', state: 'AZ', country: 'USA', name: 'Arizona', availability: [], excludedLeagues: [] },
  { id: 'us-ar', state: 'AR', country: 'USA', name: 'Arkansas', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ca', state: 'CA', country: 'USA', name: 'California', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-co', state: 'CO', country: 'USA', name: 'Colorado', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-ct', state: 'CT', country: 'USA', name: 'Connecticut', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-de', state: 'DE', country: 'USA', name: 'Delaware', availability: [], excludedLeagues: [] },
  { id: 'us-dc', state: 'DC', country: 'USA', name: 'District of Columbia', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-fl', state: 'FL', country: 'USA', name: 'Florida', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-ga', state: 'GA', country: 'USA', name: 'Georgia', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-hi', state: 'HI', country: 'USA', name: 'Hawaii', availability: [], excludedLeagues: [] },
  { id: 'us-id', state: 'ID', country: 'USA', name: 'Idaho', availability: [], excludedLeagues: [] },
  { id: 'us-il', state: 'IL', country: 'USA', name: 'Illinois', availability: ['DFS'], excludedLeagues: ['NCAAF', 'NCAAB'] },
  { id: 'us-in', state: 'IN', country: 'USA', name: 'Indiana', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ia', state: 'IA', country: 'USA', name: 'Iowa', availability: [], excludedLeagues: [] },
  { id: 'us-ks', state: 'KS', country: 'USA', name: 'Kansas', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ky', state: 'KY', country: 'USA', name: 'Kentucky', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-la', state: 'LA', country: 'USA', name: 'Louisiana', availability: [], excludedLeagues: [] },
  { id: 'us-me', state: 'ME', country: 'USA', name: 'Maine', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-md', state: 'MD', country: 'USA', name: 'Maryland', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-ma', state: 'MA', country: 'USA', name: 'Massachusetts', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-mi', state: 'MI', country: 'USA', name: 'Michigan', availability: [], excludedLeagues: [] },
  { id: 'us-mn', state: 'MN', country: 'USA', name: 'Minnesota', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ms', state: 'MS', country: 'USA', name: 'Mississippi', availability: [], excludedLeagues: [] },
  { id: 'us-mo', state: 'MO', country: 'USA', name: 'Missouri', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-mt', state: 'MT', country: 'USA', name: 'Montana', availability: [], excludedLeagues: [] },
  { id: 'us-ne', state: 'NE', country: 'USA', name: 'Nebraska', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-nv', state: 'NV', country: 'USA', name: 'Nevada', availability: [], excludedLeagues: [] },
  { id: 'us-nh', state: 'NH', country: 'USA', name: 'New Hampshire', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-nj', state: 'NJ', country: 'USA', name: 'New Jersey', availability: ['DFS', 'SWEEPS'], excludedLeagues: ['NCAAF', 'NCAAB'] },
  { id: 'us-nm', state: 'NM', country: 'USA', name: 'New Mexico', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-ny', state: 'NY', country: 'USA', name: 'New York', availability: ['DFS'], excludedLeagues: ['NCAAF', 'NCAAB'] },
  { id: 'us-nc', state: 'NC', country: 'USA', name: 'North Carolina', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-nd', state: 'ND', country: 'USA', name: 'North Dakota', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-oh', state: 'OH', country: 'USA', name: 'Ohio', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-ok', state: 'OK', country: 'USA', name: 'Oklahoma', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-or', state: 'OR', country: 'USA', name: 'Oregon', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-pa', state: 'PA', country: 'USA', name: 'Pennsylvania', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-ri', state: 'RI', country: 'USA', name: 'Rhode Island', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-sc', state: 'SC', country: 'USA', name: 'South Carolina', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-sd', state: 'SD', country: 'USA', name: 'South Dakota', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-tn', state: 'TN', country: 'USA', name: 'Tennessee', availability: ['DFS'], excludedLeagues: [] },
  { id: 'us-tx', state: 'TX', country: 'USA', name: 'Texas', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-ut', state: 'UT', country: 'USA', name: 'Utah', availability: ['SWEEPS'], excludedLeagues: [] },
  { id: 'us-vt', state: 'VT', country: 'USA', name: 'Vermont', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-va', state: 'VA', country: 'USA', name: 'Virginia', availability: ['DFS'], excludedLeagues: ['NCAAF', 'NCAAB'] },
  { id: 'us-wa', state: 'WA', country: 'USA', name: 'Washington', availability: [], excludedLeagues: [] },
  { id: 'us-wv', state: 'WV', country: 'USA', name: 'West Virginia', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-wi', state: 'WI', country: 'USA', name: 'Wisconsin', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
  { id: 'us-wy', state: 'WY', country: 'USA', name: 'Wyoming', availability: ['DFS', 'SWEEPS'], excludedLeagues: [] },
];

/** The users API's list of states. */
export const usersStatesHandlers = [
  http.get(apiUrl('v2/users-api/states'), ({ request }) => {
    const country = new URL(request.url).searchParams.get('country');
    return HttpResponse.json(country ? STATES.filter((row) => row.country === country) : STATES);
  }),
];
