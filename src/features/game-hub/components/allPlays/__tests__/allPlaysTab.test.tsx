/*
 * Renders the whole All Plays tab and checks what it draws and which period documents it listens
 * to. A test puts period documents into firestoreControl, and renderTab dispatches the match
 * document, whose period refs tell the tab which of them to load. The helpers then read titles,
 * rows and texts back by test id. Later writes, dispatches and presses go through settle, so the
 * tab has caught up before the next check. Cases are grouped by sport, with separate groups for
 * damaged documents, clocks and the switch.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { FlatList, LayoutAnimation, ScrollView, StyleSheet } from 'react-native';

import { buildSeed } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { makeStore, renderWithStore, settle } from '@/testing';
import { malformedCopies } from '@/testing/malformedDocuments';
import { AnimatedArrow, paletteColor } from '@/ui';

import { parsePlayByPlayDocument } from '../../../data/playByPlayReaders';
import { parseScoreBoardDocument } from '../../../data/scoreBoardReaders';
import { onSetPlayByPlayMatches, type PlayByPlayDocument, type PlayByPlayPeriodRef } from '../../../state/playByPlaySlice';
import { onSetScoreBoardMatches } from '../../../state/scoreBoardSlice';
import AllPlaysTab from '../AllPlaysTab';

// Shared values that last as long as their component, and scroll handlers that run in the test.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // The ref hands a component the same shared value on every render. Without it a scroll offset
    // or the selected option could fall back to its initial value on a rerender, and the switch
    // tests below rely on both being kept.
    useSharedValue: (initial: unknown) => {
      const value = useRef<unknown>(null);
      if (value.current === null) value.current = mock.useSharedValue(initial);
      return value.current;
    },
    // Returns a plain function that passes on the native event, so fireEvent.scroll runs the
    // handler at once. It accepts a single handler function, not an object of handlers.
    useAnimatedScrollHandler: (handler: (event: unknown) => void) => (event: { nativeEvent: unknown }) => handler(event.nativeEvent),
  };
});

const PERIODS = 'play_by_play_periods';
/**
 * The key is also the last part of the document path: ref(3, 'quarter') points to
 * play_by_play_periods/m1-p3.
 */
const ref = (sequence: number, type: string): PlayByPlayPeriodRef => ({ periodsKey: `m1-p${sequence}`, sequence, type });
/**
 * The extra fields are spread last, so a test can replace any of the defaults.
 */
const document = (periods: PlayByPlayPeriodRef[], fields: Partial<PlayByPlayDocument> = {}): PlayByPlayDocument => ({
  home: { id: 'h', alias: 'HCH' },
  away: { id: 'a', alias: 'MES' },
  periods,
  ...fields,
});
/**
 * The id doubles as the description, which lets rows() report the drawn events by id. The default
 * type is a two-pointer; tests override it where the type changes how a row looks.
 */
const event = (id: string, away: number, home: number, fields: object = {}) => ({
  id,
  wall_clock: `2030-03-01T12:${id}`,
  event_type: 'twopointmade',
  description: id,
  clock: '5:00',
  away_points: away,
  home_points: home,
  ...fields,
});
/**
 * A title node may hold several texts; the first non-empty one is the period's name.
 */
const titles = () => screen.getAllByTestId('periodPanelTitle').map((node) => within(node).getAllByText(/.+/)[0]?.props.children);
const rows = () => screen.queryAllByTestId('eventItemText').map((node) => node.props.children);
/**
 * Children may be a single value or an array, so they are flattened first. Anything but strings
 * and numbers, such as nested elements, makes the answer false.
 */
const plain = (children: unknown) => [children].flat().every((part) => typeof part === 'string' || typeof part === 'number');
/**
 * Gives one string per matching node: plain children are joined directly, otherwise the texts
 * found inside the node are joined. With no match it gives an empty array, so a test can compare
 * the complete list, absent rows included.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) =>
    plain(node.props.children)
      ? [node.props.children].flat().join('')
      : within(node)
          .queryAllByText(/.*/)
          .map((text) => [text.props.children].flat().join(''))
          .join(''),
  );

