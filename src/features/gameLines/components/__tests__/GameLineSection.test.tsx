/*
 * Draws collapsible sections of game, team and fight lines and checks their headers, column
 * titles, rows and buttons. Rows come from legs grouped by the fixtures, with a statistic item
 * laid over them to set the title and shape. Apart from the main lines, a section starts closed,
 * so a test presses its header before it looks for rows. Button ids carry the leg key and the
 * side, which lets one list of ids prove order, sides and missing legs together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EAppAvailability, EBetType } from '@/features/pickem/model/vocabulary';
import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import { GameLineSection } from '../GameLineSection';
import { configure, leg, mainRow, renderIn, rowOf } from './gameLineFixtures';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  configure(store);
  recordPreValidations();
});
afterEach(() => {
  store.dispatch(dfsApi.util.resetApiState());
});

/**
 * Reads host `Text` nodes only, in tree order, so index 0 is the first string drawn inside the
 * element.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
/**
 * Matches both `gameButton-` and `ufcGameButton-` ids. The query returns an empty list when
 * nothing is drawn, so a test can assert that a closed section has no buttons.
 */
const buttons = () => screen.queryAllByTestId(/^(ufcG|g)ameButton-/).map((node) => node.props.testID as string);
/**
 * This presses the header, which toggles the section: a second call with the same key closes it
 * again.
 */
const open = (key: string) => settle(() => fireEvent.press(screen.getByTestId(`sectionHeader-${key}`)));

/**
 * Home stands first here on purpose for the order checks, as the section has to draw away first.
 * `fields` is spread last and applies to both legs.
 */
const teamPoints = (fields: Partial<DfsLeg> = {}) => [
  leg('tp-h', {
    statistic: 'team_points',
    line: 112.5,
    team: { team_id: 'h', teamSide: 'home', abbr_name: 'HCH', full_name: 'Herons' },
    ...fields,
  }),
  leg('tp-a', {
    statistic: 'team_points',
    line: 108.5,
    team: { team_id: 'a', teamSide: 'away', abbr_name: 'MES', full_name: 'Flyers' },
    ...fields,
  }),
];

