import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { makeStore, renderWithStore } from '@/testing';
import { paletteColor, TypographyStyle } from '@/ui';
import { teamColors } from '@/ui/artwork';
import { SwitchSelector } from '@/ui/controls';

import { parseScoreBoardDocument } from '../../../data/scoreBoardReaders';
import { WINDOW_WIDTH } from '../../../model/match/windowWidth';
import { onSetScoreBoardMatches, type ScoreBoardDocument } from '../../../state/scoreBoardSlice';
import { GameTable } from '../GameTable';
import { MLBGameTable } from '../MLBGameTable';
import { MLBPlayersTable } from '../players/MLBPlayersTable';
import { NBAPlayersTable } from '../players/NBAPlayersTable';
import { NFLPlayersTable } from '../players/NFLPlayersTable';
import { PlayersTab } from '../PlayersTab';
import StatsTab from '../StatsTab';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const stats = (...pairs: [string, unknown][]) => pairs.map(([name, val]) => ({ name, val }));
const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .flat()
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('|');

function storeWith(document: ScoreBoardDocument) {
  const store = makeStore();
  store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: document }));
  return store;
}

const team = (name: string, alias: string, fields: object = {}) => ({ name, alias, market: `${name} City`, ...fields });

describe('StatsTab', () => {
  const withTeams: ScoreBoardDocument = {
    status: 'closed',
    scheduled: '2024-10-05T23:30:00Z',
    home: team('Celtics', 'BOS', { points: 104, statistics: stats(['REB', 44]) }),
    away: team('Knicks', 'NYK', { points: 96, statistics: stats(['REB', 40]) }),
  };
  const sections = () =>
    screen.getAllByTestId(/^(gameTable|mlbGameTable|playersTab|boxScoreTeamStats|basicInfo)$/).map((node) => node.props.testID);

  it.each([
    ['basketball after the game', 'nba', false, undefined, ['gameTable', 'playersTab', 'boxScoreTeamStats', 'basicInfo']],
    ['basketball while live', 'wnba', true, undefined, ['playersTab', 'boxScoreTeamStats']],
    ['football after the game', 'nfl', false, undefined, ['playersTab', 'boxScoreTeamStats']],
    ['baseball', 'mlb', false, undefined, ['playersTab']],
    ['limited coverage', 'nhl', false, false, ['playersTab']],
  ])('%s shows %p', async (_case, league, live, coverage, shown) => {
    await renderWithStore(<StatsTab matchId="m1" chosenGame={league} live={live} coverage={coverage} />, { store: storeWith(withTeams) });
    expect(sections()).toEqual(shown);
  });

  it.each([
    ['nothing read yet', 'statsTabLoading', undefined],
    ['a board that does not exist', 'emptyTab', null],
    ['a board without teams', 'emptyTab', { status: 'closed' }],
  ])('with %s shows only %s', async (_case, shown, document) => {
    const store = makeStore();
    if (document !== undefined) store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: document }));
    await renderWithStore(<StatsTab matchId="m1" chosenGame="nba" />, { store });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === 'emptyTab' ? 'statsTabLoading' : 'emptyTab')).toBeNull();
    expect(screen.queryByTestId('playersTab')).toBeNull();
    if (shown === 'emptyTab') expect(screen.getByTestId('emptyTab')).toHaveTextContent('No stats available');
  });

  describe('over a board with one team unreadable', () => {
    const FAILED = /undefined|\[object Object\]|NaN|Invalid Date/;
    const passer = (name: string) => ({ name, type: 'passing', primary_position: 'QB', statistics: stats(['YDS', 250]) });
    const bay = team('Bay', 'BAY', { players: [passer('Home Passer')], statistics: stats(['Sacks', 3]) });
    const lake = team('Lake', 'LKC', { players: [passer('Away Passer')], statistics: stats(['Sacks', 4]) });

    it.each([
      ['without home', { away: lake }, 'away', 'Lake', 'Away Passer'],
      ['with a home that is no record', { home: 'BAY', away: lake }, 'away', 'Lake', 'Away Passer'],
      ['with an away that is a list', { home: bay, away: [lake] }, 'home', 'Bay', 'Home Passer'],
    ])('%s shows the players of the team that reads under its name, and the empty text for the team figures', async (...row) => {
      const [, stored, side, name, player] = row;
      // The board goes through its reader, as the screens' listeners put it in the store.
      const store = makeStore();
      store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: parseScoreBoardDocument({ status: 'live', ...stored }) }));
      await renderWithStore(<StatsTab live matchId="m1" chosenGame="nfl" />, { store });
      expect(screen.queryByTestId('switchSelector')).toBeNull();
      expect(screen.getByTestId('playersTeam')).toHaveTextContent(name);
      expect(within(screen.getByTestId(`playersPane-${side}`)).getByText(player)).toBeTruthy();
      expect(screen.queryByTestId('boxScoreTeamStats')).toBeNull();
      expect(screen.getByTestId('teamStatsEmpty')).toHaveTextContent('No stats available');
      expect(textOf(screen.getByTestId('statsTab'))).not.toMatch(FAILED);
    });

    it('draws nothing for the team figures where the card would not show either', async () => {
      await renderWithStore(<StatsTab matchId="m1" chosenGame="nhl" coverage={false} />, { store: storeWith({ away: lake }) });
      expect(screen.getByTestId('playersPane-away')).toBeTruthy();
      expect(screen.queryByTestId('teamStatsEmpty')).toBeNull();
    });
  });

  it('labels the team statistics by league and keeps a row without a label', async () => {
    const document = {
      home: team('Bay', 'BAY', { statistics: stats(['Sacks', 3], ['Turnovers', 1], ['Fumbles Lost', 2]) }),
      away: team('Lake', 'LKC', { statistics: stats(['Turnovers', 2], ['Sacks', 4]) }),
    };
    await renderWithStore(<StatsTab matchId="m1" chosenGame="nfl" />, { store: storeWith(document) });
    expect(screen.getAllByTestId('teamStatItem').map(textOf)).toEqual(['Sacked|4|3', 'Turnovers|2|1', '||2']);
    expect(StyleSheet.flatten(screen.getAllByTestId('teamStatItem')[1]?.props.style).backgroundColor).toBe(paletteColor('shading1'));
  });
});

