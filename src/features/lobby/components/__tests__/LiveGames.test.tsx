/*
 * Renders the LiveGames strip on a real store and checks it against Firestore documents the tests
 * control. A test seeds game documents, selects a sport with the points statistic and renders; it
 * then reads the result both from the chips on screen and from the streaks state. Later steps
 * press chips or rewrite a document, so the listener's reports are covered as well as the first
 * load. Seeding and selection come before the render, because mounting starts the load. The spies
 * live for the whole module, so their call counts are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Games } from '@/features/pickem/data/Games';
import type { GameDocument, GameTypeConfig } from '@/features/pickem/model/types';
import { EAppAvailability } from '@/features/pickem/model/vocabulary';
import { onSelectAppAvailability, onSelectGame, onSetSelectedMatch } from '@/features/pickem/state/streaksSlice';
import { firestoreControl } from '@/platform/testing';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import { LiveGames } from '../LiveGames';
import { renderLobbyPiece, sport, stat } from './lobbyHarness';

const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
/**
 * No replacement is given here, so the real logger still runs and the spy only records its calls.
 */
const logError = jest.spyOn(logger, 'error');

/**
 * The last digit of the day is left off; game() completes it from the length of the match id.
 */
const FUTURE = '2030-01-0';
/**
 * The id length sets the day: 'a' plays on 2030-01-01, 'bb' on 2030-01-02 and 'ccc' on 2030-01-03,
 * so longer ids sort later. An id must have one to nine characters to give a valid date. Overrides
 * are spread last and shallowly, so passing teams replaces both teams at once.
 */
const game = (matchId: string, fields: Partial<GameDocument> = {}): GameDocument & { id: string } => ({
  id: matchId,
  matchId,
  gameType: 'nba',
  status: 'not_started',
  scheduled: `${FUTURE}${matchId.length}T20:00:00Z`,
  statisticsList: { points: 2 },
  teams: { away: { abbreviation: `A${matchId}` }, home: { abbreviation: `H${matchId}` } },
  ...fields,
});

/** Holds each sport's load until the test releases it. */
function holdLoads() {
  // Taken before the spy is installed; read afterwards, it would be the mock, and a released load
  // would call itself again instead of loading.
  const real = Games.prototype.getGames;
  const pending: Record<string, () => void> = {};
  // A plain function rather than an arrow, so that "this" is the Games instance the real method
  // needs.
  jest.spyOn(Games.prototype, 'getGames').mockImplementation(function (this: Games, gameType: string) {
    return new Promise((resolve) => {
      // The real load starts only on release, so it sees the documents as they are then. One
      // release is kept per sport: a second load of the same sport overwrites the first, which
      // could then no longer be released.
      pending[gameType] = () => resolve(real.call(this, gameType));
    });
  });
  return pending;
}

let store: AppStore;
afterEach(() => {
  // Without this a held load would carry over and leave the next test waiting. The optional call
  // covers tests that never held loads, where getGames is the plain method and has no mockRestore.
  jest.mocked(Games.prototype.getGames).mockRestore?.();
});
beforeEach(() => {
  store = setupStore();
  vibrate.mockClear();
  logError.mockClear();
});

const select = (item: GameTypeConfig) => store.dispatch(onSelectGame({ game: item, statistic: stat('points') }));
/**
 * Match ids in drawing order, so comparing with an array checks the order as well as the content.
 */
const chips = () => screen.queryAllByTestId(/^matchItem-/).map((chip) => chip.props.testID.replace('matchItem-', '') as string);
const head = () => screen.queryByTestId('matchesAllPregame');
const selectedMatch = () => store.getState().streaks.selectedMatch;
const status = (matchId: string) => {
  const chip = screen.getByTestId(`matchItem-${matchId}`);
  return chip.findAll((node) => node.props.testID === 'matchStatus')[0]?.props.children as string;
};
/**
 * Keeps host Text nodes with a plain string child. Matching the component nodes too would list the
 * same text more than once.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((child) => typeof child.props.children === 'string' && (child.type as unknown) === 'Text')
    .map((child) => child.props.children as string);
const nba = sport('nba', [stat('points')]);
/**
 * Differs from nba only in liveGame, which decides whether running games stay in the strip.
 */