describe('sections', () => {
  it('opens the main lines at first and builds nothing of a closed section until opened', async () => {
    await renderIn(
      store,
      <>
        <GameLineSection item={{ ...mainRow(), statisticItem: { id: 'main-lines', title: 'Main lines' } }} />
        <GameLineSection item={rowOf(teamPoints(), { id: 'team_points', title: 'Team Points', targetType: 'TEAM' })} />
      </>,
    );
    expect(texts('sectionHeader-1_main')).toEqual(['Main lines', 'SGP']);
    expect(texts('sectionHeader-1_team_points')[0]).toBe('Team Totals - Points');
    // The team section is still closed, so none of its buttons exist, while the main lines beside
    // it already have theirs.
    expect(buttons().filter((id) => id.includes('tp-'))).toEqual([]);
    expect(buttons()).toContain('gameButton-ml-a-18');

    await open('1_team_points');
    expect(screen.getByTestId('teamLine-1_team_points')).toBeTruthy();
    // Away first, each with More and Less under the section's titles.
    expect(buttons().filter((id) => id.includes('tp-'))).toEqual([
      'gameButton-tp-a-18',
      'gameButton-tp-a-19',
      'gameButton-tp-h-18',
      'gameButton-tp-h-19',
    ]);
    expect(texts('teamLineRow-tp-a')[0]).toBe('MES Flyers');

    await settle(() => fireEvent.press(screen.getByTestId('gameButton-tp-a-18')));
    expect(store.getState().entryBetSlips.bets.map((bet) => [bet.key, bet.placedMarketType])).toEqual([['tp-a', EBetType.over]]);

    // The second press closes the section, and its body leaves the tree instead of being hidden.
    await open('1_team_points');
    expect(screen.queryByTestId('teamLine-1_team_points')).toBeNull();
  });

  // The spread variant keeps only the under side, titled Less, and the moneyline variant only the
  // over side, titled More. A title and its button have to be dropped together, or the columns
  // would no longer match.
  it.each([
    ['an NFL spread variant', 'spread_1h', ['Less'], ['gameButton-v-19']],
    ['an NFL moneyline team line', 'moneyline_1h', ['More'], ['gameButton-v-18']],
  ])('%s offers one side only, and its titles say so', async (_name, statistic, titles, expected) => {
    // Bet requests are switched off for this item, which is why no SGP badge is expected below.
    const item = rowOf([leg('v', { gameType: 'nfl', statistic })], { id: statistic, title: 'Team 1st Half', isBetRequestSupported: false });
    await renderIn(store, <GameLineSection item={item} />);
    expect(screen.queryByTestId('sgpBadge')).toBeNull();
    await open(item.key);
    // The first text of the header row is not a side title, so it is skipped.
    expect(texts('gameLineHeader').slice(1)).toEqual(titles);
    expect(buttons()).toEqual(expected);
  });

  it('drops a team line whose team rule is set, and labels a game line by its aliases', async () => {
    store.dispatch(onSelectAppAvailability(EAppAvailability.dfs));
    // The two undefined arguments keep the default margins and weights, so only the rules are
    // added. The key `m1_h_team` carries the match id m1 and the team id h of the fixture, so the
    // home row goes and the away row stays.
    configure(store, undefined, undefined, { dfs: { usd: { balanced: { team: { m1_h_team: true } } } } });
    const item = rowOf(teamPoints(), { id: 'team_points', title: 'Team Points' });
    await renderIn(store, <GameLineSection item={item} />);
    await open(item.key);
    expect(screen.queryByTestId('teamLineRow-tp-h')).toBeNull();
    expect(screen.getByTestId('teamLineRow-tp-a')).toBeTruthy();

    // `team: undefined` removes the fixture's default team, leaving a line on the whole match. Its
    // row label is then built from the aliases, away before home: MES @ HCH.
    const game = rowOf([leg('g1', { statistic: 'match_points_1h', statisticTargetType: 'GAME', team: undefined })], {
      id: 'match_points_1h',
      title: 'Match 1st Half Points',
    });
    // `screen` follows the latest render, so the queries from here on look at this second section.
    await renderIn(store, <GameLineSection item={game} />);
    expect(texts(`sectionHeader-${game.key}`)[0]).toBe('Game Total - 1st Half Points');
    await open(game.key);
    expect(texts('teamLineRow-g1')[0]).toBe('MES @ HCH Total');
  });

  it('flips on every tap of the header and turns the arrow to the last state', async () => {
    // The spy has no replacement, so the real animation still runs and only its arguments are
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const item = rowOf(teamPoints(), { id: 'team_points', title: 'Team Points' });
    await renderIn(store, <GameLineSection item={item} />);
    const header = screen.getByTestId(`sectionHeader-${item.key}`);
    // Three presses in one `settle` take the closed section to open, closed and open again. Each
    // has to flip the latest state, as a lost press would leave it closed.
    await settle(() => {
      fireEvent.press(header);
      fireEvent.press(header);
      fireEvent.press(header);
    });
    expect(screen.getByTestId('teamLine-1_team_points')).toBeTruthy();
    // Only the last spring call counts, since earlier presses may have started their own. The open
    // state turns the arrow to 0.5.
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0.5, friction: 5 });
    spring.mockRestore();
  });

  it('redraws when a change key is lost, not when only the title changes', async () => {
    const item = rowOf(teamPoints(), { id: 'team_points', title: 'Team Points' });
    const view = await renderIn(store, <GameLineSection item={item} />);
    await open(item.key);
    // The new title alone must not cause a redraw, so the header still shows the text made from
    // the old one.
    await view.rerenderIn(<GameLineSection item={{ ...item, title: 'Renamed -' }} />);
    expect(texts(`sectionHeader-${item.key}`)[0]).toBe('Team Totals - Points');
    // `slice(1)` removes `tp-h`, the first leg of the list. Losing a leg has to count as a change,
    // otherwise its row would stay on screen.
    const fewer = rowOf(teamPoints().slice(1), { id: 'team_points', title: 'Team Points' });
    await view.rerenderIn(<GameLineSection item={fewer} />);
    expect(screen.queryByTestId('teamLineRow-tp-h')).toBeNull();
  });
});

const fighters = {
  home: { team_id: 'f2', name: 'Rhee', team_alias: 'RHEE' },
  away: { team_id: 'f1', name: 'Velk', team_alias: 'VELK' },
};
/**
 * The `ufc` game type makes `rowOf` group these legs as fight lines. `fields` comes last and can
 * override the fighters too.
 */
const fight = (key: string, fields: Partial<DfsLeg>) => leg(key, { gameType: 'ufc', match_id: 'u1', gameId: 9, ...fighters, ...fields });
/**
 * The team ids are those of `fighters`, f1 for away and f2 for home, so the team, the player and
 * the match side agree.
 */
const fighter = (side: 'away' | 'home') => ({
  team: { team_id: side === 'away' ? 'f1' : 'f2', teamSide: side },
  player: { player_id: `p-${side}`, team_id: side === 'away' ? 'f1' : 'f2', full_name: side === 'away' ? 'Dario Velk' : 'Tomas Rhee' },
});

