/*
 * Renders the picks screen against seeded Firestore documents, a mock HTTP server and a fresh
 * store, then checks both the drawn text and the streaks state. Seeding runs before each test, so
 * a test that needs other documents seeds again before it renders. From there a test dispatches a
 * selection or writes a document, lets the work settle and looks at the result. Where the order of
 * answers matters, a spy takes over a listener or a config request, so the test holds the callback
 * and decides when it fires.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { DFSGameConfigs } from '@/features/pickem/data/DFSGameConfigs';
import { DFSMarkets, type DfsLegsCallback } from '@/features/pickem/data/DFSMarkets';
import type { DfsLeg, FilteredGameTypeConfig } from '@/features/pickem/model/types';
import { EAppAvailability, EPayoutOptions } from '@/features/pickem/model/vocabulary';
import { onChangeEntry } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectAppAvailability, onSelectGame, onSelectStatistic } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { makeStore, signIn } from '@/testing';
import { MARKUP, withField } from '@/testing/malformedDocuments';
import { settle } from '@/testing/settle';

import { renderLobbyPiece, sport, stat } from '../../components/__tests__/lobbyHarness';
import { market } from '../../components/__tests__/marketFixtures';
import { PicksScreen } from '../PicksScreen';

/**
 * The id doubles as the title, so the id in the state and the label on the tab are the same text.
 */
const tab = (id: string, order: number) => ({ id, title: id, visibility: true, count: 2, order });

/**
 * Two legs belong to points and one to rebounds, so a switch of tab changes which names may be on
 * screen. Points has order 1 and is the tab the first test expects to be selected on opening.
 */
function seedLobby() {
  firestoreControl.seed('dfs_lobby_configs', {
    nba: {
      id: 'nba',
      title: 'NBA',
      visibility: true,
      order: 1,
      statisticsList: { points: tab('points', 1), rebounds: tab('rebounds', 2) },
    },
  });
  firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['nba'] } });
  // The fields after the spread win over whatever the market fixture sets. The key is also the
  // player id, so no two legs share a player.
  const leg = (key: string, statistic: string, name: string) => ({
    ...market(key, { statistic, player: { player_id: key, full_name: name, teamType: 'home' } }),
    isLive: false,
    is_promoted: false,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  });
  firestoreControl.seed('dfs_legs', {
    l1: leg('l1', 'points', 'Points One'),
    l2: leg('l2', 'points', 'Points Two'),
    l3: leg('l3', 'rebounds', 'Rebounds One'),
  });
}

/**
 * Sign-in and the streaks config go into the store before the render, so the screen's first pass
 * already sees a user and an enabled config. The store is returned for tests that dispatch
 * selections or read state.
 */
async function renderLobby(user = { name: 'Returning', email: 'returning@example.test', password: 'secret-123' }): Promise<AppStore> {
  const store = makeStore();
  signIn(user, { store });
  store.dispatch(onSetConfig({ enabled: true, margin: { dst: 0.05 } }));
  await renderLobbyPiece(store, <PicksScreen />);
  await settle();
  return store;
}

// Registered outside the describe blocks, so the malformed-document and market-type tests start
// from the same three legs too.
beforeEach(seedLobby);

