import { fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { setGameType } from '@/features/game-hub/state/gamesSlice';
import { buildSeed } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import type { AppStore } from '@/store';
import { makeStore, renderWithStore, settle } from '@/testing';
import { malformedCopies } from '@/testing/malformedDocuments';

import { parsePlayByPlayPeriodDocument } from '../../../data/playByPlayReaders';
import type { TabKey } from '../../../model/match/tabKeys';
import { onSetPlayByPlayMatches, onSetPlayByPlayPeriods, type PlayByPlayDocument } from '../../../state/playByPlaySlice';
import { onSetScoreBoardMatches } from '../../../state/scoreBoardSlice';
import { NFLDriveStats } from '../NFLDriveStats';
import RecentPlays from '../RecentPlays';
import SummaryTab from '../SummaryTab';

const PERIODS = 'play_by_play_periods';
const match = (fields: Partial<PlayByPlayDocument> = {}): PlayByPlayDocument => ({
  quarter: 2,
  clock: '5:00',
  home: { id: 'h', alias: 'HCH' },
  away: { id: 'a', alias: 'MES' },
  periods: [
    { periodsKey: 'm1-p1', sequence: 1, type: 'quarter' },
    { periodsKey: 'm1-p2', sequence: 2, type: 'quarter' },
  ],
  ...fields,
});
const scoring = (id: string, away: number, home: number) => ({
  id,
  event_type: 'twopointmade',
  description: id,
  away_points: away,
  home_points: home,
});
const rows = () => screen.queryAllByTestId('eventItemText').map((node) => node.props.children);
const values = () => screen.getAllByTestId('driveStateValue').map((node) => node.props.children);

function storeWith(document?: PlayByPlayDocument, board: object | null = { home: { alias: 'HCH' }, away: { alias: 'MES' } }) {
  const store = makeStore();
  if (board) store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: board }));
  if (document) store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: document }));
  return store;
}

describe('RecentPlays', () => {
  const renderCard = (store: AppStore, tabIndex: TabKey, setIndex?: (key: TabKey) => void, chosenGame = 'nba') =>
    renderWithStore(
      <RecentPlays
        itemData={store.getState().playByPlay.playByPlayMatches.m1}
        chosenGame={chosenGame}
        tabIndex={tabIndex}
        setIndex={setIndex}
      />,
      { store },
    );

  it('shows the newest period and then the previous one, five rows, the fifth compared with the sixth event', async () => {
    firestoreControl.set(`${PERIODS}/m1-p2`, {
      sequence: 2,
      events: [scoring('n1', 50, 52), scoring('n2', 50, 50), scoring('n3', 48, 50)],
    });
    const previous = Array.from({ length: 10 }, (_, index) => scoring(`p${index + 1}`, 48 - index, 50));
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: previous });
    const setIndex = jest.fn();
    await renderCard(storeWith(match()), 'summary', setIndex);
    expect(rows()).toEqual(['n1', 'n2', 'n3', 'p1', 'p2']);
    const times = screen.getAllByTestId('eventItemTime').map((node) => node.props.children);
    expect(times).toEqual(['2nd', '2nd', '2nd', '1st', '1st']);
    // p2 (47) differs from p3 (46): its away score is marked.
    expect(within(screen.getAllByTestId('eventItem')[4]!).getByTestId('eventItemScore')).toHaveTextContent('47 - 50');
    fireEvent.press(screen.getByText('Full Play-By-Play'));
    expect(setIndex).toHaveBeenCalledWith('plays');
  });

  it('follows the newest period only while the Summary tab is selected, reading the previous one again each time', async () => {
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [scoring('p1', 2, 0)] });
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('n1', 4, 0)] });
    const store = storeWith(match());
    const view = await renderCard(store, 'summary');
    expect(firestoreControl.listenerCount(PERIODS)).toBe(1);
    await settle(() => firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('n2', 6, 0), scoring('n1', 4, 0)] }));
    expect(rows()).toEqual(['n2', 'n1', 'p1']);

    const card = (tabIndex: TabKey) => <RecentPlays itemData={match()} chosenGame="nba" tabIndex={tabIndex} />;
    await view.rerenderAsync(card('stats'));
    await settle();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(0);
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [scoring('p1b', 2, 0)] });
    await settle();
    expect(rows()).toEqual(['n2', 'n1', 'p1']);

    await view.rerenderAsync(card('summary'));
    await settle();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(1);
    expect(rows()).toEqual(['n2', 'n1', 'p1b']);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(0);
  });

  it('moves its listener to a new newest period and reads the old one as the previous period', async () => {
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('q2', 4, 0)] });
    firestoreControl.set(`${PERIODS}/m1-p3`, { sequence: 3, events: [scoring('q3', 6, 0)] });
    const store = storeWith(match());
    const view = await renderCard(store, 'summary');
    const third = match({ periods: [...(match().periods ?? []), { periodsKey: 'm1-p3', sequence: 3, type: 'quarter' }] });
    await view.rerenderAsync(<RecentPlays itemData={third} chosenGame="nba" tabIndex="summary" />);
    await settle();
    expect(firestoreControl.listenerCount(`${PERIODS}/m1-p3`)).toBe(1);
    expect(firestoreControl.listenerCount(`${PERIODS}/m1-p2`)).toBe(0);
    expect(rows()).toEqual(['q3', 'q2']);
  });

  it('shows no card, not even its header, while the periods hold no events', async () => {
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2 });
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [] });
    await renderCard(storeWith(match()), 'summary');
    expect(screen.queryByTestId('recentPlays')).toBeNull();
    expect(screen.queryByText('Play By Play')).toBeNull();
  });

  it('shows the newest period alone when the read of the previous one fails, storing nothing for it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [scoring('p1', 2, 0)] });
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('n1', 4, 0)] });
    firestoreControl.failNext('getDoc', 'unavailable', `${PERIODS}/m1-p1`);
    const store = storeWith(match());
    await renderCard(store, 'summary');
    expect(rows()).toEqual(['n1']);
    expect(store.getState().playByPlay.playByPlayPeriods).not.toHaveProperty(['m1-p1']);
  });

  it('groups football plays under their drives, five plays in all, and draws malformed entries as nothing', async () => {
    const play = (description: string) => ({ type: 'play', description, clock: '9:00' });
    firestoreControl.set(`${PERIODS}/m1-p2`, {
      sequence: 2,
      events: [
        { type: 'drive', actionTeamId: 'a', events: [play('a1'), play('a2')] },
        { type: 'play', description: 'loose play' },
        'not a drive',
        { type: 'drive', actionTeamId: 'h', events: [play('h1'), { description: 7 }, play('h3'), play('h4')] },
      ],
    });
    await renderCard(storeWith(match()), 'summary', undefined, 'nfl');
    expect(screen.getByText('Play By Play')).toBeTruthy();
    expect(screen.getAllByTestId('nflRecentPlay')).toHaveLength(5);
    expect(screen.getAllByTestId('nflPlayText').map((node) => node.props.children)).toEqual(['a1', 'a2', 'h1', '', 'h3']);
  });
});