describe('GameTable', () => {
  const scoring = (points: [number, string, number][]) => points.map(([number, type, value]) => ({ number, type, points: value }));

  it('shows only the first cells and the totals for a league without rules, labelling sides by name', async () => {
    const document = {
      home: team('United', 'UTD', {
        points: 2,
        scoring: scoring([
          [1, 'half', 1],
          [2, 'half', 1],
        ]),
      }),
      away: team('Rovers', 'ROV', {
        points: 1,
        scoring: scoring([
          [1, 'half', 0],
          [2, 'half', 1],
        ]),
      }),
    };
    await renderWithStore(<GameTable matchId="m1" title="Scoring" chosenGame="soccer" />, { store: storeWith(document) });
    expect(textOf(screen.getByTestId('gameTableHeader'))).toBe('Scoring|T');
    expect([textOf(screen.getByTestId('gameTableRow-away')), textOf(screen.getByTestId('gameTableRow-home'))]).toEqual([
      'Rovers|1',
      'United|2',
    ]);
  });

  it('labels a college side by its market, blanks periods not played and draws a lone hockey overtime in t2', async () => {
    const college = {
      home: team('Tigers', 'CLEM', {
        points: 14,
        scoring: scoring([
          [1, 'quarter', 7],
          [2, 'quarter', 7],
          [3, 'quarter', -1],
        ]),
      }),
      away: team('Bulldogs', 'UGA', {
        points: 3,
        scoring: scoring([
          [1, 'quarter', 3],
          [2, 'quarter', 0],
          [3, 'quarter', -1],
        ]),
      }),
    };
    const view = await renderWithStore(<GameTable matchId="m1" title="Scoring" chosenGame="ncaafb" />, { store: storeWith(college) });
    expect(textOf(screen.getByTestId('gameTableRow-away'))).toBe('Bulldogs City|3|0||3');

    const hockey = {
      home: team('Wings', 'DET', {
        points: 3,
        scoring: scoring([
          [1, 'period', 1],
          [2, 'period', 1],
          [3, 'period', 0],
          [4, 'overtime', 1],
        ]),
      }),
      away: team('Hawks', 'CHI', {
        points: 2,
        scoring: scoring([
          [1, 'period', 0],
          [2, 'period', 1],
          [3, 'period', 1],
          [4, 'overtime', 0],
        ]),
      }),
    };
    act(() => {
      view.store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: hockey }));
    });
    await view.rerenderAsync(<GameTable matchId="m1" title="Scoring" chosenGame="nhl" />);
    expect(textOf(screen.getByTestId('gameTableHeader'))).toBe('Scoring|1|2|3|OT|T');
    const overtime = within(screen.getByTestId('gameTableRow-home')).getAllByText('1')[2];
    expect(overtime).toHaveStyle({ ...TypographyStyle.t2, color: paletteColor('contentBold') });
  });
});