describe('PicksScreen', () => {
  it('builds the sports, selects the first tab and shows its lines through one listener', async () => {
    const store = await renderLobby();
    expect(store.getState().streaks.game?.id).toBe('nba');
    expect(store.getState().streaks.statistic?.id).toBe('points');
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(screen.getByText('Points Two')).toBeTruthy();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(1);

    await act(async () => {
      store.dispatch(onSelectStatistic({ statistic: { id: 'rebounds' } }));
    });
    await settle();
    expect(await screen.findByText('Rebounds One')).toBeTruthy();
    expect(screen.queryByText('Points One')).toBeNull();
    // A count of 2 here would mean the points listener outlived the switch to rebounds.
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(1);
  });

  it('draws the last of a burst of line changes that arrive after the first delivery', async () => {
    await renderLobby();
    expect(await screen.findByText('Points One')).toBeTruthy();

    // All four writes happen inside one settle call, so they arrive as a burst. The merge option
    // keeps the other fields of l1 while its line goes 31.5, 32.5, 33.5, and only 33.5 may remain
    // on screen. The rename of l2 in the same burst shows that skipping stale values of one leg
    // must not lose a change to another.
    await settle(() => {
      for (const line of [31.5, 32.5, 33.5]) firestoreControl.set('dfs_legs/l1', { line }, { merge: true });
      firestoreControl.set('dfs_legs/l2', { player: { player_id: 'l2', full_name: 'Points Renamed', teamType: 'home' } }, { merge: true });
    });
    expect(await screen.findByText('33.5')).toBeTruthy();
    expect(await screen.findByText('Points Renamed')).toBeTruthy();
    expect(screen.queryByText('31.5')).toBeNull();
    expect(screen.queryByText('32.5')).toBeNull();
    expect(screen.queryByText('Points Two')).toBeNull();
  });

  it('stops a listener that never delivered when the selection changes, and drops deliveries of another tab', async () => {
    const stops: jest.Mock[] = [];
    const callbacks: DfsLegsCallback[] = [];
    jest.spyOn(DFSMarkets.prototype, 'listener').mockImplementation((...args) => {
      // The sixth argument is the delivery callback. Callbacks and stops are pushed together, so
      // the same index in both arrays belongs to the same listener.
      callbacks.push(args[5]);
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });
    const store = await renderLobby();
    expect(callbacks).toHaveLength(1);
    expect(screen.getByTestId('LoaderComponent')).toBeTruthy();

    // The row is for rebounds while points is still selected, which makes this a delivery for the
    // wrong tab.
    const rows: DfsLeg[] = [{ ...market('r1', { statistic: 'rebounds' }) }];
    await act(async () => callbacks[0]?.(jest.fn(), rows, []));
    // A delivery of another tab leaves the skeleton in place.
    expect(screen.getByTestId('LoaderComponent')).toBeTruthy();

    await act(async () => {
      store.dispatch(onSelectStatistic({ statistic: { id: 'rebounds' } }));
    });
    await settle();
    // The callback was handed a separate mock as its own stop function, so this proves that the
    // function returned by the listener call is the one that gets used.
    expect(stops[0]).toHaveBeenCalled();
    expect(callbacks).toHaveLength(2);

    // An empty delivery for the selected tab counts as an answer: the screen shows its empty
    // message.
    await act(async () => callbacks[1]?.(jest.fn(), [], []));
    expect(await screen.findByText('No Players Available')).toBeTruthy();
    expect(screen.getByText('Check your internet connection or try again later.')).toBeTruthy();
    // Puts the real listener back on the prototype; otherwise later tests would open one that
    // delivers nothing.
    jest.restoreAllMocks();
  });

  it('opens the promoted-lines listener with the league part of the statistic id', async () => {
    // The spy has no replacement body, so the real listener still opens and only its arguments are
    // recorded.
    const promos = jest.spyOn(DFSMarkets.prototype, 'promosListener');
    const store = await renderLobby();
    await act(async () => {
      store.dispatch(onSelectGame({ game: { id: '_flash', statisticsList: [] }, statistic: { id: 'nba_flash' } }));
    });
    await settle();
    // The selected statistic is 'nba_flash', yet the listener must receive 'nba', without the
    // '_flash' that is the game's id.
    expect(promos).toHaveBeenCalledWith('nba', 'DFS', ['ALL', 'OLD-USER-ONLY'], expect.any(Function));
    promos.mockRestore();
  });

  it('applies only the latest sport-list build when an older one answers last', async () => {
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['nba', 'nhl'] } });
    // Each config request is parked here with its mode and its resolver, so the test can answer
    // the requests in whichever order it wants.
    const held: { mode: string | undefined; release: (leagues: FilteredGameTypeConfig[]) => void }[] = [];
    const getConfigs = jest
      .spyOn(DFSGameConfigs.prototype, 'getConfigs')
      .mockImplementation((mode) => new Promise((resolve) => held.push({ mode, release: resolve })));
    const store = await renderLobby();
    // Switching the mode starts a second build while the DFS one is still unanswered.
    await act(async () => {
      store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps));
    });
    await settle();
    // Answers every parked request of one mode, since a mode may have asked more than once.
    const release = async (mode: string, league: string) => {
      for (const build of held.filter((entry) => entry.mode === mode))
        build.release([{ ...sport(league), statisticsList: [stat(`${league}-points`)] }]);
      await settle();
    };
    await release('SWEEPS', 'nhl');
    expect(store.getState().streaks.game?.id).toBe('nhl');
    // The DFS build was started first and answers last. Were it applied, the selected game would
    // jump back from nhl to nba under a user who is now in sweeps.
    await release('DFS', 'nba');
    expect(store.getState().streaks.game?.id).toBe('nhl');
    expect(screen.getByText('NHL')).toBeTruthy();
    expect(screen.queryByText('NBA')).toBeNull();
    getConfigs.mockRestore();
  });

  it('re-validates the slip with an empty key when the payout type changes', async () => {
    const revalidate = jest.spyOn(dfsApi.endpoints.beforeSaveUserBets, 'initiate');
    const store = await renderLobby();
    // Forgets calls made while the screen opened, so the assertion can only be met by the payout
    // change.
    revalidate.mockClear();
    await act(async () => {
      store.dispatch(onChangeEntry({ payout: EPayoutOptions.shield_play }));
    });
    expect(revalidate).toHaveBeenCalledWith(expect.objectContaining({ payout: 'shield_play', currentKey: '' }), expect.anything());
    revalidate.mockRestore();
  });
});

