import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/testing';

import { EntryBetSlipsBottomSheet } from '../EntryBetSlipsBottomSheet';

// Counts the fetches of the slip's chunk (the harness turns `import()` into a deferred require).
const mockFetched = { count: 0 };
function MockStandInSlip() {
  return <Text testID="standInSlip">slip</Text>;
}
jest.mock('../EntrySlipSheet', () => {
  // A mock factory runs when the module is first required, and its result is then cached, so the
  // count marks the first fetch.
  mockFetched.count += 1;
  return { EntrySlipSheet: MockStandInSlip };
});

it('fetches the slip only once the host lets go of it', async () => {
  const view = render(<EntryBetSlipsBottomSheet holdLoad />);
  await settle();
  expect(mockFetched.count).toBe(0);
  expect(screen.queryByTestId('standInSlip')).toBeNull();

  view.rerender(<EntryBetSlipsBottomSheet holdLoad={false} />);
  await settle();
  expect(mockFetched.count).toBe(1);
  expect(screen.getByTestId('standInSlip')).toBeTruthy();
});
