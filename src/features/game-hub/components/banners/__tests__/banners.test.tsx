import { screen } from '@testing-library/react-native';
import { RadialGradient, Stop } from 'react-native-svg';

import type { GameSideScore } from '@/features/pickem';
import { firestoreControl } from '@/platform/testing';
import { makeStore, renderWithStore, settle } from '@/testing';
import { paletteColor, type UiSolidColor } from '@/ui/theme';
import { TypographyStyle, type TypographyVariant } from '@/ui/typography';

import { onSetPlayByPlayMatches, onSetPlayByPlayPeriods, type PlayByPlayDocument } from '../../../state/playByPlaySlice';
import { LiveGameBanner } from '../LiveGameBanner';
import { MLBQuarter } from '../MLBQuarter';
import { MLBSquares } from '../MLBSquares';
import { PostGameBanner } from '../PostGameBanner';
import { PreGameBanner } from '../PreGameBanner';
import { RadialComponentWrapper } from '../RadialComponentWrapper';
import { UFCBanner } from '../UFCBanner';

const drawnAs = (text: string, variant: TypographyVariant, color: UiSolidColor) =>
  expect(screen.getByText(text)).toHaveStyle({ ...TypographyStyle[variant], color: paletteColor(color) });

describe('MLBQuarter and MLBSquares', () => {
  it.each([
    ['the Scores list', true, 'h20', 'error'],
    ['the banner', false, 't2', 'contentLight'],
  ] as const)('%s draws the inning on one line', async (_where, fromGamesTab, variant, color) => {
    await renderWithStore(<MLBQuarter quarter={{ title: 'Top 3rd', text: '2 outs' }} isGameTabLive fromGamesTab={fromGamesTab} />);
    drawnAs('Top 3rd - 2 outs', variant, color);
  });

  it('draws "Final" without a separator, and the bases alone without a text', async () => {
    const view = await renderWithStore(<MLBQuarter quarter={{ title: 'Final' }} />);
    expect(screen.getByText('Final')).toBeTruthy();
    await view.rerenderAsync(<MLBQuarter quarter={{}} isGameTabLive />);
    expect(screen.getByTestId('mlbSquares')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws third, second and first base from left to right, filled where a runner stands', async () => {
    await renderWithStore(<MLBSquares size="small" basePositions={{ positionOne: true, positionTwo: false, positionThree: true }} />);
    const diamonds = screen.getAllByTestId(/^mlbDiamond-/);
    expect(diamonds.map((node) => node.props.testID)).toEqual(['mlbDiamond-3', 'mlbDiamond-2', 'mlbDiamond-1']);
    const fills = diamonds.map((node) => (node.props.style as { backgroundColor: string }).backgroundColor);
    expect(fills).toEqual([paletteColor('contentBold'), paletteColor('blueGray1'), paletteColor('contentBold')]);
  });
});

describe('RadialComponentWrapper', () => {
  it('glows each side from its upper corner, the home core wider, over a 216-px box', async () => {
    await renderWithStore(<RadialComponentWrapper awayColors={['#101010', '#FFFFFF']} homeColors={['red', '#000']} />);
    // A tint only, hidden from screen readers.
    expect(screen.getByTestId('radialComponentWrapper', { includeHiddenElements: true })).toHaveStyle({
      height: 216,
      position: 'absolute',
      top: 0,
    });
    const [away, home] = screen.UNSAFE_getAllByType(RadialGradient).map((node) => node.props);
    // Centred on the upper corner's 20 % line, 100 % of the half wide and 75 % high.
    expect(away).toMatchObject({ cx: '0', cy: '0.2', r: '1', gradientTransform: 'translate(0 0.2) scale(1 0.75) translate(0 -0.2)' });
    expect(home).toMatchObject({ cx: '1', cy: '0.2', r: '1', gradientTransform: 'translate(1 0.2) scale(1 0.75) translate(-1 -0.2)' });
    const stops = screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);
    expect(stops).toEqual([
      ['10%', '#FFFFFF', 0.5],
      ['100%', '#131416', 0],
      ['25%', 'red', 0.5],
      ['100%', '#131416', 0],
    ]);
  });
});

