import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { ENTRY_BOTTOM_SHEET } from '@/features/pickem/model/entryPickTypes';
import type { EntryBet } from '@/features/pickem/model/types';
import { onAddBet, onUpdate } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import * as haptics from '@/services/haptics/vibrate';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { makeStore, renderWithStore } from '@/testing';
import { colors } from '@/ui';

import { EntryBetItem } from '../EntryBetItem';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  recordPreValidations();
});

const hold = (...bets: EntryBet[]) => bets.forEach((bet) => store.dispatch(onAddBet({ bet })));
const show = (item: EntryBet, props: Partial<Parameters<typeof EntryBetItem>[0]> = {}) =>
  renderWithStore(<EntryBetItem item={item} place={ENTRY_BOTTOM_SHEET} showGameDetails {...props} />, { store });
const moveLine = (pick: EntryBet, line: number) =>
  act(() => {
    store.dispatch(onUpdate({ bet: { ...pick, line }, vig: 0.05 }));
  });
const lineChanges = () => store.getState().entryBetSlips.lineChangesConfig;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('line changes of a slip pick on screen', () => {
  it('records the key, tints the row and writes the new line in warning', async () => {
    const pick = makePick('a', { line: 2.5 });
    hold(makePick('b'), pick);
    store.dispatch({ type: 'entryBetsSlips/onLineChange', payload: { hasLinesChange: true, accepted: false, changedKey: ['b'] } });
    // As in the slip's list, the row is fed the slip's current copy of the pick.
    function SlipRow() {
      const item = useAppSelector((state) => state.entryBetSlips.bets.find((bet) => bet.key === 'a'));
      return item ? <EntryBetItem item={item} place={ENTRY_BOTTOM_SHEET} /> : null;
    }
    await renderWithStore(<SlipRow />, { store });
    expect(screen.queryByTestId('lineChangeGradient')).toBeNull();

    moveLine(pick, 3.5);
    expect(lineChanges()).toEqual({ hasLinesChange: true, accepted: false, changedKey: ['b', 'a'] });
    expect(screen.getByTestId('lineChangeGradient')).toBeTruthy();
    expect(screen.getByTestId('entryBetLineValue')).toHaveTextContent('3.5');
    expect(colorOf('entryBetLineValue')).toBe(colors.warning);
  });

  it.each([
    ['an alternate line', makePick('a', { line: 2.5, isAlternate: true }), 3.5],
    ['a remembered line of 0', makePick('a', { line: 0 }), 2.5],
  ])('records nothing for %s', async (_, pick, next) => {
    hold(pick);
    await show(pick);
    moveLine(pick, next);
    expect(store.getState().entryBetSlips.bets[0]?.line).toBe(next);
    expect(lineChanges().changedKey).toEqual([]);
    expect(screen.queryByTestId('lineChangeGradient')).toBeNull();
  });

  it('records nothing while no row shows the pick, and starts from the new line', async () => {
    const pick = makePick('a', { line: 2.5 });
    hold(pick);
    moveLine(pick, 3.5);
    await show({ ...pick, line: 3.5 });
    expect(lineChanges().changedKey).toEqual([]);
    expect(colorOf('entryBetLineValue')).toBe(colors.success);
  });
});

describe('boosted odds', () => {
  const card = { promoNormalizedName: 'player_boost', metadata: { promo_value: 0.5, player_id: 'player-a', team_id: 'team-1' } };

  it.each([
    ['its player', '2.70x', makePick('a', {}, 1.8), true],
    ['another player', '1.80x', makePick('z', {}, 1.8), false],
    ['a game line of its player', '1.80x', makePick('a', { statisticTargetType: 'GAME' }, 1.8), false],
    ['a team line of its player', '1.80x', makePick('a', { statisticTargetType: 'TEAM' }, 1.8), false],
  ])('%s reads %s', async (_, odds, pick, boosted) => {
    hold(pick, makePick('other'));
    store.dispatch(onApply(card as never));
    await show(pick);
    expect(screen.getByText(odds)).toBeTruthy();
    expect(!!screen.queryByTestId('entryPromoIcon')).toBe(boosted);
    expect(!!screen.queryByTestId('entryPickOdds')).toBe(!boosted);
  });

  it('boosts from a placed entry card outside the slip', async () => {
    await show(makePick('a', {}, 2), { place: undefined, entryPromoPackData: card });
    expect(screen.getByText('3.00x')).toBeTruthy();
    expect(screen.queryByTestId('removePick')).toBeNull();
  });
});

it.each([[undefined], [Number.NaN], ['abc' as unknown as number]])('shows no odds figure for vig odds %j', async (vigOdds) => {
  const pick = makePick('a');
  await show({ ...pick, market: { ...pick.market, vigOdds } });
  expect(screen.queryByTestId('entryPickOdds')).toBeNull();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('dims a suspended pick under PAUSED and removes it on a tap', async () => {
  const pick = makePick('a', { line: 2.5, status: 'suspended' });
  hold(pick, makePick('b'));
  store.dispatch({ type: 'entryBetsSlips/onLineChange', payload: { hasLinesChange: true, accepted: false, changedKey: ['a'] } });
  await show(pick);
  expect(StyleSheet.flatten(screen.getByTestId('entryPickSuspended').props.style).opacity).toBe(0.15);
  expect(screen.getByText('PAUSED')).toBeTruthy();
  expect(screen.queryByTestId('lineChangeGradient')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Tap to Remove'));
  });
  expect(store.getState().entryBetSlips.bets.map((bet) => bet.key)).toEqual(['b']);
});

describe('line row', () => {
  const team = { abbr_name: 'BOS', full_name: 'Boston Blades', teamSide: 'home' as const };
  it.each([
    ['a team moneyline', { statistic: 'moneyline', statisticName: 'Moneyline', team, player: undefined }, 'ML'],
    ['a team spread', { statistic: 'spread', statisticName: 'Spread', team, player: undefined, line: 3.5 }, 'Spread'],
    [
      'a game total',
      { statistic: 'totals', statisticName: 'Total Points', player: undefined, line: 25, placedMarketType: 19 },
      '25.0 Total Points - Less',
    ],
  ])('%s', async (_, overrides, text) => {
    await show(makePick('a', overrides as Partial<EntryBet>));
    expect(screen.getByTestId('entryBetLine')).toHaveTextContent(text);
  });

  it("puts a fight team pick's logo in the player frame", async () => {
    await show(makePick('a', { gameType: 'ufc', statisticTargetType: 'TEAM', statistic: 'fighter-to-win', player: undefined, team }));
    expect(screen.getByTestId('entryBetImage-player')).toBeTruthy();
    expect(screen.getByTestId('entryPickName')).toHaveTextContent('Boston Blades');
  });
});
