/*
 * Checks the toast body through its rendered tree: layout, colours per type, and the countdown
 * over time. The tests run on a fake clock, and the bar's state is read back from the fill's
 * horizontal shift, not from the component's internals. The platform flag is a shared mutable
 * variable, so a test that changes it must put it back. The last group calls a `toastConfig`
 * renderer directly, without mounting the toast host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { toastConfig } from '../AppToastMessage';
import { ToastMessage } from '../ToastMessage';
import { progressFraction } from '../ToastProgress';

// The browser path by default: it animates in script, so fake timers move the bar.
let mockWeb = true;
// The getter reads `mockWeb` at each access, so a test can switch platform after the modules have
// loaded. The `mock` prefix is required: Jest hoists this factory and rejects references to other
// outer variables. The spread keeps the module's remaining exports real.
jest.mock('@/platform/detection', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/detection') }, 'isWeb', { get: () => mockWeb }),
);

/** The filled part in per cent, from how far the fill is shifted out of the bar. */
const filled = () => {
  // A shift of 0 is a full bar and a shift of minus the width an empty one: at half the width, (1
  // - 0.5) * 1000 / 10 gives 50. Rounding keeps one decimal.
  const { width, transform } = StyleSheet.flatten(screen.getByTestId('toastProgressFill').props.style);
  const shift = (transform as { translateX: number }[])[0]?.translateX ?? 0;
  return Math.round((1 + shift / Number(width)) * 1000) / 10;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none leaks into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ToastMessage', () => {
  it('without text2 shows the title, then straight the 16-px gutter and the bar', () => {
    render(<ToastMessage type="error" text1="Something went wrong!" isVisible />);
    expect(screen.getByTestId('toastTitle')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId('toastMessage')).toBeNull();
    // The card is the root host element, so its children appear in drawing order. A message would
    // put two more nodes between title and bar and break the destructuring below.
    const card = screen.toJSON() as { children: { props: { style?: unknown; testID?: string } }[] };
    const [title, gutter, bar] = card.children;
    expect(title?.props.testID).toBe('toastTitle');
    expect(StyleSheet.flatten(gutter?.props.style)).toEqual({ height: 16 });
    expect(bar?.props.testID).toBe('toastProgress');
  });

  // "info" has no palette colour, so both the border and the fill are expected to be undefined.
  it.each([
    ['error', '#EB5757'],
    ['warning', '#FFC210'],
    ['success', '#18DC6D'],
    ['info', undefined],
  ])('colours a %s card and bar %p', (type, color) => {
    render(<ToastMessage type={type} text1="t" text2="m" isVisible />);
    expect(StyleSheet.flatten(screen.getByTestId('toastCard').props.style).borderColor).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('toastProgressFill').props.style).backgroundColor).toBe(color);
    expect(screen.getByTestId('toastMessage')).toHaveTextContent('m');
  });
});

describe('ToastProgress', () => {
  it('starts full, loses 2.4 % every 100 ms and is empty after 4.2 s', () => {
    render(<ToastMessage type="success" text1="t" isVisible />);
    expect(filled()).toBe(100);
    act(() => jest.advanceTimersByTime(100));
    // The count starts at -10 and gains 120 in 100 ms: 1 - 110 / 5000 = 97.8 %. The loose
    // precision allows for the animation moving in frames.
    expect(filled()).toBeCloseTo(97.8, 0);
    act(() => jest.advanceTimersByTime(4000));
    // After 4100 ms the count is about 4910, which leaves roughly 1.8 %. The run ends at 4175 ms,
    // within the next step.
    expect(filled()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(filled()).toBe(0);
    act(() => jest.advanceTimersByTime(800));
    expect(filled()).toBe(0);
  });

  it('stops when hidden, fills again 100 ms later, and leaves no timer when removed', () => {
    const { rerender, unmount } = render(<ToastMessage type="success" text1="t" isVisible />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<ToastMessage type="success" text1="t" isVisible={false} />);
    // Hiding starts a 100 ms timer that puts the count back to its start; 200 ms takes the clock
    // past it, so the bar is full and no timer remains.
    act(() => jest.advanceTimersByTime(200));
    expect(filled()).toBe(100);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<ToastMessage type="success" text1="t" isVisible />);
    unmount();
    // The animated view detaches one frame later; a running countdown would keep asking for frames.
    act(() => jest.advanceTimersByTime(20));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on a phone runs the countdown on the native driver, in one animation rather than a tick per render', () => {
    // Must be set before rendering, because the effect reads the flag when it starts the
    // animation.
    mockWeb = false;
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<ToastMessage type="success" text1="t" isVisible />);
      expect(timing).toHaveBeenCalledTimes(1);
      // The duration comes from the starting count of -10: (5000 + 10) / 120 * 100 = 4175 ms.
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 5000, duration: 4175, useNativeDriver: true });
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the later tests on the native
      // path.
      mockWeb = true;
      timing.mockRestore();
    }
  });

  // The outer rows lie beyond the range and show the clamping: -10 would give 1.002 and 5030 would
  // give -0.006.
  it.each([
    [-10, 1],
    [2500, 0.5],
    [5030, 0],
  ])('elapsed %p fills %p', (elapsed, fraction) => {
    expect(progressFraction(elapsed)).toBeCloseTo(fraction);
  });
});

describe('toastConfig', () => {
  it('draws the body of every type only while visible, so the next toast starts with a full bar', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'info', 'success', 'warning']);
    const params = { type: 'warning', text1: 'Daily Deposit Limit Reached', isVisible: false } as never;
    expect(toastConfig.warning!(params)).toBeNull();
    render(<>{toastConfig.warning!({ ...(params as object), isVisible: true } as never)}</>);
    expect(screen.getByText('Daily Deposit Limit Reached')).toBeTruthy();
    expect(filled()).toBe(100);
  });
});
