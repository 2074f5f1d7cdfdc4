import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setConferences, setGameId, setGameType } from '@/features/game-hub/state/gamesSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { datadogControls } from '@/platform/analytics/datadog';
import { firestoreControl } from '@/platform/testing';
import { FeatureFlagsContext } from '@/services/featureFlags/FeatureFlagsContext';
import type { AppStackParamList } from '@/services/navigation/routes';
import { onSetAppConfig } from '@/store/slices/appConfigSlice';
import { makeStore, renderSettled, settle, settleQueries } from '@/testing';
import { paletteColor } from '@/ui/theme';

import { scheduledGamesApi } from '../../api/scheduledGamesApi';
import { CalendarTabBar } from '../../components/scores/calendar/CalendarTabBar';
import { GamesSectionList } from '../../components/scores/GamesSectionList';
import { ScoresHeader } from '../../components/scores/header/ScoresHeader';
import type { CalendarTab } from '../../model/scores/types';
import { GamesScreen, option } from '../GamesScreen';

/**
 * Typed with the app's routes, because GamesScreen and its options are the real ones. The untyped
 * stack below serves a bare list under a route name of its own.
 */
const AppStack = createNativeStackNavigator<AppStackParamList>();

const Stack = createNativeStackNavigator();

type Flags = Record<string, string>;

function Shell({ store, flags, children }: { store: ReturnType<typeof makeStore>; flags: Flags; children: ReactNode }) {
  // Turns plain pairs into the shape of the flag cache: { show_conferences: 'on' } becomes {
  // show_conferences: { value: 'on', payload: null } }. A flag left out has no entry at all.
  const cache = Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, { value, payload: null }]));
  return (
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ featureFlagsCache: cache, hasInitialized: true }}>
        <NavigationContainer>{children}</NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>
  );
}

const HOUR = 3_600_000;
/**
 * The offset is in hours from the moment of the call, so iso(-48) is two days ago and iso(24) the
 * same time tomorrow. Two calls with one offset can differ by milliseconds, so a test that
 * compares dates has to keep the value.
 */
const iso = (offset: number) => new Date(Date.now() + offset * HOUR).toISOString();
const team = (alias: string) => ({ alias, abbreviation: alias, name: alias });
/**
 * Defaults to a scheduled game two hours from now; given fields are spread last and replace the
 * defaults whole, teams included.
 */
const gameDocument = (matchId: string, gameType: string, fields: Record<string, unknown> = {}) => ({
  matchId,
  gameType,
  status: 'scheduled',
  scheduled: iso(2),
  teams: { away: team('AWY'), home: team('HOM') },
  ...fields,
});

