/*
 * Checks the date helpers and the countdown component against a frozen clock. Fake timers start at
 * `NOW` before each test and real ones return afterwards, so offsets from `NOW` give exact
 * results. The helper tests compare numbers and texts directly. The component tests render
 * `CountDownTimer`, read its three digit groups by test id, and advance the same fake clock to
 * make it tick.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer } from '../../components/CountDownTimer';
import { calculateFreeCoinsCountDownTimer, formatDate, getTimeDiff, matchStartDate, matchStartDateExceptDayName } from '../dates';

// Local times, so the texts hold in any time zone.
const NOW = new Date(2026, 11, 21, 12, 0, 0).getTime();
/**
 * Milliseconds, matching `Date` arithmetic; the helpers under test answer in minutes or seconds.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;

// Modern fake timers replace `Date` as well as the timer functions, so advancing the timers also
// moves the current time that the code reads.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date helpers', () => {
  // Differences are cut towards zero, not rounded or floored: 9 min 59 s gives 9, and 5 min 30 s
  // in the past gives -5 rather than -6.
  it.each([
    [10 * MIN + 30_000, 10],
    [9 * MIN + 59_000, 9],
    [-5 * MIN, -5],
    [-5 * MIN - 30_000, -5],
  ])('getTimeDiff of now %+d ms is %d minutes', (offset, minutes) => {
    expect(getTimeDiff(new Date(NOW + offset))).toBe(minutes);
  });

  it('counts seconds for the promotion test and two hours from a free-coins claim', () => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail here. Half a second in the
    // past has to give plain 0.
    expect(getTimeDiff(new Date(NOW - 500), 'seconds')).toBe(0);
    expect(getTimeDiff(new Date(NOW - 1500), 'seconds')).toBe(-1);
    expect(calculateFreeCoinsCountDownTimer(NOW - 2 * HOUR)).toBe(0);
    // Two hours less the 30 minutes already passed leaves 90 minutes, or 5400 seconds.
    expect(calculateFreeCoinsCountDownTimer(NOW - 30 * MIN)).toBe(5400);
    // An expired claim is not clamped to 0: three hours after it the result is one hour below
    // zero.
    expect(calculateFreeCoinsCountDownTimer(NOW - 3 * HOUR)).toBe(-3600);
  });

  it('formats start times', () => {
    const evening = new Date(2026, 11, 21, 19, 30);
    expect(formatDate(evening)).toBe('Mon, Dec 21 at 7:30 PM');
    expect(matchStartDateExceptDayName(evening)).toBe('7:30 PM');
    // `NOW` is noon on a Monday. The expected texts cover the same day, the next day, a weekday
    // three days ahead in long and short form, and a date 25 days ahead that falls back to month
    // and day.
    expect(matchStartDate(evening)).toBe('Today, 7:30 PM');
    expect(matchStartDate(new Date(2026, 11, 22, 9, 5))).toBe('Tomorrow, 9:05 AM');
    expect(matchStartDate(new Date(2026, 11, 24, 20, 0))).toBe('Thursday at 8:00 PM');
    expect(matchStartDate(new Date(2026, 11, 24, 20, 0), true)).toBe('Thu at 8:00 PM');
    expect(matchStartDate(new Date(2027, 0, 15, 20, 0))).toBe('01/15, 8:00 PM');
  });
});

describe('CountDownTimer', () => {
  // Joins the text of the three groups, for example "02", "00" and "00" into "02:00:00", so one
  // comparison covers the whole display.
  const digits = () => ['hours', 'minutes', 'seconds'].map((group) => screen.getByTestId(`countdown-${group}`).props.children).join(':');

  it('without a date counts down from two hours under "Ends In:"', () => {
    render(<CountDownTimer />);
    expect(screen.getByText('Ends In:')).toBeTruthy();
    expect(digits()).toBe('02:00:00');
    // `act` flushes the state update caused by the tick, so the digits are read after the
    // re-render.
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toBe('01:59:59');
  });

  // Both kinds of date can give the same display: a promotion counts to its date, 90 minutes away,
  // while a claim counts to two hours after its date, 120 - 30 = 90 minutes. Hours are not wrapped
  // into days, hence "30:00:00".
  it.each([
    ['a promotion ending in 90 minutes', { date: new Date(NOW + 90 * MIN) }, '01:30:00'],
    ['a free-coins claim 30 minutes ago', { date: new Date(NOW - 30 * MIN), isPromotionCountDown: false }, '01:30:00'],
    ['a promotion ending in 30 hours', { date: new Date(NOW + 30 * HOUR) }, '30:00:00'],
  ])('starts %s at %s', (_name, props, expected) => {
    render(<CountDownTimer {...props} />);
    expect(digits()).toBe(expected);
  });

  it('restarts on a new date and reports the finish with its item', () => {
    const onFinished = jest.fn();
    const view = render(<CountDownTimer date={new Date(NOW + 3000)} item="line-1" onFinished={onFinished} title="Flash" />);
    expect(screen.getByText('Flash')).toBeTruthy();
    // The new date arrives before the first countdown of three seconds has run. Had that countdown
    // survived, the hour that follows could report a finish for it too, which the check for
    // exactly one call would catch.
    view.rerender(<CountDownTimer date={new Date(NOW + HOUR)} item="line-1" onFinished={onFinished} title="Flash" />);
    expect(digits()).toBe('01:00:00');
    act(() => jest.advanceTimersByTime(HOUR));
    expect(digits()).toBe('00:00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith('line-1');
  });

  it('reports a free-coins finish without an item', () => {
    const onFinished = jest.fn();
    // The claim lies two seconds short of two hours back, so two seconds remain.
    render(<CountDownTimer date={new Date(NOW - 2 * HOUR + 2000)} item="x" onFinished={onFinished} isPromotionCountDown={false} />);
    act(() => jest.advanceTimersByTime(2000));
    // An empty argument list is required: the item "x" is passed as a prop but must not reach the
    // callback in free-coins mode.
    expect(onFinished).toHaveBeenCalledWith();
  });
});
