/*
 * Checks the addresses written for navigation states, and in one case the state read back from
 * such an address. Each state is a hand-written fragment with just the routes its case needs,
 * hence the casts to never.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getPathFromState, linkingConfig } from '../linking';

/**
 * Nests the route where the Profile tab holds it. Index 1 puts it on top of Account, so the
 * address describes this route and not the one beneath.
 */
const profileAt = (route: { name: string; params?: object }) =>
  ({
    routes: [
      {
        name: 'Auth',
        state: {
          routes: [
            { name: 'TabsStack', state: { routes: [{ name: 'Profile', state: { index: 1, routes: [{ name: 'Account' }, route] } }] } },
          ],
        },
      },
    ],
  }) as never;

it('the address of a transaction opened with the wallet refresh carries no handler', () => {
  const route = { name: 'Transaction', params: { transactionId: '7', appType: 'DFS', refresh: () => undefined } };
  expect(getPathFromState(profileAt(route), { screens: linkingConfig?.screens ?? {} } as never)).toBe(
    '/transactions/withdraw-approved/7/DFS',
  );
});

it('an address carries no record or list parameter, only the texts and numbers a reload can open from', () => {
  const state = {
    routes: [
      { name: 'LiveGame', params: { matchId: 'nfl-l3', gameType: 'nfl', order: 2, item: { matchId: 'nfl-l3' }, tags: ['a'], gone: null } },
    ],
  } as never;
  // With no configured screens the route's name becomes the path. The object, the array and the
  // null are dropped, leaving three of the six params.
  expect(getPathFromState(state, { screens: {} } as never)).toBe('/LiveGame?matchId=nfl-l3&gameType=nfl&order=2');
});

it('a More Picks address opens More Picks of that match again, over the lobby', () => {
  const params = { item: { matchId: 'nba-u1', home: {} }, isMatchSelected: true, matchId: 'nba-u1', gameType: 'nba' };
  const streaks = { name: 'Streaks', state: { index: 1, routes: [{ name: 'streaks-view' }, { name: 'more-picks', params }] } };
  const state = { routes: [{ name: 'Auth', state: { routes: [{ name: 'TabsStack', state: { routes: [streaks] } }] } }] } as never;
  const options = { screens: linkingConfig?.screens ?? {} } as never;

  const path = getPathFromState(state, options);
  expect(path).toBe('/more-picks?isMatchSelected=true&matchId=nba-u1&gameType=nba');

  const reopened = getStateFromPath(path, options);
  const tabs = reopened?.routes[0]?.state?.routes[0]?.state;
  // A state read from a path may leave its index out; the first tab is used then.
  const stack = tabs?.routes[tabs.index ?? 0]?.state;
  // Query values come back as text, so the boolean true returns as 'true', and the item record is
  // gone. The lobby lies underneath, which gives More Picks a screen to go back to.
  expect(stack?.routes.map((route) => [route.name, route.params])).toEqual([
    ['streaks-view', undefined],
    ['more-picks', { isMatchSelected: 'true', matchId: 'nba-u1', gameType: 'nba' }],
  ]);
});