/** Every request the mock server answered for a path, by its query. */
function recordRequests(path: string) {
  // The list is returned at once and filled as requests start, so a test can hold on to it and
  // read its length later. Matching the end of the path keeps 'base/api/match_scheduler' from also
  // counting 'base/api/match_scheduler/events/42'.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the match-scheduler endpoints', () => {
  it.each([
    ['ncaafb with the rankings', { gameType: 'ncaafb', filterId: 'top25ranking' }, ['startTime', 'endTime', 'gameType', 'filterId']],
    ['another league', { gameType: 'nba' }, ['startTime', 'endTime', 'gameType']],
  ])('getGames for %s sends exactly its query fields', async (_case, fields, keys) => {
    // Recording has to begin before the dispatch, since a request that has already started is not
    // seen.
    const seen = recordRequests('base/api/match_scheduler');
    const store = makeStore();
    const request = { startTime: '2024-08-12T04:00:00.000Z', endTime: '2024-08-13T03:59:59.999Z', ...fields };
    await store.dispatch(scheduledGamesApi.endpoints.getGames.initiate(request));
    // The keys are compared as an ordered list, so an extra or undefined field sent along would
    // fail the row. The values are compared with the request afterwards.
    expect([...(seen[0]?.keys() ?? [])]).toEqual(keys);
    expect(Object.fromEntries(seen[0] ?? [])).toEqual(request);
  });

  it('puts the league into its path as one segment, asks for digit event ids only, and reads odd answers as empty', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    server.use(
      http.get(apiUrl('v2/sports-api/match_scheduler/game_days/:league'), () => HttpResponse.json({ not: 'a list' })),
      http.get(apiUrl('base/api/match_scheduler/events/:id'), () => HttpResponse.json({ Fights: 'none' })),
      http.get(apiUrl('v2/sports-api/match_scheduler/game_weeks/:league'), () => HttpResponse.json({ conferences: [{ id: 'c1' }] })),
    );
    const store = makeStore();
    // Left unescaped, the slash would split the league into two segments and the question mark
    // would start a query. Encoded as 'n%2Fb%3Fa' it remains one segment.
    const days = await store.dispatch(scheduledGamesApi.endpoints.getScheduledGameDays.initiate({ gameType: 'n/b?a' }));
    const weeks = await store.dispatch(scheduledGamesApi.endpoints.getScheduledGameByWeeks.initiate({ gameType: 'nfl' }));
    const fights = await store.dispatch(scheduledGamesApi.endpoints.getEventsById.initiate({ eventId: '42' }));
    // This id is not made of digits and has to be refused before anything is sent: the path list
    // below holds three requests, not four.
    const refused = await store.dispatch(scheduledGamesApi.endpoints.getEventsById.initiate({ eventId: '../42' }));
    // An object where a list belongs is read as an empty list, and so are missing weeks and a text
    // under Fights. The conferences of the weeks answer are kept although its weeks are missing.
    expect(days.data).toEqual([]);
    expect(weeks.data).toEqual({ weeks: [], conferences: [{ id: 'c1' }] });
    expect(fights.data).toEqual({ Fights: [] });
    expect(refused.error).toBeTruthy();
    expect(paths).toEqual([
      '/v2/sports-api/match_scheduler/game_days/n%2Fb%3Fa',
      '/v2/sports-api/match_scheduler/game_weeks/nfl',
      '/base/api/match_scheduler/events/42',
    ]);
  });
});

describe('the calendar strip', () => {
  const days = (count: number): CalendarTab[] =>
    Array.from({ length: count }, (_, index) => ({
      startDay: iso(index * 24),
      endDay: iso(index * 24),
      key: `d${index}`,
      title: `D${index}`,
    }));

  // Three entries divide the whole window among them. Eight are too many for that, so each gets a
  // fifth and only five fit side by side.
  it.each([
    [3, 3],
    [8, 5],
  ])('with %p entries each is a %pth of the window wide', async (count, share) => {
    const width = Dimensions.get('window').width / share;
    const store = makeStore();
    store.dispatch(setGameType({ gameType: 'nba' }));
    await renderSettled(
      <Shell store={store} flags={{}}>
        <CalendarTabBar data={days(count)} index={0} setIndex={jest.fn()} defaultIndex={0} />
      </Shell>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('calendarTab-0').props.style).width).toBe(width);
  });

  it('underlines the selected entry and dots the current one only while another is selected', async () => {
    const store = makeStore();
    store.dispatch(setGameType({ gameType: 'nba' }));
    const setIndex = jest.fn();
    const view = await renderSettled(
      <Shell store={store} flags={{}}>
        <CalendarTabBar data={days(3)} index={1} setIndex={setIndex} defaultIndex={1} />
      </Shell>,
    );
    // The line and the dot have the same test ids in each tab, so the search starts from the tab
    // at the given position.
    const colour = (position: number, part: string) =>
      StyleSheet.flatten(screen.getByTestId(`calendarTab-${position}`).findByProps({ testID: part }).props.style).backgroundColor;
    // Entry 1 is both selected and current here. The underline already marks it, so the dot stays
    // transparent.
    expect([colour(1, 'calendarTabLine'), colour(1, 'calendarTabDot')]).toEqual([paletteColor('secondary'), 'transparent']);
    const selectedTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
    expect(selectedTabs()).toEqual([false, true, false]);

    // Only the selection moves, from 1 to 2, while the current entry remains 1. That entry now
    // loses its line and gains the dot.
    await view.rerenderAsync(
      <Shell store={store} flags={{}}>
        <CalendarTabBar data={days(3)} index={2} setIndex={setIndex} defaultIndex={1} />
      </Shell>,
    );
    expect([colour(1, 'calendarTabLine'), colour(1, 'calendarTabDot')]).toEqual(['transparent', paletteColor('success')]);
    expect(selectedTabs()).toEqual([false, false, true]);
    // The press lands on the tab's text and bubbles up to the handler around it, which reports
    // position 0.
    fireEvent.press(screen.getAllByTestId('renderTabBarFunction')[0]!);
    await waitFor(() => expect(setIndex).toHaveBeenCalledWith(0));
  });
});