describe('GameTable over a board with one team unreadable', () => {
  const quarters = (points: number[]) => points.map((value, index) => ({ number: index + 1, type: 'quarter', points: value }));
  const rows = () => screen.getAllByTestId(/^gameTableRow-/).map((node) => `${node.props.testID}:${textOf(node)}`);

  it.each([
    ['without home', { away: team('Lake', 'LKC', { points: 10, scoring: quarters([3, 7]) }) }, ['gameTableRow-away:Lake|3|7|10']],
    [
      'with a home that is no record',
      { home: 'BAY', away: team('Lake', 'LKC', { points: 10, scoring: quarters([3, 7]) }) },
      ['gameTableRow-away:Lake|3|7|10'],
    ],
    [
      'with away periods beyond the home ones',
      {
        home: team('Bay', 'BAY', { points: 7, scoring: quarters([7]) }),
        away: team('Lake', 'LKC', { points: 10, scoring: quarters([3, 7]) }),
      },
      ['gameTableRow-away:Lake|3|10', 'gameTableRow-home:Bay|7|7'],
    ],
  ])('%s draws the rows that read, one cell under each column', async (_case, stored, shown) => {
    const store = makeStore();
    store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: parseScoreBoardDocument(stored) }));
    await renderWithStore(<GameTable matchId="m1" title="Scoring" chosenGame="nfl" />, { store });
    const columns = textOf(screen.getByTestId('gameTableHeader')).split('|').length;
    expect(rows()).toEqual(shown);
    for (const row of screen.getAllByTestId(/^gameTableRow-/)) {
      expect(row.children).toHaveLength(columns);
    }
  });
});

describe('MLBGameTable', () => {
  const innings = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ number: index + 1, type: 'inning', points: index % 2 }));
  const game = (count: number) => ({
    home: { points: 5, hits: 9, errors: 1, scoring: innings(count) },
    away: { points: 4, hits: 7, errors: 0, scoring: innings(count) },
  });
  const columns = () => screen.getAllByTestId(/^mlbColumn-/).map((node) => node.props.testID.replace('mlbColumn-', ''));

  it('draws nine innings and R, H, E without scrolling', async () => {
    await renderWithStore(<MLBGameTable item={game(9)} />);
    expect(columns()).toEqual(['Scoring', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'R', 'H', 'E']);
    expect(screen.getByTestId('mlbGameTableInnings').props.scrollEnabled).toBe(false);
  });

  it('opens an extra-innings game at the fourth inning and scrolls to the end on each document change', async () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const view = await renderWithStore(<MLBGameTable item={game(12)} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.scrollEnabled, list.props.initialScrollIndex]).toEqual([true, 3]);
    const before = toEnd.mock.calls.length;
    await view.rerenderAsync(<MLBGameTable item={{ ...game(12), home: { ...game(12).home, points: 6 } }} />);
    expect(toEnd.mock.calls.length).toBe(before + 1);
  });

  it('shows nothing without innings', async () => {
    await renderWithStore(<MLBGameTable item={{ home: {}, away: {} }} />);
    expect(screen.queryByTestId('mlbGameTable')).toBeNull();
  });
});

