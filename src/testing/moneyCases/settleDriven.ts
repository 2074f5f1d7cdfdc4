import { act } from '@testing-library/react-native';

import { settle } from '../settle';

// Fake timers hang their clock on the functions they replace.
const clockIsFaked = () => (setTimeout as { clock?: unknown }).clock !== undefined;

/**
 * Runs `start` (a press) inside act and settles what it set off, up to `turns` rounds or until
 * `done`: with the test's fake clock the store's batched notices wait for a timer of no delay,
 * so each round runs those.
 */
export async function settleDriven(start?: () => void, done: () => boolean = () => false, turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await settle(turn === 0 ? start : undefined);
    if (clockIsFaked()) act(() => jest.advanceTimersByTime(0));
    if (done()) return;
  }
}