describe('the conference chip', () => {
  const conferences = [
    { id: '', name: 'All FBS', alias: 'All FBS' },
    { id: 'c1', name: 'Southeastern', alias: 'SEC' },
  ];

  // The chip needs both college football and the flag. The store holds the same conferences in
  // each row, so a hidden chip is not due to an empty list.
  it.each([
    ['the flag off', 'ncaafb', {}, false],
    ['another league', 'nfl', { show_conferences: 'on' }, false],
    ['college football with the flag', 'ncaafb', { show_conferences: 'on' }, true],
  ])('shows with %s: %p', async (_case, league, flags, shown) => {
    const store = makeStore();
    store.dispatch(setGameType({ gameType: league }));
    store.dispatch(setConferences({ conferences }));
    await renderSettled(
      <Shell store={store} flags={flags}>
        <ScoresHeader />
      </Shell>,
    );
    expect(screen.queryByTestId('conferenceChip') !== null).toBe(shown);
  });

  it('reads the short form on the chip and the name in the sheet, whose last row has no separator', async () => {
    const store = makeStore();
    store.dispatch(setGameType({ gameType: 'ncaafb' }));
    // The order is turned round so that the chip starts at SEC, and choosing 'All FBS' afterwards
    // is a visible change.
    store.dispatch(setConferences({ conferences: [...conferences.slice(1), conferences[0]!] }));
    await renderSettled(
      <Shell store={store} flags={{ show_conferences: 'on' }}>
        <ScoresHeader />
      </Shell>,
    );
    expect(screen.getByTestId('conferenceChip')).toHaveTextContent('SEC');
    expect(screen.getByTestId('conference-c1')).toHaveTextContent('Southeastern');
    // Two rows need one separator between them; a second one would mean that the last row has it
    // too.
    expect(screen.getAllByTestId('conferenceSeparator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('conference-'));
    // The store gets the whole conference entry, not just its id, and the chip then reads its
    // alias from there.
    expect(store.getState().games.selectedConference).toEqual(conferences[0]);
    expect(screen.getByTestId('conferenceChip')).toHaveTextContent('All FBS');
  });
});

describe('the games list', () => {
  // Built once, so each startDay is a fixed text that can be compared later with the startTime of
  // a request.
  const entries: CalendarTab[] = [0, 1, 2].map((day) => ({
    startDay: iso(day * 24),
    endDay: iso(day * 24),
    key: `d${day}`,
    title: `D${day}`,
  }));

  async function renderList(selectedDate: CalendarTab, league = 'nba', eventId = '') {
    const store = makeStore();
    store.dispatch(setGameType({ gameType: league }));
    // The event has to be in the store before the first render, as the list reads it from there
    // while the date comes in as a prop.
    if (eventId) store.dispatch(setGameId({ selectedGameId: eventId }));
    const tree = (date: CalendarTab) => (
      <Shell store={store} flags={{}}>
        <Stack.Navigator>
          <Stack.Screen name="scores">{() => <GamesSectionList onPressItem={jest.fn()} selectedDate={date} />}</Stack.Screen>
        </Stack.Navigator>
      </Shell>
    );
    const view = await renderSettled(tree(selectedDate));
    // Selecting a date rerenders the same tree with the same store, so the mounted list sees a
    // changed prop, as it would after a calendar tap.
    return { store, select: (date: CalendarTab) => view.rerenderAsync(tree(date)) };
  }

  it('turns three quick calendar taps into one request for the last entry, a second after it, with the spinner at once', async () => {
    // These three stay real because promises and the mock server rely on them. Were they faked
    // too, an awaited answer would not arrive until the test moved the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const seen = recordRequests('base/api/match_scheduler');
    const list = await renderList(entries[0]!);
    // The first request waits its second like later ones, so the clock has to move before there is
    // anything to count.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(seen).toHaveLength(1);
    expect(screen.getByTestId('GamesSectionList')).toBeTruthy();

    await list.select(entries[1]!);
    // The spinner appears before any time has passed: the old day's games are taken away at the
    // tap, not when the new request starts.
    expect(screen.getByTestId('loadingContent')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    await list.select(entries[2]!);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The taps come at 0, 400 and 800 ms, and each one starts the wait afresh. The request is
    // therefore due at 1800 ms, and 999 ms after this tap there is still only the first one.
    await list.select(entries[0]!);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(seen).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    // The last tap returns to the entry loaded at the start, yet a request goes out. An answer
    // already in the cache does not stand in for it.
    expect(seen).toHaveLength(2);
    expect(seen[1]?.get('startTime')).toBe(entries[0]!.startDay);
  });

  // Each row leaves the loaded request and comes back to it in its own way: the day through the
  // date prop, the fight event through the id in the store. The last two functions of a row are
  // those two moves.
  it.each([
    [
      'a day',
      'nba',
      '',
      'base/api/match_scheduler',
      [{ id: 'g1', status: 'scheduled', scheduled: iso(1) }],
      'gameListItem-g1',
      (list: Awaited<ReturnType<typeof renderList>>) => list.select(entries[1]!),
      (list: Awaited<ReturnType<typeof renderList>>) => list.select(entries[0]!),
    ],
    [
      'a fight event',
      'ufc',
      '11',
      'base/api/match_scheduler/events/:id',
      { Fights: [{ FightId: 7, Status: 'Scheduled', DateTime: iso(1) }] },
      'ufcListItem',
      (list: Awaited<ReturnType<typeof renderList>>) => settle(() => list.store.dispatch(setGameId({ selectedGameId: '12' }))),
      (list: Awaited<ReturnType<typeof renderList>>) => settle(() => list.store.dispatch(setGameId({ selectedGameId: '11' }))),
    ],
  ])('shows "No games" when the request for %s loaded before fails, not the answer it had', async (...row) => {
    const [, league, eventId, path, answer, card, away, back] = row;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    firestoreControl.seed('games', { g1: gameDocument('g1', 'nba', { scheduled: iso(1) }) });
    // The handler reads this on each request, so one handler can answer well twice and then fail.
    let failing = false;
    server.use(http.get(apiUrl(path), () => (failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(answer))));
    // Passes the second the list waits before asking, then lets the request and the documents it
    // leads to arrive.
    const wait = async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
    };
    const list = await renderList(entries[0]!, league, eventId);
    await wait();
    expect(screen.getByTestId(card)).toBeTruthy();
    await away(list);
    await wait();
    // Set only after the other day or event has loaded, so the failing request has the same
    // arguments as one that succeeded. RTK Query keeps the earlier data beside the error, and the
    // list must not draw it.
    failing = true;
    await back(list);
    await wait();
    expect(screen.queryByTestId(card)).toBeNull();
    expect(screen.getByTestId('emptyGameList')).toHaveTextContent('No games');
  });

  it('drops an answer that arrives after a newer request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    firestoreControl.seed('games', {
      old: gameDocument('old', 'nba', { scheduled: iso(1) }),
      fresh: gameDocument('fresh', 'nba', { scheduled: iso(25) }),
    });
    // Starts as an empty function because TypeScript does not see that the promise below assigns
    // it at once.
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    server.use(
      http.get(apiUrl('base/api/match_scheduler'), async ({ request }) => {
        calls += 1;
        const start = new URL(request.url).searchParams.get('startTime');
        // Only the first request waits. The second is answered straight away, which makes the
        // answers arrive in the reverse order of the requests.
        if (calls === 1) await firstAnswered;
        return HttpResponse.json([{ id: start === entries[0]!.startDay ? 'old' : 'fresh', status: 'scheduled', scheduled: iso(1) }]);
      }),
    );
    const list = await renderList(entries[0]!);
    // A full second is needed here so that the first request is really sent and then held. A
    // quicker change of day would cancel the wait and leave nothing to arrive late.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await list.select(entries[1]!);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByTestId('gameListItem-fresh')).toBeTruthy();
    // The newer game is on screen when the old answer comes in. The list must neither add the old
    // game nor swap the new one for it.
    releaseFirst();
    await settle();
    expect(screen.queryByTestId('gameListItem-old')).toBeNull();
    expect(screen.getByTestId('gameListItem-fresh')).toBeTruthy();
  });
});

