/*
 * Exercises the more-picks screen inside a real navigator and store, with Firestore replaced by a
 * seeded test control. Seeds go in before each test; renderMorePicks then signs in, prepares the
 * store and mounts the screen on top of a lobby route, so that leaving it has a visible
 * destination. Tests next change the game document, pull to refresh or press back, and check what
 * is drawn, called or kept in the store. The match id m1 ties the fixtures together and must stay
 * the same in all of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EntryPlayerItem } from '@/features/entries/components/pickRow/EntryPlayerItem';
import type { EntryPick } from '@/features/entries/model/entryTypes';
import { BetSlipsBanner } from '@/features/entrySlip/components/banner/BetSlipsBanner';
import { DFSGameConfigs } from '@/features/pickem/data/DFSGameConfigs';
import { DFSMarkets } from '@/features/pickem/data/DFSMarkets';
import { matchStartDate } from '@/features/pickem/model/dates';
import type { GameLineRow } from '@/features/pickem/model/groupGameLines';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EAllowedVisibility, EStreaksTabs } from '@/features/pickem/model/vocabulary';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectGame, onSetAllowedMarketTypes } from '@/features/pickem/state/streaksSlice';
import { firestoreControl } from '@/platform/testing';
import * as tracking from '@/services/analytics/trackEvent';
import { makeStore, signIn } from '@/testing';
import { renderSettled, settle } from '@/testing/settle';

import { MARGINS } from '../../components/__tests__/marketFixtures';
import { MarketItem } from '../../components/MarketItem';
import { MorePicksScreenWrapper } from '../MorePicksScreenWrapper';

const Stack = createNativeStackNavigator();

/**
 * The row the screen is opened with. Its two aliases give the expected title "MES @ HCH", and
 * renderMorePicks overrides isLive for each test.
 */
const item = {
  key: 'g7_main',
  matchId: 'm1',
  gameType: 'nba',
  isLive: false,
  away: { team_alias: 'MES' },
  home: { team_alias: 'HCH' },
} as unknown as GameLineRow;

/**
 * Uses the id as the title too, so a seeded tab reads "moneyline" or "points" and cannot be
 * confused with the expected "Game Lines".
 */
const tab = (id: string, targetType: string, order: number) => ({ id, key: id, title: id, targetType, visibility: true, count: 2, order });

/**
 * Builds one side of the moneyline. Both sides share match, statistic and scheduled time and
 * differ in team, key and market ids: key "a" gives "a_o" and "a_u".
 */
const gameLine = (key: string, side: 'home' | 'away'): DfsLeg => ({
  key,
  gameId: 7,
  match_id: 'm1',
  gameType: 'nba',
  statistic: 'moneyline',
  statisticTargetType: 'TEAM',
  providerId: 'dst',
  line: 0,
  isLive: false,
  scheduled: '2030-01-01T20:00:00Z',
  scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  team: { team_id: side, team_alias: side === 'home' ? 'HCH' : 'MES' },
  home: { team_id: 'home', team_alias: 'HCH' },
  away: { team_id: 'away', team_alias: 'MES' },
  markets: { over: { id: `${key}_o`, type: 18, odds: 1.9 }, under: { id: `${key}_u`, type: 19, odds: 1.9 } },
});

/**
 * Supplies everything the screen reads for m1: the league's tabs, a scheduled game, one line for
 * each side and the play-by-play. The game starts as scheduled, so a test that needs another
 * status has to set it after rendering.
 */
function seed() {
  firestoreControl.seed('dfs_lobby_configs', {
    nba: { id: 'nba', statisticsList: { moneyline: tab('moneyline', 'TEAM', 1), points: tab('points', 'PLAYER', 2) } },
  });
  firestoreControl.seed('games', { m1: { matchId: 'm1', gameType: 'nba', status: 'scheduled', teams: { home: {}, away: {} } } });
  firestoreControl.seed('dfs_legs', { a: gameLine('a', 'away'), h: gameLine('h', 'home') });
  // The live banner draws the score once the match's play-by-play names both teams.
  firestoreControl.seed('play_by_play', { m1: { home: { alias: 'HCH', points: 3 }, away: { alias: 'MES', points: 1 }, clock: '05:00' } });
}

/**
 * Mounts the screen and returns the store for later state checks. By default the league has no
 * live play, all market types are allowed and the row is not live; "below" is what the lobby route
 * draws underneath.
 */
