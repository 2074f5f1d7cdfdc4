import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { makeStore } from '@/testing';

import playerDetailsApi, { parsePlayerDetails, playerDetailsPath } from '../playerDetailsApi';

describe('player details path', () => {
  it.each([
    ['a player of a known league', { gameType: 'nba', id: 'pl-1101' }, 'v2/sports-api/api/nba-player-details/pl-1101'],
    [
      'an id that tries to leave its segment',
      { gameType: 'nba', id: '../users/me?x=1' },
      'v2/sports-api/api/nba-player-details/..%2Fusers%2Fme%3Fx%3D1',
    ],
    ['a league outside the known ones', { gameType: 'nba/../admin', id: 'pl-1' }, undefined],
    ['no league', { id: 'pl-1' }, undefined],
    ['an empty id', { gameType: 'nba', id: ' ' }, undefined],
    ['an id that resolves away', { gameType: 'nba', id: '..' }, undefined],
    ['an id with a lone surrogate', { gameType: 'nba', id: 'pl-\udc00' }, 'v2/sports-api/api/nba-player-details/pl-%EF%BF%BD'],
    ['an id that is not text', { gameType: 'nba', id: 42 as unknown as string }, undefined],
  ])('%s', (_, request, path) => {
    expect(playerDetailsPath(request)).toBe(path);
  });

  it('sends nothing for a request it cannot name', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('v2/sports-api/api/:resource/:id'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const store = makeStore();
    const bad = await store.dispatch(playerDetailsApi.endpoints.getPlayerDetails.initiate({ gameType: 'xfl', id: 'pl-1' }));
    expect(bad.isError).toBe(true);
    const good = await store.dispatch(playerDetailsApi.endpoints.getPlayerDetails.initiate({ gameType: 'nba', id: 'pl-1101' }));
    expect(good.isSuccess).toBe(true);
    expect(seen).toEqual([apiUrl('v2/sports-api/api/nba-player-details/pl-1101')]);
  });
});

describe('the details answer', () => {
  it('keeps each declared field of its type and the league statistics of a past game as they are', () => {
    const parsed = parsePlayerDetails(
      {
        season_year: 2024,
        season_stats: [{ label: 'PTS', value: 27.1 }, { label: 'REB', value: null }, { label: ['AST'], value: { n: 1 } }, 'junk'],
        recent_games: [{ date: '2024-03-01', team_home: 'yes', points: 31 }, null],
        extra: 'kept',
      },
      'path',
    );
    expect(parsed).toEqual({
      season_stats: [{ label: 'PTS', value: 27.1 }, { label: 'REB', value: null }, {}],
      recent_games: [{ date: '2024-03-01', points: 31 }],
      extra: 'kept',
    });
  });

  it('answers an error for an answer that is not a record', async () => {
    server.use(http.get(apiUrl('v2/sports-api/api/:resource/:id'), () => HttpResponse.json([1, 2])));
    const store = makeStore();
    const result = await store.dispatch(playerDetailsApi.endpoints.getPlayerDetails.initiate({ gameType: 'nba', id: 'pl-1101' }));
    expect(result.isError).toBe(true);
  });
});
