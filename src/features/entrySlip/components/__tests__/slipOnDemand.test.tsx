import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import type { EntrySlipHandle } from '@/features/pickem/model/picks/EntrySlipHandle';
import { settle } from '@/testing';

import { EntryBetSlipsBottomSheet } from '../EntryBetSlipsBottomSheet';

// The slip arrives on its own; a stand-in records what the host asks of it. Until `mockSlip.reachable`
// its fetch fails, as a chunk does offline (the harness turns `import()` into a deferred require).
const mockSlip = { reachable: false, calls: [] as string[] };
function MockStandInSlip({ ref }: { ref?: Ref<EntrySlipHandle> }) {
  const record = (name: string) => () => mockSlip.calls.push(name);
  useImperativeHandle(ref, () => ({
    present: record('present'),
    dismiss: record('dismiss'),
    close: record('close'),
    forceClose: record('forceClose'),
    expand: record('expand'),
    collapse: record('collapse'),
    snapToIndex: record('snapToIndex'),
    snapToPosition: record('snapToPosition'),
  }));
  return <Text testID="standInSlip">slip</Text>;
}
jest.mock('../EntrySlipSheet', () => {
  if (!mockSlip.reachable) throw new Error('chunk fetch failed');
  return { EntrySlipSheet: MockStandInSlip };
});

// One chunk for the whole app, so the steps run in order on one rendering.
it('opens the slip asked for before it arrived, as the error state while it cannot be fetched, and the slip after "Try again"', async () => {
  const handle = createRef<EntrySlipHandle>();
  render(<EntryBetSlipsBottomSheet ref={handle} />);
  // Tapped while the first fetch is on its way.
  handle.current?.present();
  await settle();
  expect(screen.getByTestId('entrySlipLoadError')).toBeTruthy();
  expect(screen.getByText('The entry slip could not be loaded. Check your internet connection and try again.')).toBeTruthy();
  expect(screen.queryByTestId('standInSlip')).toBeNull();

  // Moving a slip that is not there does nothing.
  handle.current?.expand();
  handle.current?.snapToIndex(0);
  expect(mockSlip.calls).toEqual([]);

  mockSlip.reachable = true;
  await settle(() => fireEvent.press(screen.getByTestId('entrySlipLoadError-retry')));
  expect(screen.getByTestId('standInSlip')).toBeTruthy();
  expect(screen.queryByTestId('entrySlipLoadError')).toBeNull();
  expect(mockSlip.calls).toEqual(['present']);

  // Once here, the host's handle drives the slip itself.
  handle.current?.snapToIndex(0);
  handle.current?.dismiss();
  expect(mockSlip.calls).toEqual(['present', 'snapToIndex', 'dismiss']);
});