async function renderMorePicks({ liveGame = false, allowed = [EAllowedVisibility.ALL], live = false, below = <Text>Lobby</Text> } = {}) {
  const store = makeStore();
  signIn({ email: 'r@example.test', password: 'secret-123' }, { store });
  // Configuration, allowed types and the selected game are dispatched before rendering, so the
  // screen finds them on its first render.
  store.dispatch(onSetConfig({ enabled: true, margin: MARGINS }));
  store.dispatch(onSetAllowedMarketTypes(allowed));
  store.dispatch(onSelectGame({ game: { id: 'nba', liveGame, statisticsList: [] }, statistic: { id: 'game-lines', title: 'Game Lines' } }));
  await renderSettled(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'lobby' }, { name: 'more-picks', params: { item: { ...item, isLive: live } } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lobby">{() => below}</Stack.Screen>
          <Stack.Screen name="more-picks" component={MorePicksScreenWrapper} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Rewrites the whole game document while the screen is mounted, so the screen has to react to a
 * change and not just to its opening state. Teams are repeated because the write carries the full
 * document.
 */
const setStatus = (status: string) =>
  settle(() => firestoreControl.set('games/m1', { matchId: 'm1', gameType: 'nba', status, teams: { home: {}, away: {} } }));

beforeEach(seed);
// Several tests spy on shared prototypes and on the tracking module; without restoring them, a spy
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MorePicksScreen', () => {
  it('opens titled by the match with the pre-game banner and the game-lines tab first', async () => {
    await renderMorePicks();
    expect(screen.getByText('MES @ HCH')).toBeTruthy();
    expect(screen.getByTestId('preGameBanner')).toBeTruthy();
    expect(screen.queryByTestId('liveGameBanner')).toBeNull();
    expect(screen.getAllByTestId('statisticListItem')[0]).toHaveTextContent('Game Lines');
    // Both moneyline lines make one main-lines section.
    expect(screen.UNSAFE_getAllByType((MarketItem as unknown as { type: ComponentType }).type)).toHaveLength(1);
    expect(screen.queryByText('No Game Lines Available')).toBeNull();
  });

  // The columns are the new status, whether the league allows live play, and whether the screen
  // should close. Only "live" appears twice, because its outcome depends on the league: false
  // sends the user back to the lobby, true keeps the screen open with the live banner.
  it.each([
    ['closed', false, true],
    ['cancelled', false, true],
    ['postponed', false, false],
    ['live', false, true],
    ['live', true, false],
  ])('a match turning %s (league live play %s) leaves the screen: %s', async (status, liveGame, leaves) => {
    // The screen opens on the scheduled game first, so each row tests the transition and not an
    // opening in that status.
    await renderMorePicks({ liveGame });
    await setStatus(status);
    if (leaves) {
      expect(screen.getByText('Lobby')).toBeTruthy();
      expect(screen.queryByText('MES @ HCH')).toBeNull();
    } else {
      expect(screen.getByText('MES @ HCH')).toBeTruthy();
    }
    // Only the live row that stays open has a banner to check. Its points come from the seed: 1
    // for the away side, 3 for the home side.
    if (status === 'live' && !leaves) {
      // Away logo and points, the clock, home points and logo.
      expect(screen.getByTestId('liveGameBanner')).toHaveTextContent(/^1\s*05:00\s*3$/);
      expect(screen.getByTestId('logoWithRecord-away')).toBeTruthy();
      expect(screen.getByTestId('logoWithRecord-home')).toBeTruthy();
      expect(screen.queryByTestId('preGameBanner')).toBeNull();
    }
  });

  it('ends the spinner on a failed first configuration read and reads again on pull to refresh', async () => {
    // The first two reads fail; once both rejections are used up, the spy calls the real method,
    // which lets a later read find the seeded tabs.
    const read = jest
      .spyOn(DFSGameConfigs.prototype, 'getSingleGameTypeFilteredConfigs')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await renderMorePicks();
    expect(screen.queryByTestId('morePicksLoader')).toBeNull();
    expect(screen.getByText('No Game Lines Available')).toBeTruthy();

    // Forgets the calls made while mounting, so the assertion below can be met only by a read that
    // follows the pull.
    read.mockClear();
    // The lookup throws if no element has refreshing set to false, so it also confirms that the
    // list is not left spinning.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await settle(() => list.props.onRefresh());
    expect(read).toHaveBeenCalledWith('nba');
    expect(screen.getAllByTestId('statisticListItem')[0]).toHaveTextContent('Game Lines');
  });

  it('shows the empty state at once and opens no line query without allowed market types', async () => {
    // Both spies call through and are set before rendering, so a query opened during mount would
    // be recorded.
    const byTarget = jest.spyOn(DFSMarkets.prototype, 'marketsListenerByStatisticTargetType');
    const byType = jest.spyOn(DFSMarkets.prototype, 'marketsListenerByStatisticType');
    await renderMorePicks({ allowed: [] });
    expect(screen.getByText('No Game Lines Available')).toBeTruthy();
    expect(byTarget).not.toHaveBeenCalled();
    expect(byType).not.toHaveBeenCalled();
  });

  it('reports a press on the slip banner before presenting the slip', async () => {
    // Spies on the export through the module object and still runs the real function.
    const track = jest.spyOn(tracking, 'trackEvent');
    await renderMorePicks();
    // The banner is memoised; its drawn instance has the inner component's type.
    const banner = screen.UNSAFE_getByType((BetSlipsBanner as unknown as { type: ComponentType }).type);
    // Calls the handler from the banner's props directly, inside act so that the resulting state
    // updates are flushed.
    await act(async () => banner.props.onPress());
    expect(track).toHaveBeenCalledWith('User Interaction', { type: 'tap', details: { location: 'more_picks_entry_betslips' } });
  });
});

