/*
 * Checks what the success screen shows and where its buttons lead, depending on the feature flags
 * and the selected game mode. Until the flags arrive there is a spinner; after that the promo-pack
 * flag picks the onboarding, and without it the "Success!" view appears. From there the store's
 * app availability decides which purchase page the promo button opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onSetVerificationStatus } from '@/features/authorization/state/authSlice';
import { EAppAvailability } from '@/features/pickem/model/vocabulary';
import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import type { Variants } from '@/platform/analytics/amplitudeExperiment';
import { datadogControls } from '@/platform/analytics/datadog';
import type { UserDocument } from '@/services/users/types';
import { currentRoute, renderSignedIn, settle, type RenderRootOptions } from '@/testing';

const flowUser: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };
/**
 * Flags may be a plain record or a function that returns a promise; the function form lets a test
 * decide when they arrive.
 */
const openSuccess = (flags: RenderRootOptions['flags'] = {}) =>
  renderSignedIn(flowUser, { flags, initialRoute: { path: ['Auth', 'dfsSignup', 'verificationSuccess'], alone: true } });

describe('the success screen', () => {
  it('shows only a spinner while the flags load, and checks the game modes once', async () => {
    // Assigned inside the promise's executor, which runs when the screen's flags are requested,
    // hence the definite-assignment mark.
    let answer!: (variants: Variants) => void;
    await openSuccess(() => new Promise<Variants>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('verificationSuccessLoading')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();

    // An empty set of variants means that no flag is on, so the plain success view follows.
    await act(async () => answer({}));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByTestId('success-big')).toBeTruthy();
    // Counted after the switch from spinner to content, so a check repeated by that change would
    // show up as a second line.
    expect(datadogControls.logs.filter((line) => line.message === 'checkAppAvailability pending')).toHaveLength(1);
  });

  it('with the promo-pack flag on shows only the onboarding, whose "Start Playing" clears the status and opens the lobby', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await openSuccess({ 'promo-pack-view': 'on' });
      // Raises the status first; otherwise the false expected at the end could simply be the
      // starting value.
      await settle(() => store.dispatch(onSetVerificationStatus({ showVerificationStatus: true, success: true })));
      await screen.findByTestId('onboardingModal');
      expect(screen.queryByText('Success!')).toBeNull();
      expect(screen.queryByText('Claim Promo Offer')).toBeNull();

      await settle(() => jest.advanceTimersByTime(6500));
      // Advancing by 0 runs the timers that are already due. Several rounds are needed because
      // settling one round may schedule the next.
      for (let i = 0; i < 4; i += 1) await settle(() => jest.advanceTimersByTime(0));
      await settle(() => fireEvent.press(screen.getByText('Claim Free $100 Bonus')));
      for (let i = 0; i < 4; i += 1) await settle(() => jest.advanceTimersByTime(0));
      await settle(() => fireEvent.press(screen.getByTestId('packSkip')));
      await settle(() => fireEvent.press(screen.getByText('Start Playing')));
      expect(currentRoute()?.name).toBe('streaks-view');
      expect(screen.queryByTestId('screen-dfs-signup')).toBeNull();
      expect(store.getState().auth.verificationStatus.showVerificationStatus).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    // The page knows it came from here: closing it returns to the start, not to this screen.
    ['the fantasy mode opens the deposit page', EAppAvailability.dfs, 'Payment', { place: 'verificationSuccess', paymentUrl: 'payment' }],
    ['the sweepstakes mode opens the coin purchase', EAppAvailability.sweeps, 'BuyCoins', {}],
  ])('"Claim Promo Offer" in %s', async (_case, mode, route, params) => {
    const { store } = await openSuccess();
    await screen.findByText('Success!');
    // The mode is switched after the screen has loaded, and act lets the button pick up the new
    // mode before it is pressed.
    await act(async () => {
      store.dispatch(onSelectAppAvailability(mode));
    });
    await settle(() => fireEvent.press(screen.getByText('Claim Promo Offer')));
    expect(currentRoute()).toMatchObject({ name: route, params: expect.objectContaining(params) });
  });
});
