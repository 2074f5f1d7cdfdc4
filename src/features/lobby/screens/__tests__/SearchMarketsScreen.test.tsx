/*
 * Runs the market search screen on a fake clock and checks which requests it sends, when it sends
 * them and which rows it draws. A mock search endpoint records the query of each request and
 * replies with whatever the current test has put in the shared answer function. Tests render,
 * usually clear the record of the opening search, then type or press and move the clock by exact
 * amounts. Fake timers must be on before the render, or the screen's delays would run on real
 * time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DfsLeg } from '@/features/pickem/model/types';
import { EAllowedVisibility } from '@/features/pickem/model/vocabulary';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectGame, onSetAllowedMarketTypes } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { makeStore, signIn } from '@/testing';
import { renderSettled, settle } from '@/testing/settle';

import { market, MARGINS } from '../../components/__tests__/marketFixtures';
import { SearchMarketsScreen } from '../SearchMarketsScreen';

const SEARCH = apiUrl('v2/search/search');
const Stack = createNativeStackNavigator();
/**
 * Moves the clock inside settle, so the updates and requests that the timers cause are finished
 * before the next assertion.
 */
const advance = (ms: number) => settle(() => jest.advanceTimersByTime(ms));

/**
 * Extra fields go into the market fixture after the player, so a test can override either; isLive
 * and scope are fixed afterwards and cannot be changed this way.
 */
const line = (key: string, name: string, fields: Partial<DfsLeg> = {}): DfsLeg => ({
  ...market(key, { player: { player_id: key, full_name: name, teamType: 'home' }, ...fields }),
  isLive: false,
  scope: { DFS: 'ALL', SWEEPS: 'ALL' },
});

let sent: Record<string, string>[] = [];
/**
 * Read again at each request, so a test may replace it at any time before the search it wants to
 * affect.
 */
let answer: (params: Record<string, string>) => unknown = () => ({ list: [] });

/**
 * The navigator starts at index 1 with the lobby beneath the search view, which gives Close a
 * screen to return to. League, statistic and allowed market types are in the store before the
 * render because the opening search depends on the selection.
 */
async function renderSearch(statistic = 'points') {
  const store = makeStore();
  signIn({ email: 'r@example.test', password: 'secret-123' }, { store });
  store.dispatch(onSetConfig({ enabled: true, margin: MARGINS }));
  store.dispatch(onSetAllowedMarketTypes([EAllowedVisibility.ALL]));
  store.dispatch(onSelectGame({ game: { id: 'nba', statisticsList: [] }, statistic: { id: statistic } }));
  await renderSettled(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'lobby' }, { name: 'search-view' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lobby">{() => <Text>Lobby</Text>}</Stack.Screen>
          <Stack.Screen name="search-view" component={SearchMarketsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets timers that are due immediately run, so the opening search is done when the helper
  // returns.
  await advance(0);
  return store;
}

const type = (text: string) => settle(() => fireEvent.changeText(screen.getByTestId('searchInput'), text));

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answer = () => ({ list: [] });
  server.use(
    http.get(SEARCH, ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams);
      sent.push(params);
      return HttpResponse.json(answer(params) as Record<string, unknown>);
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('SearchMarketsScreen', () => {
  it.each([
    ['points', 'PLAYER'],
    ['game-lines', 'GAME'],
  ])('opens with one league search on the %s tab', async (statistic, target) => {
    answer = () => ({ list: [line('a', 'Ann Able'), line('b', 'Ben Bold')] });
    await renderSearch(statistic);
    expect(sent).toEqual([{ statisticTargetType: target, type: 'nba' }]);
    // The answer holds player lines for both tabs, so the name is only looked for on the tab that
    // searches players.
    if (target === 'PLAYER') expect(screen.getByText('Ann Able')).toBeTruthy();
  });

  it('sends the trimmed text 400 ms after the last keystroke, then repeats it every 10 s', async () => {
    await renderSearch();
    sent = [];
    await type('Del');
    await advance(300);
    await type('Delane ');
    // 'Del' was typed at 0 ms and 'Delane ' at 300 ms, so the clock now reads 699. A delay that
    // did not restart with each keystroke would have sent 'Del' at 400.
    await advance(399);
    expect(sent).toEqual([]);
    await advance(1);
    expect(sent).toEqual([{ statisticTargetType: 'PLAYER', query: 'Delane' }]);
    await advance(10_000);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({ statisticTargetType: 'PLAYER', query: 'Delane' });
  });

  it('sends the league form for a field of spaces and says nothing was found', async () => {
    await renderSearch();
    sent = [];
    await type('   ');
    await advance(400);
    // Three spaces trim down to no text, so the request names the league in 'type' and carries no
    // 'query'.
    expect(sent).toEqual([{ statisticTargetType: 'PLAYER', type: 'nba' }]);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('shows no rows and no error for an answer without a list', async () => {
    answer = () => ({ items: [line('a', 'Ann Able')] });
    await renderSearch();
    expect(screen.queryByText('Ann Able')).toBeNull();
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it('draws only the rows that read as lines, so keyless rows never stand for one pick', async () => {
    // Rows b and c lack a key and row d has text for its line; only row a is complete.
    answer = () => ({
      list: [
        line('a', 'Ann Able'),
        { ...line('b', 'Ben Bold'), key: undefined },
        { ...line('c', 'Cy Cole'), key: undefined },
        { ...line('d', 'Di Dunn'), line: 'x' },
      ],
    });
    await renderSearch();
    expect(screen.getByText('Ann Able')).toBeTruthy();
    expect(screen.queryByText('Ben Bold')).toBeNull();
    expect(screen.queryByText('Cy Cole')).toBeNull();
    expect(screen.queryByText('Di Dunn')).toBeNull();
  });

  it('lays three results out in two lines and draws a row without a target kind as a player card', async () => {
    answer = () => ({
      list: [line('a', 'Ann Able'), line('b', 'Ben Bold', { statisticTargetType: undefined }), line('c', 'Cy Cole')],
    });
    await renderSearch();
    // The numbering runs through the whole result list and does not restart on the second line of
    // cards.
    expect(screen.getByTestId('PlayerItem0')).toBeTruthy();
    expect(screen.getByTestId('PlayerItem1')).toBeTruthy();
    expect(screen.getByTestId('PlayerItem2')).toBeTruthy();
    expect(screen.getByText('Ben Bold')).toBeTruthy();
  });

  it('blanks at once on Close, pops 400 ms later and sends nothing after', async () => {
    answer = () => ({ list: [line('a', 'Ann Able')] });
    await renderSearch();
    sent = [];
    await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(screen.queryByText('Ann Able')).toBeNull();
    expect(screen.queryByTestId('searchInput')).toBeNull();
    await advance(399);
    expect(screen.queryByText('Lobby')).toBeNull();
    // Passes the last of the 400 ms on its own; the following second gives the navigator time to
    // finish the pop.
    await act(async () => jest.advanceTimersByTime(1));
    await advance(1000);
    expect(screen.getByText('Lobby')).toBeTruthy();
    // Long enough for three of the 10-second repeats, so a timer left running by the closed screen
    // would show up in the record.
    await advance(30_000);
    expect(sent).toEqual([]);
  });
});
