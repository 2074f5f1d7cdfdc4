/*
 * Claims the free coins from the account banner and counts the grants that reach the user's
 * transactions. A first `open` signs the user in and notes how many grants are already listed;
 * `press` claims, and `effects` gives the difference. A later `open` with a given store draws the
 * banner again on that store and keeps the first count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountFreeBonusBanner } from '@/features/accounts/components/AccountFreeBonusBanner';
import { worldOfUid } from '@/mocks/local/world';
import type { AppStore } from '@/store';

import type { MoneyCaseDriver } from './driver';
import { renderWithStore } from '../renderWithStore';
import { settle } from '../settle';
import { signIn } from '../signIn';

const UID = 'money-coins-user';
const user = { id: UID, uid: UID, isAnonymous: false, dfsIsVerified: true };

/** The free coins' grants the back end has listed in the user's world. */
const grants = () => worldOfUid(UID).transactions.SWEEPS.filter((row) => String(row.entry_id).includes('FREE_COINS_DROPS')).length;

/** The daily free coins claimed from the sweepstakes account's banner, last claimed a day ago. */
export function freeCoinsClaimDriver(): MoneyCaseDriver {
  let unmount: (() => Promise<void>) | undefined;
  let before = 0;
  return {
    name: 'free coins claim',
    key: 'freeCoins:claim',
    actionPath: 'v2/payments/sweeps/free-coins',
    readPath: 'v2/payments/sweeps/free-coins',
    open: async (given?: AppStore) => {
      // A given store belongs to a user already signed in, so only a first open signs in.
      if (!given) signIn({ ...user, email: 'coins@orvane.test', password: 'secret-123' });
      const view = await renderWithStore(<AccountFreeBonusBanner />, {
        store: given,
        preloadedState: given ? undefined : { userData: { user, isLoading: false } },
      });
      await settle();
      await screen.findByTestId('freeCoinsBanner');
      // Kept over a restart: with 1 grant at the start and 2 after the claim, `effects` stays 1
      // instead of falling to 0.
      if (!given) before = grants();
      unmount = () => view.unmountAsync();
      return { store: view.store };
    },
    press: async () => {
      await settle(() => fireEvent.press(screen.getByTestId('freeCoinsClaim')));
    },
    leave: async () => {
      await unmount?.();
      unmount = undefined;
    },
    effects: () => grants() - before,
    failureTexts: ['Free coins not claimed', 'Something went wrong. Please try again later.'],
    notMadeText: 'Free coins not claimed',
    checkingText: 'Checking your coins…',
    madeText: 'Coins Claimed!',
    offered: () => {
      const claim = screen.queryByTestId('freeCoinsClaim');
      // A missing banner counts as not offered, and a button without an accessibility state as
      // enabled.
      return claim !== null && claim.props.accessibilityState?.disabled !== true;
    },
  };
}