// Points as the feed may send them: a number, or something that is not one.
const side = (id: string, alias: string, points: unknown, record = {}) =>
  ({ id, alias, abbreviation: alias, points, ...record }) as GameSideScore;

function playByPlay(fields: Partial<PlayByPlayDocument>): PlayByPlayDocument {
  return { gameType: 'nba', status: 'closed', home: side('h', 'HCH', 101), away: side('a', 'MES', 99), ...fields };
}

describe('PostGameBanner', () => {
  it.each([
    ['101-99 to the home side', 101, 99, 'home'],
    ['99-101 to the away side', 99, 101, 'away'],
    ['100-100', 100, 100, undefined],
  ])('%s marks the winner and dims the loser', async (_case, home, away, winner) => {
    firestoreControl.set('play_by_play/m1', playByPlay({ home: side('h', 'HCH', home), away: side('a', 'MES', away) }));
    await renderWithStore(<PostGameBanner matchId="m1" isFocused />);
    expect(screen.getByText('Final')).toBeTruthy();
    expect(screen.queryByTestId('winnerArrow-home') !== null).toBe(winner === 'home');
    expect(screen.queryByTestId('winnerArrow-away') !== null).toBe(winner === 'away');
    if (winner === 'home') expect(screen.getByTestId('winnerArrow-home')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    const dimmed = ['away', 'home'].filter((name) => {
      const style = [screen.getByTestId(`points-${name}`).props.style].flat(2);
      return style.some((layer) => layer && layer.opacity === 0.75);
    });
    expect(dimmed).toEqual(winner === 'home' ? ['away'] : winner === 'away' ? ['home'] : []);
  });

  it('reads the document again on each focus and keeps what it had after a failed read', async () => {
    firestoreControl.set('play_by_play/m1', playByPlay({ status: 'cancelled' }));
    const view = await renderWithStore(<PostGameBanner matchId="m1" isFocused={false} />);
    expect(screen.queryByTestId('postGameBanner')).toBeNull();
    await view.rerenderAsync(<PostGameBanner matchId="m1" isFocused />);
    await settle();
    drawnAs('Canceled', 't3', 'error');

    firestoreControl.set('play_by_play/m1', playByPlay({ status: 'postponed' }));
    firestoreControl.failNext('getDoc');
    await view.rerenderAsync(<PostGameBanner matchId="m1" isFocused={false} />);
    await view.rerenderAsync(<PostGameBanner matchId="m1" isFocused />);
    await settle();
    expect(screen.getByText('Canceled')).toBeTruthy();

    await view.rerenderAsync(<PostGameBanner matchId="m1" isFocused={false} />);
    await view.rerenderAsync(<PostGameBanner matchId="m1" isFocused />);
    await settle();
    drawnAs('Postponed', 't3', 'warning');
  });
});

describe('LiveGameBanner', () => {
  const possession = (id: string) => ({ events: [{ events: [{ attribution: { end_situation: { possession: { id } } } }] }] });

  async function renderLive(league: string, fields: Partial<PlayByPlayDocument>, isFocused = false) {
    const store = makeStore();
    store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: playByPlay({ gameType: league, status: 'live', ...fields }) }));
    store.dispatch(onSetPlayByPlayPeriods({ periodKey: 'p2', data: possession('h') }));
    const view = await renderWithStore(<LiveGameBanner matchId="m1" isFocused={isFocused} chosenGame={league} />, { store });
    return Object.assign(store, { view });
  }

  it.each([
    ['nfl at 0:00: the period text alone, no clock line and no ball', 'nfl', { quarter: 2, clock: '0:00' }, 'Halftime', null, null],
    ['ncaafb at 0:00: the ball beside the team in possession', 'ncaafb', { quarter: 2, clock: '0:00' }, 'Halftime', null, 'ball-right'],
    ['nfl with a running clock', 'nfl', { quarter: 3, clock: '4:12' }, '3rd', '4:12', 'ball-right'],
    ['nba with no clock: an empty clock line', 'nba', { quarter: 1 }, '1st', '', null],
  ])('%s', async (_case, league, fields, period, clock, ball) => {
    await renderLive(league, { ...fields, periods: [{ periodsKey: 'p1' }, { periodsKey: 'p2' }] });
    expect(screen.getByText(period)).toBeTruthy();
    if (clock === null) expect(screen.queryByTestId('liveClock')).toBeNull();
    else expect(screen.getByTestId('liveClock')).toHaveTextContent(clock);
    expect(screen.queryAllByTestId(/^ball-/).map((node) => node.props.testID)).toEqual(ball ? [ball] : []);
    expect(screen.getByText('99')).toBeTruthy();
  });

  it('draws the bases from the runners in baseball, none once the half-inning is over', async () => {
    const outcome = (halfOver: boolean) => ({
      current_inning: 3,
      current_inning_half: 'T',
      count: { inning: 3, inning_half: 'T', half_over: halfOver, outs: 2 },
      runners: [{ ending_base: 2, out: false }],
    });
    const store = await renderLive('mlb', { quarter: 3, outcome: outcome(false) });
    expect(screen.getByText('Top 3rd - 2 outs')).toBeTruthy();
    const filled = () =>
      screen.getAllByTestId(/^mlbDiamond-/).map((node) => node.props.style.backgroundColor === paletteColor('contentBold'));
    expect(filled()).toEqual([false, true, false]);
    await settle(() =>
      store.dispatch(
        onSetPlayByPlayMatches({
          matchId: 'm1',
          data: playByPlay({ gameType: 'mlb', status: 'live', quarter: 3, outcome: outcome(true) }),
        }),
      ),
    );
    expect(filled()).toEqual([false, false, false]);
  });

  it('draws nothing without both sides, shows 0 for missing points, and follows the document while focused', async () => {
    firestoreControl.set('play_by_play/m1', playByPlay({ status: 'live', quarter: 1, clock: '9:00', away: side('a', 'MES', 'x') }));
    const store = await renderLive('nba', { home: undefined }, true);
    await settle();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('liveClock')).toHaveTextContent('9:00');

    await settle(() => firestoreControl.set('play_by_play/m1', { gameType: 'nba', status: 'live', home: side('h', 'HCH', 3) }));
    expect(screen.queryByTestId('liveGameBanner')).toBeNull();
    expect(store.getState().playByPlay.playByPlayMatches.m1?.away).toBeUndefined();
  });

  describe('over a play-by-play that is gone or damaged', () => {
    const game = {
      matchId: 'm1',
      gameType: 'nba',
      status: 'live',
      quarter: 2,
      clock: '7:41',
      home: { id: 'h', alias: 'HCH', points: 53 },
      away: { id: 'a', alias: 'MES', points: 48 },
    };
    const shown = () => screen.getByTestId('liveGameBanner');

    it.each([
      ['deleted', undefined],
      ['without its home team', { gameType: 'nba', status: 'live', quarter: 2, away: side('a', 'MES', 40) }],
      ['with a home team that is no record', { gameType: 'nba', status: 'live', quarter: 2, home: 'HCH', away: side('a', 'MES', 40) }],
    ])('keeps the score of the games document when the play-by-play is %s', async (_case, stored) => {
      firestoreControl.set('games/m1', game);
      if (stored) firestoreControl.set('play_by_play/m1', stored);
      await renderWithStore(<LiveGameBanner matchId="m1" isFocused chosenGame="nba" />);
      await settle();
      expect(shown()).toHaveTextContent(/^48\s*2nd\s*7:41\s*53$/);
      // The play-by-play coming back takes over again, and the games document is no longer followed.
      await settle(() => firestoreControl.set('play_by_play/m1', playByPlay({ status: 'live', quarter: 3, clock: '1:05' })));
      expect(shown()).toHaveTextContent(/^99\s*3rd\s*1:05\s*101$/);
      expect(firestoreControl.listenerCount('games')).toBe(0);
    });

    it('waits for a play-by-play not read yet without following the games document', async () => {
      firestoreControl.set('games/m1', game);
      await renderWithStore(<LiveGameBanner matchId="m1" isFocused={false} chosenGame="nba" />);
      await settle();
      expect(screen.queryByTestId('liveGameBanner')).toBeNull();
      expect(firestoreControl.listenerCount('games')).toBe(0);
    });

    it.each([['[object Object]'], ['undefined'], [{ minutes: 3 }]])('leaves a clock of %p out of the clock line', async (clock) => {
      firestoreControl.set('play_by_play/m1', playByPlay({ status: 'live', quarter: 2, clock: clock as string }));
      await renderWithStore(<LiveGameBanner matchId="m1" isFocused chosenGame="nba" />);
      await settle();
      expect(shown()).toHaveTextContent(/^99\s*2nd\s*101$/);
      expect(screen.getByTestId('liveClock').props.children).toBe('');
    });
  });

  it('stops listening when focus is lost', async () => {
    const { view } = await renderLive('nba', {}, true);
    expect(firestoreControl.listenerCount('play_by_play')).toBe(1);
    await view.rerenderAsync(<LiveGameBanner matchId="m1" isFocused={false} chosenGame="nba" />);
    expect(firestoreControl.listenerCount('play_by_play')).toBe(0);
    await view.rerenderAsync(<LiveGameBanner matchId="m1" isFocused chosenGame="nba" />);
    expect(firestoreControl.listenerCount('play_by_play')).toBe(1);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount('play_by_play')).toBe(0);
  });
});