describe('players tables', () => {
  const names = () => screen.getAllByTestId('playerName').map(textOf);

  it('splits basketball starters from the bench by minutes, field goals second, no efficiency', async () => {
    const player = (name: string, starter: boolean, minutes: string, fg = '1-2') => ({
      name,
      starter,
      primary_position: 'G',
      statistics: stats(['MIN', minutes], ['PTS', 10], ['PER', 12.5], ['FG', fg], ['+-', '']),
    });
    await renderWithStore(
      <NBAPlayersTable
        data={[
          player('Bench A', false, '09:30'),
          player('Star', true, '34:12', '7-15'),
          player('Bench B', false, '12:05'),
          { name: 'DNP' },
        ]}
        chosenGame="nba"
      />,
    );
    expect(screen.getAllByTestId('gameTableSection').map((node) => within(node).getAllByText(/^[A-Z]+$/)[0]?.props.children)).toEqual([
      'STARTERS',
      'BENCH',
    ]);
    expect(names()).toEqual(['Star|G', 'Bench B|G', 'Bench A|G', 'DNP|']);
    const [header, star] = screen.getAllByTestId('playerStatisticTable')[0]!.children as unknown as ReturnType<typeof screen.getByTestId>[];
    expect(textOf(header!)).toBe('MIN|FG|PTS|+/-|');
    expect(textOf(star!)).toBe('34|7-15|10|0');
    // A player without statistics keeps an empty row.
    expect(screen.getAllByTestId('playerStatisticRow').map(textOf).at(-1)).toBe('');
  });

  it('shows both basketball titles without players', async () => {
    await renderWithStore(<NBAPlayersTable data="junk" chosenGame="nba" />);
    expect(screen.getByText('STARTERS')).toBeTruthy();
    expect(screen.getByText('BENCH')).toBeTruthy();
    expect(screen.queryAllByTestId('playerName')).toHaveLength(0);
  });

  it('titles the hockey defense "DEFENSEMEN" and keeps players without a type under an empty title', async () => {
    const skater = (name: string, type: string | undefined, goals: number) => ({
      name,
      ...(type ? { type } : {}),
      statistics: stats(['G', goals], ['A', 1]),
    });
    await renderWithStore(
      <NFLPlayersTable
        data={[skater('F1', 'forward', 1), skater('D1', 'defense', 0), skater('X', undefined, 0), skater('F2', 'forward', 3)]}
        chosenGame="nhl"
      />,
    );
    const titles = screen.getAllByTestId('gameTableSection').map((node) => within(node).queryAllByText(/.*/)[0]?.props.children);
    expect(titles).toEqual(['FORWARD', 'DEFENSEMEN', '']);
    expect(names().slice(0, 2)).toEqual(['F2|', 'F1|']);
  });

  it('gives the names the room a narrow table leaves of the screen, and a wide table the standard column', async () => {
    const wide = Array.from({ length: 20 }, (_, index): [string, unknown] => [`S${index}`, index]);
    await renderWithStore(
      <NFLPlayersTable
        data={[
          { name: 'Caleb Vanterpool', type: 'passing', primary_position: 'QB', statistics: stats(['CMP', 20], ['YDS', 250], ['TD', 2]) },
          { name: 'Rashad Montgomery', type: 'defense', position: ['LB', 'DE'], statistics: stats(...wide) },
        ]}
        chosenGame="nfl"
      />,
    );
    const columns = screen.getAllByTestId('playerNameColumn').map((node) => StyleSheet.flatten(node.props.style).width);
    const nameRoom = screen.getAllByTestId('playerName').map((node) => StyleSheet.flatten(node.props.style).maxWidth);
    // Three statistic columns and no spacer reach the edge; twenty must scroll. The name and its
    // position get the whole cell inside its padding, whatever the position.
    expect(columns).toEqual([WINDOW_WIDTH - 3 * 44, 130]);
    expect(nameRoom).toEqual([WINDOW_WIDTH - 3 * 44 - 16, 130 - 16]);
  });

  it('lists baseball hitters in lineup order with substitutes marked and values as stored', async () => {
    const hitter = (name: string, average: string) => ({
      name,
      primary_position: 'NA',
      position: ['C', 'F'],
      statistics: stats(['AB', '04'], ['AVG', average]),
    });
    await renderWithStore(
      <MLBPlayersTable
        data={{
          hitting: { '2': [hitter('Second', '.301')], '1': [hitter('Lead', '.250'), hitter('Sub', '.200')] },
          batting: { HR: ['Lead (3)'], '2B': ['Second (1)'] },
          fielding: { E: [] },
        }}
        chosenGame="mlb"
      />,
    );
    expect(names()).toEqual(['Lead|C-F', '- Sub|C-F', 'Second|C-F']);
    // A long position shares the cell with the name: the row is the cell's width inside its padding.
    const column = StyleSheet.flatten(screen.getAllByTestId('playerNameColumn')[0]?.props.style).width as number;
    expect(StyleSheet.flatten(screen.getAllByTestId('playerName')[0]?.props.style).maxWidth).toBe(column - 16);
    expect(screen.getAllByTestId('playerStatisticRow').map(textOf)[0]).toBe('04|.250');
    expect(screen.getByTestId('mlbNonTable-BATTING')).toHaveTextContent('BATTING2B: Second (1)HR: Lead (3)');
    expect(screen.queryByTestId('mlbNonTable-FIELDING')).toBeNull();
    expect(screen.getByText('PITCHERS')).toBeTruthy();
  });
});

