import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { setGameType } from '@/features/game-hub/state/gamesSlice';
import { onSetPlayByPlayMatches } from '@/features/game-hub/state/playByPlaySlice';
import { onSetScoreBoardMatches } from '@/features/game-hub/state/scoreBoardSlice';
import { appStateControl, firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { getCurrentRouteName, navigationRef } from '@/services/navigation/navigationRef';
import type { AppStore } from '@/store';
import { makeStore, renderWithStore, settle } from '@/testing';
import { teamColors } from '@/ui/artwork';

import { usePlayByPlayHold } from '../../hooks/match/playByPlayHolds';
import { LiveGameScreen, liveGameScreenOptions } from '../LiveGameScreen';
import { PostGameScreen, postGameScreenOptions } from '../PostGameScreen';
import { PreGameScreen, preGameScreenOptions } from '../PreGameScreen';

const Stack = createNativeStackNavigator();

function ListStandIn() {
  return <View testID="screen-list" />;
}

/** A list with a row of the match, which draws its play-by-play. */
function ListWithRow() {
  // Holding the plays of 'm1' makes this list a second user of them, so a test can see whether the
  // live screen leaves them in the store when it goes.
  usePlayByPlayHold('m1');
  return <View testID="screen-list" />;
}

/**
 * The cast drops the typed route list, so a test can navigate by a plain string and any params.
 */
const go = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/** The match screens on a stack behind a list (the Scores list or the entries list), the app's container reference attached. */
async function openMatch(route: string, params: object, { from = 'GameStackGames', store = makeStore(), list = ListStandIn } = {}) {
  // The list is the initial route, so a match screen opened on top of it has something to go back
  // to. The from option changes which list that is, and passing a store lets a test prepare state
  // before the first render.
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={from}>
        <Stack.Screen name="GameStackGames" component={list} />
        <Stack.Screen name="streaks-view" component={ListStandIn} />
        <Stack.Screen name="PreGame" component={PreGameScreen} options={preGameScreenOptions as NativeStackNavigationOptions} />
        <Stack.Screen name="LiveGame" component={LiveGameScreen} options={liveGameScreenOptions as NativeStackNavigationOptions} />
        <Stack.Screen name="PostGame" component={PostGameScreen} options={postGameScreenOptions as NativeStackNavigationOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The navigation comes after the render because the reference can only navigate once its
  // container is mounted. Settling then lets the opened screen's first reads arrive before the
  // test goes on.
  await settle(() => go(route, params));
  return store;
}

/**
 * One alias fills the id, the names and the market, so a text found on screen can be traced to its
 * side. The points stay undefined when a test leaves them out.
 */
const side = (alias: string, points?: number) => ({ id: alias, alias, abbreviation: alias, name: alias, market: alias, points });
/**
 * Given fields are spread last and replace the defaults, so scoreBoard({ status: 'closed' }) is
 * the same 60 to 58 board with only its status changed.
 */
const scoreBoard = (fields: object = {}) => ({
  status: 'live',
  coverage: true,
  gameType: 'nba',
  home: side('BOS', 60),
  away: side('NYK', 58),
  ...fields,
});
const playByPlay = (fields: object = {}) => ({
  status: 'live',
  quarter: 2,
  clock: '7:41',
  home: side('BOS', 60),
  away: side('NYK', 58),
  ...fields,
});

const tabTitles = () =>
  within(screen.getByTestId('matchTabBar'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);
/**
 * A folded pane is still mounted and has height 0. A pane never visited is not in the tree, and
 * getByTestId would throw for it, so its absence is checked with queryByTestId instead.
 */
const collapsed = (key: string) => StyleSheet.flatten(screen.getByTestId(`matchTabPane-${key}`).props.style).height === 0;
/** The inner colour of the away glow, then of the home glow. */
const glowColors = () =>
  screen
    .UNSAFE_getAllByType(Stop)
    .map((stop) => stop.props.stopColor)
    .filter((_colour, index) => index % 2 === 0);
const storedPlays = (store: AppStore) => store.getState().playByPlay.playByPlayMatches.m1;

const LIVE = { matchId: 'm1', gameType: 'nba', status: 'live', title: 'NYK @ BOS' };

afterEach(() => {
  // Restored after each test, even a failed one, so fake timers or a background state cannot reach
  // the next test.
  jest.useRealTimers();
  appStateControl.reset();
});

describe('the live screen', () => {
  beforeEach(() => {
    // Both documents are in place before the screen opens. A test that needs another board
    // replaces or removes this one.
    firestoreControl.set('score_board/m1', scoreBoard());
    firestoreControl.set('play_by_play/m1', playByPlay());
  });

  it('shows the title, the score and three tabs, builds only visited panes and keeps them mounted and folded', async () => {
    await openMatch('LiveGame', LIVE);
    expect(screen.getByTestId('leftTitleHeader_title')).toHaveTextContent('NYK @ BOS');
    expect(within(screen.getByTestId('liveGameBanner')).getByText('58')).toBeTruthy();
    expect(tabTitles()).toEqual(['Summary', 'Stats', 'All Plays']);
    expect(screen.getByTestId('summaryTab')).toBeTruthy();
    // Only the selected Summary pane has been visited so far, so the Stats pane has not been
    // built.
    expect(screen.queryByTestId('matchTabPane-stats')).toBeNull();

    await settle(() => fireEvent.press(screen.getByTestId('matchTab-stats')));
    expect(screen.getByTestId('statsTab')).toBeTruthy();
    // Pressing Stats unfolds its pane and folds Summary to height 0. Summary must remain in the
    // tree, which the next check on its test id confirms, so coming back does not build it again.
    expect([collapsed('summary'), collapsed('stats')]).toEqual([true, false]);
    expect(screen.getByTestId('summaryTab')).toBeTruthy();
    expect(screen.queryByTestId('matchTabPane-plays')).toBeNull();

    // The play-by-play document's aliases colour the glows.
    expect(glowColors()).toEqual([teamColors.nba?.NYK?.primary, teamColors.nba?.BOS?.primary]);
  });

  it("keeps a title made of a damaged team's 58-character abbreviation to one line, cut short", async () => {
    // The 58 X's and ' @ BOS' make a title of 64 characters. The whole text is still passed to the
    // title; the limit of one line is what cuts it short on screen.
    const title = `${'X'.repeat(58)} @ BOS`;
    await openMatch('LiveGame', { ...LIVE, title });
    const shown = screen.getByTestId('leftTitleHeader_title');
    expect(shown).toHaveTextContent(title);
    expect(shown.props.numberOfLines).toBe(1);
  });

  it('moves to the one "Stats" tab once the board says coverage is limited', async () => {
    // Without a board the coverage is unknown, and unknown is not treated as limited: all three
    // tabs are offered at first.
    firestoreControl.remove('score_board/m1');
    await openMatch('LiveGame', LIVE);
    expect(tabTitles()).toEqual(['Summary', 'Stats', 'All Plays']);
    // Summary was selected until now and is no longer among the tabs. The selection has to move to
    // Stats, whose pane must be unfolded and not just listed.
    await settle(() => firestoreControl.set('score_board/m1', scoreBoard({ coverage: false })));
    expect(tabTitles()).toEqual(['Stats']);
    expect(collapsed('stats')).toBe(false);
  });

  it('counts 3, 2, 1 when the board closes, then stands the post-game screen in its place without the item', async () => {
    const store = await openMatch('LiveGame', LIVE);
    // The clock turns fake after the screen has opened with real timers, but before the board
    // closes, so the timers of the countdown are made on the fake clock.
    jest.useFakeTimers();
    await settle(() => firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed' })));
    const box = () => screen.getByTestId('liveGameFinishedBanner');
    expect(box()).toHaveTextContent('The game is over. You will be redirected to the Post-game summary in 3 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(box()).toHaveTextContent(/in 2 seconds$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(box()).toHaveTextContent(/in 1 seconds$/);
    // After two seconds the live screen is still the current route; the third second is the one
    // that moves on.
    expect(getCurrentRouteName()).toBe('LiveGame');
    // The post-game banner's own read fails, so what it shows is what the live screen left.
    firestoreControl.failNext('getDoc', 'unavailable', 'play_by_play/m1');
    await settle(() => jest.advanceTimersByTime(1000));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PostGame',
      params: { status: 'closed', matchId: 'm1', gameType: 'nba', title: 'NYK @ BOS' },
    });
    // The live route's params are carried over with the status now closed, but without an item.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('item');
    // The post-game screen takes the live screen's place in the stack, so going back from it leads
    // to the list and not to a finished live match.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['GameStackGames', 'PostGame']);
    // The live screen is gone by now, yet its plays must survive the change of screens, since the
    // banner's own read was made to fail.
    expect(storedPlays(store)).toBeTruthy();
  });

  it.each([
    ['a board already closed at opening', 'closed', false],
    ['leaving during the countdown', 'live', true],
  ])('hands nothing over after %s', async (_case, status, leave) => {
    // The first row opens on a board that is already closed, the second on a live one. The same
    // closed board follows in both, and only the second row sees the status turn from live to
    // closed.
    firestoreControl.set('score_board/m1', scoreBoard({ status }));
    await openMatch('LiveGame', LIVE);
    jest.useFakeTimers();
    // The added isComplete makes this a different document even for the row that was closed
    // before, so that row proves that an update alone starts no countdown.
    await settle(() => firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed', isComplete: true })));
    expect(screen.queryByTestId('liveGameFinishedBanner') !== null).toBe(leave);
    if (leave) await settle(() => navigationRef.goBack());
    // Five seconds is longer than the countdown of three, so a timer left running after the screen
    // went would have fired and changed the route by now.
    await settle(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('liveGameFinishedBanner')).toBeNull();
    expect(getCurrentRouteName()).toBe(leave ? 'GameStackGames' : 'LiveGame');
  });

  // Going back clears the plays only when the list behind is the Scores list and no row of it
  // holds the match. The entries list keeps them without a hold, and the row in the third case
  // keeps them through one.
  it.each([
    ['the entries list', 'streaks-view', true, ListStandIn],
    ['the Scores list', 'GameStackGames', false, ListStandIn],
    ['the Scores list, a row of the match drawing its plays', 'GameStackGames', true, ListWithRow],
  ])("leaving back to %s (%s) keeps the match's plays: %p", async (_case, from, kept, list) => {
    const store = await openMatch('LiveGame', LIVE, { from, list });
    expect(storedPlays(store)).toBeTruthy();
    await settle(() => navigationRef.goBack());
    // Both sides are turned into a word, so a failure prints 'kept' or 'cleared' and not a whole
    // stored document.
    expect(storedPlays(store) ? 'kept' : 'cleared').toBe(kept ? 'kept' : 'cleared');
    // The score board is left in the store.
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toBeTruthy();
  });

  it('stops the score-board listener in the background and opens exactly one on return', async () => {
    await openMatch('LiveGame', LIVE);
    const listeners = () => firestoreControl.listenerCount('score_board/m1');
    expect(listeners()).toBe(1);
    await settle(() => appStateControl.setAppState('background'));
    expect(listeners()).toBe(0);
    // The state is set to active twice because a repeated report must not add a second listener:
    // the count goes from 1 to 0 and back to exactly 1. Leaving the screen then brings it to 0.
    await settle(() => appStateControl.setAppState('active'));
    await settle(() => appStateControl.setAppState('active'));
    expect(listeners()).toBe(1);
    await settle(() => navigationRef.goBack());
    expect(listeners()).toBe(0);
  });
});

describe('the post-game screen', () => {
  const POST = { matchId: 'm1', gameType: 'nfl', status: 'closed', title: 'NYK @ BOS' };

  // Limited coverage is the stronger rule and leaves a single tab even for basketball. With
  // coverage, college basketball gets two tabs and football three, so the league only matters once
  // coverage is there.
  it.each([
    ['limited coverage', ['Recap'], 'nba', { coverage: false }],
    ['basketball', ['Recap', 'All Plays'], 'ncaamb', {}],
    ['football', ['Summary', 'Stats', 'All Plays'], 'nfl', {}],
    ['no league at all', ['Summary', 'Stats', 'All Plays'], '', {}],
  ])('%s shows %p', async (_case, tabs, gameType, fields) => {
    firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed', ...fields }));
    await openMatch('PostGame', { ...POST, gameType });
    expect(tabTitles()).toEqual(tabs);
  });

  it("shows the final score, and empties the match's board and plays when it goes", async () => {
    firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed' }));
    firestoreControl.set('play_by_play/m1', playByPlay({ status: 'closed' }));
    const store = await openMatch('PostGame', POST);
    const banner = within(screen.getByTestId('postGameBanner'));
    expect([banner.getByText('Final'), banner.getByText('60'), banner.getByText('58')]).toBeTruthy();
    // Checked before leaving as well, so the undefined found afterwards is known to come from the
    // screen's departure and not from a read that never happened.
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toBeTruthy();
    await settle(() => navigationRef.goBack());
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toBeUndefined();
    expect(storedPlays(store)).toBeUndefined();
  });

  it('logs a failed board read and reads again on the next focus while it holds no board', async () => {
    const error = jest.spyOn(logger, 'error');
    firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed', coverage: false }));
    // Only the next read fails, while the document itself is present. Its coverage is false, so a
    // later successful read shows in the tabs as a change from three to the single Recap.
    firestoreControl.failNext('getDoc', 'unavailable', 'score_board/m1');
    const store = await openMatch('PostGame', POST);
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toBeUndefined();
    expect(error).toHaveBeenCalledWith('PostGameScreen [getScoreBoardItemByMatchId]', expect.anything());
    expect(tabTitles()).toEqual(['Summary', 'Stats', 'All Plays']);

    // Opening another route covers the post-game screen without unmounting it. Going back gives it
    // focus again, and that focus is what starts the second read.
    await settle(() => go('streaks-view'));
    await settle(() => navigationRef.goBack());
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toMatchObject({ status: 'closed' });
    expect(tabTitles()).toEqual(['Recap']);
  });
});

describe('two screens of one finished match', () => {
  const POST = { matchId: 'm1', gameType: 'nba', status: 'closed', title: 'NYK @ BOS' };
  // In basketball the tab titled Recap is drawn in the pane whose key is stats, hence the id
  // looked up here.
  const recap = () => within(screen.getByTestId('matchTabPane-stats'));

  beforeEach(() => {
    firestoreControl.set('score_board/m1', scoreBoard({ status: 'closed' }));
    firestoreControl.set('play_by_play/m1', playByPlay({ status: 'closed' }));
  });

  it('keeps the box score of the one behind when the one above leaves', async () => {
    const store = await openMatch('PostGame', POST);
    expect(recap().getByTestId('statsTab')).toBeTruthy();
    // A push adds a second PostGame with the same params on top of the first, so two mounted
    // screens share the one store entry of 'm1'.
    await settle(() => navigationRef.dispatch(StackActions.push('PostGame', POST)));
    await settle(() => navigationRef.goBack());
    // A post-game screen that leaves alone empties this entry. Here the other one is still in the
    // stack and needs the board, so the entry has to be present after the return.
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toMatchObject({ status: 'closed' });
    expect(recap().getByTestId('statsTab')).toBeTruthy();
    expect(within(screen.getByTestId('postGameBanner')).getByText('Final')).toBeTruthy();
  });

  it('reads the board again on its next focus when another screen of the match emptied the store', async () => {
    const store = await openMatch('PostGame', POST);
    // The post-game screen stays mounted but unfocused while the store is emptied below, so it
    // cannot read again until it gets focus back.
    await settle(() => go('streaks-view'));
    // What a screen of the match on another stack does when it goes.
    await settle(() => {
      store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: undefined }));
      store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: undefined }));
    });
    await settle(() => navigationRef.goBack());
    // The box score has to be back and its spinner gone. Checking both rules out a pane that is
    // mounted but still waits for a board.
    expect(recap().getByTestId('statsTab')).toBeTruthy();
    expect(recap().queryByTestId('statsTabLoading')).toBeNull();
    expect(within(screen.getByTestId('postGameBanner')).getByText('Final')).toBeTruthy();
  });
});

