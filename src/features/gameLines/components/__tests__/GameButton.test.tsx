import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { betDataTransformation } from '@/features/pickem/model/entryArithmetic';
import type { DfsLeg, EntryBet } from '@/features/pickem/model/types';
import { EAppAvailability, EBetType } from '@/features/pickem/model/vocabulary';
import { onAddBet } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSelectAppAvailability, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';
import { paletteColor, withAlpha } from '@/ui/theme';

import { GameButton } from '../GameButton';
import { configure, leg, MARGINS, renderIn, WEIGHTS } from './gameLineFixtures';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');

let store: AppStore;

beforeEach(() => {
  store = setupStore();
  configure(store);
  recordPreValidations();
  breadcrumb.mockClear();
});
afterEach(() => {
  store.dispatch(dfsApi.util.resetApiState());
});

const id = (line: DfsLeg, type: EBetType) => `gameButton-${line.key}-${type}`;
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
const isLocked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const slip = () => store.getState().entryBetSlips.bets;
const pickOf = (line: DfsLeg, type: EBetType, fields: Partial<EntryBet> = {}) => ({
  ...(betDataTransformation(line, type, MARGINS.dstGameBalanced, WEIGHTS.dstGameBalanced) as EntryBet),
  ...fields,
});

const drawBoth = (line: DfsLeg, props: Partial<Parameters<typeof GameButton>[0]> = {}) =>
  renderIn(
    store,
    <>
      <GameButton market={line} type={EBetType.over} {...props} />
      <GameButton market={line} type={EBetType.under} {...props} />
    </>,
  );

describe('pricing', () => {
  it.each([
    ['pre-game', false],
    ['live', true],
  ])('prices a %s team line with the balanced game margin and weight', async (_name, isLive) => {
    const line = leg('a', { isLive });
    await drawBoth(line, { showOdds: false });
    expect([textOf(id(line, EBetType.over)), textOf(id(line, EBetType.under))]).toEqual([['2.01x'], ['1.68x']]);
  });

  it('reads odds sent as text', async () => {
    const line = leg('a', { markets: { over: { odds: '2.10', value: 0 }, under: { odds: '1.75', value: 0 } } });
    await drawBoth(line, { showOdds: false });
    expect(textOf(id(line, EBetType.over))).toEqual(['2.01x']);
  });

  it('locks both sides of a line the margins cannot price (no balanced entry), so no button takes a press it cannot keep', async () => {
    configure(store, { dst: 0.08 }, {});
    const line = leg('a', { markets: { over: { odds: 2.104, value: 0 }, under: { odds: 1.75, value: 0 } } });
    await drawBoth(line, { showOdds: false });
    expect([isLocked(id(line, EBetType.over)), isLocked(id(line, EBetType.under))]).toEqual([true, true]);
    await settle(() => fireEvent.press(screen.getByTestId(id(line, EBetType.over))));
    expect(slip()).toEqual([]);
    expect(haptics.vibrate).not.toHaveBeenCalled();
  });

  it('never picks a line without a provider', async () => {
    const line = leg('a', { providerId: undefined });
    await drawBoth(line);
    // Nothing prices it: locked.
    expect(isLocked(id(line, EBetType.over))).toBe(true);
    await settle(() => fireEvent.press(screen.getByTestId(id(line, EBetType.over))));
    expect(slip()).toEqual([]);
    expect(haptics.vibrate).not.toHaveBeenCalled();
  });
});

describe('value line', () => {
  it.each([
    ['an underdog spread', 'spread', { over: -3.5, under: 3.5 }, EBetType.under, {}, '+3.5'],
    ['a favourite spread', 'spread', { over: 2.5, under: -2.5 }, EBetType.under, {}, '-2.5'],
    ['a pick spread', 'spread', { over: 0, under: 0 }, EBetType.under, {}, '0'],
    ['the away totals', 'totals', { over: 215.5, under: 215.5 }, EBetType.over, { isLast: true, side: 'away' }, 'O 215.5'],
    ['the home totals', 'totals', { over: 215.5, under: 215.5 }, EBetType.under, { isLast: true, side: 'home' }, 'U 215.5'],
    ['a spread variant', 'spread_1h', { over: -1.5, under: 1.5 }, EBetType.under, {}, '1.5'],
  ] as const)('reads %s', async (_name, statistic, values, type, props, expected) => {
    const line = leg('a', {
      statistic,
      markets: { over: { odds: 1.9, value: values.over }, under: { odds: 1.9, value: values.under } },
    });
    await renderIn(store, <GameButton market={line} type={type} isGameLine {...props} />);
    expect(textOf(id(line, type))[0]).toBe(expected);
  });
});

