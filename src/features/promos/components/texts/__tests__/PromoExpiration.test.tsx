import { act, render, screen } from '@testing-library/react-native';

import { PromoExpiration } from '../PromoExpiration';

const NOW = Date.parse('2030-06-01T00:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const label = () => screen.getByTestId('promoExpiration');

describe('PromoExpiration', () => {
  it('counts down each second, turns red under an hour and ends at "Expired"', () => {
    render(<PromoExpiration promoExpirationDate={inMs(3_601_000)} />);
    expect(label()).toHaveTextContent('Expires in 01:00:01');
    expect(label()).toHaveStyle({ color: '#FFC210' });

    act(() => jest.advanceTimersByTime(2000));
    expect(label()).toHaveTextContent('Expires in 00:59:59');
    expect(label()).toHaveStyle({ color: '#EB5757' });

    act(() => jest.advanceTimersByTime(3_600_000));
    expect(label()).toHaveTextContent('Expired');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer for a distant expiry and keeps its text', () => {
    render(<PromoExpiration promoExpirationDate={inMs(12 * 3_600_000 + 60_000)} />);
    expect(label()).toHaveTextContent(/^Use by /);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(120_000));
    expect(label()).toHaveTextContent(/^Use by /);
  });

  it('shows nothing and runs no timer for an unreadable date', () => {
    render(<PromoExpiration promoExpirationDate="soon" />);
    expect(screen.queryByTestId('promoExpiration')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away and starts over when the date changes', () => {
    const view = render(<PromoExpiration promoExpirationDate={inMs(60_000)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<PromoExpiration promoExpirationDate={inMs(30 * 3_600_000)} />);
    expect(label()).toHaveTextContent(/^Use by /);
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(<PromoExpiration promoExpirationDate={inMs(5000)} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
