import type * as LazyScreensModule from '@/app/navigation/lazyScreens';
import type * as RootNavigatorModule from '@/app/navigation/RootNavigator';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

/**
 * Renders the app's real navigator tree inside a real store, with the mock server answering
 * (the Jest set-up keeps it listening), and settles the first render.
 */
export async function renderRoot(options: RenderWithStoreOptions = {}) {
  // Loaded on first use (through Jest's registry, so the test's mocks still apply beneath it):
  // loading every screen costs a second or more, which tests that never render the app skip.
  const { RootNavigator } = jest.requireActual<typeof RootNavigatorModule>('@/app/navigation/RootNavigator');
  // The screens the app loads on demand are loaded before it draws, so a test meets them drawn.
  await jest.requireActual<typeof LazyScreensModule>('@/app/navigation/lazyScreens').loadEveryChunk();
  return renderWithStore(<RootNavigator />, options);
}
