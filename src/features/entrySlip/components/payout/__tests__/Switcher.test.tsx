import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import type { EntryBet, ValidatedBetGroup } from '@/features/pickem/model/types';
import { EPayoutOptions } from '@/features/pickem/model/vocabulary';
import { entryBetsSlipsInitialState, onAddBet, type EntryBetsSlipsState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { streaksConfigInitialState } from '@/features/pickem/state/streaksConfigSlice';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import type { RootState } from '@/store';
import { renderWithStore } from '@/testing';

import { Switcher } from '../Switcher';

const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');

beforeEach(() => {
  vibrate.mockClear();
  breadcrumb.mockClear();
});

const three = [makePick('a', { gameId: 1 }, 1.5), makePick('b', { gameId: 2 }, 1.5), makePick('c', { gameId: 3 }, 1.5)];
const singles = (bets: EntryBet[]): ValidatedBetGroup[] => bets.map((bet) => ({ type: 'SINGLE', picks: [bet] }));
const TABLE = { '3_picks': 2.25, '2_picks': 1.25 };

function renderSwitcher(slip: Partial<EntryBetsSlipsState>, config: Partial<RootState['streaksConfig']> = {}) {
  return renderWithStore(<Switcher />, {
    preloadedState: {
      entryBetSlips: { ...entryBetsSlipsInitialState, ...slip },
      streaksConfig: { ...streaksConfigInitialState, ...config },
    },
  });
}

const card = (testID: string) => screen.getByTestId(testID);
const struck = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'line-through';
const flat = (testID: string) => {
  const style = card(testID).props.style as unknown;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]).filter(Boolean)) as Record<string, unknown>;
};

describe('Max Cash', () => {
  it('caps the product of the odds', async () => {
    const bets = [makePick('a', {}, 10), makePick('b', { gameId: 2 }, 15)];
    await renderSwitcher({ bets, validatedBets: singles(bets) });
    expect(within(card('maxCashCard')).getByText('Pays 100.00x')).toBeTruthy();
  });

  it('shows a boosted figure over the struck base one', async () => {
    const two = three.slice(0, 2);
    const { store } = await renderSwitcher({ bets: two, validatedBets: singles(two) });
    act(() => {
      store.dispatch(onApply({ promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.2 } } as never));
    });
    const maxCash = within(card('maxCashCard'));
    expect(maxCash.getByText('Pays 2.70x')).toBeTruthy();
    expect(struck(maxCash.getByText('2.25x'))).toBe(true);
  });
});