describe('GamesScreen', () => {
  // NBA is listed twice and FIFA has its flag off, so five entries make three buttons. The order
  // here is neither that of the priority list nor the one expected on screen.
  const gameList = [
    { name: 'MLB', gameType: 'mlb' },
    { name: 'NFL', gameType: 'nfl' },
    { name: 'NBA', gameType: 'nba' },
    { name: 'FIFA', gameType: 'soccer' },
    { name: 'NBA', gameType: 'nba' },
  ];
  // A league is shown by its game_settings flag and can be pressed only with the
  // game_settings_enabled one as well. At the start that holds for MLB alone.
  const flags = {
    game_settings_nba: 'on',
    game_settings_nfl: 'on',
    game_settings_mlb: 'on',
    game_settings_soccer: 'off',
    game_settings_enabled_mlb: 'on',
    lines_share_game_hub: 'on',
  };

  async function renderScores(flagTable: Flags = flags) {
    const store = makeStore();
    const tree = (table: Flags) => (
      <Shell store={store} flags={table}>
        <AppStack.Navigator>
          <AppStack.Screen name="GameStackGames" component={GamesScreen} options={option} />
          <AppStack.Screen name="PreGame">{({ route }) => <Text testID="preGame">{JSON.stringify(route.params)}</Text>}</AppStack.Screen>
        </AppStack.Navigator>
      </Shell>
    );
    const view = await renderSettled(tree(flagTable));
    // The returned value is the store itself with setFlags added, so a test can read state and
    // change flags through one object.
    return Object.assign(store, { setFlags: (table: Flags) => view.rerenderAsync(tree(table)) });
  }
  // Reads the buttons by position, so the result also depends on the order of the row.
  const disabledButtons = () => [0, 1, 2].map((index) => screen.getByTestId(`gameType-${index}`).props.accessibilityState?.disabled);

  beforeEach(() => {
    // The priority list alone would give NBA, NFL, MLB. MLB is the only enabled league and moves
    // to the front, and the other two keep their order: MLB, NBA, NFL.
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['nba', 'nfl', 'mlb'] } });
    firestoreControl.seed('games', {
      'mlb-1': gameDocument('mlb-1', 'mlb', { teams: { away: team('DWM'), home: team('CCT') } }),
      'mlb-0': gameDocument('mlb-0', 'mlb', { scheduled: iso(-48), status: 'closed', quarter: 9 }),
    });
    server.use(http.get(apiUrl('v2/sports/match_scheduler/game_list'), () => HttpResponse.json(gameList)));
  });

  it('lists the enabled leagues first, selects the first, and shows its days and games; a card opens its pre-game screen', async () => {
    const store = await renderScores();
    await waitFor(() => expect(store.getState().games.selectedGameType).toBe('mlb'));
    expect(screen.getAllByTestId('gameItem')).toHaveLength(3);
    expect(screen.getByTestId('gameType-0')).toHaveTextContent('MLB');
    expect(screen.getByTestId('gameType-1')).toHaveTextContent('NBA');
    expect(screen.getByTestId('gameType-2')).toHaveTextContent('NFL');
    expect([0, 1, 2].map((index) => screen.getByTestId(`gameType-${index}`).props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      true,
    ]);
    // The row tells assistive technology which league is chosen, as the lobby's tabs do.
    expect(screen.getByTestId('gameType-0')).toBeSelected();
    expect(screen.getByTestId('gameType-1')).not.toBeSelected();

    // Two game days; today's is selected and its list follows a second later.
    await waitFor(() => expect(screen.getAllByTestId('renderTabBarFunction')).toHaveLength(2));
    const card = await screen.findByTestId('gameListItem-mlb-1');
    fireEvent.press(card);
    const opened = await screen.findByTestId('preGame');
    // The stub screen prints its params as JSON, so they can be read back from its text. The title
    // puts the away team first.
    expect(JSON.parse(String(opened.props.children))).toMatchObject({
      matchId: 'mlb-1',
      gameType: 'mlb',
      status: 'scheduled',
      title: 'DWM @ CCT',
    });
  });

  it('enables and restricts the leagues as their flags change later in the session, keeping the row', async () => {
    const store = await renderScores();
    await waitFor(() => expect(store.getState().games.selectedGameType).toBe('mlb'));
    expect(disabledButtons()).toEqual([false, true, true]);
    // A new location or user state: NBA opens, MLB closes.
    await store.setFlags({ ...flags, game_settings_enabled_mlb: 'off', game_settings_enabled_nba: 'on' });
    // The positions are still MLB, NBA, NFL. The row is not sorted again although NBA is now the
    // enabled one, and the choice stays on MLB even though its button is disabled.
    expect(disabledButtons()).toEqual([true, false, true]);
    expect(screen.getByTestId('gameType-1')).toHaveTextContent('NBA');
    expect(store.getState().games.selectedGameType).toBe('mlb');
  });

  it('logs a failed game list as its status and message only, and selects nothing', async () => {
    // A handler added later is tried first, so this one wins over the list set up before each
    // test.
    server.use(http.get(apiUrl('v2/sports/match_scheduler/game_list'), () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const store = await renderScores();
    await waitFor(() =>
      expect(datadogControls.logs).toContainEqual(
        expect.objectContaining({
          level: 'error',
          message: 'Failed to load game types:',
          context: { context: { status: 503, message: 'down' } },
        }),
      ),
    );
    expect(store.getState().games.selectedGameType).toBe('');
    expect(screen.queryAllByTestId('gameItem')).toHaveLength(0);
  });
});

