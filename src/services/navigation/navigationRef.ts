import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The one app-wide reference to the navigation container; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Navigates from outside a screen. The request goes to the focused navigator
 * and outward, like a screen's own navigate; before the container is attached
 * it does nothing.
 */
export function navigate<N extends keyof AppParamList>(
  ...args: undefined extends AppParamList[N] ? [name: N, params?: AppParamList[N]] : [name: N, params: AppParamList[N]]
): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** The focused route's name, or nothing while no container is attached or no route is focused. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
