import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type * as RootNavigatorModule from '@/app/navigation/RootNavigator';
import { server } from '@/mocks/server';
import { segmentRecorder } from '@/platform/analytics/segment';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import type { UserDocument } from '@/services/users/types';
import { renderRoot, renderWithStore, settle, signIn } from '@/testing';

import type { DfsVerificationsState } from '../state/dfsVerificationsSlice';

export const flowUser: UserDocument = { id: 'u1', uid: 'u1', isAnonymous: false, phoneNumber: '+15555550100' };

export const currentRoute = () => navigationRef.getCurrentRoute();

/** How many routes of this name the whole navigation state holds. */
export const routeCount = (name: string) => JSON.stringify(navigationRef.getRootState()).split(`"name":"${name}"`).length - 1;

export const navigate = (name: string, params?: object) =>
  settle(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));

/** The types of the onboarding events reported so far. */
export const onboardingEvents = () =>
  segmentRecorder.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'DFS Onboarding')
    .map((call) => (call.args[1] as { type?: string }).type);

/** The traits of every identify call so far. */
export const identifiedTraits = () =>
  segmentRecorder.calls.filter((call) => call.method === 'identify').map((call) => call.args[1] as Record<string, unknown>);

/** The JSON bodies posted to a path ending so, oldest first. */
export function recordBodies(pathEnd: string) {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(pathEnd)) {
      void request
        .clone()
        .json()
        .then(
          (body: unknown) => bodies.push(body),
          () => bodies.push(undefined),
        );
    }
  });
  return bodies;
}

/**
 * Signs the user in, renders the app (with feature flags when asked) and opens the flow, at a
 * given screen when one is named.
 */
export async function openFlow({
  user = {},
  draft,
  screen: first,
  params,
  withFlags = false,
}: { user?: Partial<UserDocument>; draft?: DfsVerificationsState; screen?: string; params?: object; withFlags?: boolean } = {}) {
  const signedIn = { ...flowUser, ...user };
  signIn(signedIn);
  const preloadedState = { userData: { user: signedIn, isLoading: false }, ...(draft ? { dfsVerification: draft } : {}) };
  let view;
  if (withFlags) {
    const { RootNavigator } = jest.requireActual<typeof RootNavigatorModule>('@/app/navigation/RootNavigator');
    view = await renderWithStore(
      <FeatureFlagsProvider>
        <RootNavigator />
      </FeatureFlagsProvider>,
      { preloadedState },
    );
  } else {
    view = await renderRoot({ preloadedState });
  }
  await screen.findByTestId('screen-streaks');
  await navigate('dfsSignup', first ? { screen: first, params } : undefined);
  return view;
}