/**
 * An undefined match is not dispatched, which leaves the tab waiting, while null is dispatched and
 * says that the document does not exist. The tab's reversed prop is true for a live game, newest
 * first; in NFLQuarters the prop of the same name means the opposite, a finished game.
 */
async function renderTab(match: PlayByPlayDocument | null | undefined, chosenGame: string, live: boolean, board?: object) {
  const store = makeStore();
  if (match !== undefined) store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: match }));
  if (board) store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: board }));
  const view = await renderWithStore(<AllPlaysTab matchId="m1" chosenGame={chosenGame} reversed={live} selectedRoute="plays" />, { store });
  return { ...view, store };
}

describe('the All Plays tab of basketball and hockey', () => {
  const quarters = [1, 2, 3, 4].map((sequence) => ref(sequence, 'quarter'));
  // Each quarter has two events, newest first, and the newer one adds three points for the away
  // side. In the 4th, q4a stands at 40 - 40 and q4b at 43 - 40, so each quarter has exactly one
  // score change.
  beforeEach(() => {
    for (const sequence of [1, 2, 3, 4]) {
      firestoreControl.set(`${PERIODS}/m1-p${sequence}`, {
        sequence,
        events: [
          event(`q${sequence}b`, sequence * 10 + 3, sequence * 10, { event_type: 'threepointmade' }),
          event(`q${sequence}a`, sequence * 10, sequence * 10),
        ],
      });
    }
  });

  it('shows only a spinner while the match document is missing', async () => {
    await renderTab(undefined, 'nba', true);
    expect(screen.getByTestId('allPlaysTabLoading')).toBeTruthy();
  });

  it('lists a live game newest first under its header, the newest open and followed with every other panel', async () => {
    await renderTab(document(quarters), 'nba', true);
    expect(screen.getByText('Play-By-Play')).toBeTruthy();
    expect(titles()).toEqual(['4th Quarter', '3rd Quarter', '2nd Quarter', '1st Quarter']);
    expect(rows()).toEqual(['q4b', 'q4a']);
    // The live first row of a three is the primary row; the newest row is marked, the oldest never.
    expect(StyleSheet.flatten(screen.getAllByTestId('eventItem')[0]?.props.style).backgroundColor).toBe(paletteColor('shading2'));
    // One score for two rows: q4b differs from q4a, and q4a has no older row in its panel to be
    // compared with.
    expect(texts('eventItemScore')).toEqual(['43 - 40']);
    // All four periods are followed, although one panel is open.
    expect(firestoreControl.listenerCount(PERIODS)).toBe(4);

    // Index 2 is the 2nd Quarter in the newest-first list. Opening it leaves the 4th open, so the
    // rows of both are expected.
    await settle(() => fireEvent.press(screen.getAllByTestId('periodPanelTitle')[2]!));
    expect(rows()).toEqual(['q4b', 'q4a', 'q2b', 'q2a']);
    // This is the second open panel, at position 2 of a live list, for which the spacing rule
    // gives 140.
    expect(StyleSheet.flatten(screen.getAllByTestId('periodPanelSpace')[1]?.props.style).height).toBe(140);
  });

  it('lists a finished game in playing order, no primary row, and marks the last score change of a panel', async () => {
    await renderTab(document(quarters), 'nba', false);
    expect(titles()).toEqual(['1st Quarter', '2nd Quarter', '3rd Quarter', '4th Quarter']);
    // The documents hold their events newest first, so a finished game has to turn the rows round
    // as well as the panels.
    expect(rows()).toEqual(['q1a', 'q1b']);
    expect(StyleSheet.flatten(screen.getAllByTestId('eventItem')[0]?.props.style).backgroundColor).toBe(paletteColor('surface'));
    expect(texts('eventItemScore')).toEqual(['13 - 10']);
  });

  it('heads hockey panels by period, shootout rows "SO", and closes every listener when it goes', async () => {
    // The titles follow the type in these refs: the fourth document still holds the events of a
    // quarter, yet its panel is headed "Overtime".
    const periods = [ref(1, 'period'), ref(2, 'period'), ref(3, 'period'), ref(4, 'overtime'), ref(5, 'shootout')];
    firestoreControl.set(`${PERIODS}/m1-p5`, { sequence: 5, events: [event('s1', 2, 2, { event_type: 'shootoutgoal' })] });
    const view = await renderTab(document(periods), 'nhl', true);
    expect(titles()).toEqual(['Shootout', 'Overtime', '3rd Period', '2nd Period', '1st Period']);
    // The event carries the clock "5:00", but a shootout row shows "SO" in its place.
    expect(texts('eventItemTime')).toEqual(['SO']);
    // Given the collection name, listenerCount covers every period document under it, so the 0
    // after unmounting shows that none of the five listeners was left behind.
    expect(firestoreControl.listenerCount(PERIODS)).toBe(5);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(0);
  });

  it('animates a change of the open panel while the tab is selected, and loads nothing for a period without a usable key', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    // The first ref has no key, and the second has a slash in it, which would make the path name
    // something other than a document in this collection. Both still get a title, but only the
    // third is followed.
    const periods = [{ sequence: 1, type: 'quarter' }, { periodsKey: 'm1-p2/x', sequence: 2, type: 'quarter' }, ref(3, 'quarter')];
    await renderTab(document(periods), 'nba', true);
    expect(titles()).toEqual(['3rd Quarter', '2nd Quarter', '1st Quarter']);
    expect(firestoreControl.listenerCount(PERIODS)).toBe(1);
    // Clears the calls made while the tab was first drawn, so the last check counts just the
    // animation caused by the new document.
    animate.mockClear();
    await settle(() => firestoreControl.set(`${PERIODS}/m1-p3`, { sequence: 3, events: [event('new', 40, 30)] }));
    expect(rows()).toEqual(['new']);
    expect(animate).toHaveBeenCalled();
  });
});

