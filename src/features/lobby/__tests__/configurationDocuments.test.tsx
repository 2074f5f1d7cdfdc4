/*
 * Renders the whole app over seeded Firestore documents and checks that damaged configuration
 * still leaves the sport rows of the lobby and the Scores tab usable. The seed gives the leagues
 * one order in their own configuration and the opposite one in the ordering document, so the order
 * on screen tells which source was followed. Each test first changes the seeded documents, then
 * calls openApp, then reads the rows through lobbySports and scoresSports. One test instead writes
 * while the app is running, and the last one makes the read itself fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { market } from '@/features/lobby/components/__tests__/marketFixtures';
import { DFSGameConfigs } from '@/features/pickem/data/DFSGameConfigs';
import { lobbyConfigs } from '@/mocks/seed/lobbyConfigs';
import { firestoreControl } from '@/platform/testing';
import { renderRoot, settle, signIn } from '@/testing';
import { withField } from '@/testing/malformedDocuments';

// The Scores tab lists the leagues whose experiment flags are on.
const FLAGS = { game_settings_nba: 'on', game_settings_enabled_nba: 'on', game_settings_nhl: 'on', game_settings_enabled_nhl: 'on' };

const tab = (id: string) => ({ id, title: id, visibility: true, count: 1, order: 1 });

// Hockey comes first by its configuration, basketball first by the ordering document.
function seedLobby() {
  firestoreControl.seed('lobby_configs', { ...lobbyConfigs, game_type_ordering: { priorityList: ['nba', 'nhl'] } });
  firestoreControl.seed('dfs_lobby_configs', {
    nhl: { id: 'nhl', title: 'NHL', visibility: true, order: 1, statisticsList: { shots: tab('shots') } },
    nba: { id: 'nba', title: 'NBA', visibility: true, order: 2, statisticsList: { points: tab('points') } },
  });
  // The overrides follow the spread, so they win over whatever the market fixture sets for the
  // same fields.
  const leg = (key: string, gameType: string, statistic: string, name: string) => ({
    ...market(key, { gameType, statistic, player: { player_id: `p-${key}`, full_name: name, teamType: 'home' } }),
    isLive: false,
    is_promoted: false,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  });
  // One line per league, each with its own player name: seeing "Points One" means the lobby opened
  // on basketball, "Shots One" that it opened on hockey.
  firestoreControl.seed('dfs_legs', { l1: leg('l1', 'nba', 'points', 'Points One'), l2: leg('l2', 'nhl', 'shots', 'Shots One') });
}

/**
 * Documents must be seeded before this runs, since the first render already reads them. The same
 * user goes to the sign-in and to the preloaded store, so the two agree from the first render.
 */
async function openApp() {
  const user = { id: 'u-1', uid: 'u-1', isAnonymous: false, phoneNumber: '+15555550100', dfsIsVerified: true };
  signIn({ ...user, email: 'dana@orvane.test', password: 'secret-123' });
  await renderRoot({ preloadedState: { userData: { user, isLoading: false } }, flags: FLAGS });
}

/** The lobby's sport row, in its order. */
const lobbySports = () =>
  within(screen.getByTestId('streaksGames'))
    .getAllByTestId(/^gameButton/)
    .map(textOf);
/** The Scores tab's sport row, in its order. */
const scoresSports = () =>
  within(screen.getByTestId('GameSelectorList'))
    .getAllByTestId(/^gameType-/)
    .map(textOf);

/**
 * Joins the strings below a node depth first, because a chip's label may sit several elements
 * deep: children of ['N', { children: ['BA'] }] give "NBA".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
}

/**
 * Settles after the press, so that work started by the tab change is finished before a test looks
 * at the screen.
 */
async function showTab(name: 'Streaks' | 'Scores' | 'Entries') {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
  await settle();
}

beforeEach(seedLobby);

describe('one malformed field of a configuration document', () => {
  // Each row names a document, the path of one field in it and the wrong value put there; the rest
  // of that document stays as in the mock seed.
  it.each<[string, string[], unknown]>([
    ['app_config', ['report_email'], -1],
    ['app_config', ['maintenance', 'title'], true],
    ['app_config', ['app_version', 'ios', 'app_version'], false],
    ['configs', ['playerDetailsEnabled', 'mlb', 'team'], 2],
    ['hide_configs', ['live', 'mlb', 'statistics', 'hits'], [{}, { a: null }]],
    ['configs', ['margin'], 42],
  ])('"%s" with %j = %j leaves the lobby and the Scores tab drawn', async (document, path, value) => {
    // Only the named document is seeded again. The ordering document from seedLobby stays in
    // force, which is why basketball is still expected first.
    firestoreControl.seed('lobby_configs', { [document]: withField(lobbyConfigs[document], path, value) as Record<string, unknown> });
    await openApp();
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(lobbySports()).toEqual(['NBA', 'NHL']);
    // The empty state would also leave a sport row on screen, so its absence is checked
    // separately.
    expect(screen.queryByText('No Players Available')).toBeNull();

    await showTab('Scores');
    await waitFor(() => expect(scoresSports()).toEqual(['NBA', 'NHL']));
    expect(await screen.findByTestId('GamesSectionList')).toBeTruthy();
  });
});

