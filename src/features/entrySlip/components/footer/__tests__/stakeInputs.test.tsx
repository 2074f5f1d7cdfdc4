import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { UserPromo } from '@/features/pickem/model/types';
import { entryBetsSlipsInitialState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onApply } from '@/features/pickem/state/promoPacksSlice';
import { onSelectAppAvailability, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import type { AppStore } from '@/store';
import { makeStore } from '@/testing';

import { renderSlipPiece } from '../../../__tests__/slipPieces';
import { EnterPayout } from '../EnterPayout';
import { FooterInputs } from '../FooterInputs';

interface Setup {
  atRisk?: string;
  coins?: boolean;
  ovCash?: boolean;
  balance?: number;
  promo?: UserPromo;
}

async function mount({ atRisk = '', coins = false, ovCash = false, balance = 0, promo }: Setup = {}) {
  const store: AppStore = makeStore({ entryBetSlips: { ...entryBetsSlipsInitialState, at_risk: atRisk } });
  if (coins || ovCash) store.dispatch(onSelectAppAvailability('SWEEPS'));
  if (coins) store.dispatch(setSweepsSwitch(true));
  if (promo) store.dispatch(onApply(promo));
  await renderSlipPiece(
    store,
    <View>
      <EnterPayout />
      <FooterInputs userBalance={balance} />
    </View>,
  );
  return store;
}

const stake = (store: AppStore) => store.getState().entryBetSlips.at_risk;

describe('the stake field', () => {
  it.each([
    ['12.345', '$12.34', '12.34'],
    ['0', '', '0'],
    ['.', '', ''],
  ])('typing %j shows %j and stores %j', async (typed, shown, stored) => {
    const store = await mount();
    fireEvent.changeText(screen.getByTestId('entryAmountInput'), typed);
    expect(screen.getByTestId('entryAmountInput').props.value).toBe(shown);
    expect(stake(store)).toBe(stored);
  });

  it('keeps the amount for refused and oversized text', async () => {
    const store = await mount();
    const input = () => screen.getByTestId('entryAmountInput');
    fireEvent.changeText(input(), '$12');
    fireEvent.changeText(input(), '$12a');
    expect(input().props.value).toBe('$12');
    expect(stake(store)).toBe('12');
    fireEvent.changeText(input(), '1000000');
    expect(input().props.value).toBe('$12');
    expect(stake(store)).toBe('12');
  });

  it('shows the OV cash icon and no "$"', async () => {
    await mount({ ovCash: true });
    fireEvent.changeText(screen.getByTestId('entryAmountInput'), '7');
    expect(screen.getByTestId('entryAmountInput').props.value).toBe('7');
    expect(screen.getByTestId('currencyIcon-ovCash')).toBeTruthy();
  });

  it('fixes the amount of a free-entry card', async () => {
    const store = await mount({
      promo: { _id: 'c1', promoId: 'p1', promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } } as UserPromo,
    });
    expect(screen.getByTestId('freeEntryAmount')).toBeTruthy();
    expect(screen.getAllByText('$5.00').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('entryAmountInput')).toBeNull();
    expect(stake(store)).toBe('5');
  });
});

describe('the coin stake', () => {
  it.each([
    ['an empty stake', ''],
    ['a stake under the minimum', '500'],
  ])('raises %s to 1000', async (_name, atRisk) => {
    const store = await mount({ coins: true, atRisk, balance: 5000 });
    expect(stake(store)).toBe('1000');
    expect(screen.getByTestId('coinSlider').props.value).toBe(1000);
  });

  it('shows no slider under 1000 coins, yet keeps the minimum stake', async () => {
    const store = await mount({ coins: true, balance: 800 });
    expect(screen.queryByTestId('coinSlider')).toBeNull();
    expect(stake(store)).toBe('1000');
  });

  it('offers only 1000 with 1500 coins', async () => {
    await mount({ coins: true, balance: 1500 });
    const slider = screen.getByTestId('coinSlider');
    expect(slider.props).toMatchObject({ minimumValue: 1000, maximumValue: 1500, step: 1000 });
  });

  it('changes the stake on release only', async () => {
    const store = await mount({ coins: true, balance: 5000 });
    // The control's own callbacks, as the native slider calls them.
    const slider = () => screen.UNSAFE_getByType(Slider);
    act(() => slider().props.onValueChange(3000));
    expect(slider().props.value).toBe(3000);
    expect(stake(store)).toBe('1000');
    act(() => slider().props.onSlidingComplete(3000));
    expect(stake(store)).toBe('3000');
    expect(screen.getByTestId('coinStake')).toHaveTextContent('3000');
  });
});