describe('the All Plays tab after its documents are gone or damaged', () => {
  const quarters = [ref(1, 'quarter'), ref(2, 'quarter')];
  const empty = () => screen.getByTestId('emptyTab');
  // Each case gives a label and the data to store, where undefined stands for a removed document.
  // The last two hold something under events that cannot become a row.
  const damaged: [string, object | undefined][] = [
    ['deleted', undefined],
    ['replaced by {}', {}],
    ['holding an unreadable event', { events: [{ x: 1 }] }],
    ['holding a long text for its events', { events: 'x'.repeat(10_000) }],
  ];
  // Removing a document and storing an empty one are different states, so undefined must not be
  // passed to set.
  const write = (periodKey: string, data: object | undefined) =>
    data === undefined ? firestoreControl.remove(`${PERIODS}/${periodKey}`) : firestoreControl.set(`${PERIODS}/${periodKey}`, data);

  it.each([
    ['basketball', 'nba'],
    ['hockey', 'nhl'],
  ])('%s without its match document shows the empty text, not a spinner', async (_case, league) => {
    // Null differs from the undefined used in the spinner test: the match is known to be missing,
    // so there is nothing left to wait for.
    await renderTab(null, league, true);
    expect(screen.queryByTestId('allPlaysTabLoading')).toBeNull();
    expect(empty()).toHaveTextContent('No plays available');
  });

  it.each(damaged)('a period document %s leaves the periods that read', async (_case, data) => {
    // The unreadable entry sits between two good ones. If it took part in the comparison, q1b
    // would not be judged against q1a and the score change from 0 - 0 to 3 - 0 could be lost.
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [event('q1b', 3, 0), { x: 1 }, event('q1a', 0, 0)] });
    write('m1-p2', data);
    await renderTab(document(quarters), 'nba', true);
    expect(titles()).toEqual(['2nd Quarter', '1st Quarter']);
    // The damaged period opens first, with the tab's text under its title.
    expect(within(screen.getByTestId('periodPanel-0')).getByTestId('periodPanelEmpty')).toHaveTextContent('No plays available');
    await settle(() => fireEvent.press(screen.getAllByTestId('periodPanelTitle')[1]!));
    // The unreadable event is no row: the score change is judged between the rows shown.
    expect(rows()).toEqual(['q1b', 'q1a']);
    expect(texts('eventItemScore')).toEqual(['3 - 0']);
    // The text belongs to the one damaged panel; the tab-wide empty text must stay away while
    // another period can be read.
    expect(screen.queryByTestId('emptyTab')).toBeNull();
  });

  it.each(damaged)('hockey whose only period document is %s shows the empty text under the switch', async (_case, data) => {
    // With a single period and nothing readable in it, the tab drops the panel altogether and
    // shows its own empty text, but keeps the switch so the other page stays reachable.
    write('m1-p1', data);
    await renderTab(document([ref(1, 'period')]), 'nhl', true);
    expect(screen.getByTestId('allPlaysSwitch')).toBeTruthy();
    expect(screen.queryByTestId('periodPanelTitle')).toBeNull();
    expect(empty()).toHaveTextContent('No plays available');
    // A play arriving later brings the period back.
    await settle(() => firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [event('goal', 1, 0)] }));
    // The tab must go on listening while it shows the empty text, or this later document would
    // never reach it.
    expect(titles()).toEqual(['1st Period']);
    expect(rows()).toEqual(['goal']);
  });

  it.each([
    ['basketball', 'nba-l1', 'nba'],
    ['hockey', 'nhl-l1', 'nhl'],
  ])('of %s draws no failed value and never stays on a spinner, whatever the documents hold', async (_case, matchId, league) => {
    // A fixed time keeps the seeded documents the same from run to run.
    const seed = buildSeed(Date.parse('2030-03-01T12:00:00Z'));
    const match = (seed.play_by_play as Record<string, unknown>[]).find((doc) => doc.id === matchId)!;
    const periods = (seed.play_by_play_periods as Record<string, unknown>[]).filter((doc) => String(doc.id).startsWith(`${matchId}-p`));
    // These are the marks a missing or wrongly typed value leaves when it is turned into text.
    const FAILED = /undefined|\[object Object\]|NaN|Invalid Date/;
    // Texts a document may hold and a row draws as written are left out of the samples.
    const samples = (record: Record<string, unknown>, count: number) =>
      fc
        .sample(malformedCopies(record), { numRuns: count * 2, seed: 11 })
        .filter((copy) => !FAILED.test(JSON.stringify(copy) ?? ''))
        .slice(0, count);
    const failures = jest.spyOn(console, 'error');
    // The first run pairs the intact match with a damaged period; later runs damage both. Samples
    // are drawn at twice the wanted count because some are filtered out, and the fixed sample seed
    // makes a failing copy come up again.
    const damagedMatches = [match, ...samples(match, 10)];
    const damagedPeriods = periods.flatMap((period) => samples(period, 6).map((copy) => ({ id: String(period.id), copy })));
    for (const [run, matchCopy] of damagedMatches.entries()) {
      // Puts every period back to its intact form, so that each run has one damaged period and not
      // those of earlier runs as well.
      for (const period of periods) firestoreControl.set(`${PERIODS}/${String(period.id)}`, period);
      // The remainder wraps round to the first damaged copy if there are fewer of them than
      // matches.
      const damage = damagedPeriods[run % damagedPeriods.length]!;
      firestoreControl.set(`${PERIODS}/${damage.id}`, damage.copy as object);
      const store = makeStore();
      // Goes through the reader first; a copy it cannot read becomes null, a missing match, rather
      // than undefined, which would leave the tab on its spinner and fail the check below.
      store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: parsePlayByPlayDocument(matchCopy) ?? null }));
      const view = await renderWithStore(<AllPlaysTab matchId="m1" chosenGame={league} reversed selectedRoute="plays" />, { store });
      for (const title of screen.queryAllByTestId('periodPanelTitle')) await settle(() => fireEvent.press(title));
      // All drawn texts are joined into one string, so a single pattern check covers the whole
      // tab.
      const drawn = screen
        .queryAllByText(/.*/)
        .map((node) => [node.props.children].flat().join(''))
        .join('|');
      expect(drawn).not.toMatch(FAILED);
      expect(screen.queryByTestId('allPlaysTabLoading')).toBeNull();
      // Takes the tab down before the next run rewrites the documents, since a mounted tab would
      // still be listening to them.
      await view.unmountAsync();
    }
    // The spy covers all runs, so an error logged by any of them fails the test at the end.
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('the All Plays tab of football', () => {
  // Without an argument the description key is left out entirely, rather than set to undefined.
  const play = (description?: string) => ({ type: 'play', clock: '9:00', ...(description === undefined ? {} : { description }) });
  // The play count follows the plays passed in, unless the fields override it.
  const drive = (fields: object, plays: object[] = [play('a play')]) => ({
    type: 'drive',
    gain: 10,
    play_count: plays.length,
    penalty_yards: 0,
    events: plays,
    ...fields,
  });

  beforeEach(() => {
    firestoreControl.set(`${PERIODS}/m1-p1`, {
      sequence: 1,
      events: [drive({ end_reason: 'Touchdown', away_points: 0, home_points: 7, bold_home_points: true, actionTeamId: 'h' })],
    });
    // The first entry has a text for its gain and must vanish from the list. The second has a home
    // score but no bold flag.
    firestoreControl.set(`${PERIODS}/m1-p2`, {
      sequence: 2,
      events: [drive({ end_reason: 'Punt', gain: 'long' }), drive({ end_reason: 'Punt', home_points: 7 })],
    });
    // Holds the newest drive, with its plays newest first, followed by a play outside any drive,
    // which must not be drawn as a drive.
    firestoreControl.set(`${PERIODS}/m1-p3`, {
      sequence: 3,
      events: [
        drive({ end_reason: 'UNKNOWN', duration: '00:45', penalty_yards: 5 }, [play('newest'), play(), play('oldest')]),
        { type: 'play' },
      ],
    });
  });

  it('groups a live game in the 3rd by half, follows the 3rd, reads the 1st and 2nd, and follows both when the 4th starts', async () => {
    const view = await renderTab(document([ref(1, 'quarter'), ref(2, 'quarter'), ref(3, 'quarter')]), 'nfl', true);
    expect(screen.getAllByTestId(/^driveGroup-\d$/).map((node) => node.props.testID)).toEqual(['driveGroup-0', 'driveGroup-1']);
    expect(texts('driveGroupSeparator')).toEqual(['HalfTime']);
    // Counted per document here: the open quarter is followed, while the 1st and 2nd are read once
    // and keep no listener.
    expect([1, 2, 3].map((sequence) => firestoreControl.listenerCount(`${PERIODS}/m1-p${sequence}`))).toEqual([0, 0, 1]);
    // The non-numeric drive is left out; the newest drive of the newest half is open, its plays newest first.
    expect(texts('nflDriveTitle')).toEqual(['Current Drive', 'Punt', 'Touchdown']);
    // The yards are gain plus penalty yards, 10 + 5 = 15. The count of 3 includes the play without
    // a text, and "00:45" is shortened to "0:45".
    expect(texts('nflDriveLine')[0]).toBe('3 plays | 15 yards | 0:45');
    // AnimatedArrow is wrapped, so the query needs the inner component held in its type field.
    const arrows = screen.UNSAFE_getAllByType((AnimatedArrow as unknown as { type: never }).type);
    // The open drive has its arrow at 0.5 and the closed ones at 0, so just the newest drive is
    // open and the plays below come from it alone.
    expect(arrows.map((arrow) => arrow.props.state)).toEqual([0.5, 0, 0]);
    expect(texts('nflPlayText')).toEqual(['newest', 'oldest']);
    // A play's time line shows the quarter its drive was played in.
    expect(texts('nflPlayTime')).toEqual(['3rd 9:00', '3rd 9:00\n']);

    // The document is stored before the match names it. The tab starts to follow it once the
    // dispatch adds the fourth ref, which also completes the newest half.
    firestoreControl.set(`${PERIODS}/m1-p4`, { sequence: 4, events: [] });
    const fourth = document([ref(1, 'quarter'), ref(2, 'quarter'), ref(3, 'quarter'), ref(4, 'quarter')]);
    await settle(() => view.store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: fourth })));
    // The 3rd keeps exactly one listener through the change: it is neither dropped nor opened
    // twice.
    expect([1, 2, 3, 4].map((sequence) => firestoreControl.listenerCount(`${PERIODS}/m1-p${sequence}`))).toEqual([0, 0, 1, 1]);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(0);
  });

  // The first half has two documents without drives; the second has one scoring drive and a punt
  // at 0 - 0.
  it("shows a drive's score only when it has one, the scoring side in warning, and the empty text for a half that arrived empty", async () => {
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [] });
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [] });
    firestoreControl.set(`${PERIODS}/m1-p3`, {
      sequence: 3,
      events: [drive({ end_reason: 'Field Goal', away_points: 0, home_points: 7, bold_home_points: true })],
    });
    firestoreControl.set(`${PERIODS}/m1-p4`, { sequence: 4, events: [drive({ end_reason: 'Punt', away_points: 0, home_points: 0 })] });
    await renderTab(document([ref(1, 'quarter'), ref(2, 'quarter'), ref(3, 'quarter'), ref(4, 'quarter')]), 'nfl', false);
    // After the game no drive is to come: the half says so rather than spinning.
    expect(screen.queryByTestId('driveGroupLoading')).toBeNull();
    expect(within(screen.getByTestId('driveGroup-0')).getByTestId('driveGroupEmpty')).toHaveTextContent('No plays available');
    const score = within(screen.getByTestId('pointsRow'));
    // The away 0 stays faded and the home 7 turns to warning, because only the home flag is set on
    // this drive.
    expect([
      StyleSheet.flatten(score.getByText('0').props.style).color,
      StyleSheet.flatten(score.getByText('7').props.style).color,
    ]).toEqual([paletteColor('contentFaded'), paletteColor('warning')]);
    // The punt at 0 - 0 with no flag draws no score row, so the touching case of a score of zeros
    // is covered too.
    expect(screen.getAllByTestId('pointsRow')).toHaveLength(1);
  });

  it.each([
    ['holding an unreadable entry, after the game', 'driveGroupEmpty', { sequence: 1, events: [{ x: 1 }] }, false],
    ['holding a long text for its events, after the game', 'driveGroupEmpty', { sequence: 1, events: 'x'.repeat(10_000) }, false],
    [
      'holding an unreadable entry in a live game, whose drives are to come',
      'driveGroupLoading',
      { sequence: 1, events: [{ x: 1 }] },
      true,
    ],
  ])('a first half whose first period is %s shows %s, and the other half its drives', async (_case, shown, data, live) => {
    firestoreControl.set(`${PERIODS}/m1-p1`, data);
    // The 2nd is unreadable in every case, so the half has no drive at all and must fall back to
    // its text or spinner.
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [{ x: 1 }] });
    const periods = [ref(1, 'quarter'), ref(2, 'quarter'), ref(3, 'quarter')];
    await renderTab(document(periods), 'nfl', live);
    // A live list starts with the newest half, which moves the first half to index 1.
    const firstHalf = screen.getByTestId(live ? 'driveGroup-1' : 'driveGroup-0');
    expect(within(firstHalf).getByTestId(shown)).toBeTruthy();
    expect(texts('nflDriveTitle')).toEqual(['Current Drive']);
  });

  it('gives a drive without a type no header, and ends only the last play of a drive with the line break', async () => {
    // Taking the type out leaves an entry that is not a play, so it still passes the filter for
    // drives and reaches the list.
    const { type: _drive, ...untyped } = drive({ end_reason: 'Punt' }, [play(), play('second'), play('first')]);
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [untyped] });
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, events: [drive({ end_reason: 'Touchdown' })] });
    await renderTab(document([ref(1, 'quarter'), ref(2, 'quarter')]), 'nfl', false);
    expect(texts('nflDriveTitle')).toEqual(['Touchdown']);
    // The first drive (played first, shown open) has no header; its plays run oldest first and the last has no text.
    expect(texts('nflPlayText')).toEqual(['first', 'second']);
    // Neither time ends in a line break: the break goes to the last play of the drive, and here
    // that play has no text and draws no row.
    expect(texts('nflPlayTime')).toEqual(['1st 9:00', '1st 9:00']);
  });
});