describe('PlayersTab and SwitchSelector', () => {
  const basketballer = (name: string, starter: boolean) => ({ name, starter, statistics: stats(['MIN', '10:00']) });
  const celtics = team('Celtics', 'BOS', { players: [basketballer('H1', true), basketballer('H2', false), basketballer('H3', false)] });
  const rovers = team('Rovers', 'ROV', { players: [basketballer('A1', true)] });
  const withTiming = Reanimated.withTiming as jest.Mock;

  const layOut = () => fireEvent(screen.getByTestId('switchSelector'), 'layout', { nativeEvent: { layout: { width: 300, height: 36 } } });
  const pillColour = () => StyleSheet.flatten(screen.getByTestId('switchSelectorPill').props.style).backgroundColor;

  it('opens on the away team, recolours the pill at once on a tap and slides the home pane in over 200 ms', async () => {
    await renderWithStore(<PlayersTab away={rovers} home={celtics} chosenGame="nba" />);
    layOut();
    // A team without a colour entry gets the default pill.
    expect(pillColour()).toBe(paletteColor('primary'));
    expect(StyleSheet.flatten(screen.getByTestId('playersPanes').props.style).height).toBe(1 * 44 + 128);
    withTiming.mockClear();
    act(() => fireEvent.press(screen.getByTestId('playersSwitch-home')));
    expect(pillColour()).toBe(teamColors.nba?.BOS?.primary);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 200 }));
  });

  it('labels college sides by market, and shows a lone team under its label without a switch', async () => {
    await renderWithStore(<PlayersTab away={team('Tigers', 'CLEM')} home={undefined} chosenGame="ncaafb" />);
    expect(screen.getByTestId('playersTeam')).toHaveTextContent('Tigers City');
    expect(screen.queryByTestId('switchSelector')).toBeNull();
    expect(screen.getByTestId('playersPane-away')).toBeTruthy();
  });

  it('calls nothing for a tap on the selected option, follows `value` without calling, and shows nothing without options', async () => {
    const onPress = jest.fn();
    const options = [
      { value: 'a', label: 'A', testID: 'opt-a' },
      { value: 'b', label: 'B', testID: 'opt-b', activeColor: '#123456' },
    ];
    const view = await renderWithStore(<SwitchSelector options={options} onPress={onPress} />);
    layOut();
    fireEvent.press(screen.getByTestId('opt-a'));
    expect(onPress).not.toHaveBeenCalled();
    await view.rerenderAsync(<SwitchSelector options={options} onPress={onPress} value={1} />);
    expect(pillColour()).toBe('#123456');
    expect(onPress).not.toHaveBeenCalled();
    await view.rerenderAsync(<SwitchSelector options={[]} />);
    expect(screen.queryByTestId('switchSelector')).toBeNull();
  });
});