describe('NFLDriveStats', () => {
  const situation = (down: number, yfd: number, alias: string, yardline: number) => ({ down, yfd, location: { alias, yardline } });
  const period = {
    sequence: 2,
    events: [
      {
        type: 'drive',
        gain: 7,
        penalty_yards: 5,
        events: [{ type: 'play', event_type: 'rush', attribution: { end_situation: situation(2, 3, 'DAL', 40) } }],
      },
      { type: 'drive', gain: 20, events: [{}, { type: 'play', attribution: { end_situation: situation(1, 10, 'NYG', 12) } }] },
    ],
  };
  const renderStats = (document: PlayByPlayDocument | undefined, stored: object | undefined = period) => {
    const store = makeStore();
    if (stored) store.dispatch(onSetPlayByPlayPeriods({ periodKey: 'm1-p2', data: stored }));
    return renderWithStore(<NFLDriveStats item={document} />, { store });
  };

  it.each([
    ['a running clock: the current play and drive', match(), ['2nd & 3', 'DAL 40', '12 yards']],
    ['a clock stopped at the number 0: the closing play, no yards', match({ clock: 0 }), ['2nd & 3', 'NYG 12', '0 yards']],
    ['no play-by-play document', undefined, ['', ' ', '0 yards']],
  ])('%s', async (_case, document, expected) => {
    await renderStats(document);
    expect(values()).toEqual(expected);
  });

  it.each([
    [
      'a kickoff with neither down nor distance',
      [{ event_type: 'kickoff', attribution: { end_situation: { down: 0, yfd: 0 } } }],
      5,
      'Kickoff',
    ],
    ['a drive without penalty yards', [{}], undefined, ''],
    ['a drive without plays', undefined, 5, ''],
  ])('%s', async (_case, events, penalty, down) => {
    await renderStats(match(), { sequence: 2, events: [{ type: 'drive', gain: 9, penalty_yards: penalty, events }] });
    expect(values()).toEqual([down, ' ', `${9 + (penalty ?? 0)} yards`]);
  });
});

