import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { setupStore } from '@/store';

import { AppProviders } from '../AppProviders';

jest.mock('@/app/device', () => ({ ...jest.requireActual('@/app/device'), isExynosDevice: true }));

it('turns the keyboard controller off on Exynos hardware', () => {
  const { UNSAFE_getByType } = render(
    <Provider store={setupStore()}>
      <AppProviders />
    </Provider>,
  );
  expect(UNSAFE_getByType(KeyboardProvider).props.enabled).toBe(false);
});
