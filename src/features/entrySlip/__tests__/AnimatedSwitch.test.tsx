import { fireEvent, screen } from '@testing-library/react-native';

import { AnimatedSwitch } from '@/features/pickem/components/AnimatedSwitch';
import type { EntrySlipHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import { onSelectAppAvailability, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { makeStore, renderWithStore, signIn, type TestUser } from '@/testing';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

const handle = (): EntrySlipHandle => ({
  present: jest.fn(),
  dismiss: jest.fn(),
  snapToIndex: jest.fn(),
  snapToPosition: jest.fn(),
  expand: jest.fn(),
  collapse: jest.fn(),
  close: jest.fn(),
  forceClose: jest.fn(),
});

async function mount(user: TestUser = {}, slip?: EntrySlipHandle) {
  const store = makeStore();
  signIn({ email: 'sam@example.test', password: 'secret-123', ...user }, { store });
  store.dispatch(onSelectAppAvailability('SWEEPS'));
  await renderWithStore(<AnimatedSwitch entryBetSlips={slip} />, { store });
  return store;
}

describe('the coin switch', () => {
  it('turns coins on with the coin stake and a snap, and off with an empty stake', async () => {
    const slip = handle();
    const store = await mount({}, slip);
    fireEvent.press(screen.getByTestId('coinSwitch'));
    expect(store.getState().streaks.sweepsSwitch).toBe(true);
    expect(store.getState().entryBetSlips.at_risk).toBe('1000');
    expect(slip.snapToIndex).toHaveBeenCalledWith(0);

    fireEvent.press(screen.getByTestId('coinSwitch'));
    expect(store.getState().streaks.sweepsSwitch).toBe(false);
    expect(store.getState().entryBetSlips.at_risk).toBe('');
    expect(slip.snapToIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"coin" turns it on', 'coin', false, true],
    ['another value turns it off', 'cash', true, false],
    ['an empty value leaves it', '', true, true],
  ])('follows the account: %s', async (_case, foreCoinType, before, after) => {
    const store = makeStore();
    store.dispatch(setSweepsSwitch(before));
    signIn({ email: 'sam@example.test', password: 'secret-123', foreCoinType }, { store });
    await renderWithStore(<AnimatedSwitch />, { store });
    expect(store.getState().streaks.sweepsSwitch).toBe(after);
  });

  it('is not drawn when the account hides it', async () => {
    await mount({ hideCoinSwitch: true });
    expect(screen.queryByTestId('coinSwitch')).toBeNull();
  });
});
