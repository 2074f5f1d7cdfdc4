import { Provider } from 'react-redux';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { setupStore } from '@/store';
import { renderSettled } from '@/testing/settle';

import { AppProviders } from '../AppProviders';

jest.mock('@/platform/detection', () => ({ ...jest.requireActual('@/platform/detection'), isExynosDevice: true }));

it('turns the keyboard controller off on Exynos hardware', async () => {
  const { UNSAFE_getByType } = await renderSettled(
    <Provider store={setupStore()}>
      <AppProviders />
    </Provider>,
  );
  expect(UNSAFE_getByType(KeyboardProvider).props.enabled).toBe(false);
});
