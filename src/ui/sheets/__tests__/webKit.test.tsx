import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadSheetKit, Notifier, NotifierRoot } from '../kit.web';

// Counts the fetches of the kit's chunk (a dynamic import requires the module then).
let mockKitFetches = 0;
jest.mock('../kitParts', () => {
  mockKitFetches += 1;
  return jest.requireActual('../kitParts');
});

function Banner({ title }: { title?: string }) {
  return <Text>{title}</Text>;
}
const banner = (title: string) => ({ title, Component: Banner, duration: 5000 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The kit arrives once per module, so the steps run in order in one story.
it('holds banners asked for before the kit arrives and shows them once the root can draw them', async () => {
  const first = render(<NotifierRoot />);
  await act(async () => undefined);
  // The root alone fetches nothing at start.
  expect(mockKitFetches).toBe(0);

  act(() => {
    Notifier.showNotification(banner('Lines are live'));
    Notifier.showNotification(banner('Kick-off soon'));
  });
  expect(screen.queryByText('Kick-off soon')).toBeNull();
  await act(async () => {
    await loadSheetKit();
  });
  expect(mockKitFetches).toBe(1);
  // Replayed in order: the later one replaces the earlier, as it does when both come at once on a phone.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Kick-off soon')).toBeTruthy();
  expect(screen.queryByText('Lines are live')).toBeNull();

  // With no root drawn, a banner waits for the next one.
  first.unmount();
  act(() => Notifier.showNotification(banner('Entry settled')));
  render(<NotifierRoot />);
  expect(screen.getByText('Entry settled')).toBeTruthy();

  // A drawn root takes a banner at once.
  act(() => jest.advanceTimersByTime(10000));
  act(() => Notifier.showNotification(banner('Promo unlocked')));
  expect(screen.getByText('Promo unlocked')).toBeTruthy();
});