const liveNba = sport('nba', [stat('points')], { liveGame: true });

describe('loading', () => {
  // The seed order is the reverse of the expected one. 'off' has points: 2 in its general list but
  // 0 for dfs, and the count for the mode wins, so it is left out; 'nfl' drops out by sport.
  it('shows two placeholders while loading, then the sorted games of the sport in the mode', async () => {
    firestoreControl.seed('games', [
      game('g22', { scheduled: '2030-01-03T20:00:00Z' }),
      game('g1', { scheduled: '2030-01-02T20:00:00Z' }),
      game('off', { statisticsListByAppType: { dfs: { points: 0 } } }),
      game('nfl', { gameType: 'nfl' }),
    ]);
    select(nba);
    // Must precede the render, or the load started on mount would run at once and the placeholders
    // could not be observed.
    const pending = holdLoads();
    await renderLobbyPiece(store, <LiveGames />);
    expect(screen.getByTestId('gameCardLoader0')).toBeTruthy();
    expect(screen.getByTestId('gameCardLoader1')).toBeTruthy();

    await settle(() => pending.nba?.());
    expect(screen.queryByTestId('gameCardLoader0')).toBeNull();
    expect(chips()).toEqual(['g1', 'g22']);
    expect(store.getState().streaks.sportGames.map((item) => item.matchId)).toEqual(['g1', 'g22']);
  });

  it('ends with the result for the current inputs when an earlier load answers last', async () => {
    firestoreControl.seed('games', [game('n1'), game('f1', { gameType: 'nfl' })]);
    const pending = holdLoads();
    select(nba);
    await renderLobbyPiece(store, <LiveGames />);
    // Starts the nfl load while the nba load is still held.
    await settle(() => select(sport('nfl', [stat('points')])));
    await settle(() => pending.nfl?.());
    // The older load answers after the newer one; its n1 must not replace f1 on screen or in the
    // store.
    await settle(() => pending.nba?.());
    expect(chips()).toEqual(['f1']);
    expect(store.getState().streaks.sportGames.map((item) => item.matchId)).toEqual(['f1']);
  });

  it('a failed load is logged, ends loading and the next input change loads again', async () => {
    select(nba);
    // Fails one read only, so the load after the mode change can succeed.
    firestoreControl.failNext('getDocs', 'unavailable');
    await renderLobbyPiece(store, <LiveGames />);
    expect(logError).toHaveBeenCalledWith('[LiveGames] games load failed', expect.anything());
    expect(screen.queryByTestId('gameCardLoader0')).toBeNull();
    expect(chips()).toEqual([]);

    firestoreControl.seed('games', [game('g1')]);
    // Changing the mode is the input change that triggers the second load; seeding alone is not
    // relied on for that.
    await settle(() => store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps)));
    expect(chips()).toEqual(['g1']);
  });
});

describe('head chip and selection', () => {
  it('reads "All", "Pregame" and the count, is bordered while no match is selected, and clears a selection', async () => {
    firestoreControl.seed('games', [game('a'), game('bb'), game('ccc')]);
    select(nba);
    await renderLobbyPiece(store, <LiveGames />);
    expect(textOf(head()!)).toEqual(['All', 'Pregame', '3 games']);
    expect(head()).toBeSelected();

    await settle(() => fireEvent.press(screen.getByTestId('matchItem-bb')));
    expect(selectedMatch()?.matchId).toBe('bb');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(head()).not.toBeSelected();

    // Pressing the selected chip changes nothing.
    await settle(() => fireEvent.press(screen.getByTestId('matchItem-bb')));
    // Still 1: a press on the selected chip does not even vibrate.
    expect(vibrate).toHaveBeenCalledTimes(1);

    await settle(() => fireEvent.press(head()!));
    expect(selectedMatch()?.matchId).toBeUndefined();
    expect(chips()).toEqual(['a', 'bb', 'ccc']);
  });

  it('without pregame games shows no head chip and the first chip selects itself with a haptic tick', async () => {
    // Neither 'live' nor 'scheduled' counts as pregame, so there is no head chip to stand for "no
    // match" and the earliest game, 'a', is selected without a press.
    firestoreControl.seed('games', [game('a', { status: 'live', quarter: 1, clock: '5:00' }), game('bb', { status: 'scheduled' })]);
    select(liveNba);
    await renderLobbyPiece(store, <LiveGames />);
    expect(head()).toBeNull();
    expect(selectedMatch()?.matchId).toBe('a');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('liveDot')).toBeTruthy();
  });
});

