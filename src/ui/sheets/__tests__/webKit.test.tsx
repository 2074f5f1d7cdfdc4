import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FlashMessage, loadSheetKit, Notifier, NotifierRoot, showMessage } from '../kit.web';

// Counts the fetches of the kit's chunk (a dynamic import requires the module then).
let mockKitFetches = 0;
jest.mock('../kitParts', () => {
  mockKitFetches += 1;
  return jest.requireActual('../kitParts');
});

function Banner({ title }: { title?: string }) {
  return <Text>{title}</Text>;
}

// The roots the kit holds calls for until they can draw; each row shows its own titles.
const roots: { kind: string; Root: ComponentType; show: (title: string) => void }[] = [
  {
    kind: 'banner',
    Root: NotifierRoot,
    show: (title) => Notifier.showNotification({ title, Component: Banner, duration: 5000 }),
  },
  {
    kind: 'flash',
    Root: () => <FlashMessage position="top" />,
    show: (title) => showMessage({ message: title, type: 'info' }),
  },
];

function AllRoots() {
  return (
    <>
      {roots.map(({ kind, Root }) => (
        <Root key={kind} />
      ))}
    </>
  );
}

/** Shows a message with this title on every root; gives the texts they draw. */
const showAll = (title: string) => {
  const shown = roots.map(({ kind, show }) => ({ show, text: `${kind}: ${title}` }));
  act(() => shown.forEach(({ show, text }) => show(text)));
  return shown.map(({ text }) => text);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The kit arrives once per module, so the steps run in order in one story, for every root at once.
it('holds calls made before the kit arrives and shows them once the root can draw them', async () => {
  const first = render(<AllRoots />);
  await act(async () => undefined);
  // The roots alone fetch nothing at start.
  expect(mockKitFetches).toBe(0);

  const earlier = showAll('Lines are live');
  const later = showAll('Kick-off soon');
  for (const text of later) expect(screen.queryByText(text)).toBeNull();
  await act(async () => {
    await loadSheetKit();
  });
  expect(mockKitFetches).toBe(1);
  // Replayed in order: the later one replaces the earlier, as it does when both come at once on a phone.
  act(() => jest.advanceTimersByTime(1000));
  for (const text of later) expect(screen.getByText(text)).toBeTruthy();
  for (const text of earlier) expect(screen.queryByText(text)).toBeNull();

  // With no root drawn, a call waits for the next one.
  first.unmount();
  const waiting = showAll('Entry settled');
  render(<AllRoots />);
  for (const text of waiting) expect(screen.getByText(text)).toBeTruthy();

  // A drawn root takes a call at once.
  act(() => jest.advanceTimersByTime(10000));
  for (const text of showAll('Promo unlocked')) expect(screen.getByText(text)).toBeTruthy();
});
