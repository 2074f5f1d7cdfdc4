import { act, renderAsync, type RenderAsyncOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { platformControl } from '@/platform/testing';
import type { AppStore } from '@/store';

// Node's own setImmediate: Jest's fake timers replace only the global one, so this still lets
// pending promise work (stand-in answers, thunks, mock-server replies) run without moving the clock.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Runs `start` (an event, a stand-in write) inside act and keeps act open until the platform
 * stand-ins' deliveries and the promise work they set off have landed, so the state updates
 * they cause are not reported as outside act. Timers are left alone.
 */
export async function settle<T = void>(start?: () => T, turns = 3): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = start?.();
    for (let i = 0; i < turns; i += 1) {
      await platformControl.flush();
      await nextTurn();
    }
    await platformControl.flush();
  });
  return result as T;
}

/** Renders inside act, then settles what the first render started. */
export async function renderSettled(ui: ReactElement, options?: RenderAsyncOptions) {
  const view = await renderAsync(ui, options);
  await settle();
  return view;
}

/**
 * Settles until no query of `store` still waits for the mock server (its answers take a few
 * turns), leaving the clock alone so fake timers stay where the test put them.
 */
export async function settleQueries(store: AppStore, rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    const queries = Object.values(store.getState().baseApi.queries);
    if (!queries.some((query) => query?.status === 'pending')) return;
    await settle();
  }
  throw new Error('A query is still waiting for its answer');
}