describe('leaving the screen of a live match', () => {
  // A pick of an open entry whose live statistic is not written yet: its row reads the play-by-play once.
  const pick: EntryPick = {
    key: 'k1',
    match_id: 'm1',
    gameType: 'nba',
    leagueName: 'NBA',
    statistic: 'points',
    statisticTargetType: 'PLAYER',
    line: 20.5,
    scheduled: new Date(Date.now() - 3_600_000).toISOString(),
    player: { player_id: 'p1', team_id: 't1', full_name: 'Ada Stone', teamType: 'home' },
    home: { alias: 'HCH' },
    away: { alias: 'MES' },
    market: { vigOdds: 1.8 },
  };
  // Passed as the lobby's content, this row is a second reader of m1's play-by-play that outlives
  // the more-picks screen.
  const row = <EntryPlayerItem bet={pick} currentTab={EStreaksTabs.open} />;
  const leave = () => settle(() => fireEvent.press(screen.getByTestId('backButton')));

  // Runs after the file-level seed and supplies the status and quarter that the assertions below
  // look for.
  beforeEach(() => {
    firestoreControl.seed('play_by_play', {
      m1: { status: 'live', quarter: 2, clock: '05:00', home: { alias: 'HCH', points: 3 }, away: { alias: 'MES', points: 1 } },
    });
  });

  // The store entry must survive the screen because the row still needs it. Quarter 2 is drawn as
  // "2nd", and the start date must be absent, which shows that the row uses the live data and not
  // its scheduled fallback.
  it("keeps the match's play-by-play for an entry's pick row that draws it", async () => {
    const store = await renderMorePicks({ live: true, below: row });
    expect(screen.getByTestId('liveGameBanner')).toBeTruthy();
    await leave();
    // The missing banner proves that the screen has really gone before the store is checked.
    expect(screen.queryByTestId('liveGameBanner')).toBeNull();
    expect(store.getState().playByPlay.playByPlayMatches.m1).toMatchObject({ status: 'live', quarter: 2 });
    const shown = within(screen.getByTestId('entryPick-k1'));
    expect(shown.getByText(/2nd/)).toBeTruthy();
    expect(shown.queryByText(matchStartDate(pick.scheduled, true))).toBeNull();
  });

  it('empties it when nothing else draws it', async () => {
    const store = await renderMorePicks({ live: true });
    // Confirms the entry was there to begin with; otherwise the undefined check at the end would
    // pass even if nothing had ever been loaded.
    expect(store.getState().playByPlay.playByPlayMatches.m1).toMatchObject({ status: 'live' });
    await leave();
    expect(screen.getByText('Lobby')).toBeTruthy();
    expect(store.getState().playByPlay.playByPlayMatches.m1).toBeUndefined();
  });
});
