import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { firestoreControl } from '@/platform/testing';
import { settings } from '@/services/environment';
import { makeStore, renderSettled, settle } from '@/testing';
import { ImageHostProvider } from '@/ui/artwork';
import { paletteColor } from '@/ui/theme';

import type { ScheduledGame } from '../../../model/scores/types';
import { ListGameItem, type ListGameItemProps } from '../ListGameItem';

const Stack = createNativeStackNavigator();

const team = (name: string, fields: Record<string, unknown> = {}) => ({ name, alias: name.slice(0, 3).toUpperCase(), ...fields });

const game = (fields: Partial<ScheduledGame> = {}): ScheduledGame => ({
  id: 'g1',
  matchId: 'g1',
  gameType: 'nba',
  status: 'scheduled',
  scheduled: '2024-08-12T18:00:00Z',
  teams: { away: team('Flyers'), home: team('Herons') },
  ...fields,
});

async function renderCard(props: Partial<ListGameItemProps> & { item: ScheduledGame }) {
  const store = makeStore();
  const navigation = createNavigationContainerRef<{ scores: undefined; match: undefined }>();
  const callbacks = { onPressItem: jest.fn(), onChangeGameStatus: jest.fn(), getGameListRequest: jest.fn() };
  const tree = (next: Partial<ListGameItemProps> & { item: ScheduledGame }) => (
    <Provider store={store}>
      <ImageHostProvider host={settings.imageHost}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="scores">
              {() => <ListGameItem selectedGame={next.item.gameType ?? ''} {...callbacks} {...next} />}
            </Stack.Screen>
            <Stack.Screen name="match">{() => <Text>match</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ImageHostProvider>
    </Provider>
  );
  const view = await renderSettled(tree(props));
  return { ...callbacks, navigation, rerender: (next: typeof props) => view.rerenderAsync(tree(next)) };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const dimmed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity === 0.5;

describe('team card', () => {
  it.each([
    [
      'a closed NFL game in overtime',
      game({ gameType: 'nfl', status: 'closed', quarter: 5 }),
      { footerTopLine: 'Final/OT', footerMainLine: 'Mon,  Aug 12' },
    ],
    ['a closed NBA game', game({ status: 'closed', quarter: 4 }), { footerMainLine: 'Final' }],
    [
      'a live NFL game with an empty clock and no period',
      game({ gameType: 'nfl', status: 'live', clock: '' }),
      { liveClockLine: '1st - 15:00' },
    ],
    ['a live game without a clock', game({ status: 'live', quarter: 2 }), { liveClockLine: 'Live' }],
    ['a live basketball game at 0:00', game({ status: 'live', quarter: 1, clock: '0:00' }), { liveClockLine: 'End 1st' }],
    ['a live basketball game', game({ status: 'live', quarter: 2, clock: '7:41' }), { liveClockLine: '2nd - 7:41' }],
    ['a live soccer game', game({ gameType: 'soccer', status: 'live', quarter: 2, clock: '67:45' }), { liveClockLine: '67:45' }],
    [
      'a delayed live game with its network',
      game({ status: 'live', delayed: true, quarter: 2, clock: '3:00', broadcasts: [{ locale: 'National', network: 'ESPN' }] }),
      { footerNetwork: 'ESPN' },
    ],
    [
      'an upcoming game on Amazon Prime Video',
      game({
        broadcasts: [
          { locale: 'Home', network: 'Local 4' },
          { locale: 'National', network: 'Amazon Prime Video' },
        ],
      }),
      { footerNetwork: 'Amazon Prime' },
    ],
  ])('%s', async (_case, item, lines) => {
    await renderCard({ item });
    for (const [testID, line] of Object.entries(lines)) expect(text(testID)).toBe(line);
    if (item.delayed) expect(screen.getByText('DELAYED')).toBeTruthy();
  });

  it('shows the start time of upcoming, postponed and cancelled games, and no network of a local broadcast', async () => {
    const item = game({
      status: 'postponed',
      scheduled: new Date(2030, 0, 1, 19, 5).toISOString(),
      broadcasts: [{ locale: 'Home', network: 'Local 4' }],
    });
    await renderCard({ item });
    expect(text('footerMainLine')).toBe('7:05 PM');
    expect(screen.queryByTestId('footerNetwork')).toBeNull();
  });

  it('names the probable pitchers before a baseball game, and drops them once it is live', async () => {
    const pitcher = { preferred_name: 'John', last_name: 'Smith' };
    const item = game({
      gameType: 'mlb',
      teams: { away: team('Miners', { full_name: 'Dustwater Miners', probable_pitcher: pitcher }), home: team('Tides') },
    });
    const card = await renderCard({ item });
    expect(text('teamPitcher-away')).toBe('J. Smith');
    expect(text('teamName-away')).toBe('Dustwater Miners');
    expect(screen.queryByTestId('teamPitcher-home')).toBeNull();
    await card.rerender({ item: { ...item, status: 'live', away_points: 2 } });
    expect(screen.queryByTestId('teamPitcher-away')).toBeNull();
    expect(text('teamPoints-away')).toBe('2');
  });

  it.each([
    ['equal points dim both sides and mark no winner', 3, 3, [true, true], []],
    ['the home winner gets the arrow', 1, 4, [true, false], ['winArrow-home']],
  ])('a complete game: %s', async (_case, away, home, [awayDim, homeDim], arrows) => {
    await renderCard({ item: game({ status: 'closed', quarter: 4, away_points: away, home_points: home }) });
    expect([dimmed('teamName-away'), dimmed('teamName-home')]).toEqual([awayDim, homeDim]);
    expect(screen.queryAllByTestId(/^winArrow-/).map((node) => node.props.testID)).toEqual(arrows);
  });

  it('shows "TBD" for an undecided team, college markets, records before the start and 0 for missing points', async () => {
    const item = game({
      gameType: 'ncaafb',
      teams: {
        away: team('Winner of (win) game'),
        home: team('Tigers', { market: 'Auburn', teamMarket: 'Auburn Tigers', rank: 7, wins: 8, losses: 'x' }),
      },
    });
    const card = await renderCard({ item });
    expect(text('teamName-away')).toBe('TBD');
    expect(text('teamName-home')).toBe('Auburn Tigers');
    expect(text('teamRank-home')).toBe('7');
    expect(text('teamRecord-home')).toBe('');
    await card.rerender({ item: { ...item, status: 'live', home_points: Number.NaN } });
    expect(text('teamPoints-home')).toBe('0');
  });
});

describe('card listener', () => {
  it('reports status changes but not the first answer, and a removal before asking for the list again', async () => {
    firestoreControl.set('games/g1', game({ status: 'scheduled' }));
    const card = await renderCard({ item: game() });
    expect(card.onChangeGameStatus).not.toHaveBeenCalled();

    await settle(() => firestoreControl.set('games/g1', game({ status: 'live', quarter: 1, clock: '11:00' })));
    expect(card.onChangeGameStatus).toHaveBeenCalledTimes(1);
    expect(text('liveClockLine')).toBe('1st - 11:00');
    await settle(() => firestoreControl.set('games/g1', game({ status: 'live', quarter: 1, clock: '10:30' })));
    expect(card.onChangeGameStatus).toHaveBeenCalledTimes(1);

    // A second document of the match leaves the query.
    await settle(() => firestoreControl.set('games/g1-copy', game({ status: 'live', quarter: 1, clock: '10:30' })));
    await settle(() => firestoreControl.remove('games/g1-copy'));
    expect(card.onChangeGameStatus).toHaveBeenCalledTimes(2);
    expect(card.getGameListRequest).toHaveBeenCalledTimes(1);
    expect(card.onChangeGameStatus.mock.invocationCallOrder[1]).toBeLessThan(card.getGameListRequest.mock.invocationCallOrder[0]!);

    // The last document going away answers "no data": the card falls back to the list record.
    await settle(() => firestoreControl.remove('games/g1'));
    expect(card.onChangeGameStatus).toHaveBeenCalledTimes(3);
    expect(card.getGameListRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('liveClockLine')).toBeNull();
  });

  it('closes while the Scores screen is blurred and opens again on its return; a closed game never listens', async () => {
    const card = await renderCard({ item: game() });
    expect(firestoreControl.listenerCount('games')).toBe(1);
    await settle(() => card.navigation.navigate('match'));
    expect(firestoreControl.listenerCount('games')).toBe(0);
    await settle(() => card.navigation.goBack());
    expect(firestoreControl.listenerCount('games')).toBe(1);

    await card.rerender({ item: game({ id: 'g2', matchId: 'g2', status: 'closed', quarter: 4 }) });
    expect(firestoreControl.listenerCount('games')).toBe(0);
  });

  it('a disabled card becomes tappable once its document answers; unplayable games and leagues stay untappable', async () => {
    const card = await renderCard({ item: game({ disabled: true }) });
    fireEvent.press(screen.getByTestId('gameListItem-g1'));
    expect(card.onPressItem).not.toHaveBeenCalled();

    await settle(() => firestoreControl.set('games/g1', game({ status: 'scheduled', quarter: 0 })));
    fireEvent.press(screen.getByTestId('gameListItem-g1'));
    expect(card.onPressItem).toHaveBeenCalledWith(expect.objectContaining({ matchId: 'g1', disabled: false }));

    // The latest list record is the merge base.
    await card.rerender({ item: game({ title: 'Game 7' }) });
    expect(screen.getByText('Game 7')).toBeTruthy();
    await settle(() => firestoreControl.set('games/g1', game({ status: 'postponed' })));
    card.onPressItem.mockClear();
    fireEvent.press(screen.getByTestId('gameListItem-g1'));
    expect(card.onPressItem).not.toHaveBeenCalled();
  });

  it.each(['soccer', 'football', 'lol', 'cs2'])('a %s card takes no taps', async (league) => {
    firestoreControl.set('games/g1', game({ gameType: league }));
    const card = await renderCard({ item: game({ gameType: league }) });
    fireEvent.press(screen.getByTestId('gameListItem-g1'));
    expect(card.onPressItem).not.toHaveBeenCalled();
  });
});

describe('fight card', () => {
  const fighters = [
    { FighterId: 101, FirstName: 'Dario', LastName: 'Velk' },
    { FighterId: 102, FirstName: 'Tomas', LastName: 'Rhee' },
  ];
  const fight = (fields: Partial<ScheduledGame> = {}): ScheduledGame => ({
    FightId: 'f1',
    gameType: 'ufc',
    Status: 'Scheduled',
    Order: 5,
    Fighters: fighters,
    ...fields,
  });
  const event = { EventId: 7, ShortName: 'Fight Night', DateTime: '2030-03-08T22:00:00' };
  const nameColor = (side: string) => StyleSheet.flatten(screen.getByTestId(`fighter-${side}`).findAllByType(Text)[0]!.props.style).color;
  const photo = (side: string) => StyleSheet.flatten(screen.getByTestId(`fighterPhoto-${side}`).props.style);
  // The header's blanks are part of its text.
  const headerText = () => {
    const walk = (node: unknown): string =>
      typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : Array.isArray(node)
          ? node.map(walk).join('')
          : node && typeof node === 'object' && 'props' in node
            ? walk((node as { props: { children?: unknown } }).props.children)
            : '';
    return walk(screen.getByTestId('fightHeader'));
  };
  const renderFight = (item: ScheduledGame) => renderCard({ item, selectedGame: 'ufc', selectedDate: event });

  it('marks the second fighter winning a split decision and fades the first', async () => {
    await renderFight(fight({ status: 'Final', round: 3, clock: 299, winnerId: 102, resultType: 'Decision - Split' }));
    expect(headerText()).toBe('Final   Round 3 - 4:59');
    expect(photo('away')).toMatchObject({ borderWidth: 1, borderColor: paletteColor('success2') });
    expect(nameColor('away')).toBe(paletteColor('contentBold'));
    expect(screen.getByText('S Dec')).toBeTruthy();
    expect(photo('home').opacity).toBe(0.7);
    expect(photo('home').borderWidth).toBeUndefined();
    expect(nameColor('home')).toBe(paletteColor('contentFaded'));

    // A plain frame: nothing on it answers a touch.
    expect(screen.getByTestId('ufcListItem').props.onResponderRelease).toBeUndefined();
    expect(screen.getByTestId('ufcListItem').props.onClick).toBeUndefined();
  });

  it('fades both fighters when the winner is neither, and shows no short form', async () => {
    await renderFight(fight({ Status: 'Final', WinnerId: 999, ResultType: 'No Contest', ResultRound: 2, ResultClock: '65' }));
    expect(headerText()).toBe('Final   Round 2 - 1:05');
    expect([nameColor('home'), nameColor('away')]).toEqual([paletteColor('contentFaded'), paletteColor('contentFaded')]);
    expect(screen.queryByText('No Con')).toBeNull();
  });

  it.each([
    ['walkouts read like an upcoming fight', { Status: 'Walkouts' }, /^Fri, Mar 8 at 10:00 PM - Fight #5$/],
    [
      'a live fight with unreadable round and clock',
      { status: 'live', round: 'x', clock: null, ResultRound: 3 },
      /^In Progress {2}Round 0 - 0:00$/,
    ],
  ])('%s', async (_case, fields, header) => {
    await renderFight(fight(fields as Partial<ScheduledGame>));
    expect(headerText()).toMatch(header);
  });

  it('draws a missing fighter as an empty row, and the footer only with segment and class', async () => {
    const card = await renderFight(fight({ Fighters: [fighters[0]!], cardSegment: 'Main Card' }));
    expect(screen.getByTestId('fighter-away')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('fightFooter')).toBeNull();
    await card.rerender({
      item: fight({ cardSegment: 'Main Card', weightClass: 'Lightweight' }),
      selectedGame: 'ufc',
      selectedDate: event,
    });
    expect(screen.getByText('Main Card - Lightweight')).toBeTruthy();
  });

  it('loads the photo from one encoded path segment and keeps the placeholder after a load error', async () => {
    const card = await renderFight(fight({ Fighters: [{ FighterId: '12/../x?y', FirstName: 'A', LastName: 'B' }, fighters[1]!] }));
    expect(screen.getByTestId('fighterImage-home').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.imageHost}players/ufc/12%2F..%2Fx%3Fy-300w-resize.png` }),
    ]);
    fireEvent(screen.getByTestId('fighterImage-home'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.getByTestId('fighterPlaceholder-home')).toBeTruthy();
    await card.rerender({ item: fight({ Status: 'Intros' }), selectedGame: 'ufc', selectedDate: event });
    expect(screen.getByTestId('fighterPlaceholder-home')).toBeTruthy();
    expect(screen.getByTestId('fighterImage-away')).toBeTruthy();
  });
});
