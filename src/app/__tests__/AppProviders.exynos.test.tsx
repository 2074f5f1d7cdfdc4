/*
 * Renders the providers with device detection mocked to report Exynos hardware, and reads the
 * `enabled` prop that reaches the keyboard controller.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { renderWithStore } from '@/testing';

import { AppProviders } from '../AppProviders';

// Spreading the actual module keeps the other detection flags real.
jest.mock('@/platform/detection', () => ({ ...jest.requireActual('@/platform/detection'), isExynosDevice: true }));

it('turns the keyboard controller off on Exynos hardware', async () => {
  const { UNSAFE_getByType } = await renderWithStore(<AppProviders />);
  expect(UNSAFE_getByType(KeyboardProvider).props.enabled).toBe(false);
});