describe('the clocks of the plays', () => {
  // The documents go through their readers, as the screens' listeners put them in the store.
  it.each([
    ['a text "[object Object]"', '', '[object Object]'],
    ['a text "undefined"', '', 'undefined'],
    ['a record', '', { minutes: 3 }],
    ['a number', '', 250],
    ['a clock', '4:10', '4:10'],
  ])('that is %s: events, drives, plays and scoring plays draw %p after the period', async (_case, shown, clock) => {
    // Where the clock cannot be shown, the expected text is the period alone, and trimming removes
    // the space that would have stood before the clock.
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [event('q1a', 0, 0, { clock })] });
    const basketball = await renderTab(document([ref(1, 'quarter')]), 'nba', true);
    expect(texts('eventItemTime')).toEqual([`1st ${shown}`.trim()]);
    // The first tab is taken down because the football part reuses the same period document.
    await basketball.unmountAsync();

    const play = { type: 'play', description: 'a play', clock };
    // The same value serves as the drive's duration and the play's clock, so one render checks
    // both places.
    const drive = { type: 'drive', gain: 10, play_count: 1, penalty_yards: 0, end_reason: 'Punt', duration: clock, events: [play] };
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [drive] });
    const board = parseScoreBoardDocument({
      home: { alias: 'HCH' },
      away: { alias: 'MES' },
      scoringPlays: [{ description: 'Field goal', away_points: 3, home_points: 0, number: { number: 1, type: 'quarter' }, clock }],
    });
    await renderTab(document([ref(1, 'quarter')]), 'nfl', true, board);
    // An unusable duration leaves the line ending at its last bar: "1 plays | 10 yards |".
    expect(texts('nflDriveLine')).toEqual([`1 plays | 10 yards | ${shown}`.trim()]);
    expect(texts('nflPlayTime').map((text) => text.trim())).toEqual([`1st ${shown}`.trim()]);
    // The scoring plays are hidden from queries until their page is selected, so the switch is
    // pressed before they are read.
    await settle(() => fireEvent.press(screen.getByTestId('allPlaysSwitch-1')));
    expect(screen.getByTestId('scoringPlaysItemPeriod')).toHaveTextContent(`1st ${shown}`.trim(), { exact: true });
  });
});