describe('without a readable league ordering', () => {
  // A row holds either a function that changes the store itself, for the removed document, or the
  // contents to seed as the ordering document.
  it.each<[string, (() => void) | Record<string, unknown>]>([
    ['no ordering document', () => firestoreControl.remove('lobby_configs/game_type_ordering')],
    ['an ordering without its list', {}],
    ['a list that names no league', { priorityList: [5, '', null] }],
    ['a list of junk', { priorityList: [null, 1, 'two', {}, true] }],
    ['a list of ids no league has', { priorityList: ['a', 'b'] }],
    ['a record for a list', { priorityList: { nba: 1 } }],
  ])('with %s both tabs show the leagues in configuration order', async (_name, ordering) => {
    if (typeof ordering === 'function') ordering();
    else firestoreControl.seed('lobby_configs', { game_type_ordering: ordering });
    await openApp();
    expect(await screen.findByText('Shots One')).toBeTruthy();
    // Hockey has order 1 and basketball order 2, so falling back to the configuration turns the
    // seeded ordering around.
    expect(lobbySports()).toEqual(['NHL', 'NBA']);

    await showTab('Scores');
    await waitFor(() => expect(scoresSports()).toEqual(['NHL', 'NBA']));
  });
});

describe('a league ordering that names some leagues', () => {
  it('shows the named ones first, then the others in configuration order', async () => {
    // "x" matches no league and stands there twice; it must neither take a place in the row nor
    // disturb the ones after it.
    firestoreControl.seed('lobby_configs', { game_type_ordering: { priorityList: ['x', 'nba', 'x'] } });
    // Seeding adds to the collection, so the two leagues of seedLobby remain. With basketball
    // named first, the others follow by their own order: baseball with 0, then hockey with 1.
    firestoreControl.seed('dfs_lobby_configs', {
      mlb: { id: 'mlb', title: 'MLB', visibility: true, order: 0, statisticsList: { hits: tab('hits') } },
    });
    await openApp();
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(lobbySports()).toEqual(['NBA', 'MLB', 'NHL']);
  });
});

describe('a league configuration without a readable title', () => {
  it.each<[string, unknown]>([
    ['a number', -1],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['a record', { en: 'NHL' }],
  ])('with %s for a title, the chip reads and is named by its league id', async (_name, title) => {
    firestoreControl.seed('dfs_lobby_configs', {
      nhl: { id: 'nhl', title, visibility: true, order: 1, statisticsList: { shots: tab('shots') } } as Record<string, unknown>,
    });
    await openApp();
    expect(await screen.findByText('Points One')).toBeTruthy();
    // The id is "nhl" but the chip reads "NHL", so the fallback shows the id in capitals.
    expect(lobbySports()).toEqual(['NBA', 'NHL']);
    expect(within(screen.getByTestId('streaksGames')).getByRole('tab', { name: 'NHL' })).toBeTruthy();
  });

  // This tab has order 0, lower than both leagues, and still comes last, so its place does not
  // follow from that number. Unlike a league, it gets no fallback label: without a readable title
  // it is dropped.
  it.each<[string, unknown, string[]]>([
    ['with its title, shows it last', 'Promos', ['NBA', 'NHL', 'Promos']],
    ['without one, leaves it out and the leagues in place', -1, ['NBA', 'NHL']],
  ])('the promotions tab %s', async (_name, title, sports) => {
    const promos = { id: 'all_promos', title: 'All', visibility: true, order: 0, count: 1, count_DFS: 1 };
    firestoreControl.seed('dfs_lobby_configs', {
      _flash: { id: '_flash', title, visibility: true, order: 0, statisticsList: { all_promos: promos } } as Record<string, unknown>,
    });
    await openApp();
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(lobbySports()).toEqual(sports);
  });
});

describe('a league ordering damaged while the app is open', () => {
  it('leaves the Scores tab its leagues after the next configuration delivery', async () => {
    await openApp();
    expect(await screen.findByText('Points One')).toBeTruthy();
    // Both writes and the flush share one act, so the app handles the deliveries before the test
    // goes on. The first write leaves a list that names no known league; the second changes
    // another document of the same collection.
    await act(async () => {
      firestoreControl.set('lobby_configs/game_type_ordering', { priorityList: ['a', 'b'] });
      firestoreControl.set('lobby_configs/configs', { ...lobbyConfigs.configs, playerDetailsEnabled: {} });
      await firestoreControl.flush();
    });
    await settle();

    await showTab('Scores');
    // With "a" and "b" matching nothing, the row falls back from the seeded NBA, NHL to the
    // configuration order.
    await waitFor(() => expect(scoresSports()).toEqual(['NHL', 'NBA']));
    expect(await screen.findByTestId('GamesSectionList')).toBeTruthy();
  });
});

describe('a sport list that cannot be read', () => {
  it('shows the empty state with its text, and reads again when the lobby is shown again', async () => {
    const unavailable = Object.assign(new Error('unavailable'), { code: 'unavailable' });
    // Spying on the prototype reaches instances the app creates for itself, and every call is
    // rejected until the spy is restored.
    const read = jest.spyOn(DFSGameConfigs.prototype, 'getConfigs').mockRejectedValue(unavailable);
    await openApp();
    expect(await screen.findByText('No Players Available')).toBeTruthy();
    expect(screen.getByText("There aren't any available players right now. Check back later!")).toBeTruthy();

    // The real method has to be back before the lobby is shown again, or the second read would
    // fail as well.
    read.mockRestore();
    await showTab('Entries');
    // The line is not there while another tab is shown, so finding it afterwards is the result of
    // returning to the lobby.
    expect(screen.queryByText('Points One')).toBeNull();
    await showTab('Streaks');
    expect(await screen.findByText('Points One')).toBeTruthy();
    expect(lobbySports()).toEqual(['NBA', 'NHL']);
    expect(screen.queryByText('No Players Available')).toBeNull();
  });
});
