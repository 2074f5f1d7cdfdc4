/*
 * Covers the foreground banner twice: its content and tap inside a plain NotifierWrapper, then the
 * host's visibility around it. Fake timers step through the banner's life.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { InAppNotificationHost, showInAppNotification } from '..';

const banner = (title: string) => ({ type: 'info', title, message: 'Pick now', onPress: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the title and the message in the banner, and a tap runs onPress', () => {
  render(
    <NotifierWrapper>
      <View />
    </NotifierWrapper>,
  );
  const shown = banner('Lines are live');
  act(() => showInAppNotification(shown));
  expect(screen.getByTestId('inAppNotification')).toBeTruthy();
  expect(screen.getByText('Pick now')).toBeTruthy();
  fireEvent.press(screen.getByText('Lines are live'));
  expect(shown.onPress).toHaveBeenCalledTimes(1);
});

it('the host is out of the page between banners; a banner that replaces another keeps it in', () => {
  render(<InAppNotificationHost />);
  const hostStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
  expect(hostStyle().display).toBe('none');

  act(() => showInAppNotification(banner('First')));
  expect(hostStyle().display).toBeUndefined();
  // Raises the latest banner number, so the first banner's end carries an older number and does
  // not hide the host.
  act(() => showInAppNotification(banner('Second')));
  // The first one's end, as the second replaces it, leaves the host in the page.
  act(() => jest.advanceTimersByTime(1000));
  expect(hostStyle().display).toBeUndefined();
  expect(screen.getByText('Second')).toBeTruthy();

  // Long enough for the second banner's 5000 ms and its animations; its own end carries the latest
  // number and hides the host.
  act(() => jest.advanceTimersByTime(10000));
  expect(hostStyle().display).toBe('none');
});