describe('the pre-game screen', () => {
  const team = (name: string, alias: string, fields: object = {}) => ({ name, alias, abbreviation: alias, ...fields });
  // The start is three hours after the moment of the call, so the match is still to come whenever
  // the suite runs.
  const game = (fields: object = {}) => ({
    matchId: 'm1',
    gameType: 'nba',
    status: 'scheduled',
    scheduled: new Date(Date.now() + 3 * 3600 * 1000).toISOString(),
    venue: { full_name: 'Harborview Arena', name: 'Harborview Arena', city_name: 'Harbor City', state: 'WA' },
    teams: { away: team('Knicks', 'NYK'), home: team('Celtics', 'BOS') },
    ...fields,
  });
  const PRE = { matchId: 'm1', gameType: 'nba', status: 'scheduled', title: 'NYK @ BOS' };

  beforeEach(() => {
    // Both documents exist before each test, so in the tests with an undecided team a missing card
    // comes from the teams and not from absent data.
    firestoreControl.set('leaders/m1', { home: { alias: 'BOS', leaders: {} }, away: { alias: 'NYK', leaders: {} } });
    firestoreControl.set('performance/m1', { performance: { l10: { away: '6-4', home: '7-3' } } });
  });

  // Matches come back in tree order, so comparing their ids checks the order of the cards as well
  // as which ones are there.
  const sections = () =>
    within(screen.getByTestId('preGameSections')).queryAllByTestId(/^(mlbProbableStarters|basicInfo|statLeaders|teamStats)$/);

  it('spins until the first answer, then shows the banner and the cards, following the document while focused', async () => {
    firestoreControl.set('games/m1', game());
    // PreGame is the initial route here and gets its params from initialParams, so the render
    // itself opens the screen without a list behind it.
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="PreGame"
            component={PreGameScreen}
            options={preGameScreenOptions as NativeStackNavigationOptions}
            initialParams={PRE}
          />
          <Stack.Screen name="streaks-view" component={ListStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The render settled once; the first answer is what flips the spinner.
    expect(screen.queryByTestId('preGameLoading')).toBeNull();
    expect(screen.getByTestId('preGameBanner')).toBeTruthy();
    expect(sections().map((node) => node.props.testID)).toEqual(['basicInfo', 'statLeaders', 'teamStats']);
    expect(screen.getByTestId('leftTitleHeader_title')).toHaveTextContent('NYK @ BOS');
    expect(glowColors()).toEqual([teamColors.nba?.NYK?.primary, teamColors.nba?.BOS?.primary]);

    // The listener follows focus, not mounting: covering the screen takes the count from 1 to 0,
    // and going back makes it 1 again.
    expect(firestoreControl.listenerCount('games/m1')).toBe(1);
    await settle(() => go('streaks-view'));
    expect(firestoreControl.listenerCount('games/m1')).toBe(0);
    await settle(() => navigationRef.goBack());
    expect(firestoreControl.listenerCount('games/m1')).toBe(1);
  });

  it('shows the spinner while no answer has come', async () => {
    firestoreControl.set('games/m1', game());
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="GameStackGames">
          <Stack.Screen name="GameStackGames" component={ListStandIn} />
          <Stack.Screen name="PreGame" component={PreGameScreen} options={preGameScreenOptions as NativeStackNavigationOptions} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A plain synchronous act draws the screen but does not wait for the document's answer, which
    // is what leaves the spinner to be seen. The later settle lets the answer in.
    act(() => go('PreGame', PRE));
    expect(screen.getByTestId('preGameLoading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('preGameLoading')).toBeNull();
  });

  // One undecided side is enough, at home or away. The last row has no name, so its full name is
  // what gets checked, ahead of the abbreviation 'G2L'.
  it.each([
    ['a team named "TBD"', { away: team('TBD', 'TBD'), home: team('Celtics', 'BOS') }],
    ['a winner still to come', { away: team('Knicks', 'NYK'), home: team('Game 3 (win)', 'G3W') }],
    [
      'a name-less side whose full name says so',
      { away: { full_name: 'Game 2 (loss)', abbreviation: 'G2L' }, home: team('Celtics', 'BOS') },
    ],
  ])('hides Stat Leaders and Team Stats for %s', async (_case, teams) => {
    firestoreControl.set('games/m1', game({ teams }));
    await openMatch('PreGame', PRE);
    expect(sections().map((node) => node.props.testID)).toEqual(['basicInfo']);
  });

  it('puts the probable starters first in baseball', async () => {
    const pitcher = (last_name: string) => ({ preferred_name: 'Jo', last_name, win: 1, loss: 2, era: 3 });
    firestoreControl.set(
      'games/m1',
      game({
        gameType: 'mlb',
        teams: {
          away: team('Sox', 'BOS', { probable_pitcher: pitcher('Reyes') }),
          home: team('Yanks', 'NYY', { probable_pitcher: pitcher('Cole') }),
        },
      }),
    );
    // The route's league has to be baseball too, because the starters card depends on the chosen
    // league and not on the pitchers in the document. Both teams are known, so the other three
    // cards stay.
    await openMatch('PreGame', { ...PRE, gameType: 'mlb' });
    expect(sections().map((node) => node.props.testID)).toEqual(['mlbProbableStarters', 'basicInfo', 'statLeaders', 'teamStats']);
  });

  it.each([
    ['a fight without a document: the route item', undefined, 'Velk vs Rhee'],
    [
      'a fight with its document',
      { eventName: 'Fight Night', teams: { away: { name: 'Ana Oro' }, home: { name: 'Bea Lux' } } },
      'Fight Night: Ana Oro vs Bea Lux',
    ],
  ])('draws the fight banner for %s', async (_case, document, line) => {
    // The first row stores nothing and so has to draw the route item. The second row passes the
    // same item along with a document, which shows that the document's names win.
    if (document) firestoreControl.set('games/f1', document);
    const item = { teams: { away: { name: 'Velk' }, home: { name: 'Rhee' } } };
    await openMatch('PreGame', { matchId: 'f1', gameType: 'ufc', status: 'scheduled', title: 'Velk vs Rhee', item });
    expect(screen.getByTestId('ufcBanner')).toHaveTextContent(line);
    expect(screen.queryByTestId('preGameBanner')).toBeNull();
  });

  it('answers an unusable match id with no document instead of spinning', async () => {
    const store = makeStore();
    store.dispatch(setGameType({ gameType: 'nhl' }));
    // An id with a path in it names no document, so the loading flag must still come down. With no
    // game there is neither a banner nor a basic info card, and the spinner must not remain.
    await openMatch('PreGame', { matchId: '../m1', gameType: '', status: 'scheduled' }, { store });
    expect(screen.queryByTestId('preGameLoading')).toBeNull();
    expect(screen.queryByTestId('preGameBanner')).toBeNull();
    expect(screen.queryByTestId('basicInfo')).toBeNull();
  });
});
