import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { experimentControls, type Variants } from '@/platform/analytics/amplitudeExperiment';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import { setupStore } from '@/store';

import { usePromoPack } from '../usePromoPack';

function mount() {
  const store = setupStore({ userData: { user: { id: 'u1', isAnonymous: false }, isLoading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
    </Provider>
  );
  return renderHook(() => usePromoPack(), { wrapper });
}

describe('usePromoPack', () => {
  it('is loading and off until the flags first arrive', async () => {
    let answer!: (variants: Variants) => void;
    const pending = new Promise<Variants>((resolve) => (answer = resolve));
    experimentControls.setVariants(() => pending);
    const { result } = mount();
    expect(result.current).toEqual({ isPromoPackEnabled: false, isLoading: true });
    await act(async () => answer({ 'promo-pack-view': { value: 'on' } }));
    expect(result.current).toEqual({ isPromoPackEnabled: true, isLoading: false });
  });

  it.each([
    ['"off"', { 'promo-pack-view': { value: 'off' } }],
    ['"ON"', { 'promo-pack-view': { value: 'ON' } }],
    ['no value', {}],
  ])('is off for %s', async (_, variants: Variants) => {
    experimentControls.setVariants(variants);
    const { result } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPromoPackEnabled).toBe(false);
  });
});
