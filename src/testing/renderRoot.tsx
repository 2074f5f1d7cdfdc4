import type { InitialState } from '@react-navigation/native';

import type * as LazyScreensModule from '@/app/navigation/lazyScreens';
import type * as RootNavigatorModule from '@/app/navigation/RootNavigator';
import { experimentControls, type Variant, type Variants } from '@/platform/analytics/amplitudeExperiment';
import { FeatureFlagsProvider } from '@/services/featureFlags';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';
import { signIn, type TestUser } from './signIn';

/** A screen to open at: route names from the root navigator down to it, and its params. */
export type InitialRoute = {
  path: readonly [string, ...string[]];
  params?: object;
  /**
   * The last screen opens as its navigator's only one, as a navigation to a screen inside a
   * nested navigator leaves it (the navigator's first screen is not drawn beneath it).
   */
  alone?: boolean;
};

export type RenderRootOptions = RenderWithStoreOptions & {
  /**
   * The experiment flags, by key ("on", or a whole variant), that the app's flags provider
   * fetches; without them the navigator renders without the provider, and every flag stays
   * loading. An answer of its own (a held one) shows the app while they load.
   */
  flags?: Record<string, string | Variant> | (() => Promise<Variants>);
  /**
   * Opens the app at this screen, as the navigator's initial state, instead of at its first one
   * (the lobby is not drawn on the way). Below the root, each named screen opens above its
   * navigator's first screen, as a navigation in the app leaves it, so going back leads where
   * it would there.
   */
  initialRoute?: InitialRoute;
};

function nestedParams(names: readonly string[], params: object | undefined, alone: boolean): object | undefined {
  const [name, ...rest] = names;
  if (name === undefined) return params;
  return { screen: name, initial: alone && rest.length === 0, params: nestedParams(rest, params, alone) };
}

function initialStateOf({ path: [root, ...below], params, alone = false }: InitialRoute): InitialState {
  return { routes: [{ name: root, params: nestedParams(below, params, alone) }] };
}

/**
 * Signs `user` in (as `signIn` does) and renders the app for them, the app's user read already
 * done, so it opens as a returning user's app does.
 */
export async function renderSignedIn(user: TestUser, { preloadedState, ...options }: RenderRootOptions = {}) {
  const uid = signIn(user);
  const { email: _email, password: _password, ...document } = user;
  return renderRoot({
    preloadedState: { userData: { user: { id: uid, ...document, uid }, isLoading: false }, ...preloadedState },
    ...options,
  });
}

/**
 * Renders the app's real navigator tree inside a real store, with the mock server answering
 * (the Jest set-up keeps it listening), and settles the first render.
 */
export async function renderRoot({ flags, initialRoute, ...options }: RenderRootOptions = {}) {
  // Loaded on first use (through Jest's registry, so the test's mocks still apply beneath it):
  // loading every screen costs a second or more, which tests that never render the app skip.
  const { RootNavigator } = jest.requireActual<typeof RootNavigatorModule>('@/app/navigation/RootNavigator');
  // The screens the app loads on demand are loaded before it draws, so a test meets them drawn.
  await jest.requireActual<typeof LazyScreensModule>('@/app/navigation/lazyScreens').loadEveryChunk();
  const navigator = <RootNavigator initialState={initialRoute ? initialStateOf(initialRoute) : undefined} />;
  if (!flags) return renderWithStore(navigator, options);
  experimentControls.setVariants(
    typeof flags === 'function'
      ? flags
      : Object.fromEntries(
          Object.entries(flags).map(([key, variant]) => [key, typeof variant === 'string' ? { value: variant } : variant]),
        ),
  );
  return renderWithStore(<FeatureFlagsProvider>{navigator}</FeatureFlagsProvider>, options);
}
