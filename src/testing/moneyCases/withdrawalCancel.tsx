import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { worldControl, worldOfUid } from '@/mocks/local/world';
import type { AppStore } from '@/store';

import { ACCOUNT_STACK, verifiedUser } from '../account';
import type { MoneyCaseDriver } from './driver';
import { makeStore } from '../makeStore';
import { renderRoot } from '../renderRoot';
import { settle } from '../settle';
import { signIn } from '../signIn';

type SheetCallback = (index: number) => void;

/** The cancel of a pending dollar withdrawal from its transaction screen, in the "wallet" world. */
export function withdrawalCancelDriver(): MoneyCaseDriver {
  worldControl.useSeed('wallet');
  const user = verifiedUser();
  const uid = String(user.uid);
  const row = () => worldOfUid(uid).transactions.DFS.find((one) => String(one.id) === String(id));
  const id = worldOfUid(uid).transactions.DFS.find((one) => one.status === 'PENDING')?.id;
  if (id === undefined) throw new Error('the wallet world holds no pending withdrawal');
  const params = { transactionId: id, appType: 'DFS' };
  let unmount: (() => Promise<void>) | undefined;
  let confirm: SheetCallback | undefined;
  const shown = () => within(screen.getByTestId('screen-transaction'));

  return {
    name: 'withdrawal cancel',
    key: `cancelWithdrawal:${id}`,
    actionPath: `v2/payments/DFS/cancel/${id}`,
    actionMethod: 'PATCH',
    readPath: `v2/payments/DFS/${id}`,
    open: async (given?: AppStore) => {
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_items, callback) => {
        confirm = callback;
      });
      let store = given;
      if (!store) {
        const signedIn = { ...user, forceAppAvailability: user.lastAvailableAppTypes ?? [] };
        signIn({ ...signedIn, email: 'ann@orvane.test', password: 'Secret-123' });
        store = makeStore({ userData: { user: signedIn, isLoading: false } });
      }
      const view = await renderRoot({ store, initialRoute: { path: [...ACCOUNT_STACK, 'Transaction'], params } });
      unmount = () => view.unmountAsync();
      await screen.findByTestId('transactionDetails');
      await settle();
      return { store };
    },
    press: async () => {
      const button = shown().queryByTestId('cancelWithdrawalButton');
      if (!button) return;
      await settle(() => fireEvent.press(button));
      await settle(() => confirm?.(1));
    },
    leave: async () => {
      await unmount?.();
      unmount = undefined;
    },
    effects: () => (row()?.status === 'CANCELED' ? 1 : 0),
    failureTexts: ['Something went wrong', 'Withdrawal not cancelled'],
    notMadeText: 'Withdrawal not cancelled',
    checkingText: 'Checking your withdrawal…',
    madeText: 'Transaction Cancelled',
    offered: () => screen.queryByTestId('cancelWithdrawalButton') !== null,
  };
}