describe('locks', () => {
  it.each([
    ['odds of 0 on one side', { markets: { over: { odds: 0, value: 0 }, under: { odds: 1.75, value: 0 } } }, [true, false]],
    ['odds missing on one side', { markets: { over: { value: 0 }, under: { odds: 1.75, value: 0 } } }, [true, false]],
    ['negative odds', { markets: { over: { odds: -2, value: 0 }, under: { odds: 1.75, value: 0 } } }, [true, false]],
    [
      'unreadable odds',
      { markets: { over: { odds: 'abc' as unknown as number, value: 0 }, under: { odds: 1.75, value: 0 } } },
      [true, false],
    ],
    ['a suspended leg', { status: 'suspended' }, [true, true]],
    [
      'a suspended side',
      { markets: { over: { odds: 2.1, value: 0 }, under: { odds: 1.75, value: 0, status: 'suspended' } } },
      [false, true],
    ],
  ] as const)('%s', async (_name, fields, expected) => {
    const line = leg('a', fields as Partial<DfsLeg>);
    await drawBoth(line);
    expect([isLocked(id(line, EBetType.over)), isLocked(id(line, EBetType.under))]).toEqual(expected);
    for (const [index, type] of [EBetType.over, EBetType.under].entries()) {
      const texts = textOf(id(line, type));
      if (expected[index]) expect(texts).toEqual([]);
      expect(texts.join('')).not.toMatch(/NaN|Infinity/);
    }
  });

  it('locks the side the kill switch disables', async () => {
    store.dispatch(onSelectAppAvailability(EAppAvailability.dfs));
    configure(store, MARGINS, WEIGHTS, { dfs: { usd: { balanced: { league: { nba_over: true } } } } });
    const line = leg('a');
    await drawBoth(line);
    expect([isLocked(id(line, EBetType.over)), isLocked(id(line, EBetType.under))]).toEqual([true, false]);
  });

  it('draws a missing leg as a lock', async () => {
    await renderIn(store, <GameButton market={undefined} type={EBetType.under} isGameLine />);
    expect(isLocked('gameButton--19')).toBe(true);
  });

  it('keeps the frame and the pick of a selected side that is suspended, and a tap does nothing', async () => {
    const line = leg('a');
    store.dispatch(onAddBet({ bet: pickOf(line, EBetType.over) }));
    await drawBoth(leg('a', { status: 'suspended' }));
    expect(isLocked(id(line, EBetType.over))).toBe(true);
    expect(styleOf(id(line, EBetType.over)).borderColor).toBe(paletteColor('success'));
    await settle(() => fireEvent.press(screen.getByTestId(id(line, EBetType.over))));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType])).toEqual([['a', EBetType.over]]);
  });
});

describe('taps', () => {
  it('adds, switches the side in place and removes', async () => {
    const other = leg('b', { statistic: 'player_points', statisticTargetType: 'GAME', gameId: 2 });
    store.dispatch(onAddBet({ bet: pickOf(other, EBetType.over) }));
    const line = leg('a');
    await drawBoth(line);
    const over = id(line, EBetType.over);
    const under = id(line, EBetType.under);

    await settle(() => fireEvent.press(screen.getByTestId(over)));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType])).toEqual([
      ['b', 18],
      ['a', 18],
    ]);
    expect(styleOf(over)).toMatchObject({
      borderColor: paletteColor('success'),
      backgroundColor: withAlpha(paletteColor('success'), '50'),
    });

    await settle(() => fireEvent.press(screen.getByTestId(under)));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType])).toEqual([
      ['b', 18],
      ['a', 19],
    ]);
    expect(screen.getByTestId(over).props.accessibilityState.selected).toBe(false);

    await settle(() => fireEvent.press(screen.getByTestId(under)));
    expect(slip().map((bet) => bet.key)).toEqual(['b']);
    expect(haptics.vibrate).toHaveBeenCalled();
  });

  it('is not selected by an alternate pick of its leg, and a tap replaces that pick', async () => {
    const line = leg('a');
    store.dispatch(onAddBet({ bet: pickOf(line, EBetType.over, { isAlternate: true, alternateLineKey: 'alt-1' }) }));
    await drawBoth(line);
    const over = id(line, EBetType.over);
    expect(screen.getByTestId(over).props.accessibilityState.selected).toBe(false);
    await settle(() => fireEvent.press(screen.getByTestId(over)));
    expect(slip().map((bet) => [bet.key, bet.placedMarketType, !!bet.isAlternate])).toEqual([['a', 18, false]]);
  });

  it('frames in the warning colour in coin play', async () => {
    store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps));
    store.dispatch(setSweepsSwitch(true));
    const line = leg('a');
    store.dispatch(onAddBet({ bet: pickOf(line, EBetType.over) }));
    await drawBoth(line);
    expect(styleOf(id(line, EBetType.over)).borderColor).toBe(paletteColor('warning'));
  });
});
