import type { RenderAsyncOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore, RootState } from '@/store';

import { makeStore } from './makeStore';
import { renderSettled } from './settle';

export type StoreOptions = {
  /** State the store starts from; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  /** A store the test made already. */
  store?: AppStore;
};

export type RenderWithStoreOptions = StoreOptions & Omit<RenderAsyncOptions, 'wrapper'>;

/** A wrapper for `renderHook`/`render` that provides `store`. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders `ui` inside a real store (made here unless given) and settles the first render. */
export async function renderWithStore(ui: ReactElement, { preloadedState, store: given, ...options }: RenderWithStoreOptions = {}) {
  const store = given ?? makeStore(preloadedState);
  const view = await renderSettled(ui, { ...options, wrapper: storeWrapper(store) });
  return { ...view, store };
}
