import { useEffect } from 'react';

import { network } from '@/platform/network';
import { useAppStore } from '@/store/hooks';

import { paymentApiWithTags } from '../api/paymentApi';

const balancesQuery = paymentApiWithTags.endpoints.getAllWalletBalances;

/**
 * Back online, the balances read before are read again: a payment may have moved them while no
 * answer could arrive (a deposit whose page went away with the connection), and the screens
 * that come back would otherwise draw the held figures until some later read.
 */
export function useBalancesAfterReconnect(): void {
  const store = useAppStore();
  useEffect(() => {
    let offline = false;
    return network.addEventListener((state) => {
      // Connectivity not yet known counts as lost, as the no-connection screen has it.
      if (state.isConnected !== true) {
        offline = true;
        return;
      }
      if (!offline) return;
      offline = false;
      // Nothing asks for balances no screen has read (a signed-out app).
      if (balancesQuery.select()(store.getState() as never).isUninitialized) return;
      void store.dispatch(balancesQuery.initiate(undefined, { forceRefetch: true, subscribe: false }));
    });
  }, [store]);
}
