/*
 * Exercises the game-mode chip and its sheet through the whole account tab rather than the
 * component alone. Each test sets up a user, a mode and sometimes a filled slip or a balances
 * answer, renders with `showAccountTab`, and then checks the screen, the store or the mock
 * Firestore document. Spies on the sheet's prototype tell whether it was opened or closed. The
 * rows are found in the tree even when the chip was not pressed, so several tests go straight to
 * them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { entryBetsSlipsInitialState } from '@/features/pickem/state/entryBetsSlipsSlice';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { buildFlags } from '@/services/buildFlags';
import { account, answerBalances, BALANCES, cash, settle, showAccountTab, verifiedUser } from '@/testing';

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(buildFlags, 'isTestFlight', true);
  // Spying on the prototype reaches the instance that the screen creates later, and the spy still
  // calls the real method through.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Also puts back the `isTestFlight` flag replaced above, so neither the flag nor the spies leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

const chip = () => account().getByTestId('gameModeChip');
/**
 * The anchored pattern leaves out `appTypesList` and the `appTypeLearnMore-` links, whose ids
 * start alike. Matches come in tree order, which is the order on screen.
 */
const rowOrder = () =>
  account()
    .getAllByTestId(/^appType-(DFS|SWEEPS)$/)
    .map((row) => String(row.props.testID).replace('appType-', ''));

/**
 * Stake, payout and bets all differ from the cleared values, so a slip that was not emptied cannot
 * pass for one that was.
 */
const slipWithPicks = {
  entryBetSlips: {
    ...entryBetsSlipsInitialState,
    bets: [{ key: 'leg-1' }, { key: 'leg-2' }] as never,
    at_risk: '10',
    payout: 'shield_play' as never,
  },
};

describe('the game-mode chip', () => {
  it('with one available mode shows no arrow and a press opens nothing', async () => {
    await showAccountTab(verifiedUser({ lastAvailableAppTypes: ['DFS'] }));
    expect(within(chip()).getByText('DFS')).toBeTruthy();
    expect(within(chip()).queryByTestId('icon_arrowDownFat')).toBeNull();
    // The chip stays pressable with one mode, so this press does reach its handler and tests the
    // guard there.
    await settle(() => fireEvent.press(chip()));
    expect(present).not.toHaveBeenCalled();
  });

  it('with both modes opens the sheet at 60%, the selected mode first with its radio filled', async () => {
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    expect(within(chip()).getByText('ZTR')).toBeTruthy();
    expect(within(chip()).getByTestId('icon_arrowDownFat')).toBeTruthy();
    await settle(() => fireEvent.press(chip()));
    expect(present).toHaveBeenCalledTimes(1);
    // 60% is the value for a screen that is not small; a small one would give 75%.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['60%']);
    expect(rowOrder()).toEqual(['SWEEPS', 'DFS']);
    expect(within(account().getByTestId('appType-SWEEPS')).getByTestId('radioSelected')).toBeTruthy();
    expect(within(account().getByTestId('appType-DFS')).getByTestId('radio')).toBeTruthy();
  });

  it('a mode missing from the available ones is faded, without radio or wallet, and ignores a press', async () => {
    await showAccountTab(verifiedUser({ lastAvailableAppTypes: ['DFS'] }));
    const row = account().getByTestId('appType-SWEEPS');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(row).queryByTestId('radio')).toBeNull();
    expect(within(row).queryByText('Wallet:')).toBeNull();
    expect(within(row).getByText('learn more.')).toBeTruthy();
  });

  it('switching from the sweepstakes mode to the fantasy mode clears the slip and records the choice', async () => {
    const store = await showAccountTab(verifiedUser(), { mode: 'SWEEPS', preloadedState: slipWithPicks });
    await settle(() => fireEvent.press(account().getByTestId('appType-DFS')));
    // The row does not wait for the choice to be recorded, so the store has to be polled before
    // the other checks can rely on it.
    await waitFor(() => expect(store.getState().streaks.selectedAppAvailability).toBe('DFS'));
    expect(dismiss).toHaveBeenCalled();
    const slip = store.getState().entryBetSlips;
    expect({ bets: slip.bets, at_risk: slip.at_risk, payout: slip.payout }).toEqual({ bets: [], at_risk: '', payout: 'parallel' });
    expect(store.getState().userData.user?.lastSelectedAppType).toBe('DFS');
    // The choice must reach three places: the selected mode, the user held in the store and the
    // user's document.
    expect(firestoreControl.get('users/u1')?.lastSelectedAppType).toBe('DFS');
  });

  it('the selected row closes the sheet and writes the mode again without clearing the slip', async () => {
    const store = await showAccountTab(verifiedUser({ lastSelectedAppType: 'SWEEPS' }), { mode: 'SWEEPS', preloadedState: slipWithPicks });
    // The document is given a wrong value first. Without it, a leftover `SWEEPS` could satisfy the
    // check below even if the press wrote nothing.
    firestoreControl.set('users/u1', { lastSelectedAppType: 'stale' }, { merge: true });
    await settle(() => fireEvent.press(account().getByTestId('appType-SWEEPS')));
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(firestoreControl.get('users/u1')?.lastSelectedAppType).toBe('SWEEPS'));
    // Both picks survive because the pressed mode equals the selected one, so `onClear` is not
    // dispatched.
    expect(store.getState().entryBetSlips.bets).toHaveLength(2);
  });

  it('in the sheet a zero OV Cash balance reads "0.00" with its icon and a zero dollar balance "Deposit"', async () => {
    // The coin wallet has no cash but a bonus of 1500, so its expected "1,500" shows that the
    // bonus counts towards the figure.
    answerBalances([cash(0), cash(0, { currency: 'OV_CASH' }), cash(0, { currency: 'COIN', bonus: 1500 })]);
    await showAccountTab(verifiedUser());
    const sweeps = within(account().getByTestId('appType-SWEEPS'));
    // The text appears only after the balances have arrived and the chip's fade-out has ended,
    // hence the wait.
    await waitFor(() => expect(sweeps.getByTestId('walletButtonText-OV_CASH').props.children).toBe('0.00'));
    expect(within(sweeps.getByTestId('walletButton-OV_CASH')).getByTestId('icon_ovCash')).toBeTruthy();
    expect(sweeps.getByTestId('walletButtonText-COIN').props.children).toBe('1,500');
    expect(within(account().getByTestId('appType-DFS')).getByTestId('walletButtonText-USD').props.children).toBe('Deposit');
  });

  it("the sheet's chips stay empty until a balances answer has arrived", async () => {
    // The failing answer keeps the balances from counting as loaded, so the pill is drawn but its
    // face stays null.
    server.use(http.get(BALANCES, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await showAccountTab(verifiedUser());
    await settle();
    expect(account().getByTestId('walletButton-USD')).toBeTruthy();
    expect(account().queryAllByTestId(/^walletButtonText-/)).toEqual([]);
  });
});
