import { act, renderAsync, type RenderAsyncOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { platformControl } from '@/platform/testing';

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