describe('Zirori Zeza', () => {
  it('offers the top line and lists every line, most correct first', async () => {
    await renderSwitcher({ bets: three, validatedBets: singles(three), shieldPlayConfig: TABLE, payout: EPayoutOptions.shield_play });
    expect(within(card('shieldPlayCard')).getByText('Pays up to 2.25x')).toBeTruthy();
    const lines = screen.getAllByTestId(/^shieldPlayLine-/).map((line) =>
      within(line)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(lines).toEqual([
      ['3 correct', '2.25x'],
      ['2 correct', '1.25x'],
    ]);
  });

  it('boosts the top figure and every line with a profit boost', async () => {
    const { store } = await renderSwitcher({
      bets: three,
      validatedBets: singles(three),
      shieldPlayConfig: TABLE,
      payout: EPayoutOptions.shield_play,
    });
    act(() => {
      store.dispatch(onApply({ promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.2 } } as never));
    });
    const shield = within(card('shieldPlayCard'));
    expect(shield.getByText('Pays up to 2.70x')).toBeTruthy();
    expect(struck(shield.getByText('2.25x'))).toBe(true);
    const lines = screen.getAllByTestId(/^shieldPlayLine-/).map((line) =>
      within(line)
        .getAllByText(/x$/)
        .map((text) => text.props.children),
    );
    expect(lines).toEqual([
      ['2.25x', '2.70x'],
      ['1.25x', '1.50x'],
    ]);
  });

  it('pays nothing on a line below 1 under a free-entry card', async () => {
    const { store } = await renderSwitcher({
      bets: three,
      validatedBets: singles(three),
      shieldPlayConfig: { '3_picks': 2.25, '2_picks': 0.4 },
      payout: EPayoutOptions.shield_play,
    });
    act(() => {
      store.dispatch(onApply({ promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } } as never));
    });
    expect(within(screen.getByTestId('shieldPlayLine-2')).getByText('No payout for free entries')).toBeTruthy();
    expect(within(screen.getByTestId('shieldPlayLine-3')).getByText('2.25x')).toBeTruthy();
  });

  it('says the payout is too low under the minimum, keeping the radio dot', async () => {
    await renderSwitcher(
      { bets: three, validatedBets: singles(three), shieldPlayConfig: { '3_picks': 1.8 } },
      { shieldPayMinMultiplayer: 2 },
    );
    const shield = within(card('shieldPlayCard'));
    expect(shield.getByText('Payout is too low')).toBeTruthy();
    expect(shield.queryByText(/Pays up to/)).toBeNull();
    expect(shield.getByTestId('radio')).toBeTruthy();
  });

  it('reads the SGP reason while a same-game group is in a Zirori Zeza slip', async () => {
    await renderSwitcher({
      bets: three,
      validatedBets: [
        { type: 'RPG', picks: three.slice(0, 2), parlayOdds: 2 },
        { type: 'SINGLE', picks: [three[2]!] },
      ],
      shieldPlayConfig: TABLE,
      payout: EPayoutOptions.shield_play,
    });
    expect(screen.getByTestId('shieldPlayLinesReason')).toHaveTextContent(
      'Zirori Zeza is not available for entries that contain Single Game Picks (SGP).',
    );
    expect(card('shieldPlayCard').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

it('disables and fades both cards while a group is INVALID', async () => {
  await renderSwitcher({
    bets: three,
    validatedBets: [{ type: 'INVALID', picks: three, errors: ['e1'] }],
    shieldPlayConfig: TABLE,
  });
  for (const id of ['maxCashCard', 'shieldPlayCard']) {
    expect(card(id).props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat(id).opacity).toBe(0.7);
  }
});

describe('at two picks', () => {
  const two = three.slice(0, 2);

  it('returns to Max Cash at every change of the picks, without haptics', async () => {
    const { store } = await renderSwitcher({ bets: two, validatedBets: singles(two), payout: EPayoutOptions.shield_play });
    expect(store.getState().entryBetSlips.payout).toBe(EPayoutOptions.max_cash);
    expect(breadcrumb).toHaveBeenLastCalledWith({ message: 'Payouts change', data: { value: 'parallel' } });
    const before = breadcrumb.mock.calls.length;

    act(() => {
      store.dispatch({ type: 'entryBetsSlips/onRemove', payload: { key: 'b' } });
    });
    act(() => {
      store.dispatch(onAddBet({ bet: makePick('d', { gameId: 4 }) }));
    });
    expect(breadcrumb.mock.calls.length).toBe(before + 2);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('refuses Zirori Zeza with its reason, no radio dot and a disabled frame', async () => {
    const { store } = await renderSwitcher({ bets: two, validatedBets: singles(two), shieldPlayConfig: TABLE });
    const shield = within(card('shieldPlayCard'));
    expect(shield.getByText('Not available. Entry must have 3+ picks')).toBeTruthy();
    expect(shield.queryByTestId(/^radio/)).toBeNull();
    expect(shield.queryByText(/Pays up to/)).toBeNull();
    fireEvent.press(card('shieldPlayCard'));
    expect(store.getState().entryBetSlips.payout).toBe(EPayoutOptions.max_cash);
  });
});

it('chooses a card with a haptic tap', async () => {
  const { store } = await renderSwitcher({ bets: three, validatedBets: singles(three), shieldPlayConfig: TABLE });
  fireEvent.press(card('shieldPlayCard'));
  expect(store.getState().entryBetSlips.payout).toBe(EPayoutOptions.shield_play);
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(breadcrumb).toHaveBeenLastCalledWith({ message: 'Payouts change', data: { value: 'shield_play' } });
});