describe('PreGameBanner and UFCBanner', () => {
  afterEach(() => jest.useRealTimers());

  it('shows both records, the day over the time, and hides the record of a team to be decided', async () => {
    jest.useFakeTimers({ now: new Date(2030, 4, 14, 15, 0), doNotFake: ['setImmediate', 'nextTick'] });
    const item = {
      gameType: 'nba',
      scheduled: new Date(2030, 4, 15, 19, 30).toISOString(),
      teams: { away: { alias: 'MES', wins: 45, losses: 37 }, home: { alias: 'HCH', wins: 20, losses: 62 } },
    };
    await renderWithStore(<PreGameBanner item={item} chosenGame="nba" homeTeamTBD background="transparent" />);
    expect(screen.getByTestId('preGameBanner')).toHaveStyle({ backgroundColor: 'transparent', height: 68 });
    drawnAs('Tomorrow', 't3', 'contentLight');
    drawnAs('7:30 PM', 't3', 'contentLight');
    drawnAs('45 - 37', 't2', 'contentLight');
    drawnAs('20 - 62', 't2', 'shading1');
  });

  it('names fighters by their last word before the start', async () => {
    const item = { gameType: 'ufc', teams: { away: { name: 'Dario  Velk', wins: 1, losses: 0, draws: 0 }, home: { name: 'Tomas Rhee' } } };
    await renderWithStore(<PreGameBanner item={item} chosenGame="ufc" />);
    expect(screen.getByTestId('preGameBanner')).toHaveStyle({ backgroundColor: paletteColor('shading1') });
    expect(screen.getByText('Velk')).toBeTruthy();
    expect(screen.getByText('Rhee')).toBeTruthy();
    expect(screen.getByText('1 - 0 - 0')).toBeTruthy();
  });

  it('reads the fight banner as event, away and home fighter', async () => {
    const view = await renderWithStore(
      <UFCBanner data={{ eventName: 'Fight Night', teams: { away: { name: 'Dario Velk' }, home: { name: 'Tomas Rhee' } } }} />,
    );
    expect(screen.getByText('Fight Night: Dario Velk vs Tomas Rhee')).toBeTruthy();
    await view.rerenderAsync(<UFCBanner data={{ teams: { home: { name: 'Tomas Rhee' } } }} />);
    expect(screen.getByText('TBD vs Tomas Rhee')).toBeTruthy();
  });
});
