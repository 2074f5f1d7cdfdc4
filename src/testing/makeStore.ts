import type * as MoneyFlowsModule from '@/app/moneyFlows';
import { baseApi } from '@/services/api/baseApi';
import { clearDeviceDateHold, stopServerTimeOffset } from '@/services/api/httpClient';
import { clearStoredMoneyActions, offerMoneyFlows, stopSettlement } from '@/services/settlement';
import { bindStore, setupStore, type AppStore, type RootState } from '@/store';

import { afterEachTest } from './cleanup';

const made = new Set<AppStore>();

/**
 * A real store with `preloadedState`, bound as the store that code outside React reads (alerts,
 * the request client's held user), so it is the one store of the test. Reset after the test.
 */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  const store = setupStore(preloadedState);
  // As the app does; loaded only when a kept or lost money action needs its flow.
  store.dispatch(offerMoneyFlows(() => jest.requireActual<typeof MoneyFlowsModule>('@/app/moneyFlows').MONEY_FLOWS));
  made.add(store);
  bindStore(store);
  return store;
}

afterEachTest(() => {
  // A store built by getStore() without the harness is reset too.
  const last = bindStore(undefined);
  if (last) made.add(last);
  // Clears the query cache's removal timers, which would keep Jest alive after the run.
  for (const store of made) {
    store.dispatch(stopSettlement());
    store.dispatch(baseApi.util.resetApiState());
  }
  clearStoredMoneyActions();
  made.clear();
  stopServerTimeOffset();
  clearDeviceDateHold();
});