describe('SummaryTab', () => {
  const sections = () =>
    screen.getAllByTestId(/^(recentPlays|onCourtPlayers|gameTable|mlbGameTable|scoringPlays|basicInfo)$/).map((node) => node.props.testID);

  it('shows only the spinner until the score board arrives, then the whole page by itself', async () => {
    const store = storeWith(match(), null);
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('n1', 2, 0)] });
    await renderWithStore(<SummaryTab live matchId="m1" chosenGame="nba" tabIndex="summary" />, { store });
    expect(screen.getByTestId('summaryTabLoading')).toBeTruthy();
    expect(screen.queryByTestId('recentPlays')).toBeNull();
    await settle(() =>
      store.dispatch(
        onSetScoreBoardMatches({
          matchId: 'm1',
          data: { scheduled: '2030-03-01T19:00:00Z', home: { alias: 'HCH' }, away: { alias: 'MES' } },
        }),
      ),
    );
    expect(sections()).toEqual(['recentPlays', 'gameTable', 'basicInfo']);
  });

  it.each([
    ['live football', true, 'nfl', ['recentPlays', 'onCourtPlayers', 'gameTable', 'scoringPlays', 'basicInfo']],
    ['football after the game', false, 'nfl', ['gameTable', 'scoringPlays', 'basicInfo']],
    ['live hockey', true, 'nhl', ['recentPlays', 'gameTable', 'scoringPlays', 'basicInfo']],
  ])('%s', async (_case, live, league, shown) => {
    const drive = { type: 'drive', gain: 3, events: [{ type: 'play', description: 'x' }] };
    const event = { event_type: 'goal', description: 'Goal', away_points: 1 };
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [league === 'nfl' ? drive : event] });
    const board = { home: { alias: 'HCH' }, away: { alias: 'MES' }, scoringPlays: [{ description: 'Score', away_points: 1 }] };
    await renderWithStore(<SummaryTab live={live} matchId="m1" chosenGame={league} tabIndex="summary" />, {
      store: storeWith(match(), board),
    });
    expect(sections()).toEqual(shown);
  });

  it('keeps the live plays and says there are no stats when the score board does not exist', async () => {
    const store = storeWith(match(), null);
    store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: null }));
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [scoring('n1', 2, 0)] });
    await renderWithStore(<SummaryTab live matchId="m1" chosenGame="nba" tabIndex="summary" />, { store });
    expect(screen.queryByTestId('summaryTabLoading')).toBeNull();
    expect(sections()).toEqual(['recentPlays']);
    expect(screen.getByTestId('emptyTab')).toHaveTextContent('No stats available');
  });

  it('shows the drive state when the match has no league of its own and the Scores tab has football selected', async () => {
    const store = storeWith(match());
    store.dispatch(setGameType({ gameType: 'nfl' }));
    await renderWithStore(<SummaryTab live matchId="m1" chosenGame="" tabIndex="summary" />, { store });
    expect(screen.getByTestId('onCourtPlayers')).toBeTruthy();
    expect(values()).toEqual(['', ' ', '0 yards']);
  });
});

describe('malformed play documents', () => {
  const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
  const period = (id: string) =>
    (seed.play_by_play_periods as Record<string, unknown>[]).find((doc) => doc.id === id) as Record<string, any>;
  const football = period('nfl-l1-p1');
  const basketball = period('nba-l1-p2');
  const drive = football.events[0];
  const FORBIDDEN = /NaN|undefined|\[object Object\]/;
  const shown = () =>
    screen
      .queryAllByText(/.*/)
      .map((node) => [node.props.children].flat().join(''))
      .join('|');
  const samples = (record: Record<string, unknown>, count: number) => fc.sample(malformedCopies(record), { numRuns: count, seed: 7 });

  it.each([
    ['a football drive', 'nfl', samples(drive, 20).map((copy) => ({ ...football, events: [copy, ...football.events.slice(1)] }))],
    ['a football play', 'nfl', samples(drive.events[0], 20).map((copy) => ({ ...football, events: [{ ...drive, events: [copy] }] }))],
    [
      'a basketball event',
      'nba',
      samples(basketball.events[0], 20).map((copy) => ({ ...basketball, events: [copy, ...basketball.events.slice(1)] })),
    ],
  ])('with %s changed draw every row and the drive state, and never a broken value', async (_case, league, documents) => {
    // A row that throws would be left out by its boundary, which reports it here.
    const failures = jest.spyOn(console, 'error');
    for (const document of documents) {
      const store = makeStore();
      store.dispatch(onSetPlayByPlayPeriods({ periodKey: 'm1-p2', data: parsePlayByPlayPeriodDocument(document) }));
      const view = await renderWithStore(
        <>
          <RecentPlays itemData={match()} chosenGame={league} tabIndex="stats" />
          <NFLDriveStats item={match()} />
        </>,
        { store },
      );
      expect(shown()).not.toMatch(FORBIDDEN);
      expect(screen.getByTestId('nflDriveStats')).toBeTruthy();
      await view.unmountAsync();
    }
    expect(failures).not.toHaveBeenCalled();
  });
});