describe('the All Plays tab of baseball', () => {
  // A baseball score sits inside attribution, unlike the other sports, where it is on the event
  // itself.
  const atBat = (id: string, away: number, home: number) => ({
    id,
    description: id,
    attribution: { away_points: away, home_points: home, outs: 1 },
  });
  const innings = [1, 2].map((sequence) => ref(sequence, 'inning'));
  // Picks the heading of each block by its first word, since a block also contains the texts of
  // its rows.
  const blocks = () => screen.getAllByTestId('inningBlock').map((node) => within(node).getAllByText(/^(Top|Bottom) /)[0]?.props.children);

  // The halves hold their at-bats in playing order, the reverse of the events of other sports. The
  // bottom of the 2nd is empty, and no block is expected for it.
  beforeEach(() => {
    firestoreControl.set(`${PERIODS}/m1-p1`, {
      sequence: 1,
      halfs: { T: [atBat('t1a', 0, 0), atBat('t1b', 1, 0)], B: [atBat('b1a', 1, 0)] },
    });
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, halfs: { T: [atBat('t2a', 1, 0)], B: [] } });
  });

  it('runs a live game newest inning first, the bottom half above the top, rows newest first; follows only the newest inning', async () => {
    const view = await renderTab(document(innings), 'mlb', true);
    expect(blocks()).toEqual(['Top 2nd', 'Bottom 1st', 'Top 1st']);
    expect(rows()).toEqual(['t2a', 'b1a', 't1b', 't1a']);
    // The finished 1st inning is read once, in contrast to basketball, where every period keeps a
    // listener.
    expect([firestoreControl.listenerCount(`${PERIODS}/m1-p2`), firestoreControl.listenerCount(`${PERIODS}/m1-p1`)]).toEqual([1, 0]);
    await view.unmountAsync();
    expect(firestoreControl.listenerCount(PERIODS)).toBe(0);
  });

  it('runs a finished game in playing order and compares a top half with the bottom half before it', async () => {
    // Raises t2a to 2 - 0, because at 1 - 0 it would equal b1a and no change across the two
    // innings could be seen.
    firestoreControl.set(`${PERIODS}/m1-p2`, { sequence: 2, halfs: { T: [atBat('t2a', 2, 0)], B: [] } });
    await renderTab(document(innings), 'mlb', false);
    expect(blocks()).toEqual(['Top 1st', 'Bottom 1st', 'Top 2nd']);
    expect(rows()).toEqual(['t1a', 't1b', 'b1a', 't2a']);
    // t1b changed the away score, and so did t2a against b1a, the newest of the half before it.
    expect(texts('eventItemScore')).toEqual(['1 - 0', '2 - 0']);
  });

  it('keeps the innings where they are when "Scoring Plays" is pressed, and stops moving the switch once it is selected', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const board = {
      home: { alias: 'HCH' },
      away: { alias: 'MES' },
      scoringPlays: [{ description: 'Run', away_points: 1, side: 'away', _number: 1 }],
    };
    await renderTab(document(innings), 'mlb', true, board);
    // Reads the switch's first transform, the upward shift that carries it along with the page.
    const offset = () => StyleSheet.flatten(screen.getByTestId('allPlaysSwitch').props.style).transform?.[0];
    const size = { width: 400, height: 600 };
    // The hidden elements are included because the second scroll happens while the innings page is
    // out of view.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('inningList', { includeHiddenElements: true }), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: size },
      });

    scroll(50);
    await settle(() => fireEvent.press(screen.getByTestId('allPlaysSwitch-1')));
    // The switch keeps the offset of the innings list, and that list is not sent back to its
    // start, unlike the football drives.
    expect(offset()).toEqual({ translateY: -50 });
    expect(toIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('allPlaysPage-1').props['aria-hidden']).toBe(false);
    expect(screen.getByTestId('scoringPlaysItemText')).toHaveTextContent('Run');
    scroll(120);
    await settle(() => fireEvent.press(screen.getByTestId('allPlaysSwitch-0')));
    // The scroll to 120 came while "Scoring Plays" was selected, so it must not have moved the
    // switch; the offset is still the 50 from before.
    expect(offset()).toEqual({ translateY: -50 });
  });
});

describe('the switch of the football tab', () => {
  it('puts the drives back to their first entry under the switch, and the scoring plays back to their top', async () => {
    firestoreControl.set(`${PERIODS}/m1-p1`, { sequence: 1, events: [{ type: 'drive', gain: 1, play_count: 1, events: [] }] });
    // Both scroll methods are replaced by functions that do nothing, so the test checks the
    // arguments of the calls and needs no measured list.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await renderTab(document([ref(1, 'quarter')]), 'nfl', true, { scoringPlays: [] });
    await settle(() => fireEvent.press(screen.getByTestId('allPlaysSwitch-1')));
    // The offset is the height of the switch, 76, with nothing added above it. Without it the
    // first drive would come to rest underneath the switch.
    expect(toIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 76 });
    await settle(() => fireEvent.press(screen.getByTestId('allPlaysSwitch-0')));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('allPlaysPage-0').props['aria-hidden']).toBe(false);
  });
});