describe('fight sections', () => {
  // Takes the statistic id from the first leg, so all legs passed in should share one statistic.
  // The item is returned because its key is needed to find the header.
  const drawOpen = async (legs: DfsLeg[], title: string, subtitle?: string) => {
    const item = rowOf(legs, { id: legs[0]?.statistic ?? '', title, ...(subtitle ? { subtitle } : {}) });
    await renderIn(store, <GameLineSection item={item} />);
    await open(item.key);
    return item;
  };

  it('lists start rounds 1, 2, 3 with Yes and No under "Yes" and "No"', async () => {
    const statistic = 'fight-prop_fight-start-round';
    // The rounds are passed as 3, 1, 2 with keys r0, r1, r2. Drawing 1, 2, 3 therefore proves a
    // sort by round and not by key or input order.
    const item = await drawOpen(
      ['Round 3', 'Round 1', 'Round 2'].map((resultCategory, index) =>
        fight(`r${index}`, { statistic, statisticTargetType: 'GAME', team: undefined, resultCategory }),
      ),
      'Fight Start Round',
    );
    expect(texts(`sectionHeader-${item.key}`)[0]).toBe('Fight Start Round');
    expect(texts('ufcSubHeader')).toEqual(['Round', 'Yes', 'No']);
    expect(screen.getAllByTestId(/^roundRow-/).map((row) => texts(row.props.testID as string).slice(0, 3))).toEqual([
      ['Round 1', 'Yes', expect.stringMatching(/x$/)],
      ['Round 2', 'Yes', expect.stringMatching(/x$/)],
      ['Round 3', 'Yes', expect.stringMatching(/x$/)],
    ]);
    // Three rounds with two sides each give six buttons.
    expect(buttons()).toHaveLength(6);
  });

  it('offers only Yes for the method of victory, an empty label for a missing category', async () => {
    const statistic = 'fight-prop_full-fight_method-of-victory';
    // `m2` has no result category. Its row must still be drawn, with an empty label and a working
    // Yes button.
    await drawOpen(
      [fight('m1', { statistic, resultCategory: 'KO/TKO', ...fighter('away') }), fight('m2', { statistic, ...fighter('home') })],
      'Method Of Victory',
    );
    expect(texts('ufcSubHeader')).toEqual(['Method of Victory', 'Yes']);
    expect(buttons()).toEqual(['ufcGameButton-m1-18', 'ufcGameButton-m2-18']);
    expect(texts('methodOfVictory').filter((text) => !text.endsWith('x'))).toEqual(['KO/TKO', 'Yes', '', 'Yes']);
  });

  it('draws the moneyline body first when the entry title says moneyline in any case, then its own shape', async () => {
    const statistic = 'fighter-to-win';
    // The title has MONEYLINE in capitals to cover the match in any case. The statistic still
    // picks its own body, so two bodies are expected.
    await drawOpen(
      [fight('w1', { statistic, ...fighter('away') }), fight('w2', { statistic, ...fighter('home') })],
      'Fighter To Win MONEYLINE',
    );
    const bodies = new Set(['moneyLineItem', 'fightTo', 'fighterToWin', 'methodOfVictory', 'fightToStartRound']);
    // A node type that is a string is a host element, so each body is counted once. Tree order
    // gives the order in which they are drawn.
    const shapes = screen
      .getByTestId('ufcItem')
      .findAll((node) => typeof node.type === 'string' && bodies.has(node.props.testID as string))
      .map((node) => node.props.testID as string);
    expect(shapes).toEqual(['moneyLineItem', 'fighterToWin']);
    expect(texts('moneyLineItem').filter((text) => !text.endsWith('x'))).toEqual(['Dario Velk', 'Tomas Rhee']);
    expect(texts('ufcSubHeader')).toEqual(['Fighter Name', 'Yes']);
  });

  it('locks the side of a fighter without a line and leaves the name empty', async () => {
    const statistic = 'fighter-prop_full-fight_fighter-to-win-by-ko-submission';
    // Only the away fighter has a leg. The home side keeps its place as a disabled button with an
    // empty key, `ufcGameButton--18`.
    await drawOpen([fight('k1', { statistic, ...fighter('away') })], 'KO or Submission');
    expect(buttons()).toEqual(['ufcGameButton-k1-18', 'ufcGameButton--18']);
    expect(screen.getByTestId('ufcGameButton--18').props.accessibilityState.disabled).toBe(true);
  });

  it('shows plain rows without a sub-header for any other fight statistic', async () => {
    // The later `team` replaces the one from `fighter('away')` and adds the names, while the
    // player stays. The ids then start with `gameButton`, not `ufcGameButton`, and both sides are
    // offered.
    await drawOpen(
      [
        fight('t1', {
          statistic: 'significant_strikes_team',
          ...fighter('away'),
          team: { team_id: 'f1', teamSide: 'away', abbr_name: 'VELK', full_name: 'Dario Velk' },
        }),
      ],
      'Strikes',
    );
    expect(screen.queryByTestId('ufcSubHeader')).toBeNull();
    expect(buttons()).toEqual(['gameButton-t1-18', 'gameButton-t1-19']);
  });
});
