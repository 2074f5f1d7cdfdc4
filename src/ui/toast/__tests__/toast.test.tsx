import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastConfig } from '../AppToastMessage';
import { ToastMessage } from '../ToastMessage';
import { progressFraction } from '../ToastProgress';

const filled = () => StyleSheet.flatten(screen.getByTestId('toastProgressFill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ToastMessage', () => {
  it('without text2 shows the title, then straight the 16-px gutter and the bar', () => {
    render(<ToastMessage type="error" text1="Something went wrong!" isVisible />);
    expect(screen.getByTestId('toastTitle')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByTestId('toastMessage')).toBeNull();
    const card = screen.toJSON() as { children: { props: { style?: unknown; testID?: string } }[] };
    const [title, gutter, bar] = card.children;
    expect(title?.props.testID).toBe('toastTitle');
    expect(StyleSheet.flatten(gutter?.props.style)).toEqual({ height: 16 });
    expect(bar?.props.testID).toBe('toastProgress');
  });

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
  it('starts full, loses 2.4 % a tick and is empty after 42 ticks', () => {
    render(<ToastMessage type="success" text1="t" isVisible />);
    expect(filled()).toBe('100%');
    act(() => jest.advanceTimersByTime(100));
    expect(parseFloat(String(filled()))).toBeCloseTo(97.8);
    act(() => jest.advanceTimersByTime(4000));
    expect(parseFloat(String(filled()))).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(filled()).toBe('0%');
    act(() => jest.advanceTimersByTime(800));
    expect(filled()).toBe('0%');
  });

  it('stops its timer when hidden and when removed', () => {
    const { rerender, unmount } = render(<ToastMessage type="success" text1="t" isVisible />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<ToastMessage type="success" text1="t" isVisible={false} />);
    act(() => jest.advanceTimersByTime(200));
    expect(filled()).toBe('100%');
    expect(jest.getTimerCount()).toBe(0);
    rerender(<ToastMessage type="success" text1="t" isVisible />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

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
    expect(filled()).toBe('100%');
  });
});
