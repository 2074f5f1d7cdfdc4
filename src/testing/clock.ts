import { act } from '@testing-library/react-native';

import { afterEachTest } from './cleanup';

let faked = false;

afterEachTest(() => {
  if (!faked) return;
  faked = false;
  jest.useRealTimers();
});

/**
 * Fake timers from now on that leave the promise queue to the stand-ins and the mock server, so
 * a debounce or a delay passes when the test says, not when a slow machine gets there; real
 * timers come back after the test. Answers a step of the clock (inside act).
 */
export function useTestClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  faked = true;
  return (ms: number) => act(() => jest.advanceTimersByTime(ms));
}