describe('GamesScreen calendars', () => {
  const DAY = 24;
  // The bounds are given in days from now: week(10, -3, 3) began three days ago and ends three
  // days ahead, which makes it the current one.
  const week = (number: number, from: number, to: number) => ({ week: number, season: 'REG', min: iso(from * DAY), max: iso(to * DAY) });
  // Week 10 is under way; week 9 is over and week 11 to come.
  const weeksAnswer = {
    weeks: [week(9, -10, -4), week(10, -3, 3), week(11, 4, 10)],
    conferences: [
      { id: 'c1', name: 'Southeastern', alias: 'SEC' },
      { id: 'c2', name: 'Big Ten', alias: 'B1G' },
    ],
  };
  // The Big Ten is left out by its own false switch. Southeastern has no switch here and is still
  // listed, so a missing switch does not hide a conference.
  const switches = { all: true, top25: true, b1g: false };

  /** The Scores screen with a league already chosen, so the sport row stays out of the way. */
  async function renderLeague(league: string, flagTable: Flags, selectedGameId = '') {
    const store = makeStore();
    // League, event and switches are put into the store before the first render, so the first
    // calendar request already uses them.
    store.dispatch(setGameType({ gameType: league }));
    if (selectedGameId) store.dispatch(setGameId({ selectedGameId }));
    store.dispatch(onSetAppConfig({ conferences: switches }));
    const tree = (table: Flags) => (
      <Shell store={store} flags={table}>
        <AppStack.Navigator>
          <AppStack.Screen name="GameStackGames" component={GamesScreen} options={option} />
        </AppStack.Navigator>
      </Shell>
    );
    const view = await renderSettled(tree(flagTable));
    return Object.assign(store, { setFlags: (table: Flags) => view.rerenderAsync(tree(table)) });
  }
  const tabTexts = () => screen.queryAllByTestId('renderTabBarFunction').map((tab) => tab.props.children as string);
  // Finds the tab by the colour of its underline. The result is -1 both when no tab is underlined
  // and when there is no calendar.
  const selectedTab = () =>
    screen
      .queryAllByTestId('calendarTabLine')
      .findIndex((line) => StyleSheet.flatten(line.props.style).backgroundColor === paletteColor('secondary'));
  const rankingsName = (store: ReturnType<typeof makeStore>) =>
    store.getState().games.conferences.find((entry) => entry.id === 'top25ranking')?.name;
  const pressTab = (position: number) => fireEvent.press(screen.getAllByTestId('renderTabBarFunction')[position]!);

  beforeEach(() => {
    server.use(
      http.get(apiUrl('v2/sports-api/match_scheduler/game_weeks/:league'), () => HttpResponse.json(weeksAnswer)),
      http.get(apiUrl('v2/sports-api/match_scheduler/game_days/:league'), () =>
        HttpResponse.json([{ timestamp: iso(0) }, { timestamp: iso(DAY) }]),
      ),
    );
  });

  it('shows the weeks with the current one selected, and lists the conferences named for it', async () => {
    const store = await renderLeague('ncaafb', { show_game_weeks: 'on', show_conferences: 'on' });
    // Week 9 comes first in the strip, so position 1 is the week that contains today and not
    // simply the start of the list.
    await waitFor(() => expect(selectedTab()).toBe(1));
    expect(tabTexts()).toEqual(['WK 9', 'WK 10', 'WK 11']);
    // "All FBS" and the rankings by their switches; a conference switched off is left out.
    expect(store.getState().games.conferences.map((entry) => entry.name)).toEqual(['All FBS', 'CFP25', 'Southeastern']);
  });

  // The rankings are named after a week, not a day. Tapping week 9 goes below 10 and gives 'AP Top
  // 25'; tapping tomorrow leaves the current week 10 in charge, so 'CFP25' stays.
  it.each([
    [
      'a week before 10 renames the rankings for the poll',
      { show_game_weeks: 'on', show_conferences: 'on' },
      ['WK 9', 'WK 10', 'WK 11'],
      0,
      'AP Top 25',
    ],
    [
      "a day, when the weeks only feed the conferences, keeps the current week's name",
      { show_conferences: 'on' },
      [expect.any(String), expect.any(String)],
      1,
      'CFP25',
    ],
  ])('a tap on %s', async (_case, flagTable, tabs, tapped, name) => {
    const store = await renderLeague('ncaafb', flagTable);
    await waitFor(() => expect(rankingsName(store)).toBe('CFP25'));
    await waitFor(() => expect(tabTexts()).toEqual(tabs));
    pressTab(tapped);
    await waitFor(() => expect(selectedTab()).toBe(tapped));
    // In the second row the name is expected not to change, so the screen gets time to make a
    // wrong change before the check.
    await settle();
    expect(rankingsName(store)).toBe(name);
  });

  it.each([
    ['the event stored by then', '12', 1],
    ['no event when the stored id matches none', '99', -1],
  ])('selects, 50 ms after the fight events arrive, %s', async (_case, selectedGameId, position) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.use(
      http.get(apiUrl('v2/sports/api/match_scheduler/events'), () =>
        HttpResponse.json([
          { EventId: 11, ShortName: 'Fight Night 11', DateTime: iso(-DAY) },
          { EventId: 12, ShortName: 'Fight Night 12', DateTime: iso(DAY) },
        ]),
      ),
    );
    // Event 11 is stored at the start, so a position of 1 in the first row can only come from an
    // id read later.
    const store = await renderLeague('ufc', {}, '11');
    // Moving the clock by 0 ms runs what is already due without using up any of the 50 ms. The
    // settle after it lets the events answer in.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle();
    // The id is read when the 50 ms are up, not when the answer came.
    await settle(() => store.dispatch(setGameId({ selectedGameId })));
    // At 49 ms there are no tabs at all, and the next millisecond brings the tabs and the
    // selection together.
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(tabTexts()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tabTexts()).toEqual(['Fight Night 11', 'Fight Night 12']);
    // Event 12 is second in the answer, hence position 1. For 99 nothing is underlined; the first
    // tab is not taken in its place.
    expect(selectedTab()).toBe(position);
  });

  it('keeps the chosen day through a configuration delivery that leaves the conference switches as they were', async () => {
    const seen = recordRequests('match_scheduler/game_days/nba');
    const store = await renderLeague('nba', {});
    await waitFor(() => expect(selectedTab()).toBe(0));
    // The calendar starts on today at 0, so tomorrow is chosen first. A calendar loaded again
    // would start from today and lose this choice.
    pressTab(1);
    await waitFor(() => expect(selectedTab()).toBe(1));
    // A new configuration document: equal switches in a new map, another field changed.
    await settle(() => store.dispatch(onSetAppConfig({ conferences: { ...switches }, report_email: 'help@orvane.test' })));
    // The single request shows that the switches are compared by their values: a new map with
    // equal entries is no reason to ask again.
    expect(seen).toHaveLength(1);
    expect(selectedTab()).toBe(1);
  });

  it.each([
    ['nfl with both week flags off', 'nfl', {}],
    ['ncaafb with only the conference flag', 'ncaafb', { show_conferences: 'on' }],
  ])('keeps the chosen day when the weeks answer lands after the days, for %s', async (_case, league, flagTable) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl('v2/sports-api/match_scheduler/game_weeks/:league'), async () => {
        // The weeks are held back until the test has tapped a day, so their answer arrives when
        // there is a choice to lose.
        await held;
        return HttpResponse.json(weeksAnswer);
      }),
    );
    const seen = recordRequests(`match_scheduler/game_days/${league}`);
    const store = await renderLeague(league, flagTable);
    await waitFor(() => expect(selectedTab()).toBe(0));
    pressTab(1);
    await waitFor(() => expect(selectedTab()).toBe(1));
    // The function that resolves the promise is itself the settled step, so the weeks answer is
    // let through and waited for in one go.
    await settle(release);
    // Looks into the RTK Query cache for a finished weeks request, because with days in the
    // calendar nothing in the strip shows that the weeks have arrived.
    const weeksLoaded = () =>
      Object.values(store.getState().baseApi.queries).some(
        (query) => query?.endpointName === 'getScheduledGameByWeeks' && query.status === 'fulfilled',
      );
    await waitFor(() => expect(weeksLoaded()).toBe(true));
    // Whatever the weeks set off has answered.
    await settleQueries(store);
    await settle();
    // The weeks still feed college football's conferences.
    if (league === 'ncaafb') await waitFor(() => expect(rankingsName(store)).toBe('CFP25'));
    expect(selectedTab()).toBe(1);
    // The weeks answer must not start a second request for the days, which would reset the strip
    // even if the same days came back.
    expect(seen).toHaveLength(1);
  });

  it.each([
    [
      'a changed conference switch asks for the same league days again',
      'nba',
      {},
      (store: Awaited<ReturnType<typeof renderLeague>>) =>
        settle(() => store.dispatch(onSetAppConfig({ conferences: { ...switches, sec: false } }))),
    ],
    [
      'the weeks flag turned off puts days in place of the weeks',
      'nfl',
      { show_game_weeks: 'on' },
      (store: Awaited<ReturnType<typeof renderLeague>>) => store.setFlags({}),
    ],
  ])('clears the calendar before the days answer when %s', async (_case, league, flagTable, change) => {
    let release: () => void = () => undefined;
    // Undefined at first, so the handler's await passes at once and the first calendar loads
    // without delay. The promise set later holds only the requests made after it.
    let held: Promise<void> | undefined;
    server.use(
      http.get(apiUrl('v2/sports-api/match_scheduler/game_days/:league'), async () => {
        await held;
        return HttpResponse.json([{ timestamp: iso(0) }, { timestamp: iso(DAY) }, { timestamp: iso(2 * DAY) }]);
      }),
    );
    const store = await renderLeague(league, flagTable);
    // The old calendar has to be on screen before the change, or its absence afterwards would
    // prove nothing.
    await waitFor(() => expect(tabTexts().length).toBeGreaterThan(1));
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await change(store);
    // The new days are still held back here. Neither the old strip nor a list for one of its
    // entries may remain in the meantime.
    expect(screen.queryByTestId('calendarTabBar')).toBeNull();
    expect(screen.queryByTestId('GamesSectionList')).toBeNull();
    release();
    await waitFor(() => expect(tabTexts()).toHaveLength(3));
    // The weeks calendar has three entries as well, so the count alone could not tell days from
    // weeks; the 'WK' prefix does.
    expect(tabTexts().some((text) => text.startsWith('WK'))).toBe(false);
  });

  it('shows no calendar and no list when the days request fails, and logs it', async () => {
    server.use(http.get(apiUrl('v2/sports-api/match_scheduler/game_days/:league'), () => HttpResponse.json({}, { status: 500 })));
    await renderLeague('nba', {});
    // The log entry is awaited first, because it shows that the request has failed. Checked
    // earlier, the missing calendar could just mean that the answer was still on its way.
    await waitFor(() =>
      expect(datadogControls.logs).toContainEqual(
        expect.objectContaining({ level: 'error', message: expect.stringContaining('GamesScreen [GameScheduleLoader]') }),
      ),
    );
    expect(screen.queryByTestId('calendarTabBar')).toBeNull();
    expect(screen.queryByTestId('GamesSectionList')).toBeNull();
  });
});