describe('live reports', () => {
  it('a report closing the selected match removes it and clears the selection; the listener closes on unmount', async () => {
    firestoreControl.seed('games', [game('a'), game('bb')]);
    select(nba);
    const view = await renderLobbyPiece(store, <LiveGames />);
    await settle(() => fireEvent.press(screen.getByTestId('matchItem-bb')));

    // The set writes the full document, with only the status differing from the seeded one.
    await settle(() => firestoreControl.set('games/bb', { ...game('bb'), status: 'closed' }));
    expect(chips()).toEqual(['a']);
    expect(selectedMatch()?.matchId).toBeUndefined();

    await view.unmountAsync();
    expect(firestoreControl.listenerCount('games')).toBe(0);
  });

  it('a clock-only report changes the chip text, not the strip entry nor the selected match', async () => {
    const running = game('a', { status: 'live', gameType: 'nfl', quarter: 1, clock: '12:34' });
    firestoreControl.seed('games', [running]);
    select(sport('nfl', [stat('points')], { liveGame: true }));
    await renderLobbyPiece(store, <LiveGames />);
    expect(status('a')).toBe('1st - 12:34');
    const before = selectedMatch();
    expect(before?.matchId).toBe('a');

    await settle(() => firestoreControl.set('games/a', { ...running, clock: '9:00' }));
    expect(status('a')).toBe('1st - 9:00');
    // toBe compares identity: a clock tick must leave the very same object in the store, not an
    // equal copy.
    expect(selectedMatch()).toBe(before);
  });

  it('a report turning a game live in a sport without liveGame removes it', async () => {
    firestoreControl.seed('games', [game('a'), game('bb')]);
    select(nba);
    // The selection is set directly in the store, so clearing it is tested without a press.
    store.dispatch(onSetSelectedMatch({ matchId: 'a' }));
    await renderLobbyPiece(store, <LiveGames />);
    await settle(() => firestoreControl.set('games/a', { ...game('a'), status: 'live', quarter: 1 }));
    expect(chips()).toEqual(['bb']);
    expect(selectedMatch()?.matchId).toBeUndefined();
  });
});

describe('badges', () => {
  it('draws flags for international soccer, "xx" without a country, and fights as event lines', async () => {
    firestoreControl.seed('games', [
      game('s1', {
        gameType: 'soccer',
        leagueName: 'euros',
        teams: { away: { abbreviation: 'GER', teamMarket: 'Germany' }, home: { abbreviation: 'TBD' } },
      }),
    ]);
    select(sport('soccer', [stat('points')]));
    await renderLobbyPiece(store, <LiveGames />);
    // The uri is a prop of the component, not of a host view, so the whole tree is searched. The
    // same flag may match on several nodes, hence arrayContaining below.
    const flags = screen.UNSAFE_root.findAll((node) => node.props.testID === 'matchTeamFlag' && typeof node.props.uri === 'string');
    expect(flags.map((node) => (node.props.uri as string).replace(/^.*\/flags\/1x1\//, ''))).toEqual(
      expect.arrayContaining(['de.svg', 'xx.svg']),
    );
  });

  it('writes a fight chip as the event and the fighters', async () => {
    firestoreControl.seed('games', [game('f', { gameType: 'ufc', eventName: 'UFC 300', order: 1 })]);
    select(sport('ufc', [stat('points')]));
    await renderLobbyPiece(store, <LiveGames />);
    // With id 'f' the teams are Af and Hf: the event name leads the away fighter, and the home
    // fighter takes the second line.
    expect(textOf(screen.getByTestId('matchItem-f')).slice(0, 2)).toEqual(['UFC 300: Af', 'vs. Hf']);
  });
});