describe('malformed line documents', () => {
  /** Every text the screen draws. */
  function drawnTexts(): string[] {
    const texts: string[] = [];
    // Strings and numbers count only when their direct parent is a Text node; other children are
    // walked further. A node without children has null there, hence the fallback to an empty list.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { type, children } = node as { type?: string; children?: unknown[] | null };
      for (const child of children ?? []) {
        if (type === 'Text' && (typeof child === 'string' || typeof child === 'number')) texts.push(String(child));
        else walk(child);
      }
    };
    walk(screen.toJSON());
    return texts;
  }

  // Each entry is a path into a leg and the value written there. The position in the list becomes
  // the document's number and its 'Bad n' name, so inserting or reordering entries shifts the
  // expected names and the promoted index below.
  const fields: [string[], unknown][] = [
    [['player', 'full_name'], { first: 'Ob' }],
    [['player', 'full_name'], 7],
    [['statisticName'], ['Points']],
    [['markets', 'over', 'odds'], 'NaN'],
    [['markets', 'under', 'odds'], -1.5],
    [['markets', 'over'], 'Infinity'],
    [['promotionConfig'], { emoji: { icon: 'fire' }, text: ['Boost'], colors: 'red' }],
    [['home'], '1,5'],
    [['player'], [1, 2]],
    [['scheduled'], { seconds: 5 }],
    [['line'], 1e21],
    [['player', 'full_name'], MARKUP],
  ];

  it('draws the valid cards and the readable copies, and never draws NaN, undefined or an object', async () => {
    // Adds to the legs seeded before the test: Points One and Points Two are still expected on
    // screen.
    firestoreControl.seed(
      'dfs_legs',
      fields.map(([path, value], index) => {
        const base = { ...market(`bad${index}`, { statistic: 'points', player: { player_id: `bad${index}`, full_name: `Bad ${index}` } }) };
        // Only entry 6 is promoted, because it is the one with a malformed promotionConfig.
        const copy = withField({ ...base, isLive: false, is_promoted: index === 6, scope: { DFS: 'ALL', SWEEPS: 'ALL' } }, path, value);
        return { ...(copy as Record<string, unknown>), id: `bad${index}` };
      }),
    );
    await renderLobby();
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(screen.getByText('Points Two')).toBeTruthy();
    // The markup is a name like any other, drawn as its text.
    expect(screen.getByText(MARKUP)).toBeTruthy();
    const drawn = drawnTexts();
    expect(drawn.filter((text) => /NaN|undefined|\[object Object\]/.test(text))).toEqual([]);
    // Copies whose fields only lost a wrong-typed value still draw; those left unpriced are not offered.
    expect(drawn.filter((text) => text.startsWith('Bad ')).sort()).toEqual(['Bad 10', 'Bad 2', 'Bad 6', 'Bad 7', 'Bad 9']);
  });
});

describe('allowed market types', () => {
  it('gives an anonymous user the two defaults without asking', async () => {
    const asked = jest.fn();
    // The handler would answer with 'ALL' alone, so the expected pair cannot have come from the
    // server.
    server.use(http.get(apiUrl('v2/dfs/users/allowed-market-types'), () => (asked(), HttpResponse.json(['ALL']))));
    const store = makeStore();
    signIn({ isAnonymous: true }, { store });
    await renderLobbyPiece(store, <PicksScreen />);
    await settle();
    expect(store.getState().streaks.allowedMarketTypes).toEqual(['ALL', 'NEW-USER-ONLY']);
    expect(asked).not.toHaveBeenCalled();
  });

  // The second answer succeeds and even contains 'NEW-USER-ONLY', but inside an object. Both cases
  // must end with 'ALL' alone, so a bad answer narrows what the user sees and does not fall back
  // to the anonymous defaults.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer that is not a list of texts', () => HttpResponse.json({ types: ['NEW-USER-ONLY'] })],
  ])('never grants new-user lines after %s', async (_case, answer) => {
    server.use(http.get(apiUrl('v2/dfs/users/allowed-market-types'), answer));
    const store = await renderLobby();
    expect(store.getState().streaks.allowedMarketTypes).toEqual(['ALL']);
  });
});
